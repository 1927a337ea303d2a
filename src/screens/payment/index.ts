// The payment page by name; the registry takes it from here.
export { PaymentViewScreen } from './PaymentViewScreen';
