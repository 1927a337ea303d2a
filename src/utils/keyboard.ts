import type { KeyboardAvoidingViewProps } from 'react-native';

import { keyboard } from '@/platform/keyboard';
import { os } from '@/platform/os';
import { systemToast } from '@/platform/systemToast';

type KeyAvoidProps = Required<Pick<KeyboardAvoidingViewProps, 'behavior' | 'keyboardVerticalOffset'>>;

const behavior = (): KeyAvoidProps['behavior'] => (os.isIOS() ? 'padding' : 'height');

export const keyAvoidViewZiro = (): KeyAvoidProps => ({ behavior: behavior(), keyboardVerticalOffset: 0 });

export const keyAvoidViewPropsNew = (offset = 48): KeyAvoidProps => ({
  behavior: behavior(),
  keyboardVerticalOffset: os.isIOS() ? offset : offset + 40,
});

export const keyAvoidViewProps = (offset = 20): KeyAvoidProps => ({
  behavior: behavior(),
  keyboardVerticalOffset: os.isIOS() ? offset - 48 : 20,
});

export const DismissKeyboardFunction = (): void => keyboard.dismiss();

export const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/** A short system notice: a toast on Android, an alert with the text as its title elsewhere. */
export const notifyMessage = (text: string): void => systemToast.show(text);
