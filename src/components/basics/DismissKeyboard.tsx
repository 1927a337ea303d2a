import type { ReactNode } from 'react';
import { TouchableWithoutFeedback, View } from 'react-native';

import { DismissKeyboardFunction } from '@/utils';

/** Fills its space and closes the keyboard on a touch that no control inside takes. */
export const DismissKeyboard = ({ children }: { children?: ReactNode }) => (
  <TouchableWithoutFeedback onPress={DismissKeyboardFunction} accessible={false}>
    <View style={{ flex: 1 }}>{children}</View>
  </TouchableWithoutFeedback>
);
