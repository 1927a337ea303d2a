import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { lazy } from 'react';
import type { ComponentType } from 'react';

import * as signIn from '../../screens/auth';
import { areaOf, guardScreen } from '../errors';
import type { RegistryName } from './names';
import { PROFILE_SCREENS, REGISTRY_NAMES } from './names';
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

type Entry = { getter: ScreenGetter; load: () => Promise<ScreenComponent> };

/** Finds a screen in its area's module; a name the module lacks fails loudly, not as a blank screen. */
const pick = <N extends RegistryName>(screens: ScreenModule<N>, name: N): ScreenComponent => {
  const screen = screens[name];
  if (!screen) throw new Error(`Screen "${name}" is not exported by its area`);
  return screen;
};

/**
 * Every screen of a lazily loaded area is made here. Shown before its area is in, the screen is a
 * `React.lazy` component and the navigator's `Suspense` holds the place; shown for the first time
 * once the area is in (`loadScreen` before navigating), it is the area's component itself, so no
 * place-holder round is needed. Whichever the first call gives, every later call gives the same.
 */
function areaScreen<N extends RegistryName>(
  load: AreaLoader<N>,
  loaded: () => ScreenModule<N> | undefined,
  name: N,
): Entry {
  const suspending = lazy(() => load().then((screens) => ({ default: pick(screens, name) })));
  let chosen: ScreenComponent | undefined;
  return {
    getter: () => {
      const screens = loaded();
      return (chosen ??= screens ? pick(screens, name) : suspending);
    },
    load: () => load().then((screens) => pick(screens, name)),
  };
}

/** Registers an area: every name must be a screen exported by the module the loader brings. */
const area = <N extends RegistryName>(loadArea: AreaLoader<N>, names: readonly N[]): Record<N, Entry> => {
  let loaded: ScreenModule<N> | undefined;
  const load = () => loadArea().then((screens) => (loaded = screens));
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

/** An area's names less those it has not built yet. */
const without = <N extends RegistryName, X extends N>(
  names: readonly N[],
  ...notBuilt: X[]
): Exclude<N, X>[] => names.filter((name): name is Exclude<N, X> => !(notBuilt as N[]).includes(name));

// The sign-in road is what a resident sees first, so it stays in the first file; every other area
// registers with one `area(() => import(folder), NAMES)` line and loads on first use.
// "ModalScreen" is the popup layer, drawn by the popup host above the navigators, never as a route.
const built: Partial<Record<RegistryName, Entry>> = {
  ...eager(signIn, [
    'Intro',
    'SignUp',
    'Confirmation',
    'Agreement',
    'DocAgreement',
    'DocConsent',
    'PinPrimary',
    'PinSecondary',
    'SignIn',
    'Testing',
  ]),
  ...area(() => import('../web/WebScreen'), ['WebScreen']),
  ...area(() => import('../../screens/profile'), without(PROFILE_SCREENS, 'LinkedCardScreen')),
  ...area(
    () => import('../../screens/passes'),
    [
      'Detail',
      'PassesListScreen',
      'AddPerson',
      'AddUserContact',
      'AddAuto',
      'EditPerson',
      'EditAuto',
      'Review',
      'ModifyPerson',
      'ModifyAuto',
      'Role',
      'Conclusion',
      'ChoiceAuto',
      'ChoicePerson',
      'Settings',
      'ChoiceKpp',
      'Process',
    ],
  ),
  ...area(() => import('../../screens/accounts/landSelect'), ['LandSelectPass', 'LandSelectAutopayment']),
};

const notBuiltYet: Entry = {
  getter: () => UnderConstruction,
  load: () => Promise.resolve(UnderConstruction),
};

const entry = (name: RegistryName): Entry => built[name] ?? notBuiltYet;

/** Every screen and sheet content by its registry name. */
export const screenRegistry = Object.fromEntries(
  // Each screen comes inside its area's error boundary.
  REGISTRY_NAMES.map((name) => [name, guardScreen(entry(name).getter, areaOf(name))]),
) as Record<RegistryName, ScreenGetter>;

/** The component a name stands for, with its area loaded: call it before navigating to spare the wait. */
export const loadScreen = (name: RegistryName): Promise<ScreenComponent> => entry(name).load();

export const isRegistryName = (name: string): name is RegistryName =>
  Object.prototype.hasOwnProperty.call(screenRegistry, name);
