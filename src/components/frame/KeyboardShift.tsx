import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Dimensions, KeyboardAvoidingView, StyleSheet, TextInput } from 'react-native';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

import { keyboard } from '@/platform/keyboard';
import { os } from '@/platform/os';

export type KeyboardShiftProps = ViewProps & {
  children?: ReactNode;
  headerOffset?: number;
  style?: StyleProp<ViewStyle>;
};

const SHIFT_DURATION = 1000;

type Frame = { top: number; height: number };

/** Measures the focused text input on screen; nothing happens when no input has the focus. */
const measureFocusedInput = (onFrame: (frame: Frame) => void): void => {
  const input = TextInput.State.currentlyFocusedInput();
  if (!input || typeof input.measure !== 'function') return;
  input.measure((_x, _y, _width, height, _pageX, pageY) => onFrame({ top: pageY, height }));
};

/** How far the content must move up (a negative offset) so the input clears the keyboard; 0 when it does. */
export const keyboardOverlap = (windowHeight: number, keyboardHeight: number, input: Frame): number =>
  Math.min(0, windowHeight - keyboardHeight - (input.top + input.height));

function ShiftingView({ children, style, ...rest }: KeyboardShiftProps) {
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const move = (toValue: number) =>
      Animated.timing(offset, {
        toValue,
        duration: SHIFT_DURATION,
        useNativeDriver: !os.isWeb(),
      }).start();

    const shown = keyboard.addListener('keyboardDidShow', ({ height }) => {
      measureFocusedInput((frame) => {
        const overlap = keyboardOverlap(Dimensions.get('window').height, height, frame);
        if (overlap < 0) move(overlap);
      });
    });
    const hidden = keyboard.addListener('keyboardDidHide', () => move(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [offset]);

  return (
    <Animated.View {...rest} style={[styles.fill, { transform: [{ translateY: offset }] }, style]}>
      {children}
    </Animated.View>
  );
}

/** Keeps the focused input above the on-screen keyboard. */
export function KeyboardShift({ children, headerOffset, style, ...rest }: KeyboardShiftProps) {
  if (os.isIOS()) {
    return (
      <KeyboardAvoidingView
        {...rest}
        behavior="padding"
        keyboardVerticalOffset={headerOffset || 0}
        style={[styles.fill, style]}
      >
        {children}
      </KeyboardAvoidingView>
    );
  }
  return (
    <ShiftingView {...rest} style={style}>
      {children}
    </ShiftingView>
  );
}

// A screen's frame inside fills the space the shift is given.
const styles = StyleSheet.create({ fill: { flex: 1 } });
