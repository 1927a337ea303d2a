/*
 * Turns the home page's record into widget cards. The page names a key, Widgets picks the
 * component for it, and that component reads its own list through itemsOf and wraps the rows in a
 * frame with a title. An empty list draws nothing, except for autopayments, which show a banner
 * instead. Tickets, orders, votes and documents have no callback from the page, so their taps are
 * only logged. EmptyWidget reads the same record on its own and shows the welcome card when no
 * list but the information one has items.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ContractSummary, StartScreenData, WidgetKey } from '@/api';
import { EmptyState } from '@/components/empty/EmptyState';
import { logger } from '@/utils';
import type { AutoPaymentItem } from './autopayment';
import { AutoPayment, AutoPaymentBunner } from './autopayment';
import type { DocumentWidgetItem, VoteWidgetItem } from './carousels';
import { Document, Vote } from './carousels';
import { Contract } from './contract';
import { WidgetWrapper, WrapperAni, WrapperSub } from './frames';
import type {
  InfoWidgetItem,
  NewsWidgetItem,
  OrderWidgetItem,
  PassWidgetItem,
  TicketWidgetItem,
} from './rows';
import { Info, News, Order, Pass, Ticket } from './rows';

/** The page's record as the widgets read it: any keys, each perhaps with `items`. */
export type WidgetData = StartScreenData | Record<string, unknown> | null | undefined;

/** The items of one key; a missing key or list is an empty list. */
export const itemsOf = <T = unknown,>(data: WidgetData, key: WidgetKey): readonly T[] => {
  // The optional chain covers a null or undefined record, so callers needn't check for one.
  const value = (data as Record<string, unknown> | null | undefined)?.[key];
  // A value may be of any type here. The truthiness test comes first because typeof null is also
  // 'object', and reading items from null would throw.
  const items = value && typeof value === 'object' ? (value as { items?: unknown }).items : undefined;
  // Only the list is checked, not its elements: T is the caller's word for what they are. For {
  // passWidget: {} } items is undefined and the result is [].
  return Array.isArray(items) ? (items as T[]) : [];
};

/**
 * Binds the widget's name first and takes the pressed value later: note('TicketWidget')(5) logs
 * 'TicketWidget', 'press' and { value: 5 }. The value is optional because the same handler also
 * serves as a show-all press.
 */
const note = (widget: string) => (value?: unknown) => logger.log(widget, 'press', { value });
/**
 * Built once at module level, so these handlers keep their identity from one render to the next.
 */
const noteTicket = note('TicketWidget');
const noteOrder = note('OrderWidget');
const noteVote = note('VoteWidget');
const noteDocument = note('DocumentWidget');

type Data = { data?: WidgetData };

export const ContractWidget = memo(function ContractWidget({
  data,
  onContract,
  onAllContract,
}: Data & { onContract?: (contractId: number) => void; onAllContract?: () => void }) {
  // The items go to WrapperAni, not to Contract: the frame decides how many rows are on show and
  // hands them to its child. The other widgets framed by WrapperAni work the same way.
  const items = itemsOf<ContractSummary>(data, 'contractWidget');
  // Without onContract the card is left out even when there are accounts, whereas InfoWidget still
  // draws when its callback is missing.
  if (!items.length || !onContract) return null;
  return (
    <WidgetWrapper>
      <WrapperAni title="Счета" data={items} onPressShowAll={onAllContract ?? (() => undefined)}>
        <Contract onPress={onContract} />
      </WrapperAni>
    </WidgetWrapper>
  );
});

export const PassWidget = memo(function PassWidget({
  data,
  onPass,
  onAllPass,
}: Data & { onPass: (aggregatePassId: number) => void; onAllPass?: () => void }) {
  const items = itemsOf<PassWidgetItem>(data, 'passWidget');
  if (!items.length) return null;
  return (
    <WidgetWrapper>
      <WrapperAni title="Активные пропуска" data={items} onPressShowAll={onAllPass ?? (() => undefined)}>
        <Pass onPress={onPass} />
      </WrapperAni>
    </WidgetWrapper>
  );
});

export const AutoPaymentWidget = memo(function AutoPaymentWidget({
  data,
  onPressAutopamentId,
  onPressAutopamentAll,
  onPressBunner,
  onPressCloseBunner,
}: Data & {
  onPressAutopamentId: (id: number) => void;
  onPressAutopamentAll: () => void;
  onPressBunner?: () => void;
  /**
   * Optional, and Widgets passes none.
   */
  onPressCloseBunner?: () => void;
}) {
  const items = itemsOf<AutoPaymentItem>(data, 'autoPaymentWidget');
  // The one widget that answers an empty list with something to draw; a missing key ends here too,
  // as itemsOf turns it into an empty list.
  if (!items.length)
    return <AutoPaymentBunner onPressBunner={onPressBunner} onPressCloseBunner={onPressCloseBunner} />;
  return (
    <WidgetWrapper>
      <WrapperAni title="Автоплатежи" data={items} onPressShowAll={onPressAutopamentAll}>
        <AutoPayment onPress={onPressAutopamentId} />
      </WrapperAni>
    </WidgetWrapper>
  );
});

export const TicketWidget = memo(function TicketWidget({ data }: Data) {
  const items = itemsOf<TicketWidgetItem>(data, 'ticketWidget');
  if (!items.length) return null;
  return (
    <WidgetWrapper>
      <WrapperAni title="Активные обращения" data={items} onPressShowAll={noteTicket}>
        <Ticket onPress={noteTicket} />
      </WrapperAni>
    </WidgetWrapper>
  );
});

export const OrderWidget = memo(function OrderWidget({ data }: Data) {
  // The copy matters: reverse works in place, and without it each render would flip the list
  // inside the page's record. A, B, C becomes C, B, A.
  const items = [...itemsOf<OrderWidgetItem>(data, 'orderWidget')].reverse();
  if (!items.length) return null;
  return (
    <WidgetWrapper>
      <WrapperAni title="Активные заказы" data={items} onPressShowAll={noteOrder}>
        <Order onPress={noteOrder} />
      </WrapperAni>
    </WidgetWrapper>
  );
});

export const VoteWidget = memo(function VoteWidget({ data }: Data) {
  const items = itemsOf<VoteWidgetItem>(data, 'votingWidget');
  if (!items.length) return null;
  // Votes and documents switch the frame's isShow off and give no show-all handler, unlike the
  // lists above.
  return (
    <WidgetWrapper>
      <WrapperAni title="Голосования" data={items} isShow={false}>
        <Vote onPress={noteVote} />
      </WrapperAni>
    </WidgetWrapper>
  );
});

export const DocumentWidget = memo(function DocumentWidget({ data }: Data) {
  const items = itemsOf<DocumentWidgetItem>(data, 'documentWidget');
  if (!items.length) return null;
  return (
    <WidgetWrapper>
      <WrapperAni title="Документы" data={items} isShow={false}>
        <Document onPress={noteDocument} />
      </WrapperAni>
    </WidgetWrapper>
  );
});

export const InfoWidget = memo(function InfoWidget({
  data,
  onInformation,
}: Data & { onInformation?: (landId: number) => void }) {
  // This frame is WrapperSub, which gets no items, so they go straight to Info; news does the
  // same.
  const items = itemsOf<InfoWidgetItem>(data, 'infoWidget');
  if (!items.length) return null;
  return (
    <WidgetWrapper isInfo>
      <WrapperSub title="Информация о посёлке и УК">
        <Info data={items} onPress={onInformation} />
      </WrapperSub>
    </WidgetWrapper>
  );
});

export const NewsWidget = memo(function NewsWidget({
  data,
  onPressNewsItemId,
  onPressLookAll,
}: Data & { onPressNewsItemId: (id: number) => void; onPressLookAll?: () => void }) {
  const items = itemsOf<NewsWidgetItem>(data, 'newsWidget');
  if (!items.length) return null;
  // The look-all link depends on the handler being passed: 2 items give undefined and no link, 3
  // give the handler. News still receives the full list.
  return (
    <WidgetWrapper>
      <WrapperSub title="Новости" onPressLookAll={items.length > 2 ? onPressLookAll : undefined}>
        <News data={items} onPress={onPressNewsItemId} />
      </WrapperSub>
    </WidgetWrapper>
  );
});

/** What the home page hands every widget. */
export type WidgetCallbacks = {
  onContract: (contractId: number) => void;
  onAllContract: () => void;
  onPass: (aggregatePassId: number) => void;
  /**
   * Reaches PassWidget under the name onAllPass; likewise onPressAllNews becomes onPressLookAll in
   * NewsWidget.
   */
  onPressAllPass: () => void;
  onInformation: (landId: number) => void;
  onPressNewsItemId: (id: number) => void;
  onPressAllNews: () => void;
  onPressAutopamentId: (id: number) => void;
  onPressAutopamentAll: () => void;
  onPressBunner: () => void;
};

export type WidgetsProps = WidgetCallbacks & { name: string; data: WidgetData };

/** The widget of one key of the page's record; any other key draws nothing. */
export const Widgets = memo(function Widgets({ name, data, ...on }: WidgetsProps) {
  // The rest object on is new at each render, so its members are passed down one by one; the
  // memoised widgets then compare the callbacks themselves and can skip a render when these and
  // data are unchanged.
  switch (name) {
    case 'contractWidget':
      return <ContractWidget data={data} onContract={on.onContract} onAllContract={on.onAllContract} />;
    case 'passWidget':
      return <PassWidget data={data} onPass={on.onPass} onAllPass={on.onPressAllPass} />;
    case 'autoPaymentWidget':
      return (
        <AutoPaymentWidget
          data={data}
          onPressAutopamentId={on.onPressAutopamentId}
          onPressAutopamentAll={on.onPressAutopamentAll}
          onPressBunner={on.onPressBunner}
        />
      );
    case 'ticketWidget':
      // Takes no callback, as do the order, vote and document cases, since those widgets log their
      // presses themselves.
      return <TicketWidget data={data} />;
    case 'orderWidget':
      return <OrderWidget data={data} />;
    case 'votingWidget':
      return <VoteWidget data={data} />;
    case 'documentWidget':
      return <DocumentWidget data={data} />;
    case 'infoWidget':
      return <InfoWidget data={data} onInformation={on.onInformation} />;
    case 'newsWidget':
      return (
        <NewsWidget data={data} onPressNewsItemId={on.onPressNewsItemId} onPressLookAll={on.onPressAllNews} />
      );
    default:
      return null;
  }
});

/**
 * Every key the switch knows except infoWidget. A new widget key has to be added here as well, or
 * the welcome card will stand next to its items.
 */
const WELCOME_KEYS: readonly WidgetKey[] = [
  'contractWidget',
  'ticketWidget',
  'orderWidget',
  'passWidget',
  'votingWidget',
  'autoPaymentWidget',
  'newsWidget',
  'documentWidget',
];

/** The welcome card, drawn when the page holds no items but information ones. */
export const EmptyWidget = memo(function EmptyWidget({ data }: Data) {
  // Stops at the first list with an item. A null record makes each list empty, so the card is
  // drawn.
  if (WELCOME_KEYS.some((key) => itemsOf(data, key).length > 0)) return null;
  return (
    <WidgetWrapper>
      <View style={styles.welcome}>
        <EmptyState
          type="isSuccess"
          size={200}
          isDelay
          title="Добро пожаловать!"
          message="Здесь вы всегда будете в курсе последних событий о ваших участках и посёлках"
        />
      </View>
    </WidgetWrapper>
  );
});

const styles = StyleSheet.create({
  welcome: { alignItems: 'center', justifyContent: 'center' },
});
