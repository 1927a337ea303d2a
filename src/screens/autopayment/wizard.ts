// The autopayment creation wizard's own steps, the settings editor and the created screen.
export { ContractSelectAutopayment } from './ContractSelect';
export { ProductSelectAutopayment } from './ProductSelect';
export { SettingsAutopayment, EditSettingsAutopayment } from './SettingsScreen';
export { AutopaymentProcessScreen } from './AutopaymentProcessScreen';
