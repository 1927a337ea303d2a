/*
 * Drives the popup host through a real store: a test dispatches openModal, moves fake time
 * forward, and reads both the slot in the store and what is drawn. ModalManger picks the popup,
 * ModalScreen runs the slides and the closing timer, and Toast draws the panel. Times are checked
 * one millisecond before and exactly at the expected moment, so an early close fails as surely as
 * a late one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Dimensions, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { openModal } from '@/store';
import type { ToastRequest, ToastType } from '@/store';
import { createAppStore } from '@/store/configure';
import { light } from '@/utils';
import { ModalManger } from './ModalManger';
import { fakeTimers } from '@/testing/timers';

const networkLost: ToastRequest = {
  name: 'Toast',
  position: 98,
  duration: 5000,
  childrenProps: { type: 'alert', title: 'Интернет недоступен' },
};

/**
 * Each call makes its own store, so a test starts with a closed slot and no request left from
 * another.
 */
const setUp = () => {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <ModalManger />
    </Provider>,
  );
  const open = (request: ToastRequest) => act(() => void store.dispatch(openModal(request)));
  // Reads the store rather than the screen, so it tells whether closeModal was dispatched.
  const isOpen = () => store.getState().modal.modalState.isOpen;
  return { store, open, isOpen };
};

/**
 * Timers that fire here dispatch and update state; act applies those updates before the next
 * check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Merges style arrays into one object, so a test can read a single property wherever it was set.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

fakeTimers();

describe('popup host', () => {
  test('closed slot: nothing is drawn', () => {
    setUp();
    expect(screen.toJSON()).toBeNull();
  });

  test.each([
    [5000, 5000],
    [4000, 4000],
    [undefined, 3000],
    [0, 3000],
  ])('a toast of duration %p closes by itself after %p ms', (duration, closesAt) => {
    // ModalManger hands on the duration found in the store, so the 3000 for a missing or zero
    // duration is already in the state by then.
    const { open, isOpen } = setUp();
    open({ ...networkLost, duration });
    expect(screen.getByText('Интернет недоступен')).toBeTruthy();
    // For 5000 the content rests until 4300 and slides for 700, so the slot is open at 4999 and
    // closed at 5000.
    advance(closesAt - 1);
    expect(isOpen()).toBe(true);
    advance(1);
    expect(isOpen()).toBe(false);
    expect(screen.queryByTestId('modal-layer')).toBeNull();
  });

  test('slides in over 700 ms, rests, and slides out during the last 700 ms', () => {
    // The spy still runs the real Animated.timing and just records it; slides() reduces the calls
    // to pairs of target and duration.
    const timing = jest.spyOn(Animated, 'timing');
    const slides = () => timing.mock.calls.map(([, config]) => [config.toValue, config.duration]);
    const { open } = setUp();
    open(networkLost);
    // The same formula as in ModalScreen, half the window height upwards: a height of 1000 would
    // give -500.
    const hidden = -Dimensions.get('window').height / 2;
    expect(flat(screen.getByTestId('modal-content').props.style).transform).toEqual([{ translateY: hidden }]);
    expect(slides()).toEqual([[0, 700]]);
    // The slide out starts at 5000 - 700 = 4300, so at 4299 the slide in is still the sole call.
    advance(4300 - 1);
    expect(slides()).toEqual([[0, 700]]);
    advance(1);
    expect(slides()).toEqual([
      [0, 700],
      [hidden, 700],
    ]);
    timing.mockRestore();
  });

  test('the close glyph closes at once; the next request starts its own timing', () => {
    const { open, isOpen } = setUp();
    open(networkLost);
    advance(1000);
    fireEvent.press(screen.getByTestId('toast-close'));
    expect(isOpen()).toBe(false);
    // Closing unmounted ModalScreen, whose cleanup cleared its timers. The new one counts from
    // zero: 3300 of rest and 700 of slide make 4000.
    open({ ...networkLost, duration: 4000 });
    advance(3999);
    expect(isOpen()).toBe(true);
    advance(1);
    expect(isOpen()).toBe(false);
  });

  test('a replacing request shows at once and closes after its own duration', () => {
    const { open, isOpen } = setUp();
    open(networkLost);
    advance(4000);
    // The first request had 1000 ms left. Staying open for 4999 more shows that its timers were
    // cleared when the request changed.
    open({ name: 'Toast', duration: 5000, childrenProps: { type: 'success', title: 'Интернет доступен' } });
    expect(screen.getByText('Интернет доступен')).toBeTruthy();
    expect(screen.queryByText('Интернет недоступен')).toBeNull();
    advance(4999);
    expect(isOpen()).toBe(true);
    advance(1);
    expect(isOpen()).toBe(false);
  });

  test('an unknown name shows an empty layer that still closes by itself', () => {
    const { open, isOpen } = setUp();
    // No popup has this name, so the layer is mounted without content, yet its timers run: 1300 +
    // 700 = 2000.
    open({ name: 'Banner', duration: 2000 });
    expect(screen.getByTestId('modal-layer')).toBeTruthy();
    expect(screen.queryByTestId('toast')).toBeNull();
    advance(2000);
    expect(isOpen()).toBe(false);
  });

  test('the layer lets touches through outside the popup', () => {
    const { open } = setUp();
    open(networkLost);
    // With box-none the layer itself takes no touches, while its children still can.
    expect(flat(screen.getByTestId('modal-layer').props.style)).toMatchObject({
      zIndex: 1000,
      pointerEvents: 'box-none',
    });
  });

  test.each([
    ['Online', 'Интернет доступен'],
    ['Offline', 'Интернет недоступен'],
  ])('the %s popup is the alert banner titled "%s"', (name, title) => {
    const { open } = setUp();
    // Only the name is sent, so the title has to come from the popup itself.
    open({ name });
    expect(screen.getByText(title)).toBeTruthy();
  });
});

describe('toast', () => {
  test.each([
    ['success', light.success[500]],
    ['alert', light.alerterror[500]],
    ['warning', light.warning[500]],
    ['info', light.warning[500]],
    ['other', undefined],
  ])('type %s has the panel colour %s', (type, colour) => {
    // The type 'other' reaches the default branch of toastColor and leaves the panel without a
    // colour; 'info' shares the colour of 'warning'.
    const { open } = setUp();
    open({ name: 'Toast', childrenProps: { type: type as ToastType, title: 'Заголовок' } });
    expect(flat(screen.getByTestId('toast').props.style).backgroundColor).toBe(colour);
  });

  test('the message shows under the title only when given; the position does not move the toast', () => {
    const { open } = setUp();
    open({
      name: 'Toast',
      position: 300,
      childrenProps: { type: 'warning', title: 'Что-то не так!', message: 'У нас произошла ошибка.' },
    });
    expect(screen.getByText('У нас произошла ошибка.')).toBeTruthy();
    // ModalManger turns position 300 into a marginBottom style, which Toast accepts but does not
    // apply.
    expect(flat(screen.getByTestId('toast').props.style).marginBottom).toBeUndefined();
    // Opened over the first toast, so the missing message also shows that nothing is carried over
    // from the replaced request.
    open({ name: 'Toast', childrenProps: { type: 'warning', title: 'Только заголовок' } });
    expect(screen.getByText('Только заголовок')).toBeTruthy();
    expect(screen.queryByText('У нас произошла ошибка.')).toBeNull();
  });
});
