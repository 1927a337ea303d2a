/*
 * Draws a narrow product tile: a picture with a tag laid over it, then the title and the price
 * formatted as roubles. The picture is the same bundled image for every item, since the item
 * carries none.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Tag } from '@/components/tags/Tag';
import { Textual } from '@/components/Textual';
import { FONTS, intlToRubCurrecy } from '@/utils';
import type { Palette } from '@/utils';

/**
 * React Native's bundler turns a required image into a numeric asset id, hence the cast. The path
 * has to stay a literal for that to work.
 */
const CLEANING = require('@/assets/pictures/cleaning.png') as number;

export type ProductSmallItem = { title: string; price: number | string; teg?: { title?: string } | null };

export type ProductSmallProps = { theme: Palette; item: ProductSmallItem; onPress?: () => void };

export function ProductSmall({ theme, item, onPress }: ProductSmallProps) {
  return (
    <Pressable
      testID="product-small"
      onPress={onPress}
      style={({ pressed }) => [styles.tile, { opacity: pressed ? 0.6 : 1 }]}
    >
      <View>
        <Image source={CLEANING} style={styles.picture} />
        <View style={styles.tag}>
          <Tag type="warning" title={item.teg?.title ?? ''} />
        </View>
      </View>
      <Textual style={[FONTS._B1, { color: theme.neutral[600] }]}>{item.title}</Textual>
      <Textual style={[FONTS._HS1, { color: theme.neutral[800] }]}>{intlToRubCurrecy(item.price)}</Textual>
    </Pressable>
  );
}

/**
 * The tag is placed from the bottom of the wrapper, which includes the picture's margin of 8. A
 * bottom of 16 therefore puts it 8 above the picture's edge, the same as its distance from the
 * left.
 */
const styles = StyleSheet.create({
  tile: { width: 120 },
  picture: { width: 120, height: 120, borderRadius: 12, marginBottom: 8 },
  tag: { position: 'absolute', left: 8, bottom: 16 },
});
