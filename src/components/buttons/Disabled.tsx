import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export type DisabledProps = {
  disabled?: boolean;
  children?: ReactNode;
  /** Opacity in percent while disabled; absent or 0 means 30. */
  opacityDisabled?: number;
  style?: StyleProp<ViewStyle>;
};

/** Dims its content and lets no touch reach it while `disabled`. */
export function Disabled({ disabled = false, children, opacityDisabled, style }: DisabledProps) {
  const opacity = disabled ? (opacityDisabled || 30) / 100 : 1;
  return <View style={[{ opacity, pointerEvents: disabled ? 'none' : 'auto' }, style]}>{children}</View>;
}
