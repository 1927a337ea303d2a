// The account screens by their registry names; no screen is imported here.

export const ACCOUNT_SCREENS = [
  'Contracts',
  'ItemAccount',
  'ProductList',
  'Calculation',
  'Archive',
  'ProductSelectContract',
  'RefillContractScreen',
  'Refill',
  'PSBNew',
  'PSB',
  'Result',
] as const;

/** The land steps of the pass and autopayment wizards (`landSelect/`). */
export const LAND_SELECT_SCREENS = ['LandSelectPass', 'LandSelectAutopayment'] as const;
