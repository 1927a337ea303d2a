import { lazy } from 'react';

import { chunks } from '@/platform/chunks';
import { ACCOUNT_SCREENS, LAND_SELECT_SCREENS } from '@/screens/accounts/names';
import { FIRST_SIGN_IN_SCREENS, SIGN_IN_STEPS } from '@/screens/auth/names';
import { Intro } from '@/screens/auth/Intro';
import { SignIn } from '@/screens/auth/SignIn';
import { SignUp } from '@/screens/auth/SignUp';
import { AUTOPAYMENT_SCREENS } from '@/screens/autopayment/names';
import { HOME_SCREENS, INFORMATION_SCREENS, OLDER_HOME_SCREENS, SERVICE_SCREENS } from '@/screens/home/names';
import { NEWS_SCREENS } from '@/screens/news/names';
import { OFFLINE_SCREENS } from '@/screens/offline/names';
import { PASS_SCREENS } from '@/screens/passes/names';
import { PAYMENT_SCREENS } from '@/screens/payment/names';
import { PROFILE_SCREENS } from '@/screens/profile/names';
import { PUSHES_SCREENS } from '@/screens/pushes/names';
import { guardScreen } from '@/app/errors';
import type { RegistryName } from './names';
import { POPUP_LAYER, REGISTRY_NAMES, SHEET_CONTENTS, WEB_SCREENS } from './names';
import type { AreaLoader, Entry, ScreenComponent, ScreenGetter, ScreenModule } from './types';
import { UnderConstruction } from './UnderConstruction';

/** An entry with the area whose error boundary it comes inside. */
type AreaEntry = Entry & { area: string };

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

/**
 * Registers an area: every name must be a screen exported by the module the loader brings. `boundary`
 * names the area in the log line of its error boundary.
 */
const area = <N extends RegistryName>(
  boundary: string,
  loadArea: AreaLoader<N>,
  names: readonly N[],
): Record<N, AreaEntry> => {
  let loaded: ScreenModule<N> | undefined;
  // The code areas share comes first: an area's file leaves it out.
  const load = () =>
    chunks
      .loadShared()
      .then(loadArea)
      .then((screens) => (loaded = screens));
  return Object.fromEntries(
    names.map((name) => [name, { ...areaScreen(load, () => loaded, name), area: boundary }]),
  ) as Record<N, AreaEntry>;
};

/** Screens that are part of the first file. */
const eager = <N extends RegistryName>(
  boundary: string,
  screens: ScreenModule<N>,
  names: readonly N[],
): Record<N, AreaEntry> =>
  Object.fromEntries(
    names.map((name) => {
      const screen = pick(screens, name);
      return [name, { getter: () => screen, load: () => Promise.resolve(screen), area: boundary }];
    }),
  ) as Record<N, AreaEntry>;

/** Names nothing takes from the registry (the popup layer, the kit's sheet contents): the place-holder stands for them. */
const placeholders = <N extends RegistryName>(boundary: string, names: readonly N[]): Record<N, AreaEntry> =>
  Object.fromEntries(
    names.map((name): [N, AreaEntry] => [
      name,
      { getter: () => UnderConstruction, load: () => Promise.resolve(UnderConstruction), area: boundary },
    ]),
  ) as Record<N, AreaEntry>;

// The first screens a resident sees are part of the first file; the rest of the sign-in road is one
// area, fetched once one of them shows. Every other area registers with one
// `area(boundary, () => import(folder), NAMES)` line, its names from the folder's own list, and loads
// on first use. The boundaries group the areas as the app's indexes do (the autopayment and land steps
// with the accounts, the notices and information with the home page).
const built: Record<RegistryName, AreaEntry> = {
  ...placeholders('frame', POPUP_LAYER),
  ...placeholders('sheets', SHEET_CONTENTS),
  ...eager('signIn', { Intro, SignUp, SignIn }, FIRST_SIGN_IN_SCREENS),
  ...area('signIn', () => import('@/screens/auth/steps'), SIGN_IN_STEPS),
  ...area('frame', () => import('@/app/web/WebScreen'), WEB_SCREENS),
  ...area('profile', () => import('@/screens/profile'), PROFILE_SCREENS),
  ...area('passes', () => import('@/screens/passes'), PASS_SCREENS),
  ...area('accounts', () => import('@/screens/accounts/landSelect'), LAND_SELECT_SCREENS),
  ...area('home', () => import('@/screens/home/HomeNewFlat'), HOME_SCREENS),
  ...area('accounts', () => import('@/screens/accounts/area'), ACCOUNT_SCREENS),
  ...area('paymentPage', () => import('@/screens/payment'), PAYMENT_SCREENS),
  ...area('accounts', () => import('@/screens/autopayment/area'), AUTOPAYMENT_SCREENS),
  ...area('sheets', () => import('@/components/SheetContents'), ['Receipt', 'ReceiptHistory']),
  ...area('home', () => import('@/screens/pushes'), PUSHES_SCREENS),
  ...area('news', () => import('@/screens/news'), NEWS_SCREENS),
  ...area('home', () => import('@/screens/home/information'), INFORMATION_SCREENS),
  ...area('service', () => import('@/screens/home/service'), SERVICE_SCREENS),
  ...area('home', () => import('@/screens/home/older'), OLDER_HOME_SCREENS),
  ...area('offline', () => import('@/screens/offline'), OFFLINE_SCREENS),
};

/** Every screen and sheet content by its registry name. */
export const screenRegistry = Object.fromEntries(
  // Each screen comes inside its area's error boundary.
  REGISTRY_NAMES.map((name) => {
    const { getter, again, area: boundary } = built[name];
    return [name, guardScreen(getter, boundary, again)];
  }),
) as Record<RegistryName, ScreenGetter>;

/** The component a name stands for, with its area loaded: call it before navigating to spare the wait. */
export const loadScreen = (name: RegistryName): Promise<ScreenComponent> => built[name].load();

export const isRegistryName = (name: string): name is RegistryName =>
  Object.prototype.hasOwnProperty.call(screenRegistry, name);
