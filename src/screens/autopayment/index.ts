// The autopayment screens by name; the registry takes them from here.
export { Autopayment } from './Autopayment';
export { AutopaymentCardScreen } from './AutopaymentCardScreen';
export * from './wizard';
