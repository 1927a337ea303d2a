import { NavigationContext } from '@react-navigation/native';
import { useContext, useState } from 'react';
import type { ComponentType } from 'react';

import { restart } from '@/platform/restart';
import type { ScreenComponent, ScreenGetter } from '@/app/registry/types';
import { ErrorBoundary } from './ErrorBoundary';
import { RecoveryView } from './RecoveryView';
import type { RecoveryAction } from './RecoveryView';

export const AREA_TEXTS = {
  title: 'Что-то пошло не так',
  text: 'Этот раздел не открылся. Попробуйте ещё раз или вернитесь назад.',
  retry: 'Попробовать снова',
  back: 'Назад',
  start: 'Начать заново',
} as const;

/** The recovery view of a screen: retry, and back where there is a way back, else a fresh start. */
function AreaRecovery({ retry }: { retry: () => void }) {
  // Read from the context, not the hook: a sheet content can be drawn outside any navigator.
  const navigation = useContext(NavigationContext);
  const away: RecoveryAction = navigation?.canGoBack()
    ? { title: AREA_TEXTS.back, onPress: () => navigation.goBack(), testID: 'recovery-back' }
    : { title: AREA_TEXTS.start, onPress: () => void restart.restart(), testID: 'recovery-start' };
  return (
    <RecoveryView
      title={AREA_TEXTS.title}
      text={AREA_TEXTS.text}
      actions={[{ title: AREA_TEXTS.retry, onPress: retry, testID: 'recovery-retry' }, away]}
    />
  );
}

/**
 * The component `source` gives, inside its area's boundary. Retry runs `again`, then mounts the
 * screen afresh with the component `source` gives: a screen whose file failed to load loads it again.
 */
const guarded = <P extends object>(
  source: () => ComponentType<P>,
  area: string,
  name: string,
  again: () => void = () => undefined,
): ComponentType<P> => {
  function Guarded(props: P) {
    const [shown, setShown] = useState(() => ({ Screen: source(), attempt: 0 }));
    const retry = () => {
      again();
      setShown(({ attempt }) => ({ Screen: source(), attempt: attempt + 1 }));
    };
    const { Screen } = shown;
    return (
      <ErrorBoundary key={shown.attempt} area={area} fallback={() => <AreaRecovery retry={retry} />}>
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  Guarded.displayName = `Guarded(${name})`;
  return Guarded;
};

const nameOf = (component: { displayName?: string; name?: string }, area: string) =>
  component.displayName ?? component.name ?? area;

/** The component inside its area's error boundary: what it throws while drawing shows the recovery view. */
export const withAreaBoundary = <P extends object>(
  Screen: ComponentType<P>,
  area: string,
): ComponentType<P> => guarded(() => Screen, area, nameOf(Screen, area));

/**
 * A registry getter whose component comes inside the area's boundary. The guarded component is made
 * once, so a navigator that asks on every draw keeps the same screen mounted; it takes the screen from
 * the getter when it mounts and on each retry, after `again` has forgotten a failed load.
 */
export const guardScreen = (getter: ScreenGetter, area: string, again?: () => void): ScreenGetter => {
  let guardedScreen: ScreenComponent | undefined;
  return () => {
    if (guardedScreen === undefined) {
      const first = getter();
      guardedScreen = guarded(() => getter() as ComponentType<object>, area, nameOf(first, area), again);
    }
    return guardedScreen;
  };
};
