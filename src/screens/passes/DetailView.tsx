/*
 * Lays out the cards of an aggregate pass as full-width pages in a horizontal pager, with a
 * selector above and three sheets on top. It keeps no state: `Detail` spreads the result of
 * `useDetail` into it, and user actions go back through the `on…` handlers. The pager reports the
 * page in view through `onViewable`, and `visibleIndex` returns as a prop to decide which pages
 * draw their card. The sheets are mounted from the start and reached through refs.
 */
import { memo } from 'react';
import type { RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ViewToken } from 'react-native';
import { Animated, FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { PassCardNewMemo } from '@/cards/pass/PassCardNew';
import { ActionShell } from '@/components/sheet/ActionShell';
import { EmptyState } from '@/components/empty/EmptyState';
import { Header } from '@/components/frame/header/Header';
import { PassSelector } from '@/components/indicators/PassSelector';
import { ScreenWrapper } from '@/components/frame/ScreenWrapper';
import { AcceptanceIcon } from '@/components/SheetContents';
import type { SheetHandle } from '@/components';
import { IconSet } from '@/icons';
import type { ExpandingCheckpoint, PassCardDetail } from '@/store';
import type { Palette } from '@/utils';
import { SIZES, WIDTH } from '@/utils';
import { ButtonsStateMemo } from './ButtonsState';
import type { ConfirmationContent } from './ButtonsState';
import { ExpandingPassAction } from './ExpandingPassAction';
import { PassMenu } from './passMenu';

export type CardId = number | string;

/**
 * Two neighbouring pages can't both be 51% visible, so at most one counts as in view during a
 * swipe. At a width of 390 a page needs about 199 points. The object is a module constant because
 * `FlatList` doesn't accept a changed configuration while mounted.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 51 };

/**
 * Gives the position of a page without measuring it, so the list can jump to one not rendered yet.
 * With a width of 390, index 2 starts at 780. It holds only while `styles.page` is exactly `WIDTH`
 * wide.
 */
const pageLayout = (_: unknown, index: number) => ({ length: WIDTH, offset: WIDTH * index, index });

type PageProps = {
  card: PassCardDetail;
  /**
   * False swaps the card for an empty placeholder; the state button below it is drawn either way.
   */
  near: boolean;
  busy: boolean;
  onShare: (cardId: number | null) => void;
  onConfirm: (content: ConfirmationContent) => void;
  onActivate: (id: CardId) => void;
  onBlock: (id: CardId) => void;
};

// Only the pages beside the one in view draw their card (and encode its QR code).
const DetailPage = memo(function DetailPage({
  card,
  near,
  busy,
  onShare,
  onConfirm,
  onActivate,
  onBlock,
}: PageProps) {
  // Scrolls vertically inside the horizontal pager, so a card taller than the screen stays
  // reachable.
  return (
    <ScrollView
      testID="pass-page"
      style={styles.page}
      contentContainerStyle={styles.pageContent}
      showsVerticalScrollIndicator={false}
    >
      {near ? <PassCardNewMemo item={card} onPressShare={onShare} /> : <View testID="pass-page-far" />}
      <ButtonsStateMemo
        item={card}
        onPress={onConfirm}
        onPressActivate={onActivate}
        onPressBlock={onBlock}
        disabled={busy}
      />
    </ScrollView>
  );
});

export type DetailViewProps = {
  theme: Palette;
  cards: PassCardDetail[];
  loading: boolean;
  /**
   * One flag for all pages: while it is true, the state button of every card is disabled, not just
   * that of the card being changed.
   */
  busy: boolean;
  /**
   * Also passed as `extraData`, because a swipe leaves `data` unchanged and the list would
   * otherwise have no sign of its own that rows depend on this value.
   */
  visibleIndex: number;
  /** The card in view, which the menu's edit and revoke entries concern. */
  inView: PassCardDetail | undefined;
  /**
   * Shared by the menu, which decides from it whether to offer the extension, and by the sheet
   * that lists the checkpoints.
   */
  expanding: ExpandingCheckpoint[] | undefined;
  /**
   * There is a single confirmation sheet, so this content has to be replaced before the sheet
   * opens for another question.
   */
  confirmation: ConfirmationContent;
  /**
   * Handed to `PassSelector`, so the selector can follow the scroll position without a render per
   * frame.
   */
  scrollX: Animated.Value;
  /**
   * Null while there are no cards, because the empty state is then drawn in place of the list.
   */
  pager: RefObject<FlatList<PassCardDetail> | null>;
  confirmSheet: RefObject<SheetHandle | null>;
  menuSheet: RefObject<SheetHandle | null>;
  expandSheet: RefObject<SheetHandle | null>;
  onBack: () => void;
  onMenu: () => void;
  onChip: (index: number) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onViewable: (info: { viewableItems: ViewToken[] }) => void;
  onEndReached: () => void;
  onShare: (cardId: number | null) => void;
  onConfirm: (content: ConfirmationContent) => void;
  onActivate: (id: CardId) => void;
  onBlock: (id: CardId) => void;
  onExtend: () => void;
  onEdit: () => void;
  onRevoke: () => void;
  onExpandingChoice: (entry: ExpandingCheckpoint) => void;
};

/** The cards of one aggregate pass side by side, with their state buttons and the pass menu. */
export function DetailView({
  theme,
  cards,
  loading,
  busy,
  visibleIndex,
  inView,
  expanding,
  confirmation,
  scrollX,
  pager,
  confirmSheet,
  menuSheet,
  expandSheet,
  onBack,
  onMenu,
  onChip,
  onScroll,
  onViewable,
  onEndReached,
  onShare,
  onConfirm,
  onActivate,
  onBlock,
  onExtend,
  onEdit,
  onRevoke,
  onExpandingChoice,
}: DetailViewProps) {
  // The sheets stand outside the choice between empty state and pager, so their refs stay attached
  // when the card list becomes empty or fills up.
  return (
    <ScreenWrapper isLoading={loading} testID="pass-detail">
      <Header title="Пропуск" onPressBack={onBack} onPressRight={onMenu} rightIcon={<IconSet.MoreSvg />} />
      <PassSelector theme={theme} items={cards} onPress={onChip} scrollX={scrollX} />
      {cards.length === 0 ? (
        <View style={styles.empty}>
          <EmptyState
            type="isSearch"
            size={(WIDTH * 2) / 3}
            title="Нет пропусков..."
            numberOfLinesTitle={2}
            message="Нет пропусков или они возможно в архиве..."
            isDelay
          />
        </View>
      ) : (
        <FlatList
          ref={pager}
          testID="pass-pager"
          data={cards}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(card) => String(card.id)}
          getItemLayout={pageLayout}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onViewableItemsChanged={onViewable}
          viewabilityConfig={VIEWABILITY}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          extraData={visibleIndex}
          renderItem={({ item, index }) => (
            <DetailPage
              card={item}
              near={Math.abs(index - visibleIndex) <= 1}
              busy={busy}
              onShare={onShare}
              onConfirm={onConfirm}
              onActivate={onActivate}
              onBlock={onBlock}
            />
          )}
        />
      )}
      <ActionShell ref={confirmSheet}>
        <View style={styles.sheet}>
          <AcceptanceIcon {...confirmation} />
        </View>
      </ActionShell>
      <ActionShell ref={menuSheet}>
        <PassMenu
          theme={theme}
          expanding={expanding}
          inView={inView}
          onExtend={onExtend}
          onEdit={onEdit}
          onRevoke={onRevoke}
        />
      </ActionShell>
      <ActionShell ref={expandSheet}>
        <ExpandingPassAction theme={theme} data={expanding} onPress={onExpandingChoice} />
      </ActionShell>
    </ScreenWrapper>
  );
}

/**
 * The page width must stay equal to the `WIDTH` used in `pageLayout`; otherwise paging and
 * computed offsets would drift apart by the difference on each page. Spacing therefore goes into
 * `pageContent`, inside the page.
 */
const styles = StyleSheet.create({
  page: { width: WIDTH },
  pageContent: { padding: SIZES.PADDING, paddingBottom: 48 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sheet: { paddingHorizontal: SIZES.PADDING, paddingBottom: 32 },
});
