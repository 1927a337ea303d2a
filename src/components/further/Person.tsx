/*
 * Draws a name and status card whose colours and press behaviour are worked out from the props
 * before rendering. `isDisable` only greys the card; whether it reacts to a press depends on
 * `onPress` alone.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { GestureResponderEvent } from 'react-native';

import { IconSet } from '@/icons';
import { FONTS } from '@/utils';
import type { Palette } from '@/utils';

export type PersonProps = {
  theme: Palette;
  name?: string;
  status?: string;
  onPress?: (event: GestureResponderEvent) => void;
  isDisable?: boolean;
  isFrame?: boolean;
  /**
   * Adds the chevron at the right and changes nothing else.
   */
  isExpand?: boolean;
};

/** A person card: the name over a status line. */
export function Person({
  theme,
  name = 'Name',
  status = 'status',
  onPress,
  isDisable = false,
  isFrame = false,
  isExpand = false,
}: PersonProps) {
  // `isDisable` wins over `isFrame`: with both set the card is neutral 300. With neither, no
  // background is set and whatever lies behind shows through.
  const background = isDisable ? theme.neutral[300] : isFrame ? theme.neutral[100] : undefined;
  // `undefined` lets each part fall back to its own shade, 800 for the name and chevron and 600
  // for the status.
  const ink = isDisable ? theme.neutral[500] : undefined;
  // Without a handler the card neither takes presses nor fades.
  const pressable = typeof onPress === 'function';
  return (
    <Pressable
      disabled={!pressable}
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: background, opacity: pressable && pressed ? 0.6 : 1 },
      ]}
    >
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[FONTS._B1, styles.name, { color: ink ?? theme.neutral[800] }]}>
          {name}
        </Text>
        <Text numberOfLines={2} style={[FONTS._S1, { color: ink ?? theme.neutral[600] }]}>
          {status}
        </Text>
      </View>
      {isExpand && (
        <View testID="person-chevron" style={styles.chevron}>
          <IconSet.ExpandRightSvg color={ink ?? theme.neutral[800]} />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, borderRadius: 12, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 12 },
  name: { marginBottom: 4 },
  chevron: { width: 20, height: 20, marginRight: 20 },
});
