// The profile screens, as the screen registry takes them by name.
export { Profile } from './Profile';
export { PersonInformation } from './PersonInformation';
export { Add } from './Add';
export { titleView } from './format';
export type { AddContactType, AddParams } from './Add';
export { PassportInformation } from './PassportInformation';
export { AddCard } from './AddCard';
export { NameEdit } from './NameEdit';
export { AutoPayments, NeedHelp } from './EmptyPage';
export { AppSetting } from './AppSetting';
export { ChangePassword } from './ChangePassword';
export { PushSettingsScreen } from './pushSettings/PushSettingsScreen';
export { PushSettingsUi } from './pushSettings/PushSettingsUi';
export type { PushSettingsUiProps } from './pushSettings/PushSettingsUi';
export { About } from './About';
export { Licence } from './Licence';
export { LinkedCardScreen } from './LinkedCardScreen';
