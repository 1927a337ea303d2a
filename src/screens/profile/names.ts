// The profile screens by their registry names; no screen is imported here.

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
