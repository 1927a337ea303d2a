/*
 * Lays out the twelve keys of a PIN keypad and passes each tap to the matching callback. It holds
 * no text itself: digits go out as numbers, while backspace and the biometric key have callbacks
 * of their own.
 */
import { StyleSheet, View } from 'react-native';

import * as IconSet from '@/icons/kitGlyphs';
import type { Palette } from '@/utils/palettes';
import { ButtonRound } from './ButtonRound';

export type PadKey = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 0 | 'bio' | 'backspace';

/**
 * The order is the layout: keys fill the grid from left to right, three to a line, which puts 0 in
 * the middle of the last line.
 */
export const PAD_KEYS: readonly PadKey[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 'bio', 0, 'backspace'];

export type NumPadProps = {
  theme: Palette;
  onPressNumber?: (digit: number) => void;
  onPressBackspace?: () => void;
  onPressBio?: () => void;
  touchId?: boolean;
  faceId?: boolean;
};

export function NumPad({ theme, onPressNumber, onPressBackspace, onPressBio, touchId, faceId }: NumPadProps) {
  // Touch wins if both flags are set. With neither, the icon is null and the key is hidden, but
  // its place remains and keeps 0 in the middle.
  const bioIcon = touchId ? <IconSet.TouchIdSvg /> : faceId ? <IconSet.FrameFaceSvg /> : null;
  return (
    <View style={styles.grid}>
      {PAD_KEYS.map((key) => (
        <View key={String(key)} style={styles.cell}>
          {key === 'bio' ? (
            <ButtonRound
              testID="pad-bio"
              theme={theme}
              title={key}
              icon={bioIcon}
              hiden={!bioIcon}
              onPress={onPressBio}
            />
          ) : key === 'backspace' ? (
            <ButtonRound
              testID="pad-backspace"
              theme={theme}
              title={key}
              icon={<IconSet.CleanSvg />}
              onPress={onPressBackspace}
            />
          ) : (
            <ButtonRound
              testID={`pad-${key}`}
              theme={theme}
              title={key}
              onPress={() => onPressNumber?.(key)}
            />
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * Three cells of 54 + 2 × 20 = 94 make exactly 282. A wider cell or a narrower grid would wrap
 * after two keys.
 */
const styles = StyleSheet.create({
  grid: { width: 282, flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: 54, marginHorizontal: 20, marginVertical: 16 },
});
