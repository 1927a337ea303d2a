import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenContext } from '@/hooks/useScreen';
import type { ScreenControls, ScreenHold } from '@/hooks/useScreen';
import { os } from '@/platform/os';

/** How long a screen that got focus without a transition of its own stays shut (the web has none). */
export const ENTER_SETTLE_MS = 350;
/** The longest a transition may hold a screen shut. */
export const TRANSITION_CAP_MS = 1000;

type Listener = () => void;
const leaving = new Map<string, Set<Listener>>();

/**
 * Called for every navigation action the app dispatches: the screen that dispatched it (its route
 * key is the action's `source`) takes no further press until it is shown again.
 */
export const noteAction = (source: string | undefined, noop: boolean) => {
  if (!source || noop) return;
  leaving.get(source)?.forEach((listener) => listener());
};

const onLeave = (key: string, listener: Listener) => {
  const listeners = leaving.get(key) ?? new Set<Listener>();
  listeners.add(listener);
  leaving.set(key, listeners);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) leaving.delete(key);
  };
};

type GateNavigation = NavigationProp<ParamListBase>;
type Transition = { data?: { closing?: boolean } };
// The stacks' and tabs' own events (the tabs' carry no data); the web sends none.
const onTransition = (
  navigation: GateNavigation,
  type: 'transitionStart' | 'transitionEnd',
  listener: (closing: boolean) => void,
) =>
  (navigation.addListener as (type: string, callback: (event: Transition) => void) => () => void)(
    type,
    (event) => listener(event.data?.closing === true),
  );

/**
 * Whether a screen takes presses: only once it is focused and its entering transition has ended
 * (or, without one, `ENTER_SETTLE_MS` after the focus); not after it dispatched a navigation until
 * it is shown again; not while a command it runs holds it, until a moment after. The second tap of
 * a double tap so never lands on what the next screen, or the answer, put under the finger.
 */
export function useScreenGate(
  navigation: GateNavigation,
  routeKey: string,
): { open: boolean; hold: ScreenHold } {
  const [open, setOpen] = useState(false);
  const settle = useRef<(ms: number) => void>(() => undefined);
  const holds = useRef(0);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const clear = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    };
    const openAfter = (ms: number) => {
      clear();
      timer = setTimeout(() => {
        timer = undefined;
        if (navigation.isFocused() && holds.current === 0) setOpen(true);
      }, ms);
    };
    const shut = () => {
      clear();
      setOpen(false);
    };
    settle.current = (ms) => {
      shut();
      openAfter(ms);
    };
    if (navigation.isFocused()) openAfter(ENTER_SETTLE_MS);
    const stops = [
      navigation.addListener('focus', () => openAfter(ENTER_SETTLE_MS)),
      navigation.addListener('blur', shut),
      onTransition(navigation, 'transitionStart', (closing) => {
        if (closing) shut();
        else openAfter(TRANSITION_CAP_MS);
      }),
      onTransition(navigation, 'transitionEnd', (closing) => {
        if (!closing) openAfter(0);
      }),
      // An action that leaves the screen focused (new params, say) opens it again once settled.
      onLeave(routeKey, () => settle.current(ENTER_SETTLE_MS)),
    ];
    return () => {
      clear();
      settle.current = () => undefined;
      stops.forEach((stop) => stop());
    };
  }, [navigation, routeKey]);

  const hold = useCallback<ScreenHold>(() => {
    holds.current += 1;
    setOpen(false);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      holds.current -= 1;
      if (holds.current === 0) settle.current(ENTER_SETTLE_MS);
    };
  }, []);

  return { open, hold };
}

const screenBacks = new Map<string, () => boolean>();

/**
 * Runs the back control of the screen shown under `routeKey` (the top one: an open sheet's, else its
 * header's), as a tap on it would; false when the screen has none. The browser's Back asks it first,
 * since a tab's back removes no screen and so asks none.
 */
export const runScreenBack = (routeKey: string): boolean => screenBacks.get(routeKey)?.() ?? false;

/**
 * On the web the browser's Back reaches a screen as a back action that no screen sent: a screen whose
 * header has a back control of its own runs it instead, as a tap on it would. Native back is left to
 * the platform.
 */
function useBrowserBack(navigation: GateNavigation, routeKey: string): ScreenControls['setBack'] {
  const handlers = useRef<(() => void)[]>([]);
  useEffect(() => {
    if (!os.isWeb()) return undefined;
    const ownBack = () => handlers.current[handlers.current.length - 1];
    screenBacks.set(routeKey, () => {
      const own = ownBack();
      own?.();
      return !!own;
    });
    const stop = navigation.addListener('beforeRemove', (event) => {
      const own = ownBack();
      const { type, source } = event.data.action;
      if (!own || source !== undefined || (type !== 'GO_BACK' && type !== 'POP')) return;
      event.preventDefault();
      own();
    });
    return () => {
      stop();
      screenBacks.delete(routeKey);
    };
  }, [navigation, routeKey]);
  return useCallback((handler: () => void) => {
    handlers.current.push(handler);
    return () => {
      handlers.current = handlers.current.filter((item) => item !== handler);
    };
  }, []);
}

type GateProps = {
  navigation: GateNavigation;
  route: RouteProp<ParamListBase>;
  children: ReactNode;
};

/** The screen, with a transparent cover that takes the presses while the screen is shut. */
export function ScreenGate({ navigation, route, children }: GateProps) {
  const { open, hold } = useScreenGate(navigation, route.key);
  const setBack = useBrowserBack(navigation, route.key);
  const controls = useMemo(() => ({ hold, setBack }), [hold, setBack]);
  return (
    <ScreenContext.Provider value={controls}>
      <View testID="screen" style={styles.fill}>
        {children}
        {open ? null : <View testID="screen-gate" style={styles.cover} importantForAccessibility="no" />}
      </View>
    </ScreenContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1000, elevation: 1000 },
});
