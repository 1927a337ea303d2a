/*
 * Shows autopayments as a horizontally paged strip whose dots follow the scrolling, and places
 * such a strip in a titled widget. Each scroll event is turned into a page index by pageOf, kept
 * in local state and passed to the dots. The width of a page and pageOf's default divisor are the
 * same SIZES.WIDTH_PADDING; if one changed alone, the dots would drift from the page in view.
 */
import { memo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { PaginationDots } from '@/components/indicators/PaginationDots';
import { themeSelector, useAppSelector } from '@/store';
import { SIZES } from '@/utils';
import { SECTION_INSET, WidgetWrapper, WrapperAni } from '@/widgets/frames';
import type { AutoPaymentListProps } from './AutoPayment';
import { ItemAutoPayment } from './ItemAutoPayment';
import type { AutoPaymentItem } from './ItemAutoPayment';

/** The page a horizontal offset rests on. */
export const pageOf = (offsetX: number, pageWidth: number = SIZES.WIDTH_PADDING): number =>
  Math.round(offsetX / pageWidth);

/** The account screen's strip: one autopayment per page, dots beneath. */
export function AutopaymentHorizont({ data, onPress }: AutoPaymentListProps) {
  const theme = useAppSelector(themeSelector);
  // Stays null until the first scroll event; the dots read that as page 0.
  const [page, setPage] = useState<number | null>(null);
  if (!data) return null;
  // Rounding moves the dot halfway through a swipe: with pages 100 wide, an offset of 140 gives
  // 1.4 and page 1, while 150 gives 1.5 and page 2.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(pageOf(event.nativeEvent.contentOffset.x));
  return (
    <View>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.scroller}
        testID="autopay-strip"
      >
        {data.map((item) => (
          <Pressable
            key={item.id}
            onPress={() => onPress(item.id)}
            style={({ pressed }) => [
              { width: SIZES.WIDTH_PADDING },
              styles.page,
              pressed && { backgroundColor: theme.neutral[400] },
            ]}
          >
            <ItemAutoPayment {...item} isNotShowDate />
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        <PaginationDots curPage={page ?? 0} maxPage={data.length} activeDotColor={theme.neutral[800]} />
      </View>
    </View>
  );
}

export type AutopaymentHorizontWidgetProps = {
  data?: { autoPaymentWidget?: { items?: readonly AutoPaymentItem[] | null } | null } | null;
  onPressId: (id: number) => void;
};

export const AutopaymentHorizontWidget = memo(function AutopaymentHorizontWidget({
  data,
  onPressId,
}: AutopaymentHorizontWidgetProps) {
  // A null or absent value at any level becomes an empty list, and an empty list hides the whole
  // widget, title included.
  const items = data?.autoPaymentWidget?.items ?? [];
  if (!items.length) return null;
  return (
    <WidgetWrapper isInfo isTop={false}>
      <WrapperAni title="Автоплатежи" data={items} isShow={false}>
        <AutopaymentHorizont onPress={onPressId} />
      </WrapperAni>
    </WidgetWrapper>
  );
});

/**
 * The negative margin widens the strip by SECTION_INSET on each side, while each page pads its own
 * content by 16.
 */
const styles = StyleSheet.create({
  scroller: { marginHorizontal: -SECTION_INSET },
  page: { paddingHorizontal: 16, paddingVertical: 8 },
  dots: { alignItems: 'center', marginTop: 8 },
});
