import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { lazy } from 'react';
import type { ComponentType } from 'react';

import { chunks } from '../../platform/chunks';
import { Intro } from '../../screens/auth/Intro';
import { SignIn } from '../../screens/auth/SignIn';
import { SignUp } from '../../screens/auth/SignUp';
import { areaOf, guardScreen } from '../errors';
import type { RegistryName } from './names';
import { PASS_SCREENS, PROFILE_SCREENS, REGISTRY_NAMES } from './names';
import { UnderConstruction } from './UnderConstruction';

/** What a navigator hands the screen it shows. */
export type ScreenProps = { route: RouteProp<ParamListBase>; navigation: NavigationProp<ParamListBase> };

/** A screen component: it reads the navigation props, or takes none and uses the navigation hooks. */
export type ScreenComponent = ComponentType<ScreenProps> | ComponentType<object>;

/** Gives the component of a route when the navigator first shows it. */
export type ScreenGetter = () => ScreenComponent;

/** A module that provides screens by their registry names. */
export type ScreenModule<N extends RegistryName> = { readonly [K in N]: ScreenComponent };

/** Loads a feature folder; each is its own file in the web build. */
export type AreaLoader<N extends RegistryName> = () => Promise<ScreenModule<N>>;

export type Entry = {
  getter: ScreenGetter;
  load: () => Promise<ScreenComponent>;
  /** Forgets a failed load, so the getter gives a component that loads again. */
  again?: () => void;
};

/** Finds a screen in its area's module; a name the module lacks fails loudly, not as a blank screen. */
const pick = <N extends RegistryName>(screens: ScreenModule<N>, name: N): ScreenComponent => {
  const screen = screens[name];
  if (!screen) throw new Error(`Screen "${name}" is not exported by its area`);
  return screen;
};

/**
 * A component that loads on first use. Shown before it is in (`current` gives nothing), it is a
 * `React.lazy` component and the navigator's `Suspense` holds the place; shown for the first time
 * once it is in (`load` before navigating), it is the loaded component itself, so no place-holder
 * round is needed. Whichever the first call gives, every later call gives the same until `again`
 * after a failed load: `React.lazy` keeps its failure, so the next call then gives one that loads anew.
 */
export function onFirstUse(
  load: () => Promise<ScreenComponent>,
  current: () => ScreenComponent | undefined,
): Entry {
  let chosen: ScreenComponent | undefined;
  let failed: ScreenComponent | undefined;
  const suspending = () => {
    const component: ScreenComponent = lazy(() =>
      load().then(
        (screen) => ({ default: screen }),
        (error: unknown) => {
          failed = component;
          throw error;
        },
      ),
    );
    return component;
  };
  return {
    getter: () => (chosen ??= current() ?? suspending()),
    load,
    again: () => {
      if (chosen !== undefined && chosen === failed) chosen = undefined;
    },
  };
}

/** A screen of a lazily loaded area: the area is in once any of its screens has loaded it. */
const areaScreen = <N extends RegistryName>(
  load: AreaLoader<N>,
  loaded: () => ScreenModule<N> | undefined,
  name: N,
): Entry =>
  onFirstUse(
    () => load().then((screens) => pick(screens, name)),
    () => {
      const screens = loaded();
      return screens && pick(screens, name);
    },
  );

/** Registers an area: every name must be a screen exported by the module the loader brings. */
const area = <N extends RegistryName>(loadArea: AreaLoader<N>, names: readonly N[]): Record<N, Entry> => {
  let loaded: ScreenModule<N> | undefined;
  // The code areas share comes first: an area's file leaves it out.
  const load = () =>
    chunks
      .loadShared()
      .then(loadArea)
      .then((screens) => (loaded = screens));
  return Object.fromEntries(names.map((name) => [name, areaScreen(load, () => loaded, name)])) as Record<
    N,
    Entry
  >;
};

/** Screens that are part of the first file. */
const eager = <N extends RegistryName>(screens: ScreenModule<N>, names: readonly N[]): Record<N, Entry> =>
  Object.fromEntries(
    names.map((name) => {
      const screen = pick(screens, name);
      return [name, { getter: () => screen, load: () => Promise.resolve(screen) }];
    }),
  ) as Record<N, Entry>;

// The first screens a resident sees are part of the first file; the rest of the sign-in road is one
// area, fetched once one of them shows. Every other area registers with one
// `area(() => import(folder), NAMES)` line and loads on first use.
// "ModalScreen" is the popup layer, drawn by the popup host above the navigators, never as a route.
const built: Partial<Record<RegistryName, Entry>> = {
  ...eager({ Intro, SignUp, SignIn }, ['Intro', 'SignUp', 'SignIn']),
  ...area(
    () => import('../../screens/auth/steps'),
    ['Confirmation', 'Agreement', 'DocAgreement', 'DocConsent', 'PinPrimary', 'PinSecondary', 'Testing'],
  ),
  ...area(() => import('../web/WebScreen'), ['WebScreen']),
  ...area(() => import('../../screens/profile'), PROFILE_SCREENS),
  ...area(() => import('../../screens/passes'), PASS_SCREENS),
  ...area(() => import('../../screens/accounts/landSelect'), ['LandSelectPass', 'LandSelectAutopayment']),
  ...area(() => import('../../screens/home/HomeNewFlat'), ['HomeNewFlat']),
  ...area(
    () => import('../../screens/accounts/area'),
    [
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
    ],
  ),
  ...area(() => import('../../screens/payment'), ['PaymentViewScreen']),
  ...area(
    () => import('../../screens/autopayment/area'),
    [
      'Autopayment',
      'AutopaymentCardScreen',
      'ContractSelectAutopayment',
      'ProductSelectAutopayment',
      'SettingsAutopayment',
      'EditSettingsAutopayment',
      'AutopaymentProcessScreen',
    ],
  ),
  ...area(() => import('../../components/SheetContents'), ['Receipt', 'ReceiptHistory']),
  ...area(() => import('../../screens/pushes'), ['PushesScreen']),
  ...area(() => import('../../screens/news'), ['NewsMainScreen', 'NewsItemScreen']),
  ...area(() => import('../../screens/home/information'), ['Information', 'PdfViewer']),
  ...area(() => import('../../screens/home/service'), ['Service']),
  ...area(
    () => import('../../screens/home/older'),
    ['Notifications', 'Notification', 'Property', 'ListProperties', 'Home'],
  ),
  ...area(
    () => import('../../screens/offline'),
    ['OfflineNoNetScreen', 'OfflineListScreen', 'OfflineDetailScreen'],
  ),
};

const notBuiltYet: Entry = {
  getter: () => UnderConstruction,
  load: () => Promise.resolve(UnderConstruction),
};

const entry = (name: RegistryName): Entry => built[name] ?? notBuiltYet;

/** Every screen and sheet content by its registry name. */
export const screenRegistry = Object.fromEntries(
  // Each screen comes inside its area's error boundary.
  REGISTRY_NAMES.map((name) => {
    const { getter, again } = entry(name);
    return [name, guardScreen(getter, areaOf(name), again)];
  }),
) as Record<RegistryName, ScreenGetter>;

/** The component a name stands for, with its area loaded: call it before navigating to spare the wait. */
export const loadScreen = (name: RegistryName): Promise<ScreenComponent> => entry(name).load();

export const isRegistryName = (name: string): name is RegistryName =>
  Object.prototype.hasOwnProperty.call(screenRegistry, name);
