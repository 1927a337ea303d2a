import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useScreenHold } from '../../hooks';
import type { ScreenHold } from '../../hooks';
import { ENTER_SETTLE_MS, noteAction, ScreenGate, TRANSITION_CAP_MS } from './screenGate';

type Listener = (event: { data?: { closing?: boolean } }) => void;

/** A screen's navigation object: focus, blur and the stack's transition events on demand. */
const fakeNavigation = (focused = true) => {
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
    if (type === 'focus') state.focused = true;
    if (type === 'blur') state.focused = false;
    act(() => listeners.get(type)?.forEach((listener) => listener({ data })));
  };
  return { navigation: navigation as unknown as NavigationProp<ParamListBase>, emit };
};

const held: { hold: ScreenHold } = { hold: () => () => undefined };
function Content() {
  const hold = useScreenHold();
  useEffect(() => {
    held.hold = hold;
  }, [hold]);
  return <Text>Экран</Text>;
}

const mount = (focused = true) => {
  const fake = fakeNavigation(focused);
  render(
    <ScreenGate navigation={fake.navigation} route={{ key: 'Detail-1', name: 'Detail' }}>
      <Content />
    </ScreenGate>,
  );
  return fake;
};

const shut = () => screen.queryByTestId('screen-gate') !== null;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a screen takes presses only once it has entered', () => {
  test('without a transition of its own: the settle time after the focus', () => {
    mount();
    expect(screen.getByText('Экран')).toBeTruthy();
    expect(shut()).toBe(true);
    wait(ENTER_SETTLE_MS - 1);
    expect(shut()).toBe(true);
    wait(1);
    expect(shut()).toBe(false);
  });

  test('with a transition: when it ends, however long it takes up to the cap', () => {
    const { emit } = mount();
    emit('transitionStart', { closing: false });
    wait(ENTER_SETTLE_MS + 100);
    expect(shut()).toBe(true);
    emit('transitionEnd', { closing: false });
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
  act(() => first());
  wait(ENTER_SETTLE_MS * 2);
  expect(shut()).toBe(true);
  act(() => second());
  wait(ENTER_SETTLE_MS - 1);
  expect(shut()).toBe(true);
  wait(1);
  expect(shut()).toBe(false);
});
