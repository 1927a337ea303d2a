/*
 * Renders a pressable label with a second pressable, the cross, nested inside it while it is
 * selected. Each of the two keeps its own pressed flag, which serves only to dim it, and calls its
 * callback when the press ends. Whether the chip is selected is up to the caller; nothing here
 * toggles it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { PressableProps } from 'react-native';

import { IconSet } from '@/icons';
import { themeSelector, useAppSelector } from '@/store';
import type { Palette } from '@/utils';
import { Disabled } from '@/components/buttons/Disabled';
import { Textual } from '@/components/Textual';

export type ChipProps = {
  /** Accepted and ignored: the palette comes from the store. */
  theme?: Palette;
  title?: string;
  /**
   * Called from onPressOut, not from Pressable's own onPress. It also fires when the body of a
   * selected chip is pressed.
   */
  onPress?: () => void;
  onPressClose?: () => void;
  disabled?: boolean;
  selected?: boolean;
  testID?: string;
};

/**
 * Serves both as the extra touch area, 48 × 48 around a 16 × 16 cross, and as the distance a
 * finger may drift beyond it before the press ends.
 */
const CROSS_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };
// The chip reports when a press ends. The web's responder starts a press 50 ms after the touch and
// drops a shorter one without reporting its end, so both presses here start at once.
const START_AT_ONCE = { delayPressIn: 0, unstable_pressDelay: 0 } as PressableProps;

/** A filter label; selected, it turns dark and offers a cross that clears it. */
export function Chip({
  title,
  onPress,
  onPressClose,
  disabled = false,
  selected = false,
  testID,
}: ChipProps) {
  const theme = useAppSelector(themeSelector);
  const [pressed, setPressed] = useState(false);
  const [crossPressed, setCrossPressed] = useState(false);
  // Disabled wins over selected: such a chip takes the light look, loses its cross and is
  // announced as not selected.
  const on = selected && !disabled;

  return (
    <Disabled disabled={disabled}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ selected: on, disabled }}
        disabled={disabled}
        {...START_AT_ONCE}
        onPressIn={() => setPressed(true)}
        onPressOut={() => {
          // The flag is cleared first, so the dimming is dropped whatever the callback does.
          setPressed(false);
          onPress?.();
        }}
        style={[
          styles.row,
          { backgroundColor: on ? theme.neutral[800] : theme.neutral[400] },
          !on && pressed && styles.held,
        ]}
      >
        <Textual type="T2" style={{ color: on ? theme.neutral[100] : theme.neutral[800] }}>
          {title}
        </Textual>
        {on ? (
          <Pressable
            testID={testID ? `${testID}-close` : undefined}
            accessibilityRole="button"
            accessibilityLabel="Закрыть"
            hitSlop={CROSS_SLOP}
            pressRetentionOffset={CROSS_SLOP}
            {...START_AT_ONCE}
            onPressIn={() => setCrossPressed(true)}
            onPressOut={() => {
              // The nested Pressable takes the touch for itself, so clearing the chip does not
              // also report `onPress`.
              setCrossPressed(false);
              onPressClose?.();
            }}
            style={[styles.cross, crossPressed && styles.held]}
          >
            <View style={styles.crossIcon}>
              <IconSet.CloseRoundLightSvg color={theme.neutral[100]} />
            </View>
          </Pressable>
        ) : null}
      </Pressable>
    </Disabled>
  );
}

/**
 * `alignSelf` keeps the chip as wide as its content instead of stretching across a column parent.
 */
const styles = StyleSheet.create({
  row: {
    height: 32,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 2,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
  },
  held: { opacity: 0.7 },
  cross: { width: 16, height: 16, marginLeft: 4 },
  crossIcon: { width: 16, height: 16 },
});
