// The autopayment widgets, one file each.

export { AutopayBunner, AutoPaymentBunner } from './Banner';
export type { AutopayBunnerProps } from './Banner';
export { autopaymentTitle, ItemAutoPayment } from './ItemAutoPayment';
export type { AutoPaymentItem, ItemAutoPaymentProps } from './ItemAutoPayment';
export { AutoPayment } from './AutoPayment';
export type { AutoPaymentListProps } from './AutoPayment';
export { AutopaymentHorizont, AutopaymentHorizontWidget, pageOf } from './AutopaymentHorizont';
export type { AutopaymentHorizontWidgetProps } from './AutopaymentHorizont';
export { AutoPaymentOneItem, AutopaymentOne } from './AutopaymentOne';
export type { AutopaymentOneProps } from './AutopaymentOne';
export { AutopaymentCard } from './AutopaymentCard';
export type { AutopaymentCardProps } from './AutopaymentCard';
