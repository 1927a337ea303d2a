import type { RegistryName } from '@/app/registry/names';

/** A route of a stack and the registry name of the screen it shows. */
export type RouteEntry = { route: string; screen: RegistryName };

const same = (...names: RegistryName[]): RouteEntry[] => names.map((name) => ({ route: name, screen: name }));

/** The signed-in group of the root stack, in order; "TabMenu" is drawn by the tab navigator itself. */
export const SIGNED_IN_ROUTES: RouteEntry[] = [
  ...same('WebScreen', 'Notifications', 'PushesScreen', 'PaymentViewScreen', 'LandSelectPass', 'Autopayment'),
  ...same(
    'LandSelectAutopayment',
    'ContractSelectAutopayment',
    'ProductSelectAutopayment',
    'SettingsAutopayment',
    'EditSettingsAutopayment',
    'AutopaymentCardScreen',
    'AutopaymentProcessScreen',
    'NewsMainScreen',
    'NewsItemScreen',
    'Property',
    'ListProperties',
  ),
  { route: 'PushSettingsScreenAll', screen: 'PushSettingsScreen' },
  ...same('Information', 'PdfViewer', 'Detail', 'Add', 'Process', 'Conclusion', 'ChoicePerson', 'AddPerson'),
  ...same('ChoiceAuto', 'AddAuto', 'RefillContractScreen'),
  { route: 'LinkedCardScreenAll', screen: 'LinkedCardScreen' },
  ...same('PSB', 'PSBNew'),
  { route: 'ResultAccount', screen: 'Result' },
  ...same('EditPerson', 'EditAuto', 'AddUserContact', 'Review', 'ModifyPerson', 'ModifyAuto', 'Settings'),
  ...same('ChoiceKpp', 'Role'),
];

export type TabIconName =
  'HomeDuotoneTabSvg' | 'WalletDuotoneTabSvg' | 'ServiceTabSvg' | 'TicketDuotoneTabSvg' | 'ProfileTabSvg';

export type TabStackName = 'MainTab' | 'ContractsTab' | 'PassesTab' | 'ProfileTab';

/** The five tabs in bar order; the services tab holds its screen without a stack. */
export const TABS: { route: string; title: string; icon: TabIconName; stack: TabStackName | null }[] = [
  { route: 'Main', title: 'Главная', icon: 'HomeDuotoneTabSvg', stack: 'MainTab' },
  { route: 'ContractsTab', title: 'Счета', icon: 'WalletDuotoneTabSvg', stack: 'ContractsTab' },
  { route: 'Service', title: 'Сервис', icon: 'ServiceTabSvg', stack: null },
  { route: 'PassesTab', title: 'Пропуска', icon: 'TicketDuotoneTabSvg', stack: 'PassesTab' },
  { route: 'ProfileTab', title: 'Профиль', icon: 'ProfileTabSvg', stack: 'ProfileTab' },
];

export const SERVICE_TAB_SCREEN: RegistryName = 'Service';

/** The routes of each tab stack; the first is where the stack opens. */
export const TAB_STACK_ROUTES: Record<TabStackName, RouteEntry[]> = {
  MainTab: [{ route: 'Home', screen: 'HomeNewFlat' }],
  ContractsTab: same('Contracts', 'ItemAccount', 'ProductList', 'Calculation', 'ProductSelectContract'),
  PassesTab: [{ route: 'List', screen: 'PassesListScreen' }],
  ProfileTab: same(
    'Profile',
    'PersonInformation',
    'PassportInformation',
    'AddCard',
    'NameEdit',
    'PushSettingsScreen',
    'LinkedCardScreen',
    'AutoPayments',
    'AppSetting',
    'ChangePassword',
    'About',
    'NeedHelp',
    'Licence',
    // The PIN change runs the sign-in road's code and PIN screens.
    'Confirmation',
    'PinPrimary',
    'PinSecondary',
  ),
};

export const OFFLINE_ROUTES: RouteEntry[] = [
  { route: 'OffneNoNetScreen', screen: 'OfflineNoNetScreen' },
  ...same('OfflineListScreen', 'OfflineDetailScreen'),
];

export const SIGN_IN_ROUTES: RouteEntry[] = same(
  'Intro',
  'SignUp',
  'Confirmation',
  'Agreement',
  'DocAgreement',
  'DocConsent',
  'PinPrimary',
  'PinSecondary',
  'SignIn',
);
