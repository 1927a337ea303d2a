// The autopayment screens by name, with the plot steps they start from, for whoever takes the folder
// whole; the registry loads the area's own screens from ./area and the plot steps apart.
export { LandSelectPass, LandSelectAutopayment } from '@/screens/accounts/landSelect';
export {
  ContractSelectAutopayment,
  ProductSelectAutopayment,
  SettingsAutopayment,
  EditSettingsAutopayment,
  AutopaymentCardScreen,
  AutopaymentProcessScreen,
  Autopayment,
} from './area';
