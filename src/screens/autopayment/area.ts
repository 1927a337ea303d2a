// The autopayment area's own screens: the module the registry loads as the area's file.
export { Autopayment } from './Autopayment';
export { AutopaymentCardScreen } from './AutopaymentCardScreen';
export * from './wizard';
