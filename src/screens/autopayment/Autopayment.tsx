/*
 * Shows the resident's autopayments as a paged list split into active and stopped ones, and lets a
 * row be opened or resumed. The chosen segment is the source of the filter, which goes to the
 * paging hook as the query's argument and also picks the text for an empty list. Each time the
 * screen gains focus, the segment goes back to active and leftover payment and hub records are
 * emptied. Opening and resuming run through one guard, and all loading flags are joined into a
 * single overlay.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, StyleSheet, View } from 'react-native';

import { ActionPanel } from '@/components/frame/ActionPanel';
import { Button } from '@/components/buttons/Button';
import { Element, SelectNew } from '@/components/choices/SelectNew';
import { EmptyState } from '@/components/empty/EmptyState';
import { Header } from '@/components/frame/header/Header';
import { Loading } from '@/components/frame/Loading';
import { ScreenWrapper } from '@/components/frame/ScreenWrapper';
import { useOneShot } from '@/hooks/useOneShot';
import { usePaginationV2 } from '@/hooks/usePaginationV2';
import { IconSet } from '@/icons';
import {
  psbBankCardRegistrationReset,
  psbRecurrentPaymentRegistrationReset,
  refusalToast,
  resetPayment,
  useAppDispatch,
} from '@/store';
import { useLazyGetAutoPaymentCardQuery, useLazyGetAutoPaymentSettingsQuery } from '@/api';
import { resumeAutopayment } from '@/store/commands/autopayments';
import type { AutoPaymentSetting } from '@/store';
import { logger, SIZES } from '@/utils';
import { PlacrholderWidget } from '@/widgets/PlacrholderWidget';
import { AutopaymentOne } from '@/widgets/autopayment/AutopaymentOne';
import { resumedFromListNotice } from './notices';
import { pullRefresh } from '@/platform/pullRefresh';

/**
 * These values go to the server as the states argument, so they must keep its spelling.
 */
export type AutopaymentFilter = 'Active' | 'Pause';

/**
 * A function and not a constant, so that every reset gets elements of its own. The order matters:
 * filterOf reads the first element as the active segment.
 */
export const initialSegments = (): Element[] => [
  Element({ id: 0, title: 'Активные', select: true, hidden: true, disable: false, icon: null }),
  Element({ id: 1, title: 'Остановленные', select: false, hidden: true, disable: false, icon: null }),
];

/**
 * Looks only at the first segment: selected means active, and anything else, an empty array
 * included, means stopped.
 */
export const filterOf = (segments: Element[]): AutopaymentFilter =>
  segments[0]?.select ? 'Active' : 'Pause';

const EMPTY: Record<AutopaymentFilter, { type: string; title: string; message: string }> = {
  Active: {
    type: 'isSuccess',
    title: 'Автоплатежи ещё не созданы...',
    message: 'Создайте первый автоплатёж и оплачивайте счета автоматически.',
  },
  Pause: {
    type: 'isEmpty',
    title: 'Автоплатежи не найдены...',
    message: 'У вас нет остановленных автоплатежей.',
  },
};

const keyOf = (item: AutoPaymentSetting) => String(item.id);

/** The resident's autopayments, active or stopped; a stopped one resumes in place. */
export function Autopayment() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const [segments, setSegments] = useState<Element[]>(initialSegments);
  // Derived on each render and not kept in a state of its own, so the filter can't drift from the
  // segment shown.
  const filter = filterOf(segments);
  const [triggerList, listState] = useLazyGetAutoPaymentSettingsQuery();
  const [triggerCard, cardState] = useLazyGetAutoPaymentCardQuery();
  const [resuming, setResuming] = useState(false);
  const { data, refreshing, handlePagination, onRefresh } = usePaginationV2({
    triggerLazy: triggerList,
    args: { states: filter },
  });
  // Opening a card and resuming share this guard, which keeps a second quick tap from sending the
  // same request again.
  const once = useOneShot('Autopayment');
  // A ref, because it must outlast the loss of focus and changing it should not cause a render.
  const shownBefore = useRef(false);

  const resetStateSelector = useCallback(() => setSegments(initialSegments()), []);

  // The effect runs on focus and also whenever the callback's identity changes while focused. The
  // dependencies must therefore stay stable: one that changed with the segment would put the
  // filter back to active right after the resident chose the stopped rows.
  useFocusEffect(
    useCallback(() => {
      resetStateSelector();
      // The first display asks for the list by itself; only a return asks again.
      if (shownBefore.current) onRefresh();
      shownBefore.current = true;
      dispatch(psbRecurrentPaymentRegistrationReset());
      dispatch(psbBankCardRegistrationReset());
      dispatch(resetPayment());
    }, [dispatch, onRefresh, resetStateSelector]),
  );

  const onPress = useCallback(
    (id: number) =>
      void once(async () => {
        // unwrap throws when the request fails, so navigation is reached only with a loaded card.
        // The route gets no id, as the card is in the store by then.
        await triggerCard(id).unwrap();
        navigation.navigate('AutopaymentCardScreen');
      }),
    [once, triggerCard, navigation],
  );

  const onResume = useCallback(
    (id: number, nextPayment: string) =>
      void once(async () => {
        // Raised before the command is sent and lowered in finally, so the overlay also goes away
        // when the request fails.
        setResuming(true);
        const outcome = await dispatch(resumeAutopayment(id))
          .unwrap()
          .finally(() => setResuming(false));
        // A failed request has raised the common toast.
        if (outcome.status === 'refused') dispatch(refusalToast(outcome.answer));
        // Only an accepted resume goes on. A refusal leaves the segment and the rows as they are,
        // and a rejected command has already left through unwrap.
        if (outcome.status !== 'done') return;
        // The row now belongs to the active segment, so the screen moves there and reloads before
        // the notice names the next payment date.
        resetStateSelector();
        onRefresh();
        dispatch(resumedFromListNotice(nextPayment));
      }),
    [once, dispatch, resetStateSelector, onRefresh],
  );

  const renderItem: ListRenderItem<AutoPaymentSetting> = useCallback(
    ({ item }) => <AutopaymentOne {...item} onPress={onPress} onResume={onResume} />,
    [onPress, onResume],
  );

  // A repeated report of the list's end while a page is on its way asks nothing more.
  const onEndReached = useCallback(() => {
    if (!refreshing) handlePagination();
  }, [refreshing, handlePagination]);

  // True only during the first load, when there is no data yet: the placeholder then stands in for
  // the list. Later reloads keep the list mounted under the overlay.
  const firstLoad = listState.isLoading;
  const isLoading = refreshing || firstLoad || cardState.isFetching || resuming;
  const empty = EMPTY[filter];
  logger.log('Autopayment', 'render', { filter, rows: data.length });

  // The empty state is held back while a refresh runs, so it doesn't flash before the answer. Its
  // key is the filter, so changing the segment mounts it anew and its delay starts again.
  return (
    <ScreenWrapper testID="autopayments">
      <Header title="Автоплатежи" onPressBack={() => navigation.goBack()} />
      <SelectNew type="segment" value={segments} onChange={setSegments} style={styles.segment} />
      {firstLoad ? (
        <PlacrholderWidget />
      ) : (
        <FlatList
          testID="autopayments-rows"
          data={data}
          keyExtractor={keyOf}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          refreshControl={pullRefresh.control({ refreshing: refreshing || firstLoad, onRefresh: onRefresh })}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          contentContainerStyle={styles.rows}
          ListEmptyComponent={
            refreshing ? null : (
              <View style={styles.empty}>
                <EmptyState
                  key={filter}
                  type={empty.type}
                  title={empty.title}
                  message={empty.message}
                  isDelay
                />
              </View>
            )
          }
        />
      )}
      <View style={styles.panel}>
        <ActionPanel type="top" style={styles.panelBar}>
          <Button
            title="Создать автоплатёж"
            icon={<IconSet.AddRoundSvg />}
            onPress={() => navigation.navigate('LandSelectAutopayment')}
          />
        </ActionPanel>
      </View>
      <Loading visible={isLoading} isClear />
    </ScreenWrapper>
  );
}

/**
 * The button panel is positioned over the list's bottom edge; the 100 of bottom padding in rows
 * lets the last row scroll clear of it.
 */
const styles = StyleSheet.create({
  segment: { marginHorizontal: SIZES.PADDING, marginBottom: 12 },
  rows: { paddingBottom: 100 },
  empty: { marginTop: SIZES.HEIGHT / 8 },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  panelBar: { paddingHorizontal: SIZES.PADDING },
});
