import { useCallback, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle, ViewToken } from 'react-native';

import { themeSelector, useAppSelector } from '@/store';
import { logger, SIZES } from '@/utils';
import { PaginationDots } from './PaginationDots';

export type CarouselItem = { id: string | number; publicPath: string };

export type ImageCarouselProps = {
  data: CarouselItem[];
  style?: StyleProp<ViewStyle>;
};

const ASPECT = 1.7378640776699028;
const WIDTH = SIZES.WIDTH_PADDING;
const HEIGHT = WIDTH / ASPECT;

const VIEWABILITY = { itemVisiblePercentThreshold: 50, waitForInteraction: true };

/** The page shown: the first item at least half visible, or 0 when none is. */
export const visiblePage = (viewable: Pick<ViewToken, 'index'>[]): number => {
  const indexes = viewable
    .map((token) => token.index)
    .filter((index): index is number => typeof index === 'number');
  return indexes.length > 0 ? Math.min(...indexes) : 0;
};

/** A paged strip of remote pictures with page dots over it. */
export function ImageCarousel({ data, style }: ImageCarouselProps) {
  const theme = useAppSelector(themeSelector);
  const [page, setPage] = useState(0);
  // FlatList asks for one stable handler for its whole life.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    try {
      setPage(visiblePage(viewableItems));
    } catch (error) {
      logger.error('ImageCarousel', 'onViewableItemsChanged', { error });
    }
  }, []);

  if (!data || data.length === 0) return null;
  const picture = (item: CarouselItem) => (
    <Image testID="image-carousel-picture" source={{ uri: item.publicPath }} style={styles.picture} />
  );
  // One picture is not a scroller: a disabled one would take the touch from the list around it.
  if (data.length === 1)
    return (
      <View testID="image-carousel" style={[styles.box, style]}>
        {picture(data[0])}
      </View>
    );

  return (
    <View testID="image-carousel" style={[styles.box, style]}>
      <FlatList
        data={data}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item) => String(item.id)}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        style={styles.list}
        renderItem={({ item }) => picture(item)}
      />
      <View style={styles.dots}>
        <PaginationDots curPage={page} maxPage={data.length} activeDotColor={theme.neutral[100]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: WIDTH, aspectRatio: ASPECT, marginTop: -12 },
  list: { borderRadius: 20 },
  picture: { width: WIDTH, height: HEIGHT, borderRadius: 20 },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 8, alignItems: 'center', pointerEvents: 'none' },
});
