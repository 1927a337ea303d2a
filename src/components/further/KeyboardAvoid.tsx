/*
 * Lays out a form in a column that gains bottom padding while the keyboard is up. The buttons sit
 * outside the scroll view, so they rise with that padding while the content scrolls in the height
 * that is left. Only the children are wrapped in `DismissKeyboard`.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { SIZES } from '@/utils';
import { DismissKeyboard } from '@/components/basics/DismissKeyboard';
import { os } from '@/platform/os';

export type KeyboardAvoidProps = {
  children?: ReactNode;
  /** Stays above the keyboard. */
  buttons?: ReactNode;
  /**
   * A larger offset gives more padding under the buttons. This one applies when `os.isIOS()` is
   * true; otherwise the Android value is used.
   */
  keyboardVerticalOffsetIOS?: number;
  keyboardVerticalOffsetAndroid?: number;
  /** Taken off the window's height. */
  delta?: number;
  /**
   * Styles the scrolled content only; the buttons are not affected.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/** A form layout: scrolling content above buttons that the keyboard pushes up. */
export function KeyboardAvoid({
  children,
  buttons,
  keyboardVerticalOffsetIOS = 60,
  keyboardVerticalOffsetAndroid = 0,
  delta = 0,
  contentContainerStyle = {},
}: KeyboardAvoidProps) {
  return (
    <KeyboardAvoidingView
      testID="keyboard-avoid"
      behavior="padding"
      keyboardVerticalOffset={os.isIOS() ? keyboardVerticalOffsetIOS : keyboardVerticalOffsetAndroid}
      style={[styles.column, { height: SIZES.HEIGHT - delta }]}
    >
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={contentContainerStyle}>
        <DismissKeyboard>{children}</DismissKeyboard>
      </ScrollView>
      {buttons}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-between' },
});
