// Every name the screen registry offers, by the index that provides it.

export const SIGN_IN_SCREENS = [
  'Agreement',
  'Confirmation',
  'SignIn',
  'SignUp',
  'DocAgreement',
  'DocConsent',
  'PinPrimary',
  'PinSecondary',
  'Intro',
  'Testing',
] as const;

export const ACCOUNT_SCREENS = [
  'Contracts',
  'Archive',
  'ItemAccount',
  'Refill',
  'Result',
  'ProductList',
  'Calculation',
  'PSB',
  'PSBNew',
  'LandSelectAutopayment',
  'LandSelectPass',
  'ContractSelectAutopayment',
  'ProductSelectAutopayment',
  'EditSettingsAutopayment',
  'SettingsAutopayment',
  'AutopaymentCardScreen',
  'AutopaymentProcessScreen',
  'Autopayment',
  'RefillContractScreen',
  'ProductSelectContract',
] as const;

export const HOME_SCREENS = [
  'Notifications',
  'Notification',
  'Property',
  'ListProperties',
  'Information',
  'PdfViewer',
  'Home',
  'HomeNewFlat',
  'PushesScreen',
] as const;

export const PASS_SCREENS = [
  'Role',
  'Conclusion',
  'Detail',
  'ChoiceAuto',
  'ChoicePerson',
  'AddAuto',
  'EditPerson',
  'EditAuto',
  'Review',
  'ModifyAuto',
  'ModifyPerson',
  'AddPerson',
  'Settings',
  'ChoiceKpp',
  'Process',
  'AddUserContact',
  'PassesListScreen',
] as const;

export const SERVICE_SCREENS = ['Service'] as const;

export const PROFILE_SCREENS = [
  'Profile',
  'PersonInformation',
  'Add',
  'PassportInformation',
  'AddCard',
  'NameEdit',
  'AutoPayments',
  'AppSetting',
  'ChangePassword',
  'PushSettingsScreen',
  'About',
  'NeedHelp',
  'Licence',
  'LinkedCardScreen',
] as const;

export const NEWS_SCREENS = ['NewsMainScreen', 'NewsItemScreen'] as const;

export const PAYMENT_PAGE_SCREENS = ['PaymentViewScreen'] as const;

export const OFFLINE_SCREENS = ['OfflineNoNetScreen', 'OfflineListScreen', 'OfflineDetailScreen'] as const;

export const FRAME_SCREENS = ['ModalScreen', 'WebScreen'] as const;

export const SHEET_CONTENTS = [
  'Reaction',
  'Acceptance',
  'Calendar',
  'AcceptanceIcon',
  'AcceptanceImage',
  'Selector',
  'ExitPasses',
  'Listed',
  'Menu',
  'Emails',
  'Receipt',
  'ReceiptHistory',
] as const;

export const REGISTRY_NAMES = [
  ...SIGN_IN_SCREENS,
  ...ACCOUNT_SCREENS,
  ...HOME_SCREENS,
  ...PASS_SCREENS,
  ...SERVICE_SCREENS,
  ...PROFILE_SCREENS,
  ...NEWS_SCREENS,
  ...PAYMENT_PAGE_SCREENS,
  ...OFFLINE_SCREENS,
  ...FRAME_SCREENS,
  ...SHEET_CONTENTS,
] as const;

export type RegistryName = (typeof REGISTRY_NAMES)[number];
