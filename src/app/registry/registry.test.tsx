/*
 * Checks the screen registry from its names through to drawn screens. The first group compares the
 * names with the navigators' route lists, then loads each name and looks at which component its
 * getter settles on. The second group draws each route by its name with a served backend that
 * answers at once with empty data. Both groups share one copy of the registry module, whose
 * getters remember their first answer, so a case that depends on a first call needs a copy of its
 * own.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderScreens } from '@/testing/render';
import { ok, serve } from '@/testing/serve';
import { AREA_TEXTS } from '@/app/errors';
import {
  OFFLINE_ROUTES,
  SERVICE_TAB_SCREEN,
  SIGN_IN_ROUTES,
  SIGNED_IN_ROUTES,
  TAB_STACK_ROUTES,
} from '@/app/navigation/routes';
import type { RouteEntry } from '@/app/navigation/routes';
import { REGISTRY_NAMES, SHEET_CONTENTS } from './names';
import { isRegistryName, loadScreen, screenRegistry } from './registry';

const stacks: [string, RouteEntry[]][] = [
  ['root', SIGNED_IN_ROUTES],
  ['MainTab', TAB_STACK_ROUTES.MainTab],
  ['ContractsTab', TAB_STACK_ROUTES.ContractsTab],
  ['PassesTab', TAB_STACK_ROUTES.PassesTab],
  ['ProfileTab', TAB_STACK_ROUTES.ProfileTab],
  ['Offline', OFFLINE_ROUTES],
  ['Authentication', SIGN_IN_ROUTES],
];
const allRoutes = stacks.flatMap(([, routes]) => routes);

describe('screen registry', () => {
  // A set drops repeats, so a name listed by two folders makes it shorter than the list.
  test('no name is offered twice', () => {
    expect(new Set(REGISTRY_NAMES).size).toBe(REGISTRY_NAMES.length);
  });

  test.each(stacks)(
    'every route of the %s stack names a registry screen, each route once',
    (_stack, routes) => {
      routes.forEach(({ route, screen }) => expect([route, isRegistryName(screen)]).toEqual([route, true]));
      expect(new Set(routes.map(({ route }) => route)).size).toBe(routes.length);
    },
  );

  test.each(REGISTRY_NAMES.map((name) => [name]))(
    '"%s" gives one component on every call and loads a screen its area exports',
    async (name) => {
      const getter = screenRegistry[name];
      // The getter must keep its answer: React mounts a screen anew, losing its state, when the
      // component type changes between renders.
      expect(getter()).toBe(getter());
      // `loadScreen` goes past the error boundary to the area's module, where a name the module
      // does not export rejects instead of resolving.
      await expect(loadScreen(name)).resolves.toEqual(expect.any(Function));
    },
  );

  test('a screen first shown once its area is in is its own component; one shown before stays lazy', async () => {
    // A registry of its own: the other cases have called every getter already.
    let fresh: typeof import('./registry') = jest.requireActual('./registry');
    // The callback runs at once and replaces the first value, which is there because TypeScript
    // cannot see an assignment made inside a callback.
    jest.isolateModules(() => {
      fresh = require('./registry');
    });
    // Nothing of the area is in yet, so this first call settles on the lazy component.
    const before = fresh.screenRegistry.Profile();
    await fresh.loadScreen('Profile');
    // Each comes inside its area's boundary, named after what it wraps.
    const nameOf = (component: unknown) => (component as { displayName?: string }).displayName;
    // Loading `Profile` brought in the whole area, so the first call for its neighbour finds the
    // loaded screen and carries that screen's name. The lazy one chosen earlier has no such name
    // and shows the area's, `profile`.
    expect(nameOf(fresh.screenRegistry.PersonInformation())).toBe('Guarded(PersonInformation)');
    expect(fresh.screenRegistry.Profile()).toBe(before);
    expect(nameOf(before)).toBe('Guarded(profile)');
  });

  test('only six routes are named apart from their screens', () => {
    const renamed = allRoutes.filter(({ route, screen }) => route !== screen);
    // Compared in order: the root routes come first, then the tabs, as `stacks` lists them.
    expect(renamed).toEqual([
      { route: 'PushSettingsScreenAll', screen: 'PushSettingsScreen' },
      { route: 'LinkedCardScreenAll', screen: 'LinkedCardScreen' },
      { route: 'ResultAccount', screen: 'Result' },
      { route: 'Home', screen: 'HomeNewFlat' },
      { route: 'List', screen: 'PassesListScreen' },
      { route: 'OffneNoNetScreen', screen: 'OfflineNoNetScreen' },
    ]);
  });

  test('the names no navigator declares are the showcase, the older screens, the popup layer and the sheets', () => {
    // Screens are collected here, not route names. The route `Home` shows `HomeNewFlat`, so the
    // registry name `Home` still counts as undeclared.
    const declared = new Set<string>([...allRoutes.map(({ screen }) => screen), SERVICE_TAB_SCREEN]);
    const undeclared = REGISTRY_NAMES.filter((name) => !declared.has(name));
    expect(undeclared.sort()).toEqual(
      ['Testing', 'Archive', 'Refill', 'Notification', 'Home', 'ModalScreen', ...SHEET_CONTENTS].sort(),
    );
  });
});

// Each route, as its navigator shows it: the screen comes through its area's loader and boundary, with
// the app's store; every list asked for is empty and every command succeeds.
const routed = [...allRoutes, { route: SERVICE_TAB_SCREEN, screen: SERVICE_TAB_SCREEN }].filter(
  ({ route }, index, all) => all.findIndex((other) => other.route === route) === index,
);

describe('every route opens a screen that draws', () => {
  // With the modules in beforehand, the short wait in each case goes to answers and effects, not
  // to imports.
  beforeAll(() => Promise.all(routed.map(({ screen: name }) => loadScreen(name))));
  beforeEach(() => serve({}, ({ method }) => (method === 'GET' ? [] : ok())));

  test.each(routed.map(({ route, screen: name }) => [route, name]))('"%s" (%s)', async (route, name) => {
    const { toJSON } = renderScreens({ [route]: screenRegistry[name]() as ComponentType });
    // Real time: the answers arrive and the first effects run.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(toJSON()).not.toBeNull();
    expect(screen.queryByTestId(`under-construction-${route}`)).toBeNull();
    // A screen that throws still leaves something drawn by its error boundary, so the boundary's
    // title has to be looked for separately.
    expect(screen.queryByText(AREA_TEXTS.title)).toBeNull();
  });
});
