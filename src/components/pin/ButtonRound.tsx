/*
 * Draws one round keypad key that shows either an icon or a title and inverts its colours while
 * held. The outer View takes the key's 54 by 54 place whether or not the key is hidden, so hiding
 * one does not shift its neighbours. A valid icon element wins over the title.
 */
import { cloneElement, isValidElement, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { IconProps } from '@/icons';
import type { Palette } from '@/utils/palettes';
import { Textual } from '@/components/Textual';

export type ButtonRoundProps = {
  theme: Palette;
  icon?: ReactElement<IconProps> | null;
  title?: string | number;
  onPress?: () => void;
  hiden?: boolean;
  testID?: string;
};

/**
 * Widens the 54-point key to a 64 by 64 touch area, and also sets how far a finger may drift
 * before the press is dropped.
 */
const HIT_SLOP = { top: 5, bottom: 5, left: 5, right: 5 };

/** The key's content colour: dark at rest, light on the dark disc while held. */
export const keyColor = (theme: Palette, pressed: boolean): string =>
  pressed ? theme.neutral[200] : theme.neutral[800];

/**
 * The testID names the place, which exists even when hidden; the pressable inside gets the same id
 * with "-key". The title passes through String with ??, so the digit 0 is drawn as "0".
 */
export function ButtonRound({ theme, icon, title, onPress, hiden = false, testID }: ButtonRoundProps) {
  return (
    <View style={styles.place} testID={testID}>
      {!hiden && (
        <Pressable
          testID={testID && `${testID}-key`}
          accessibilityRole="button"
          hitSlop={HIT_SLOP}
          pressRetentionOffset={HIT_SLOP}
          onPress={onPress}
          style={({ pressed }) => [
            styles.place,
            { backgroundColor: pressed ? theme.neutral[800] : theme.neutral[300] },
          ]}
        >
          {({ pressed }) =>
            isValidElement(icon) ? (
              <View style={styles.icon}>{cloneElement(icon, { color: keyColor(theme, pressed) })}</View>
            ) : (
              <Textual type="H1" style={{ color: keyColor(theme, pressed) }}>
                {String(title ?? '')}
              </Textual>
            )
          }
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  place: { width: 54, height: 54, borderRadius: 27, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 32, height: 32 },
});
