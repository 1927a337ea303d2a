/*
 * Checks how the form container reacts to the keyboard on each platform, using doubles for the
 * operating system and for keyboard events. On Android the tests place a pretend focused input
 * relative to the keyboard's top edge, emit show or hide, and look at the animations requested. On
 * iOS they only check which container is used and with what settings. The platform is set before
 * each render, because the component picks its branch while rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, Dimensions, KeyboardAvoidingView, StyleSheet, Text, TextInput } from 'react-native';

import { emitKeyboard, keyboardListenerCount } from '@/platform/keyboard/double';
import { keyboard } from '@/platform/keyboard';
import { resetOS, setOS } from '@/platform/os/double';
import { KeyboardShift, keyboardOverlap } from './KeyboardShift';

const WINDOW_HEIGHT = Dimensions.get('window').height;
const KEYBOARD = 300;
/**
 * The y coordinate of the keyboard's top edge; an input whose bottom lies beyond it is covered.
 */
const KEYBOARD_TOP = WINDOW_HEIGHT - KEYBOARD;

/** Pretends an input 40 high has the focus with its bottom at `bottom`. */
const focusInputEndingAt = (bottom: number) =>
  jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue({
    // Calls back at once, so no waiting is needed. The component adds pageY and height, (bottom -
    // 40) + 40, and gets back exactly the requested bottom.
    measure: (cb: (x: number, y: number, w: number, h: number, px: number, py: number) => void) =>
      cb(0, 0, 100, 40, 0, bottom - 40),
  } as never);

/**
 * Reads the offset from the rendered style, which takes the animated value as a plain number.
 */
const shift = () => {
  const transform = StyleSheet.flatten(screen.getByTestId('shift').props.style).transform as {
    translateY: number;
  }[];
  return transform[0].translateY;
};

describe('keyboardOverlap', () => {
  // The keyboard's top is at 800 - 300 = 500. The inputs end at 400, 540 and 500, so only the
  // second is covered, by 40; one that just touches the edge counts as clear.
  test.each([
    [800, 300, { top: 360, height: 40 }, 0],
    [800, 300, { top: 500, height: 40 }, -40],
    [800, 300, { top: 460, height: 40 }, 0],
  ])('window %p, keyboard %p, input %p: %p', (windowHeight, keyboardHeight, input, overlap) => {
    expect(keyboardOverlap(windowHeight, keyboardHeight, input)).toBe(overlap);
  });
});

describe('KeyboardShift on Android', () => {
  beforeEach(() => {
    setOS('android');
  });
  afterEach(() => {
    resetOS();
    // Puts back the real focus lookup and Animated.timing, so one test's pretend input does not
    // leak into the next.
    jest.restoreAllMocks();
  });

  const draw = () =>
    render(
      <KeyboardShift testID="shift">
        <Text>Форма</Text>
      </KeyboardShift>,
    );

  test('an input 100 above the keyboard does not move', () => {
    // The spy only records; the real animation is still created and started.
    const timing = jest.spyOn(Animated, 'timing');
    focusInputEndingAt(KEYBOARD_TOP - 100);
    draw();
    act(() => emitKeyboard('keyboardDidShow', { height: KEYBOARD }));
    expect(timing).not.toHaveBeenCalled();
  });

  // The native driver runs the offset outside JS, so the test reads the animations asked for.
  const moves = (timing: jest.SpyInstance) =>
    timing.mock.calls.map(([, config]) => ({ toValue: config.toValue, duration: config.duration }));

  test('an input 40 below the keyboard top moves the content up by 40 in 1000 ms and back on hide', () => {
    const timing = jest.spyOn(Animated, 'timing');
    focusInputEndingAt(KEYBOARD_TOP + 40);
    draw();
    act(() => emitKeyboard('keyboardDidShow', { height: KEYBOARD }));
    expect(moves(timing)).toEqual([{ toValue: -40, duration: 1000 }]);
    // Hiding sends the content back to 0 without measuring the input again, so it does not matter
    // whether the focus is still there.
    act(() => emitKeyboard('keyboardDidHide'));
    expect(moves(timing)).toEqual([
      { toValue: -40, duration: 1000 },
      { toValue: 0, duration: 1000 },
    ]);
  });

  test('without a focused input nothing moves', () => {
    const timing = jest.spyOn(Animated, 'timing');
    // With no focused input the measuring stops early, so the keyboard height is never compared
    // with anything.
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(null as never);
    draw();
    act(() => emitKeyboard('keyboardDidShow', { height: KEYBOARD }));
    expect(timing).not.toHaveBeenCalled();
    expect(shift()).toBe(0);
  });

  test('leaving removes its own two subscriptions only', () => {
    // A foreign listener on the same event, added before the count: if unmounting cleared the
    // whole event, the final count would fall below the starting one.
    const other = keyboard.addListener('keyboardDidHide', jest.fn());
    const before = keyboardListenerCount();
    const { unmount } = draw();
    expect(keyboardListenerCount()).toBe(before + 2);
    unmount();
    expect(keyboardListenerCount()).toBe(before);
    other.remove();
  });
});

describe('KeyboardShift on iOS', () => {
  test('uses the keyboard-avoiding container in padding mode with the header offset', () => {
    setOS('ios');
    // This group has no afterEach, so the finally block restores the platform even when an
    // expectation fails.
    try {
      render(
        <KeyboardShift headerOffset={64}>
          <Text>Форма</Text>
        </KeyboardShift>,
      );
      expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props).toMatchObject({
        behavior: 'padding',
        keyboardVerticalOffset: 64,
      });
    } finally {
      resetOS();
    }
  });
});
