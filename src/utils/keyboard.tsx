import type { ReactNode } from 'react';
import { Platform, ToastAndroid, TouchableWithoutFeedback, View } from 'react-native';
import type { KeyboardAvoidingViewProps } from 'react-native';

import { dialog } from '../platform/dialog';
import { keyboard } from '../platform/keyboard';

type KeyAvoidProps = Required<Pick<KeyboardAvoidingViewProps, 'behavior' | 'keyboardVerticalOffset'>>;

const behavior = (): KeyAvoidProps['behavior'] => (Platform.OS === 'ios' ? 'padding' : 'height');

export const keyAvoidViewZiro = (): KeyAvoidProps => ({ behavior: behavior(), keyboardVerticalOffset: 0 });

export const keyAvoidViewPropsNew = (offset = 48): KeyAvoidProps => ({
  behavior: behavior(),
  keyboardVerticalOffset: Platform.OS === 'ios' ? offset : offset + 40,
});

export const keyAvoidViewProps = (offset = 20): KeyAvoidProps => ({
  behavior: behavior(),
  keyboardVerticalOffset: Platform.OS === 'ios' ? offset - 48 : 20,
});

export const DismissKeyboardFunction = (): void => keyboard.dismiss();

/** Fills its space and closes the keyboard on a touch that no control inside takes. */
export const DismissKeyboard = ({ children }: { children?: ReactNode }) => (
  <TouchableWithoutFeedback onPress={DismissKeyboardFunction} accessible={false}>
    <View style={{ flex: 1 }}>{children}</View>
  </TouchableWithoutFeedback>
);

export const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/** A short system notice: a toast on Android, an alert with the text as its title elsewhere. */
export const notifyMessage = (text: string): void => {
  if (Platform.OS === 'android') ToastAndroid.show(text, ToastAndroid.SHORT);
  else dialog.alert(text, undefined, [{ text: 'OK' }]);
};
