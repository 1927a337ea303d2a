/*
 * Joins one account's record, autopayments and day-by-day history on a screen, taking the account
 * and plot from the store and not from the route. The requests run on different occasions:
 * autopayments and count once per mount, the record on focus or a change of account, the history
 * also for a new period, a return or a pull. Their progress merges into one loading flag. Refill
 * writes the payment to the store and moves on; the calendar and the receipt open in sheets driven
 * through refs.
 */
import { StackActions, useIsFocused, useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { SectionListRenderItem } from 'react-native';
import { SectionList, StyleSheet, View } from 'react-native';

import { ActionShell } from '@/components/sheet/ActionShell';
import { EmptyState } from '@/components/empty/EmptyState';
import { Header as ScreenHeader } from '@/components/frame/header/Header';
import { ScreenWrapper } from '@/components/frame/ScreenWrapper';
import type { SheetHandle } from '@/components';
import { Calendar, ReceiptHistory } from '@/components/SheetContents';
import type { CalendarSelection } from '@/components/SheetContents';
import { usePaginationV2 } from '@/hooks/usePaginationV2';
import type { AutoPaymentSetting, ContractDetail, ContractPayment } from '@/store';
import {
  contractStateSelector,
  paymentUpdateAmount,
  paymentUpdateContractId,
  paymentUpdateLandId,
  paymentUpdatePayPerMonth,
  resetPayment,
  signalrStateIdSelector,
  themeSelector,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import {
  useLazyContractIdAutopaymentCountQuery,
  useLazyContractIdPaymentsQuery,
  useLazyContractIdQuery,
  useLazyGetAutoPaymentCardQuery,
  useLazyGetAutoPaymentSettingsQuery,
} from '@/api';
import { logger, SIZES, wait } from '@/utils';
import { CalculationAccount } from './CalculationAccount';
import type { CalculationParams } from './CalculationAccount';
import { useFirstAnswer } from './firstAnswer';
import { Header } from './Header';
import { dataSelection } from './history';
import type { HistorySection } from './history';
import { HistoryHeader } from './HistoryHeader';
import type { HistoryPeriod } from './HistoryHeader';
import { HistoryWidget } from './HistoryWidget';
import { pullRefresh } from '@/platform/pullRefresh';

/**
 * One shared pair, so clearing a period that is not set passes the same reference and React skips
 * the update.
 */
const NO_PERIOD: HistoryPeriod = [null, null];
// A day holds a few rows: about five screens of days are mounted at a time.
const WINDOW_SIZE = 5;
/**
 * Counted in days, not operations, because a list item is a whole day.
 */
const BATCH = 6;

/**
 * The day is the key, so grouping has to yield each date once, even when its operations come on
 * two pages.
 */
const keyOf = (section: HistorySection) => section.title;

/** The land id as the refill order keeps it: the empty text when the accounts list stored none. */
const landOf = (landIds: number | string): number | '' =>
  landIds === '' || landIds === null || Number.isNaN(Number(landIds)) ? '' : Number(landIds);

/** "Лицевой счёт": the account in the store, its autopayments and its history by day. */
export function ItemAccount() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const theme = useAppSelector(themeSelector);
  const id = useAppSelector(signalrStateIdSelector);
  const { landIds } = useAppSelector(contractStateSelector);
  const isFocused = useIsFocused();

  const [triggerSettings] = useLazyGetAutoPaymentSettingsQuery();
  const [triggerCount] = useLazyContractIdAutopaymentCountQuery();
  const [triggerRecord] = useLazyContractIdQuery();
  const [triggerPayments] = useLazyContractIdPaymentsQuery();
  const [triggerCard] = useLazyGetAutoPaymentCardQuery();

  // The count and the autopayments are asked once, for the account and plot the screen opened with.
  const opened = useRef({ id, landIds });
  const [count, setCount] = useState<number | null>(null);
  // Kept apart from the value: a failed request ends the loading but leaves the count null.
  // `settingsDone` does the same for the autopayments.
  const [countDone, setCountDone] = useState(false);
  const [autopayments, setAutopayments] = useState<AutoPaymentSetting[]>([]);
  const [settingsDone, setSettingsDone] = useState(false);
  // The dependencies are dispatch and the two triggers, not the account, so a new id in the store
  // does not repeat these requests.
  useEffect(() => {
    // The cleanup turns this off, so an answer that arrives after the screen has gone sets no
    // state.
    let live = true;
    const first = opened.current;
    // Clears the payment data of an earlier visit before the refill here writes its own.
    dispatch(resetPayment());
    triggerSettings({ landIds: first.landIds, states: 'Active', pageSize: 50 })
      .unwrap()
      .then((answer) => {
        // An answer without a list becomes an empty array, so the header can rely on having one.
        if (live) setAutopayments(Array.isArray(answer?.response) ? answer.response : []);
      })
      .catch((error: unknown) => logger.warn('ItemAccount', 'autopayments', { error }))
      .finally(() => live && setSettingsDone(true));
    // Without an account a rejected promise takes the path of a failed request: it is logged, the
    // count stays null and `countDone` is still set. Skipping the step would leave the screen
    // loading for good.
    const counted =
      first.id === null ? Promise.reject(new Error('no account')) : triggerCount(first.id).unwrap();
    counted
      .then((answer) => {
        // Tests the type and not the truth of the value, because 0 is a real answer that brings up
        // the banner.
        if (live) setCount(typeof answer?.count === 'number' ? answer.count : null);
      })
      .catch((error: unknown) => logger.warn('ItemAccount', 'count', { error }))
      .finally(() => live && setCountDone(true));
    return () => {
      live = false;
    };
  }, [dispatch, triggerSettings, triggerCount]);

  // The record follows the account in the store while the screen has focus; the last asked wins.
  const [record, setRecord] = useState<ContractDetail | null>(null);
  // Undefined until the first record request has ended, well or badly; after that it holds the id
  // of the account asked for.
  const [recordFor, setRecordFor] = useState<number | null | undefined>(undefined);
  useEffect(() => {
    // Losing focus runs the cleanup, so an answer that comes while the screen is covered is
    // dropped and the return asks again.
    if (!isFocused || id === null) return;
    let live = true;
    triggerRecord(id)
      .unwrap()
      .then((answer) => {
        if (live) setRecord(answer ?? null);
      })
      .catch(() => {
        // A failed load of another account must not leave the previous account's card.
        if (live) setRecord((shown) => (shown?.id === id ? shown : null));
      })
      .finally(() => live && setRecordFor(id));
    return () => {
      live = false;
    };
  }, [isFocused, id, triggerRecord]);
  // Covers the first load alone. Once 801 has been answered, a reload or another account no longer
  // counts as loading, and the card on show stays until its replacement arrives.
  const recordLoading = id !== null && recordFor === undefined;

  const [period, setPeriod] = useState<HistoryPeriod>(NO_PERIOD);
  // Memoised so the hook sees new arguments just when the account or the period changes. Blank
  // texts mean no date limit, and null means there is no account to ask about.
  const args = useMemo(
    () =>
      id === null
        ? null
        : { id, orderBy: 'createdAt desc', dateTimeFrom: period[0] ?? '', dateTimeTill: period[1] ?? '' },
    [id, period],
  );
  const { data, refreshing, failed, handlePagination, onRefresh } = usePaginationV2({
    triggerLazy: triggerPayments,
    args,
  });
  // Without an account there are no arguments for a history request, so the history counts as
  // answered; otherwise the loading would not end.
  const historyAnswered = useFirstAnswer(refreshing) || id === null;

  // Back on the screen (after a payment, say) the history starts again, so a new operation is there.
  const shownBefore = useRef(false);
  // The first focus just sets the mark, since the paging hook makes the opening request itself.
  useEffect(() => {
    if (!isFocused) return;
    if (shownBefore.current) onRefresh();
    shownBefore.current = true;
  }, [isFocused, onRefresh]);
  // One section holds all the days, so its sticky header, the history title with the period
  // controls, stays pinned over the whole list and not over a single day.
  const sections = useMemo(() => [{ key: 'history', data: dataSelection(data) }], [data]);

  // One unfinished request is enough to keep the loading state. The count, autopayment and record
  // flags are set in `finally`, so a failure ends their part too.
  const isLoading = !historyAnswered || recordLoading || !countDone || !settingsDone || refreshing;

  // One page at a time: a drag that ends while a page is on its way asks nothing.
  const nextPage = useCallback(() => {
    // The end of a drag and reaching the end of the list both come here, and one gesture can cause
    // both; the check keeps the second from asking while a page loads.
    if (!refreshing) handlePagination();
  }, [refreshing, handlePagination]);

  // The next screen gets no parameters, so the payment has to be in the store before the
  // navigation. With 1500.5 due, that figure becomes both the amount and the monthly payment;
  // without a record both are 0.
  const handelRefillPsb = useCallback(() => {
    const amount = record?.needToPay ?? 0;
    dispatch(paymentUpdateAmount(amount));
    dispatch(paymentUpdatePayPerMonth(Number(amount)));
    // A plot stored as "101" goes out as the number 101, while an empty text stays empty and does
    // not become 0.
    dispatch(paymentUpdateLandId(landOf(landIds)));
    // Without its record the account is still the one in the store.
    const contractId = record?.id ?? id;
    if (contractId !== null) dispatch(paymentUpdateContractId(contractId));
    navigation.navigate('ProductSelectContract');
  }, [dispatch, navigation, record, landIds, id]);

  const onProducts = useCallback(() => navigation.navigate('ProductList', { id }), [navigation, id]);
  const onBanner = useCallback(() => navigation.navigate('Autopayment'), [navigation]);
  const onAutopayment = useCallback(
    (autopaymentId: number) => {
      // Navigates after the card request has succeeded, since the target screen is given no id. A
      // failure is logged and leaves the user here.
      triggerCard(autopaymentId)
        .unwrap()
        .then(() => navigation.navigate('AutopaymentCardScreen'))
        .catch((error: unknown) => logger.warn('ItemAccount', 'autopayment card', { error }));
    },
    [triggerCard, navigation],
  );

  const calendarSheet = useRef<SheetHandle>(null);
  const calculationSheet = useRef<SheetHandle>(null);
  const receiptSheet = useRef<SheetHandle>(null);
  // Hiding the sheet does not clear this, so the receipt keeps its content while the sheet closes.
  const [receipt, setReceipt] = useState<ContractPayment | null>(null);

  const onPressItem = useCallback((item: ContractPayment) => {
    // Set together with the call that shows the sheet; otherwise it would open with the previous
    // receipt, or empty the first time.
    setReceipt(item);
    receiptSheet.current?.show();
  }, []);
  const closeReceipt = useCallback(() => receiptSheet.current?.hide(), []);
  const showCheck = useCallback(
    async (check: string) => {
      receiptSheet.current?.hide();
      // Gives the sheet time to leave before the receipt page is opened over this screen.
      await wait(400);
      navigation.navigate('WebScreen', { url: check, title: 'Квитанция', isShared: true });
    },
    [navigation],
  );

  const onSelectPeriod = useCallback((selection: CalendarSelection) => {
    // A new pair changes the memoised arguments, and that starts the narrowed history. The dates
    // go to the server as the calendar gave them.
    setPeriod([selection.value.entryDateStart, selection.value.entryDateEnd]);
  }, []);
  const resetPeriod = useCallback(() => setPeriod(NO_PERIOD), []);
  const openCalendar = useCallback(() => calendarSheet.current?.show(), []);
  const onCalculation = useCallback(
    (params: CalculationParams) => navigation.navigate('Calculation', params),
    [navigation],
  );

  const renderItem: SectionListRenderItem<HistorySection> = useCallback(
    ({ item }) => <HistoryWidget theme={theme} section={item} onPressItem={onPressItem} />,
    [theme, onPressItem],
  );
  // Depends on the period, so the pinned header switches between the calendar button and the
  // clearing link when it changes.
  const renderSectionHeader = useCallback(
    () => (
      <HistoryHeader theme={theme} period={period} onPressCalendar={openCalendar} onReset={resetPeriod} />
    ),
    [theme, period, openCalendar, resetPeriod],
  );

  // Back uses `popTo` and not a plain step back, so an account opened from elsewhere also leads to
  // the accounts list. The empty text in the footer waits for an answered history with no request
  // running, no failure and no rows; dropping one of these tests would show it during a load or
  // after an error.
  return (
    <ScreenWrapper isLoading={isLoading} testID="item-account">
      <ScreenHeader
        title="Лицевой счёт"
        onPressBack={() => navigation.dispatch(StackActions.popTo('Contracts'))}
      />
      <SectionList
        testID="item-account-list"
        sections={sections}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled
        showsVerticalScrollIndicator={false}
        refreshControl={pullRefresh.control({ refreshing: isLoading, onRefresh: onRefresh })}
        onScrollEndDrag={nextPage}
        // A mouse wheel on the web has no drag: reaching the end asks the next page there too.
        onEndReached={nextPage}
        onEndReachedThreshold={0.5}
        windowSize={WINDOW_SIZE}
        initialNumToRender={BATCH}
        maxToRenderPerBatch={BATCH}
        ListHeaderComponent={
          <Header
            theme={theme}
            record={record}
            count={count}
            autopayments={autopayments}
            onRefill={handelRefillPsb}
            onProducts={onProducts}
            onBanner={onBanner}
            onAutopayment={onAutopayment}
          />
        }
        ListFooterComponent={
          // A failed request has raised its toast; it does not mean there are no operations.
          historyAnswered && !refreshing && !failed && data.length === 0 ? (
            <View style={styles.empty}>
              <EmptyState
                type="isSearch"
                size={(SIZES.WIDTH * 2) / 3}
                title="В истории отсутствуют записи..."
                message="История появится как только вы совершите операции по лицевому счёту"
                isDelay
              />
            </View>
          ) : null
        }
        contentContainerStyle={styles.content}
      />
      <ActionShell ref={calendarSheet} title="Календарь">
        <Calendar
          theme={theme}
          onPressSelect={onSelectPeriod}
          daysLimit={10}
          actionSheetRef={calendarSheet}
        />
      </ActionShell>
      <ActionShell ref={calculationSheet}>
        <CalculationAccount
          theme={theme}
          hide={() => calculationSheet.current?.hide()}
          onApply={onCalculation}
        />
      </ActionShell>
      <ActionShell ref={receiptSheet} isNotShowHeader>
        {receipt ? (
          <ReceiptHistory item={receipt} onPressClose={closeReceipt} onPressShowCheck={showCheck} />
        ) : null}
      </ActionShell>
    </ScreenWrapper>
  );
}

/**
 * The bottom padding leaves space under the last day when the list is scrolled to its end.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  empty: { paddingTop: 16 },
});
