import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import type { ComponentType } from 'react';

import { restart } from '../../platform/restart';
import type { ScreenComponent, ScreenGetter } from '../registry/registry';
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

/** The component inside its area's error boundary: what it throws while drawing shows the recovery view. */
export function withAreaBoundary<P extends object>(Screen: ComponentType<P>, area: string): ComponentType<P> {
  function Guarded(props: P) {
    return (
      <ErrorBoundary area={area} fallback={(retry) => <AreaRecovery retry={retry} />}>
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  Guarded.displayName = `Guarded(${Screen.displayName ?? Screen.name ?? area})`;
  return Guarded;
}

/**
 * A registry getter whose component comes inside the area's boundary. The guarded component is made
 * once per component, so a navigator that asks on every draw keeps the same screen mounted.
 */
export const guardScreen = (getter: ScreenGetter, area: string): ScreenGetter => {
  let source: ScreenComponent | undefined;
  let guarded: ScreenComponent | undefined;
  return () => {
    const component = getter();
    if (component !== source || guarded === undefined) {
      source = component;
      guarded = withAreaBoundary(component as ComponentType<object>, area);
    }
    return guarded;
  };
};
