/*
 * Draws autopayments at each size the app needs: a banner inviting the user to set one up, tiles
 * for the home page, a paged strip for the account screen, cards for the list, and one opened card
 * with its buttons. ItemAutoPayment is the row shared by tiles and strip, while the list card and
 * the opened card lay out their own. Lists take their data from props and report a press by id;
 * only the opened card reads its record from the store. The date line measures itself once after
 * layout to decide whether its first word must shrink.
 */
import { memo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  StyleProp,
  ViewStyle,
} from 'react-native';

import type { AutoPaymentSetting, LandRef } from '../api';
import { Button, CURRENCY, LandLine, PaginationDots, Tag, Textual } from '../components';
import { IconSet } from '../icons';
import { autopaymentCardStateSelector, themeSelector, useAppSelector } from '../store';
import { cardNumber, getLastForeNumber, intlToRubCurrecy, SIZES, time } from '../utils';
import { SECTION_INSET, WidgetWrapper, WrapperAni, WrapperOne } from './frames';
import { rowLayout } from './rowLayout';

/**
 * Shown as the title where an autopayment has no name of its own and no product name.
 */
const REFILL = 'Пополнение ЛС';

/** An item of the home page's autopayment list. */
export type AutoPaymentItem = {
  /**
   * Serves as the React key and as the argument of onPress, so it must be unique within a list.
   */
  id: number;
  name?: string | null;
  product?: { name?: string | null } | null;
  /**
   * Put into the row's pill as it stands, followed by the currency and the period; null leaves the
   * amount blank.
   */
  payPerMonth?: number | string | null;
  nextPayment?: string | null;
  /**
   * The row shows only its tail after two dots; null or an empty string drops that part of the
   * sentence.
   */
  card?: string | null;
  land?: LandRef | null;
};

export type AutopayBunnerProps = {
  onPressBunner?: () => void;
  /** Accepted; the banner has no close control. */
  onPressCloseBunner?: () => void;
  /**
   * Applied after the banner's own style and the pressed opacity, so it wins over both.
   */
  style?: StyleProp<ViewStyle>;
};

/** The invitation to set up an autopayment, filling its card edge to edge. */
export function AutopayBunner({ onPressBunner, style }: AutopayBunnerProps) {
  const theme = useAppSelector(themeSelector);
  const white = { color: theme.neutral[100] };
  // The gradient comes first and is laid out absolutely, so the text and picture that follow paint
  // on top of it. Its height of 86 repeats the banner's own; change one and the gradient no longer
  // fills the card.
  return (
    <Pressable
      testID="autopay-banner"
      onPress={onPressBunner}
      style={({ pressed }) => [styles.banner, { opacity: pressed ? 0.7 : 1 }, style]}
    >
      <View style={StyleSheet.absoluteFill}>
        <IconSet.GradientHorizontalSvg
          height={86}
          startColor={theme.banner.primary[100]}
          startOpacity={1}
          stopColor={theme.banner.primary[200]}
          stopOpacity={1}
        />
      </View>
      <View style={styles.bannerText}>
        <Textual type="T1BOLD" style={white}>
          Автоплатежи
        </Textual>
        <Textual type="T2" style={[white, styles.bannerMessage]}>
          Подключите автоплатеж и оплачивайте счета всегда вовремя!
        </Textual>
      </View>
      <View style={styles.bannerPicture}>
        <IconSet.AutopayIconBunnerSvg color={theme.banner.primary[300]} />
      </View>
    </Pressable>
  );
}

/** The banner in a widget card. */
export const AutoPaymentBunner = memo(function AutoPaymentBunner({
  onPressBunner,
  onPressCloseBunner,
}: AutopayBunnerProps) {
  return (
    <WidgetWrapper>
      <AutopayBunner onPressBunner={onPressBunner} onPressCloseBunner={onPressCloseBunner} />
    </WidgetWrapper>
  );
});

/** The row's title: its name, else the product's, else the account refill. */
export const autopaymentTitle = (name?: string | null, product?: { name?: string | null } | null): string =>
  name ?? product?.name ?? REFILL;

/**
 * isNotShowDate removes the whole date line, along with the two layout handlers that measure it.
 */
export type ItemAutoPaymentProps = Partial<AutoPaymentItem> & { isNotShowDate?: boolean };

/** One autopayment of the home widget and the account strip. */
export function ItemAutoPayment({
  card,
  land,
  name,
  product,
  nextPayment,
  payPerMonth,
  isNotShowDate,
}: ItemAutoPaymentProps) {
  const theme = useAppSelector(themeSelector);
  // Holds the two measured widths and whether they have been compared. A ref rather than state, so
  // storing a width causes no render by itself.
  const fit = useRef({ available: 0, needed: 0, decided: false });
  const [shrink, setShrink] = useState(false);
  // Called by two layout events that may come in either order; whichever brings the second width
  // makes the decision. With 240 available and 260 needed, the first call stores its width and
  // returns, and the second finds 260 > 240 and shrinks. With 200 needed nothing is set and no
  // extra render follows.
  const record = (key: 'available' | 'needed', width: number) => {
    const f = fit.current;
    // The first positive width is final. Later layouts, including the one caused by shrinking, are
    // ignored, so the row can't flip back and forth. A width of 0 doesn't count and leaves the
    // place open for the next event.
    if (f[key] > 0) return;
    f[key] = width;
    // Zero means not measured yet, so the comparison waits until both widths are positive.
    if (f.decided || f.available <= 0 || f.needed <= 0) return;
    f.decided = true;
    // Comparing works because the content has flexShrink 0 and may be laid out wider than its
    // line. Only the leading word then gets a single line and permission to shrink; the date and
    // card stay as they are.
    if (f.needed > f.available) setShrink(true);
  };
  const grey = { color: theme.neutral[800] };
  return (
    <View style={styles.autoRow}>
      <View style={[styles.circle, { backgroundColor: theme.neutral[400] }]}>
        <View style={{ width: 24, height: 24 }}>
          <IconSet.AutopayDuotoneSvg />
        </View>
      </View>
      <View style={styles.column}>
        <View style={styles.line}>
          <Textual type="T1BOLD" numberOfLines={1} style={styles.grow}>
            {autopaymentTitle(name, product)}
          </Textual>
          <View style={[styles.pill, { backgroundColor: theme.neutral[400] }]}>
            <Textual type="T2BOLD" style={grey}>
              {`${payPerMonth ?? ''} ${CURRENCY._RUB} / мес.`}
            </Textual>
          </View>
        </View>
        <LandLine landData={land} />
        {!isNotShowDate && (
          <View
            testID="autopay-date-line"
            style={styles.dateLine}
            onLayout={(event: LayoutChangeEvent) => record('available', event.nativeEvent.layout.width)}
          >
            <View
              testID="autopay-date-content"
              style={styles.dateContent}
              onLayout={(event: LayoutChangeEvent) => record('needed', event.nativeEvent.layout.width)}
            >
              <Textual
                type="T2"
                numberOfLines={shrink ? 1 : undefined}
                style={[grey, shrink && styles.shrink]}
              >
                след.
              </Textual>
              <Textual type="T2" style={grey}>
                {' списание '}
                <Textual type="T2BOLD" style={grey}>
                  {time(nextPayment, 'DD MMMM')}
                </Textual>
                {' с карты '}
                {!!card && (
                  <Textual type="T2BOLD" style={grey}>
                    {`•• ${getLastForeNumber(card)}`}
                  </Textual>
                )}
              </Textual>
            </View>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * data is optional because these lists also stand inside a frame that supplies it: the JSX there
 * passes only onPress.
 */
type ListProps = { data?: readonly AutoPaymentItem[] | null; onPress: (id: number) => void };

/** The home widget's autopayment tiles. */
export function AutoPayment({ data, onPress }: ListProps) {
  const theme = useAppSelector(themeSelector);
  // Null or undefined draws nothing, while an empty array still draws the empty container.
  if (!data) return null;
  return (
    <View style={styles.tiles}>
      {data.map((item) => (
        <Pressable
          key={item.id}
          onPress={() => onPress(item.id)}
          style={({ pressed }) => [
            styles.tile,
            { backgroundColor: pressed ? theme.neutral[300] : theme.neutral[200] },
          ]}
        >
          <ItemAutoPayment {...item} />
        </Pressable>
      ))}
    </View>
  );
}

/** The page a horizontal offset rests on. */
export const pageOf = (offsetX: number, pageWidth: number = SIZES.WIDTH_PADDING): number =>
  Math.round(offsetX / pageWidth);

/** The account screen's strip: one autopayment per page, dots beneath. */
export function AutopaymentHorizont({ data, onPress }: ListProps) {
  const theme = useAppSelector(themeSelector);
  // Null until the first scroll event; the dots read that as page 0.
  const [page, setPage] = useState<number | null>(null);
  // Placed after the hooks, so their order stays the same whether or not data has arrived.
  if (!data) return null;
  // Rounds to the nearest page, so the dot changes halfway through a swipe: with pages 320 wide,
  // offset 150 gives 0 and 170 gives 1. pageOf divides by SIZES.WIDTH_PADDING, the width each page
  // is given below; the two must stay equal or the dots drift. Events within one page set the same
  // number, which changes nothing on screen.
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
  /**
   * Only the part of the page's record that the strip reads; each level may be missing or null.
   */
  data?: { autoPaymentWidget?: { items?: readonly AutoPaymentItem[] | null } | null } | null;
  onPressId: (id: number) => void;
};

export const AutopaymentHorizontWidget = memo(function AutopaymentHorizontWidget({
  data,
  onPressId,
}: AutopaymentHorizontWidgetProps) {
  // A gap at any level ends in an empty list, and the strip is then left out together with its
  // frame.
  const items = data?.autoPaymentWidget?.items ?? [];
  if (!items.length) return null;
  // The frame receives the items and the strip only its handler. isShow is off because the strip
  // already lets the user page through all items.
  return (
    <WidgetWrapper isInfo isTop={false}>
      <WrapperAni title="Автоплатежи" data={items} isShow={false}>
        <AutopaymentHorizont onPress={onPressId} />
      </WrapperAni>
    </WidgetWrapper>
  );
});

/**
 * Partial makes the setting's fields optional, yet id is passed on as a number by a cast, so a
 * card that reacts to presses has to be given one.
 */
export type AutopaymentOneProps = Partial<AutoPaymentSetting> & {
  onPress?: (id: number) => void;
  /**
   * Gets the next payment along with the id; a null date arrives as an empty string, so the
   * handler must be ready for that.
   */
  onResume?: (id: number, nextPayment: string) => void;
};

/**
 * An exact match: 'Pause', any other state, null and undefined are all drawn as not active.
 */
const isActive = (state?: string | null) => state === 'Active';

/** The body of one card of the autopayment list. */
export function AutoPaymentOneItem({
  id,
  state,
  nextPayment,
  payPerMonth,
  paymentDay,
  useLastDayOfMonth,
  land,
  onResume,
}: AutopaymentOneProps) {
  const theme = useAppSelector(themeSelector);
  const active = isActive(state);
  // Backs both the icon's circle and the pill, so the two change colour together; ink is the
  // matching text colour.
  const circle = active ? theme.success[100] : theme.neutral[400];
  const ink = active ? theme.success[700] : theme.neutral[800];
  // An active payment shows its next date. Otherwise the schedule is shown, and the last-day flag
  // wins over paymentDay: with the flag off and day 15 the pill reads "15-го числа".
  const pill = active
    ? time(nextPayment, 'D MMM')
    : useLastDayOfMonth
      ? 'последний день'
      : `${paymentDay ?? ''}-го числа`;
  // Finishes the phrase begun in the pill, so its branches have to follow the same order:
  // "последний день" goes with "каждого месяца", "15-го числа" with "каждый месяц".
  const period = active ? 'след. списание' : useLastDayOfMonth ? 'каждого месяца' : 'каждый месяц';
  // The resume button needs the state to be exactly 'Pause', so a card that is merely not active
  // gets the grey look without a button.
  return (
    <View>
      <View style={styles.autoRow}>
        <View style={[styles.circle, { backgroundColor: circle }]}>
          {active ? (
            <View style={{ width: 24, height: 24 }}>
              <IconSet.AutopayDuotoneSvg color1={theme.success[300]} color2={theme.success[700]} />
            </View>
          ) : (
            <View style={{ width: 24, height: 24 }}>
              <IconSet.AutopayDuotoneSvg color1="#D9D9D9" color2={theme.neutral[800]} />
            </View>
          )}
        </View>
        <View style={styles.column}>
          <View style={styles.line}>
            <Textual type="T1BOLD" numberOfLines={1} style={styles.grow}>
              {intlToRubCurrecy(payPerMonth ?? 0)}
            </Textual>
            <View style={[styles.pill, { backgroundColor: circle }]}>
              <Textual type="T2BOLD" style={{ color: ink }}>
                {pill}
              </Textual>
            </View>
          </View>
          <LandLine landData={land} addInformation={period} />
        </View>
      </View>
      {state === 'Pause' && (
        <Button
          type="outline"
          title="Возобновить"
          icon={<IconSet.PlaySvg />}
          isIconColor
          style={styles.resume}
          onPress={() => onResume?.(id as number, nextPayment ?? '')}
        />
      )}
    </View>
  );
}

/** One card of the autopayment list. */
export const AutopaymentOne = memo(function AutopaymentOne(props: AutopaymentOneProps) {
  // Takes what the frame needs for its heading; the full props, onResume included, still go on to
  // the body.
  const { product, contract, id, onPress } = props;
  // The title tests for truth, so an empty product name also gives REFILL, while autopaymentTitle
  // falls back only on null or undefined. Opening the card is left to WrapperOne, which gets both
  // id and onPress.
  return (
    <WidgetWrapper>
      <WrapperOne
        title={product?.name ? product.name : REFILL}
        subTitle={`ЛС №${contract?.accountNumber ?? ''}`}
        id={id as number}
        onPress={onPress}
      >
        <AutoPaymentOneItem {...props} />
      </WrapperOne>
    </WidgetWrapper>
  );
});

export type AutopaymentCardProps = {
  /**
   * The three handlers take no arguments, and the buttons call them through arrows that keep the
   * press event back. A handler left out makes its button do nothing.
   */
  onResume?: () => void;
  onEdit?: () => void;
  onStop?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * True unless given; false leaves out the whole row of buttons, and the card then only informs.
   */
  isEdit?: boolean;
};

/** The opened autopayment in full; nothing until its record has arrived, no card number without a card. */
export function AutopaymentCard({ onResume, onEdit, onStop, style, isEdit = true }: AutopaymentCardProps) {
  const theme = useAppSelector(themeSelector);
  // The record comes from the store, so whoever shows this card must see to it that the right
  // autopayment is loaded there.
  const card = useAppSelector(autopaymentCardStateSelector);
  // The loose comparison catches null and undefined but lets an id of 0 through. It stands after
  // both selectors, because hooks must run in the same order on each render.
  if (card.id == null) return null;
  // Decides the tag and the second button together: active offers a stop, any other state a
  // resume, which is wider than the 'Pause' test of the list card.
  const active = isActive(card.state);
  return (
    <WidgetWrapper>
      <View style={styles.cardBody}>
        <View style={[styles.line, style]}>
          <Textual type="H2" numberOfLines={1} style={styles.grow}>
            {card.product?.name ?? ''}
          </Textual>
          {active ? <Tag type="active" title="Активен" /> : <Tag type="alert" title="Остановлен" />}
        </View>
        <View style={styles.autoRow}>
          <View style={[styles.circle, { backgroundColor: theme.neutral[400] }]}>
            <View style={{ width: 24, height: 24 }}>
              <IconSet.TimeSvg color1={theme.neutral[500]} color2={theme.neutral[900]} />
            </View>
          </View>
          <View style={styles.column}>
            <Textual type="T1BOLD" numberOfLines={1}>
              {`Следующее списание ${time(card.nextPayment, 'D MMMM')}`}
            </Textual>
            <Textual type="T2" numberOfLines={1} style={{ color: theme.neutral[600] }}>
              {intlToRubCurrecy(card.payPerMonth ?? 0)}
              {card.bankCard ? ` с карты ${cardNumber(card.bankCard.number)}` : ''}
            </Textual>
          </View>
        </View>
        {isEdit && (
          <View style={styles.buttons}>
            <Button
              type="outline"
              title="Изменить"
              icon={<IconSet.EditSvg color={theme.primary[600]} />}
              isIconColor
              style={styles.half}
              onPress={() => onEdit?.()}
            />
            {active ? (
              <Button
                type="outline"
                title="Остановить"
                icon={<IconSet.StopSvg color={theme.primary[600]} />}
                isIconColor
                style={styles.half}
                onPress={() => onStop?.()}
              />
            ) : (
              <Button
                type="primary"
                title="Возобновить"
                icon={<IconSet.PlaySvg />}
                style={styles.half}
                onPress={() => onResume?.()}
              />
            )}
          </View>
        )}
      </View>
    </WidgetWrapper>
  );
}

/**
 * The shared row styles are spread first, so an entry of the same name below would replace theirs.
 * circle, column, line, grow and pill are used above but not defined here: they come from
 * rowLayout, and changing them there affects its other users too.
 */
const styles = {
  ...rowLayout,
  ...StyleSheet.create({
    banner: { height: 86, borderRadius: 16, overflow: 'hidden', marginTop: -12, marginBottom: -8 },
    bannerText: { paddingHorizontal: 16, paddingTop: 12 },
    bannerMessage: { maxWidth: '60%' },
    bannerPicture: { position: 'absolute', right: 0, bottom: 0, width: 76, height: 59 },
    tiles: { paddingHorizontal: 16, gap: 8 },
    tile: { borderRadius: 16, padding: 12 },
    autoRow: { flexDirection: 'row', alignItems: 'center' },
    dateLine: { flexDirection: 'row', marginTop: 4 },
    dateContent: { flexDirection: 'row', flexShrink: 0, alignSelf: 'flex-start' },
    shrink: { flexShrink: 1 },
    scroller: { marginHorizontal: -SECTION_INSET },
    page: { paddingHorizontal: 16, paddingVertical: 8 },
    dots: { alignItems: 'center', marginTop: 8 },
    resume: { marginTop: 12 },
    cardBody: { paddingHorizontal: 16, gap: 12 },
    // The two buttons take the card's whole width, so that both titles stand whole beside their icons.
    buttons: { flexDirection: 'row', gap: 8, marginHorizontal: -16 },
    half: { flex: 1 },
  }),
};
