/*
 * Shows a message box on a layer positioned inside its parent, not in a native window of its own.
 * It holds no visibility state: a press only calls `onPress`, and the caller has to turn `visible`
 * off to remove it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { GestureResponderEvent } from 'react-native';

import { logger, FONTS } from '@/utils';
import type { Palette } from '@/utils';

export type ModalProps = {
  visible?: boolean;
  theme: Palette;
  title?: string;
  text?: string;
  onPress?: (event: GestureResponderEvent) => void;
};

/** A dimmed layer over its container with a centred box; a press anywhere on it calls `onPress`. */
export function Modal({ visible = false, theme, title = 'title', text = 'text', onPress }: ModalProps) {
  logger.log('Modal', '<Modal> => visible : ', visible);
  // Returning null takes the layer out of the tree, so while hidden it can't catch touches meant
  // for the content below.
  if (!visible) return null;
  return (
    <Pressable
      testID="kit-modal"
      onPress={onPress}
      style={({ pressed }) => [styles.layer, { opacity: pressed ? 0.7 : 1 }]}
    >
      <View style={[styles.box, { backgroundColor: theme.neutral[200] }]}>
        <View style={styles.titleRow}>
          <Text style={FONTS._B1}>{title}</Text>
        </View>
        <Text numberOfLines={12} style={[FONTS._B2, styles.text]}>
          {text}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Being absolute, the layer adds no size to its parent and covers just the parent's area. The
 * `zIndex` lifts it over siblings with a lower one.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 100,
    backgroundColor: '#000000AA',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: '75%', height: '50%', borderRadius: 16, padding: 12, alignItems: 'center' },
  titleRow: { height: 40, justifyContent: 'center' },
  text: { flex: 1 },
});
