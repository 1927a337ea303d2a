import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { areaOf, guardScreen } from '../errors';
import type { RegistryName } from './names';
import { REGISTRY_NAMES } from './names';
import { UnderConstruction } from './UnderConstruction';

/** What a navigator hands the screen it shows. */
export type ScreenProps = { route: RouteProp<ParamListBase>; navigation: NavigationProp<ParamListBase> };

/** A screen component: it reads the navigation props, or takes none and uses the navigation hooks. */
export type ScreenComponent = ComponentType<ScreenProps> | ComponentType<object>;

/** Gives the component on first use, so a screen's module loads only when its route is shown. */
export type ScreenGetter = () => ScreenComponent;

const notBuiltYet: ScreenGetter = () => UnderConstruction;

// A feature that builds a screen replaces its entry here with a getter that requires its index.
/* eslint-disable @typescript-eslint/no-require-imports -- required on first use, not at start */
const built: Partial<Record<RegistryName, ScreenGetter>> = {
  ModalScreen: () => require('../modal/ModalScreen').ModalScreen,
  WebScreen: () => require('../web/WebScreen').WebScreen,
  Intro: () => require('../../screens/auth/Intro').Intro,
  SignUp: () => require('../../screens/auth/SignUp').SignUp,
  Confirmation: () => require('../../screens/auth/Confirmation').Confirmation,
  Agreement: () => require('../../screens/auth/Agreement').Agreement,
  DocAgreement: () => require('../../screens/auth/Documents').DocAgreement,
  DocConsent: () => require('../../screens/auth/Documents').DocConsent,
  PinPrimary: () => require('../../screens/auth/PinPrimary').PinPrimary,
  PinSecondary: () => require('../../screens/auth/PinSecondary').PinSecondary,
  SignIn: () => require('../../screens/auth/SignIn').SignIn,
  Testing: () => require('../../components/Input/Testing').Testing,
  Profile: () => require('../../screens/profile').Profile,
  PersonInformation: () => require('../../screens/profile').PersonInformation,
  Add: () => require('../../screens/profile').Add,
  PassportInformation: () => require('../../screens/profile').PassportInformation,
  AddCard: () => require('../../screens/profile').AddCard,
  NameEdit: () => require('../../screens/profile').NameEdit,
  AutoPayments: () => require('../../screens/profile').AutoPayments,
  AppSetting: () => require('../../screens/profile').AppSetting,
  ChangePassword: () => require('../../screens/profile').ChangePassword,
  PushSettingsScreen: () => require('../../screens/profile').PushSettingsScreen,
  About: () => require('../../screens/profile').About,
  NeedHelp: () => require('../../screens/profile').NeedHelp,
  Licence: () => require('../../screens/profile').Licence,
  Detail: () => require('../../screens/passes').Detail,
  PassesListScreen: () => require('../../screens/passes').PassesListScreen,
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** Every screen and sheet content by its registry name. */
export const screenRegistry: Record<RegistryName, ScreenGetter> = Object.fromEntries(
  // Each screen comes inside its area's error boundary.
  REGISTRY_NAMES.map((name) => [name, guardScreen(built[name] ?? notBuiltYet, areaOf(name))]),
) as Record<RegistryName, ScreenGetter>;

export const isRegistryName = (name: string): name is RegistryName =>
  Object.prototype.hasOwnProperty.call(screenRegistry, name);
