// The autopayment screens by their registry names; no screen is imported here.

export const AUTOPAYMENT_SCREENS = [
  'Autopayment',
  'AutopaymentCardScreen',
  'ContractSelectAutopayment',
  'ProductSelectAutopayment',
  'SettingsAutopayment',
  'EditSettingsAutopayment',
  'AutopaymentProcessScreen',
] as const;
