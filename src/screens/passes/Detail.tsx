import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import type { ViewToken } from 'react-native';
import { Animated, FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { PassCardNewMemo } from '../../cards';
import { ActionShell, EmptyState, Header, PassSelector, ScreenWrapper } from '../../components';
import { AcceptanceIcon } from '../../components/SheetContents';
import type { SheetHandle } from '../../components';
import { usePagination } from '../../hooks/usePagination';
import type { LazyTrigger, PagedAnswer } from '../../hooks';
import { IconSet } from '../../icons';
import { share } from '../../platform/share';
import type { ExpandingCheckpoint, PassCardDetail, PassCardStateBody, ResultEnvelope } from '../../store';
import { passCardUpdate, shareReset, themeSelector, useAppDispatch, useAppSelector } from '../../store';
import {
  useLazyAggregatePassesIdPassCardsQuery,
  useLazyCheckpointGroupsIdCheckChargesQuery,
  useLazyCheckpointGroupsIdCheckFirstTimeQuery,
  useLazyCheckpointGroupsIdCheckLimitQuery,
  useLazyCheckpointGroupsIdSettingsQuery,
  useLazyCheckpointsForExpandingQuery,
  useLazyPassCardsIdQuery,
  useLazyShareQuery,
  usePassCardsStateMutation,
} from '../../api';
import { logger, SIZES, wait, WIDTH } from '../../utils';
import { ButtonsStateMemo, revokeConfirmation } from './ButtonsState';
import type { ConfirmationContent } from './ButtonsState';
import { ExpandingPassAction } from './ExpandingPassAction';
import { PassMenu } from './passMenu';
import { showRefusal, SHARE_FALLBACK, succeeded } from './passRequests';

type CardId = number | string;

const PAGE_ARGS = { pageSize: 50 };
const MENU_PAUSE = 700;
const NAVIGATE_PAUSE = 300;
const VIEWABILITY = { itemVisiblePercentThreshold: 51 };

const pageLayout = (_: unknown, index: number) => ({ length: WIDTH, offset: WIDTH * index, index });

type PageProps = {
  card: PassCardDetail;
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

/** The cards of one aggregate pass side by side, with their state buttons and the pass menu. */
export function Detail() {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const theme = useAppSelector(themeSelector);
  const id = (route.params as { id?: CardId | null } | undefined)?.id ?? null;

  const [triggerCards, cardsAnswer] = useLazyAggregatePassesIdPassCardsQuery();
  const paging = usePagination<PassCardDetail>(
    cardsAnswer.data as PagedAnswer<PassCardDetail> | undefined,
    triggerCards as unknown as LazyTrigger<PagedAnswer<PassCardDetail>>,
    id,
    PAGE_ARGS,
  );
  const cards = paging.data;
  const refreshCards = paging.onRefresh;
  const [postState, stateRequest] = usePassCardsStateMutation();
  const [triggerCard, cardRequest] = useLazyPassCardsIdQuery();
  const [triggerSettings, settingsRequest] = useLazyCheckpointGroupsIdSettingsQuery();
  const [triggerCharges, chargesRequest] = useLazyCheckpointGroupsIdCheckChargesQuery();
  const [triggerFirstTime, firstTimeRequest] = useLazyCheckpointGroupsIdCheckFirstTimeQuery();
  const [triggerLimit, limitRequest] = useLazyCheckpointGroupsIdCheckLimitQuery();
  const [triggerExpanding] = useLazyCheckpointsForExpandingQuery();
  const [triggerShare] = useLazyShareQuery();

  const [visibleIndex, setVisibleIndex] = useState(0);
  const [passIndex, setPassIndex] = useState(0);
  const [passSelect, setPassSelect] = useState<PassCardDetail | null>(null);
  const [confirmation, setConfirmation] = useState<ConfirmationContent>({});
  const [expanding, setExpanding] = useState<ExpandingCheckpoint[] | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const working = useRef(false);
  const sharing = useRef(false);
  const mounted = useRef(true);
  const preloaded = useRef(new Set<string>());
  const [scrollX] = useState(() => new Animated.Value(0));
  const pager = useRef<FlatList<PassCardDetail>>(null);
  const confirmSheet = useRef<SheetHandle>(null);
  const menuSheet = useRef<SheetHandle>(null);
  const expandSheet = useRef<SheetHandle>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const inView = cards[visibleIndex];
  const chosen = cards[passIndex];
  const chosenId = chosen?.id === undefined || chosen?.id === null ? null : String(chosen.id);

  // An emptied list (a refresh) starts the pager again at its first card.
  const empty = cards.length === 0;
  useEffect(() => {
    if (!empty) return;
    scrollX.setValue(0);
  }, [empty, scrollX]);
  if (empty && visibleIndex !== 0) setVisibleIndex(0);

  // The extension list is asked ahead once for each chip-chosen card until one has arrived.
  useEffect(() => {
    if (expanding !== undefined || chosenId === null || preloaded.current.has(chosenId)) return;
    preloaded.current.add(chosenId);
    triggerExpanding(chosenId)
      .unwrap()
      .then((list) => {
        if (mounted.current) setExpanding(list ?? undefined);
      })
      .catch((error: unknown) => logger.warn('Detail', 'checkpointsForExpanding', { error }));
  }, [chosenId, expanding, triggerExpanding]);

  /** Runs one command at a time: further taps do nothing until it has ended. */
  const once = useCallback(async (run: () => Promise<void>) => {
    if (working.current) return;
    working.current = true;
    setBusy(true);
    try {
      await run();
    } finally {
      working.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);

  const changeState = useCallback(
    (cardId: CardId, state: PassCardStateBody['state'], refreshOnFailure: boolean) =>
      once(async () => {
        confirmSheet.current?.setModalVisible(false);
        let ok = false;
        try {
          const answer: ResultEnvelope = await postState({ id: cardId, state }).unwrap();
          ok = succeeded(answer);
          // A refusal is a failure: the resident is told, and the card keeps its state.
          if (!ok) showRefusal(dispatch, answer);
        } catch (error) {
          logger.warn('Detail', 'passCardsState', { state, error });
        }
        logger.log('Detail', 'passCardsState', { state, ok });
        if (ok || refreshOnFailure) await refreshCards();
      }),
    [once, postState, dispatch, refreshCards],
  );

  const activatedHandle = useCallback(
    (cardId: CardId) => changeState(cardId, 'Activated', true),
    [changeState],
  );
  const blockedHandle = useCallback((cardId: CardId) => changeState(cardId, 'Blocked', false), [changeState]);
  const revokeHandle = useCallback((cardId: CardId) => changeState(cardId, 'Revoked', true), [changeState]);

  const closeConfirmation = useCallback(() => confirmSheet.current?.setModalVisible(false), []);
  const openConfirmation = useCallback(
    (content: ConfirmationContent) => {
      if (working.current) return;
      setConfirmation({ ...content, onPressCancel: closeConfirmation });
      confirmSheet.current?.setModalVisible(true);
    },
    [closeConfirmation],
  );

  // The share control shares the card it sits on.
  const onShare = useCallback(
    async (cardId: number | null) => {
      if (cardId === null || sharing.current) return;
      sharing.current = true;
      try {
        let url: string | undefined;
        try {
          const answer = await triggerShare(cardId).unwrap();
          url = answer?.url || undefined;
        } catch (error) {
          logger.warn('Detail', 'share', { error });
          return;
        }
        try {
          await share.share({ title: 'Share file', message: url ?? SHARE_FALLBACK });
        } catch (error) {
          logger.log('Detail', 'share sheet', { error });
        } finally {
          dispatch(shareReset());
        }
      } finally {
        sharing.current = false;
      }
    },
    [triggerShare, dispatch],
  );

  const loadGroup = async (groupId: unknown) => {
    const requests = [triggerSettings, triggerCharges, triggerFirstTime, triggerLimit];
    for (const request of requests) {
      try {
        await request(groupId as CardId).unwrap();
      } catch (error) {
        logger.warn('Detail', 'group request', { error });
      }
    }
  };

  const loadAsOrder = async (cardId: CardId): Promise<PassCardDetail | null> => {
    try {
      const card = await triggerCard(cardId).unwrap();
      dispatch(passCardUpdate(card));
      return card;
    } catch (error) {
      logger.warn('Detail', 'passCardsId', { error });
      return null;
    }
  };

  const afterMenu = (run: () => Promise<void>) =>
    once(async () => {
      menuSheet.current?.setModalVisible(false);
      await wait(MENU_PAUSE);
      if (mounted.current) await run();
    });

  const extendingPass = () =>
    afterMenu(async () => {
      if (!chosen || chosenId === null) return;
      setPassSelect(chosen);
      try {
        const list = await triggerExpanding(chosenId).unwrap();
        setExpanding(list ?? undefined);
        expandSheet.current?.setModalVisible(true);
      } catch (error) {
        logger.warn('Detail', 'checkpointsForExpanding', { error });
      }
    });

  const editPass = () => {
    const cardId = inView?.id;
    return afterMenu(async () => {
      if (cardId === undefined || cardId === null) return;
      const card = await loadAsOrder(cardId);
      if (!card) return;
      await loadGroup(card.checkpointGroupId);
      confirmSheet.current?.setModalVisible(false);
      await wait(NAVIGATE_PAUSE);
      if (mounted.current) navigation.navigate('EditPerson', { passId: cardId });
    });
  };

  const trashPass = () => {
    const cardId = inView?.id;
    return afterMenu(async () => {
      if (cardId === undefined || cardId === null) return;
      setConfirmation({
        ...revokeConfirmation(theme, () => void revokeHandle(cardId)),
        onPressCancel: closeConfirmation,
      });
      confirmSheet.current?.setModalVisible(true);
    });
  };

  const expandingPassHandle = (entry: ExpandingCheckpoint) =>
    once(async () => {
      if (passSelect?.id === undefined || passSelect.id === null) return;
      const card = await loadAsOrder(passSelect.id);
      if (!card) return;
      try {
        // The rules of the group the card is extended to, where the server names it.
        await triggerSettings(entry.checkpointGroupId ?? card.checkpointGroupId).unwrap();
      } catch (error) {
        logger.warn('Detail', 'group settings', { error });
      }
      expandSheet.current?.setModalVisible(false);
      await wait(NAVIGATE_PAUSE);
      if (mounted.current) navigation.navigate('Review', { payloadExpanding: entry, passSelect });
    });

  const onChip = (index: number) => {
    setPassIndex(index);
    pager.current?.scrollToIndex({ index, animated: true });
  };

  // The pager wants one handler for its whole life.
  const [onViewable] = useState(() => ({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const first = viewableItems.find((token) => token.index !== null && token.index !== undefined);
    if (first?.index !== undefined && first.index !== null) setVisibleIndex(first.index);
  });
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: false }),
  );

  const loading =
    paging.refreshing ||
    stateRequest.isLoading ||
    cardRequest.isFetching ||
    settingsRequest.isFetching ||
    chargesRequest.isFetching ||
    firstTimeRequest.isFetching ||
    limitRequest.isFetching;

  return (
    <ScreenWrapper isLoading={loading} testID="pass-detail">
      <Header
        title="Пропуск"
        onPressBack={() => navigation.goBack()}
        onPressRight={() => menuSheet.current?.setModalVisible(true)}
        rightIcon={<IconSet.MoreSvg />}
      />
      <PassSelector theme={theme} items={cards} onPress={onChip} scrollX={scrollX} />
      {empty ? (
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
          onEndReached={paging.handlePagination}
          onEndReachedThreshold={0.5}
          extraData={visibleIndex}
          renderItem={({ item, index }) => (
            <DetailPage
              card={item}
              near={Math.abs(index - visibleIndex) <= 1}
              busy={busy}
              onShare={onShare}
              onConfirm={openConfirmation}
              onActivate={activatedHandle}
              onBlock={blockedHandle}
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
          onExtend={extendingPass}
          onEdit={editPass}
          onRevoke={trashPass}
        />
      </ActionShell>
      <ActionShell ref={expandSheet}>
        <ExpandingPassAction theme={theme} data={expanding} onPress={expandingPassHandle} />
      </ActionShell>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  page: { width: WIDTH },
  pageContent: { padding: SIZES.PADDING, paddingBottom: 48 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sheet: { paddingHorizontal: SIZES.PADDING, paddingBottom: 32 },
});
