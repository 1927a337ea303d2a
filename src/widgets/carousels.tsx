/*
 * Builds two horizontally paged card strips, one for votes and one for documents, from a single
 * factory. The factory takes a card component and a test id and returns a component that maps
 * `data` to pressable cards, tracks the current page from the scroll offset and draws the dots
 * below. A press reports the item's contract id, not its own id. The signed/unsigned helpers
 * supply the text and colours of the document card's pill.
 */
import { useState } from 'react';
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { LandRef } from '@/api';
import { LandLine } from '@/components/lists/LandLine';
import { PaginationDots } from '@/components/indicators/PaginationDots';
import { Textual } from '@/components/Textual';
import { themeSelector, useAppSelector } from '@/store';
import type { Palette } from '@/utils';
import { SIZES, time, WIDTH } from '@/utils';
import { pageOf } from './autopayment';
import { SECTION_INSET } from './frames';
import { PressRow } from './rows';

export type VoteWidgetItem = {
  id: number;
  contractId?: number | null;
  title?: string | null;
  votingUntil?: string | null;
  land?: LandRef | null;
};

export type DocumentWidgetItem = {
  id: number;
  contractId?: number | null;
  name?: string | null;
  isSigned?: boolean | null;
  signingDate?: string | null;
  land?: LandRef | null;
};

/**
 * Just a strict `true` counts as signed; null and undefined read as unsigned, and the two colour
 * helpers use the same test so text and colours agree.
 */
export const isSignedText = (isSigned?: boolean | null) => (isSigned === true ? 'подписан' : 'не подписан');
export const isSignedBackgroundColor = (theme: Palette, isSigned?: boolean | null) =>
  isSigned === true ? theme.success[100] : theme.alerterror[100];
export const isSignedTextColor = (theme: Palette, isSigned?: boolean | null) =>
  isSigned === true ? theme.success[700] : theme.alerterror[700];

const CARD_WIDTH = WIDTH - 64;

/**
 * A deadline of 2026-05-07 is drawn as "до 07 мая" beside the plot.
 */
export function ItemVote({ title, votingUntil, land }: Partial<VoteWidgetItem>) {
  return (
    <View style={styles.card}>
      <Textual type="T1BOLD">{title ?? ''}</Textual>
      <LandLine landData={land} addInformation={`до ${time(votingUntil, 'DD MMMM')}`} />
    </View>
  );
}

/**
 * Without a signing date the plot line gets no extra text; 2024-03-05T15:30:00 becomes "15:30 /
 * 05.03.24".
 */
export function ItemDocument({ name, isSigned, signingDate, land }: Partial<DocumentWidgetItem>) {
  const theme = useAppSelector(themeSelector);
  return (
    <View style={styles.card}>
      <View style={styles.line}>
        <Textual type="T1BOLD" style={styles.grow}>
          {name ?? ''}
        </Textual>
        <View style={[styles.pill, { backgroundColor: isSignedBackgroundColor(theme, isSigned) }]}>
          <Textual type="T2BOLD" numberOfLines={1} style={{ color: isSignedTextColor(theme, isSigned) }}>
            {isSignedText(isSigned)}
          </Textual>
        </View>
      </View>
      <LandLine
        landData={land}
        addInformation={signingDate ? time(signingDate, 'HH:mm / DD.MM.YY') : undefined}
      />
    </View>
  );
}

type CarouselProps<T> = {
  data?: readonly T[] | null;
  onPress: (contractId: number | null | undefined) => void;
};

/** Cards paged one by one with their dots; the first dot is current until the first scroll. */
function carousel<T extends { id: number; contractId?: number | null }>(
  Card: ComponentType<T>,
  testID: string,
) {
  return function Carousel({ data, onPress }: CarouselProps<T>) {
    const theme = useAppSelector(themeSelector);
    // -1 means no scroll event has come yet; `Math.max` raises it to 0 before the dots see it.
    const [page, setPage] = useState(-1);
    // The hooks above must run before this return, or their order would change once `data`
    // arrives. An empty array passes on and draws a scroller without cards.
    if (!data) return null;
    const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setPage(pageOf(event.nativeEvent.contentOffset.x, SIZES.WIDTH_PADDING));
    return (
      <View>
        <ScrollView
          testID={testID}
          style={styles.scroller}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
        >
          {data.map((item) => (
            <PressRow key={item.id} onPress={() => onPress(item.contractId)}>
              <Card {...item} />
            </PressRow>
          ))}
        </ScrollView>
        <View style={styles.dots}>
          <PaginationDots
            curPage={Math.max(page, 0)}
            maxPage={data.length}
            activeDotColor={theme.neutral[800]}
          />
        </View>
      </View>
    );
  };
}

/**
 * Call the factory at module level: a call during render would make a new component type each
 * time, remounting the strip and losing its page.
 */
export const Vote = carousel<VoteWidgetItem>(ItemVote, 'vote-carousel');
export const Document = carousel<DocumentWidgetItem>(ItemDocument, 'document-carousel');

/**
 * Declared after the components that use it, which works because they read `styles` when they
 * render, not when the module loads.
 */
const styles = StyleSheet.create({
  scroller: { marginHorizontal: -SECTION_INSET },
  card: { width: CARD_WIDTH, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 4 },
  grow: { flex: 1 },
  pill: { borderRadius: 28, paddingHorizontal: 8, paddingVertical: 2 },
  dots: { alignItems: 'center', marginTop: 8 },
});
