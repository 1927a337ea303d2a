/*
 * Reads a pass id from the route, pages through that pass's cards and returns the data, refs and
 * handlers a view needs. Two indexes point into the card list: scrolling the pager moves
 * visibleIndex, which editing and revoking from the menu follow, while a chip tap moves passIndex,
 * which extending follows. State changes and menu commands go through once, so they cannot
 * overlap. A menu command hides the menu, pauses, and then loads data, opens another sheet or
 * navigates. Navigation that comes after a wait first checks the mounted ref.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ViewToken } from 'react-native';
import { Animated, FlatList } from 'react-native';

import type { SheetHandle } from '@/components';
import { usePagination } from '@/hooks/usePagination';
import type { ExpandingCheckpoint, PassCardDetail, PassCardStateBody } from '@/store';
import { passCardUpdate, refusalToast, themeSelector, useAppDispatch, useAppSelector } from '@/store';
import { changePassState, sharePass } from '@/store/commands/passes';
import {
  useLazyAggregatePassesIdPassCardsQuery,
  useLazyCheckpointGroupsIdCheckChargesQuery,
  useLazyCheckpointGroupsIdCheckFirstTimeQuery,
  useLazyCheckpointGroupsIdCheckLimitQuery,
  useLazyCheckpointGroupsIdSettingsQuery,
  useLazyCheckpointsForExpandingQuery,
  useLazyPassCardsIdQuery,
} from '@/api';
import { logger, wait } from '@/utils';
import { revokeConfirmation } from './ButtonsState';
import type { ConfirmationContent } from './ButtonsState';
import type { CardId, DetailViewProps } from './DetailView';

/**
 * Kept outside the hook so that usePagination receives the same object on every render.
 */
const PAGE_ARGS = { pageSize: 50 };
const MENU_PAUSE = 700;
const NAVIGATE_PAUSE = 300;

/** What the pass screen does: its cards, indexes and sheets, and every command it starts. */
export function useDetail(): DetailViewProps {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const theme = useAppSelector(themeSelector);
  // A route without params, or with a missing or null id, gives null here, and usePagination is
  // handed that null.
  const id = (route.params as { id?: CardId | null } | undefined)?.id ?? null;

  const [triggerCards, cardsAnswer] = useLazyAggregatePassesIdPassCardsQuery();
  const paging = usePagination(cardsAnswer.data, triggerCards, id, PAGE_ARGS);
  const cards = paging.data;
  const refreshCards = paging.onRefresh;
  const [triggerCard, cardRequest] = useLazyPassCardsIdQuery();
  const [triggerSettings, settingsRequest] = useLazyCheckpointGroupsIdSettingsQuery();
  const [triggerCharges, chargesRequest] = useLazyCheckpointGroupsIdCheckChargesQuery();
  const [triggerFirstTime, firstTimeRequest] = useLazyCheckpointGroupsIdCheckFirstTimeQuery();
  const [triggerLimit, limitRequest] = useLazyCheckpointGroupsIdCheckLimitQuery();
  // Only the trigger is taken, so asking for the extension list does not count towards loading
  // below, neither ahead of time nor from the menu.
  const [triggerExpanding] = useLazyCheckpointsForExpandingQuery();

  const [visibleIndex, setVisibleIndex] = useState(0);
  const [passIndex, setPassIndex] = useState(0);
  const [passSelect, setPassSelect] = useState<PassCardDetail | null>(null);
  const [confirmation, setConfirmation] = useState<ConfirmationContent>({});
  const [expanding, setExpanding] = useState<ExpandingCheckpoint[] | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const [posting, setPosting] = useState(false);
  // A ref, because it must change at once: a second tap before the next render would still see the
  // old busy state. busy mirrors it for the view.
  const working = useRef(false);
  const sharing = useRef(false);
  const mounted = useRef(true);
  const preloaded = useRef(new Set<string>());
  // The lazy initializer makes one Animated.Value for the hook's whole life; onScroll below is
  // also built once and relies on this.
  const [scrollX] = useState(() => new Animated.Value(0));
  const pager = useRef<FlatList<PassCardDetail>>(null);
  const confirmSheet = useRef<SheetHandle>(null);
  const menuSheet = useRef<SheetHandle>(null);
  const expandSheet = useRef<SheetHandle>(null);

  useEffect(() => {
    // Set again here and not only in useRef, because React's StrictMode runs effects, cleans them
    // up and runs them again in development, which would otherwise leave the ref false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const inView = cards[visibleIndex];
  const chosen = cards[passIndex];
  // Ids are turned into strings so that 12 and "12" count as the same card in the preloaded set.
  // Null means there is no card at passIndex, or one without an id.
  const chosenId = chosen?.id === undefined || chosen?.id === null ? null : String(chosen.id);

  // An emptied list (a refresh) starts the pager again at its first card.
  const empty = cards.length === 0;
  useEffect(() => {
    if (!empty) return;
    scrollX.setValue(0);
  }, [empty, scrollX]);
  // Setting state during render makes React render again at once with index 0. The check for a
  // nonzero index is what ends that loop.
  if (empty && visibleIndex !== 0) setVisibleIndex(0);

  // The extension list is asked ahead once for each chip-chosen card until one has arrived.
  useEffect(() => {
    if (expanding !== undefined || chosenId === null || preloaded.current.has(chosenId)) return;
    // Marked before the request starts, so a rerun of the effect while it is pending does not ask
    // twice. The mark also stays after a failure: card "12" is not asked ahead again, but choosing
    // card "15" asks for that one.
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
    // A call made during a run is dropped, not queued, and its promise resolves straight away.
    // Calling once from inside a running command would therefore do nothing.
    if (working.current) return;
    working.current = true;
    setBusy(true);
    try {
      await run();
    } finally {
      // Released in finally, so a command that throws does not lock the later ones out; the error
      // still reaches the caller.
      working.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);

  const changeState = useCallback(
    (cardId: CardId, state: PassCardStateBody['state'], refreshOnFailure: boolean) =>
      once(async () => {
        confirmSheet.current?.setModalVisible(false);
        setPosting(true);
        // posting covers just this request, while busy lasts until the refresh below has ended
        // too. If unwrap throws, posting is cleared, and both the refusal toast and the refresh
        // are skipped.
        const outcome = await dispatch(changePassState({ id: cardId, state }))
          .unwrap()
          .finally(() => {
            if (mounted.current) setPosting(false);
          });
        // A refusal is a failure: the resident is told, and the card keeps its state.
        if (outcome.status === 'refused') dispatch(refusalToast(outcome.answer));
        // A done change reloads the cards in every case. After a refusal it depends on the flag: a
        // refused 'Activated' or 'Revoked' reloads, a refused 'Blocked' does not.
        if (outcome.status === 'done' || refreshOnFailure) await refreshCards();
      }),
    [once, dispatch, refreshCards],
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
      // onPressCancel comes after the spread, so it replaces any cancel handler already in the
      // content.
      setConfirmation({ ...content, onPressCancel: closeConfirmation });
      confirmSheet.current?.setModalVisible(true);
    },
    [closeConfirmation],
  );

  // The share control shares the card it sits on.
  const onShare = useCallback(
    async (cardId: number | null) => {
      // Sharing has its own latch, apart from working, so it can run beside another command and
      // does not set busy.
      if (cardId === null || sharing.current) return;
      sharing.current = true;
      try {
        await dispatch(sharePass(cardId));
      } finally {
        sharing.current = false;
      }
    },
    [dispatch],
  );

  const loadGroup = async (groupId: unknown) => {
    const requests = [triggerSettings, triggerCharges, triggerFirstTime, triggerLimit];
    // The requests go one after another, and each has its own catch: if the second fails it is
    // logged, and the third and fourth are still sent.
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
      // The fresh card goes into the store before the caller moves on. A failed load returns null
      // instead, and both callers then stop without navigating.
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
      // The user may leave during the pause, in which case the command is dropped.
      if (mounted.current) await run();
    });

  const extendingPass = () =>
    afterMenu(async () => {
      if (!chosen || chosenId === null) return;
      // Remembered before the request, because expandingPassHandle later extends this card,
      // whichever chip is chosen by then.
      setPassSelect(chosen);
      try {
        const list = await triggerExpanding(chosenId).unwrap();
        setExpanding(list ?? undefined);
        // Reached only when the request succeeds; on failure the sheet stays closed and the error
        // is logged.
        expandSheet.current?.setModalVisible(true);
      } catch (error) {
        logger.warn('Detail', 'checkpointsForExpanding', { error });
      }
    });

  const editPass = () => {
    // The id comes from the render that made this handler, so a swipe during the menu pause does
    // not change which card is edited.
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
      // Set directly and not through openConfirmation, which would return early because working is
      // true here. This command ends once the sheet is open, so revokeHandle can pass through once
      // when the user confirms.
      setConfirmation({
        ...revokeConfirmation(theme, () => void revokeHandle(cardId)),
        onPressCancel: closeConfirmation,
      });
      confirmSheet.current?.setModalVisible(true);
    });
  };

  const expandingPassHandle = (entry: ExpandingCheckpoint) =>
    once(async () => {
      // passSelect is filled by extendingPass; before that there is no card to extend and the
      // choice is ignored.
      if (passSelect?.id === undefined || passSelect.id === null) return;
      const card = await loadAsOrder(passSelect.id);
      if (!card) return;
      try {
        // The rules of the group the card is extended to, where the server names it.
        await triggerSettings(entry.checkpointGroupId ?? card.checkpointGroupId).unwrap();
      } catch (error) {
        // Failed settings do not stop the flow: the sheet still closes and the review screen still
        // opens.
        logger.warn('Detail', 'group settings', { error });
      }
      expandSheet.current?.setModalVisible(false);
      await wait(NAVIGATE_PAUSE);
      if (mounted.current) navigation.navigate('Review', { payloadExpanding: entry, passSelect });
    });

  const onChip = (index: number) => {
    setPassIndex(index);
    // The scroll then brings visibleIndex along through onViewable. Swiping by hand moves
    // visibleIndex alone and leaves passIndex where the last chip put it.
    pager.current?.scrollToIndex({ index, animated: true });
  };

  // The pager wants one handler for its whole life.
  const [onViewable] = useState(() => ({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // Takes the first visible item that has an index. When there is none, visibleIndex keeps its
    // last value.
    const first = viewableItems.find((token) => token.index !== null && token.index !== undefined);
    if (first?.index !== undefined && first.index !== null) setVisibleIndex(first.index);
  });
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: false }),
  );

  const loading =
    paging.refreshing ||
    posting ||
    cardRequest.isFetching ||
    settingsRequest.isFetching ||
    chargesRequest.isFetching ||
    firstTimeRequest.isFetching ||
    limitRequest.isFetching;

  return {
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
    onBack: () => navigation.goBack(),
    onMenu: () => menuSheet.current?.setModalVisible(true),
    onChip,
    onScroll,
    onViewable,
    onEndReached: paging.handlePagination,
    onShare,
    onConfirm: openConfirmation,
    onActivate: activatedHandle,
    onBlock: blockedHandle,
    onExtend: extendingPass,
    onEdit: editPass,
    onRevoke: trashPass,
    onExpandingChoice: expandingPassHandle,
  };
}
