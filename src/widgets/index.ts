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
