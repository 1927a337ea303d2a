/*
 * Draws one product of a contract as a row: a square with the picture or a placeholder icon, a tag
 * for regular or one-time service on its lower edge, then name, organization and cost. The picture
 * address is tested before an Image is created, so a refused address is never handed to the
 * loader. The row is drawn from props alone and keeps no state.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Tag } from '@/components/tags/Tag';
import { Textual } from '@/components/Textual';
import { IconSet } from '@/icons';
import { intlToRubCurrecy, isSafeFormAction } from '@/utils';
import type { Palette } from '@/utils';

/** What the product row reads of a contract's product. */
export type ProductRecord = {
  name?: string | null;
  organization?: string | null;
  /**
   * A missing cost is drawn as a sum of 0, not left out.
   */
  cost?: number | null;
  /**
   * Null or missing counts as false and gives the one-time tag.
   */
  isRegular?: boolean | null;
  image?: string | null;
};

export type ProductProps = { theme: Palette; item: ProductRecord; onPress?: () => void };

// A picture from server data loads only over https or from our own server.
export function Product({ theme, item, onPress }: ProductProps) {
  // An empty or missing image short-circuits before isSafeFormAction is called, and both that case
  // and a refused address end in the same placeholder.
  return (
    <Pressable testID="product-row" onPress={onPress} style={styles.row}>
      <View testID="product-square" style={[styles.square, { backgroundColor: theme.neutral[300] }]}>
        {item.image && isSafeFormAction(item.image) ? (
          <Image
            testID="product-image"
            source={{ uri: item.image }}
            resizeMode="cover"
            style={[styles.picture, { borderColor: theme.neutral[400] }]}
          />
        ) : (
          <View testID="product-no-image" style={styles.icon}>
            <IconSet.ImageBoxSvg color={theme.primary[500]} />
          </View>
        )}
        <View style={styles.tagBand}>
          {/* The tag aligns itself to the start unless told otherwise. */}
          <Tag testID="product-tag" style={styles.tag} title={item.isRegular ? 'Регулярный' : 'Разовый'} />
        </View>
      </View>
      <View style={styles.texts}>
        <Textual type="T1">{item.name ?? ''}</Textual>
        <Textual type="T2" style={{ color: theme.neutral[500] }}>
          {item.organization ?? ''}
        </Textual>
        <Textual type="T1" style={styles.cost}>
          {intlToRubCurrecy(item.cost ?? 0)}
        </Textual>
      </View>
    </Pressable>
  );
}

export const ProductMemo = memo(Product);

/**
 * The tag band hangs 10 below the square, within the row's vertical padding of 12, so it stays
 * inside its own row. Hiding overflow on the square would cut off the lower half of the tag. The
 * picture repeats the square's 100 by 100 and must change together with it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 12 },
  square: { width: 100, height: 100, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 100, height: 100, borderRadius: 16, borderWidth: 1 },
  icon: { width: 32, height: 32 },
  // Centred across the square and on its lower edge (the tag is 20 high).
  tagBand: { position: 'absolute', bottom: -10, left: 0, right: 0, alignItems: 'center' },
  tag: { alignSelf: 'center' },
  texts: { flex: 1, marginLeft: 16 },
  cost: { marginTop: 'auto' },
});
