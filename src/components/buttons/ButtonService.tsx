/*
 * Draws a service tile: a title above an icon, over a horizontal gradient, with an optional
 * overlay in the lower left corner. A single flag, worked out from `disabled` and `onPress`,
 * switches the gradient, title and icon colours and also blocks the press. The tile measures
 * itself and passes its size to the gradient.
 */
import { cloneElement, isValidElement, useState } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

import { IconSet } from '@/icons';
import type { IconProps } from '@/icons';
import { themeSelector, useAppSelector } from '@/store';
import { Textual } from '@/components/Textual';
import { Disabled } from './Disabled';

export type ButtonServiceProps = {
  title?: string;
  icon?: ReactElement<IconProps>;
  /** Drawn over the tile at full opacity, also on a disabled tile. */
  addInformation?: ReactNode;
  /**
   * Left undefined, the presence of `onPress` decides. An explicit false keeps the tile enabled
   * even without `onPress`, because `??` passes over only null and undefined.
   */
  disabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Shared by the outer box, the panel and the gradient layer, so the three change height together.
 */
const TILE_HEIGHT = 106;

/** Disabled when told so; otherwise exactly when there is nothing to call. */
export const isServiceDisabled = (disabled: boolean | undefined, onPress: unknown): boolean =>
  disabled ?? typeof onPress !== 'function';

export function ButtonService({
  title = 'Title',
  icon,
  addInformation,
  disabled,
  onPress,
  style,
  testID,
}: ButtonServiceProps) {
  const theme = useAppSelector(themeSelector);
  // Used for the gradient until the first layout event brings the real size.
  const [size, setSize] = useState({ width: 50, height: 50 });
  const off = isServiceDisabled(disabled, onPress);

  // A tile laid out 160 wide and 106 high redraws its gradient at 160 by 106. The gradient is
  // positioned absolutely, so its new size does not alter the tile's layout and set off another
  // round of measuring.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  // The overlay is a sibling of `Disabled`, not a child, because opacity on a parent would dim it
  // as well. Coming later, it is painted on top. The 70 passed to `Disabled` is a percentage, so a
  // disabled tile is drawn at 0.7.
  return (
    <View testID={testID} style={[styles.outer, style]} onLayout={onLayout}>
      <Disabled disabled={off} opacityDisabled={70}>
        <Pressable
          accessibilityRole="button"
          disabled={off}
          onPress={onPress}
          style={({ pressed }) => [styles.panel, pressed && styles.pressed]}
        >
          <View style={styles.gradient}>
            <IconSet.GradientHorizontalSvg
              width={size.width}
              height={size.height}
              startColor={off ? theme.neutral[900] : '#725CC6'}
              stopColor={off ? theme.neutral[500] : '#B9AAF5'}
              startOpacity={1}
              stopOpacity={1}
            />
          </View>
          <Textual
            numberOfLines={1}
            style={[styles.title, { color: off ? theme.neutral[500] : theme.neutral[100] }]}
          >
            {title}
          </Textual>
          <View style={styles.iconRow}>
            {isValidElement(icon) ? (
              <View style={styles.icon}>
                {off ? cloneElement(icon, { color: theme.neutral[700] }) : icon}
              </View>
            ) : null}
          </View>
        </Pressable>
      </Disabled>
      {addInformation ? <View style={styles.information}>{addInformation}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { height: TILE_HEIGHT, maxHeight: TILE_HEIGHT, flex: 1 },
  panel: {
    height: TILE_HEIGHT,
    borderRadius: 20,
    overflow: 'hidden',
    padding: 12,
    justifyContent: 'space-between',
  },
  pressed: { opacity: 0.7 },
  gradient: { position: 'absolute', top: 0, left: 0, height: TILE_HEIGHT, pointerEvents: 'none' },
  title: { paddingTop: 4, paddingLeft: 4 },
  iconRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  icon: { width: 48, height: 48 },
  information: { position: 'absolute', bottom: 16, left: 16 },
});
