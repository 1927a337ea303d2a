/*
 * Checks when `ScreenGate` lets presses through to a screen and when the browser's Back is turned
 * into the screen's own back control. No real navigator runs: `fakeNavigation` stores the gate's
 * listeners, and tests fire focus, transition and removal events by hand while `wait` moves the
 * fake clock. The module functions `noteAction` and `runScreenBack` reach the mounted gate through
 * its route key, "Detail-1", which `mount` sets.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useScreenBack, useScreenHold } from '@/hooks/useScreen';
import type { ScreenHold } from '@/hooks';
import { resetOS, setOS } from '@/platform/os/double';
import { ENTER_SETTLE_MS, noteAction, runScreenBack, ScreenGate, TRANSITION_CAP_MS } from './screenGate';
import { fakeTimers } from '@/testing/timers';

type Listener = (event: { data?: object; preventDefault?: () => void }) => void;

/** A screen's navigation object: focus, blur and the stack's transition events on demand. */
const fakeNavigation = (focused = true) => {
  // One set of listeners per event type; the function `addListener` returns takes out just its own
  // listener.
  const listeners = new Map<string, Set<Listener>>();
  const state = { focused };
  const navigation = {
    isFocused: () => state.focused,
    addListener: (type: string, listener: Listener) => {
      const set = listeners.get(type) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(type, set);
      return () => set.delete(listener);
    },
  };
  const emit = (type: string, data?: { closing: boolean }) => {
    // The focus flag changes before the listeners run, so a listener that asks `isFocused()` gets
    // the new answer.
    if (type === 'focus') state.focused = true;
    if (type === 'blur') state.focused = false;
    act(() => listeners.get(type)?.forEach((listener) => listener({ data })));
  };
  /** A removal by the action; whether a listener kept the screen. */
  const remove = (action: { type: string; source?: string }) => {
    // The fake removes nothing; it only records whether a listener called `preventDefault`, which
    // is how a real navigator would be told to keep the screen.
    let prevented = false;
    const event = { data: { action }, preventDefault: () => (prevented = true) };
    act(() => listeners.get('beforeRemove')?.forEach((listener) => listener(event)));
    return prevented;
  };
  return { navigation: navigation as unknown as NavigationProp<ParamListBase>, emit, remove };
};

/**
 * Carries the `hold` function out of the rendered tree, so a test can call it as a command on the
 * screen would. The no-op stands until `Content` has mounted and its effect has run.
 */
const held: { hold: ScreenHold } = { hold: () => () => undefined };
const back = jest.fn();
function Content({ withBack = false }: { withBack?: boolean }) {
  const hold = useScreenHold();
  // Without `withBack` the hook gets undefined, which makes this a screen with no back control.
  useScreenBack(withBack ? back : undefined);
  useEffect(() => {
    held.hold = hold;
  }, [hold]);
  return <Text>Экран</Text>;
}

const mount = (focused = true, withBack = false) => {
  const fake = fakeNavigation(focused);
  render(
    <ScreenGate navigation={fake.navigation} route={{ key: 'Detail-1', name: 'Detail' }}>
      <Content withBack={withBack} />
    </ScreenGate>,
  );
  return fake;
};

/**
 * The gate counts as shut while its own element is in the tree; the screen's content stays
 * rendered beside it, as the first test checks.
 */
const shut = () => screen.queryByTestId('screen-gate') !== null;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

fakeTimers();
beforeEach(() => back.mockClear());
afterEach(() => resetOS());

describe('a screen takes presses only once it has entered', () => {
  test('without a transition of its own: the settle time after the focus', () => {
    mount();
    expect(screen.getByText('Экран')).toBeTruthy();
    expect(shut()).toBe(true);
    // The two waits pin the moment to the millisecond: still shut at one less than the settle
    // time, open at exactly that time.
    wait(ENTER_SETTLE_MS - 1);
    expect(shut()).toBe(true);
    wait(1);
    expect(shut()).toBe(false);
  });

  test('with a transition: when it ends, however long it takes up to the cap', () => {
    const { emit } = mount();
    emit('transitionStart', { closing: false });
    // Past the settle time the gate is still shut, so a started transition takes the place of the
    // plain settle timer.
    wait(ENTER_SETTLE_MS + 100);
    expect(shut()).toBe(true);
    emit('transitionEnd', { closing: false });
    // Advancing by zero still runs timers that are already due.
    wait(0);
    expect(shut()).toBe(false);
  });

  test('a transition that never reports its end opens the screen at the cap', () => {
    const { emit } = mount();
    emit('transitionStart', { closing: false });
    wait(TRANSITION_CAP_MS);
    expect(shut()).toBe(false);
  });

  test('a screen mounted beneath another stays shut until it gets the focus', () => {
    const { emit } = mount(false);
    // Three settle times change nothing, so the time spent beneath another screen does not count;
    // the full wait begins with the focus.
    wait(ENTER_SETTLE_MS * 3);
    expect(shut()).toBe(true);
    emit('focus');
    wait(ENTER_SETTLE_MS);
    expect(shut()).toBe(false);
  });
});

describe('a screen that is left takes no more presses', () => {
  test.each([
    ['losing the focus', (emit: (type: string, data?: { closing: boolean }) => void) => emit('blur')],
    [
      'its closing transition',
      (emit: (type: string, data?: { closing: boolean }) => void) =>
        emit('transitionStart', { closing: true }),
    ],
  ])('%s shuts it at once', (_, leave) => {
    const { emit } = mount();
    wait(ENTER_SETTLE_MS);
    leave(emit);
    expect(shut()).toBe(true);
  });

  // The same navigation is noted twice. The first time no blur follows, as when the screen stays
  // on top, and the gate opens after one settle time. The second time the blur arrives before
  // that, and the gate stays shut however long the test waits.
  test('a navigation it dispatched shuts it; it opens again only if it kept the focus', () => {
    const { emit } = mount();
    wait(ENTER_SETTLE_MS);
    act(() => noteAction('Detail-1', false));
    expect(shut()).toBe(true);
    wait(ENTER_SETTLE_MS);
    expect(shut()).toBe(false);

    act(() => noteAction('Detail-1', false));
    emit('blur');
    wait(ENTER_SETTLE_MS * 3);
    expect(shut()).toBe(true);
  });

  // Each row breaks one condition for shutting: the source is another screen's key, the source is
  // missing, or the action is marked as having changed nothing.
  test.each([
    ['another screen', 'List-1', false],
    ['no screen', undefined, false],
    ['an action that changed nothing', 'Detail-1', true],
  ])('a navigation from %s leaves it open', (_, source, noop) => {
    mount();
    wait(ENTER_SETTLE_MS);
    act(() => noteAction(source, noop));
    expect(shut()).toBe(false);
  });
});

test('a command holds the screen until a moment after the last one ends', () => {
  mount();
  wait(ENTER_SETTLE_MS);
  let first = () => undefined as void;
  let second = () => undefined as void;
  act(() => {
    first = held.hold();
    second = held.hold();
  });
  expect(shut()).toBe(true);
  act(() => first());
  // The first hold is released twice on purpose. If each call were counted, two holds less two
  // releases would leave none and the gate would open while the second command still runs.
  act(() => first());
  wait(ENTER_SETTLE_MS * 2);
  expect(shut()).toBe(true);
  act(() => second());
  // The settle time is counted from the release of the last hold, not from the first.
  wait(ENTER_SETTLE_MS - 1);
  expect(shut()).toBe(true);
  wait(1);
  expect(shut()).toBe(false);
});

// Handled means two things at once: the removal is prevented, so the screen stays, and the control
// runs once. The third row differs from the first only in its `source`; a back that carries the
// screen's own key must pass, or the control could never leave the screen.
describe("on the web the browser's Back runs the screen's own back control", () => {
  test.each([
    ['a back no screen sent runs the control', { type: 'GO_BACK' }, true],
    ['a pop no screen sent runs the control', { type: 'POP' }, true],
    ['a back the screen sent itself goes through', { type: 'GO_BACK', source: 'Detail-1' }, false],
    ['a reset goes through', { type: 'RESET' }, false],
  ])('%s', (_, action, handled) => {
    setOS('web');
    const { remove } = mount(true, true);
    expect(remove(action)).toBe(handled);
    expect(back).toHaveBeenCalledTimes(handled ? 1 : 0);
  });

  // Each row lacks one of the two needs, a registered control or the web platform, so the removal
  // goes ahead.
  test.each([
    ['a screen without a back control', 'web', false],
    ['the native back', 'android', true],
  ] as const)('%s is left to the navigator', (_, name, withBack) => {
    setOS(name);
    const { remove } = mount(true, withBack);
    expect(remove({ type: 'GO_BACK' })).toBe(false);
    expect(back).not.toHaveBeenCalled();
  });

  // A tab's back removes no screen: the history asks the shown screen for its control first.
  test.each([
    ['the control of the shown screen runs', 'web', true, true],
    ['a screen without a control has none to run', 'web', false, false],
    ['natively nothing is asked', 'android', true, false],
  ] as const)('%s', (_, name, withBack, ran) => {
    setOS(name);
    mount(true, withBack);
    // The result tells the caller whether a control ran, so it can fall back to the navigator's
    // own back on false.
    expect(runScreenBack('Detail-1')).toBe(ran);
    expect(back).toHaveBeenCalledTimes(ran ? 1 : 0);
  });
});
