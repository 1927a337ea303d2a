// WidgetLibrary: the home widgets, their frames and the loading card by name.

export { WidgetWrapper, WrapperAni, WrapperSub, WrapperOne } from './frames';
export type { WidgetWrapperProps, WrapperAniProps, WrapperOneProps, WrapperSubProps } from './frames';
export { PlacrholderWidget } from './PlacrholderWidget';
export type { PlacrholderWidgetProps } from './PlacrholderWidget';
export { PlaceholderLoader } from './PlaceholderLoader';
export {
  Contract,
  ItemContract,
  OneContract,
  typeWidget,
  text,
  iconSelector,
  iconBackgroundColor,
  fontColor,
} from './contract';
export type { ContractProps, ContractStatusKind, ItemContractProps, OneContractProps } from './contract';
export {
  AutopayBunner,
  AutoPaymentBunner,
  AutoPayment,
  ItemAutoPayment,
  AutopaymentHorizont,
  AutopaymentHorizontWidget,
  AutopaymentOne,
  AutoPaymentOneItem,
  AutopaymentCard,
} from './autopayment';
export type {
  AutoPaymentItem,
  AutopayBunnerProps,
  AutopaymentCardProps,
  AutopaymentHorizontWidgetProps,
  AutopaymentOneProps,
  ItemAutoPaymentProps,
} from './autopayment';
export {
  Widgets,
  EmptyWidget,
  AutoPaymentWidget,
  ContractWidget,
  DocumentWidget,
  InfoWidget,
  NewsWidget,
  OrderWidget,
  PassWidget,
  TicketWidget,
  VoteWidget,
  itemsOf,
} from './Widgets';
export type { WidgetCallbacks, WidgetData, WidgetsProps } from './Widgets';
export { Pass, ItemPass, Info, ItemInfo, News, ItemNews, Ticket, ItemTicket, Order, ItemOrder } from './rows';
export { passageDirectionSelector } from './rows';
export type {
  InfoWidgetItem,
  NewsWidgetItem,
  OrderWidgetItem,
  PassWidgetItem,
  TicketWidgetItem,
} from './rows';
export { Vote, Document, ItemVote, ItemDocument } from './carousels';
export { isSignedText, isSignedBackgroundColor, isSignedTextColor } from './carousels';
export type { DocumentWidgetItem, VoteWidgetItem } from './carousels';
