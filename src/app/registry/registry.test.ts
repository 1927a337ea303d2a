/*
 * Checks the screen registry against the lists the navigators are built from, without drawing a
 * screen. The routes of every stack are gathered once, then compared with the registry in both
 * directions: each route must lead to a registry name, and the names no stack leads to must be
 * exactly the expected ones. The counts are written out, so adding or removing a name or a root
 * route means changing the number here too.
 */
import {
  OFFLINE_ROUTES,
  SERVICE_TAB_SCREEN,
  SIGN_IN_ROUTES,
  SIGNED_IN_ROUTES,
  TAB_STACK_ROUTES,
} from '../navigation/routes';
import type { RouteEntry } from '../navigation/routes';
import { REGISTRY_NAMES, SHEET_CONTENTS } from './names';
import { isRegistryName, screenRegistry } from './registry';

// Jest lifts these calls above the imports, so the doubles stand in before the registry pulls in
// its screens. The factories call `require` themselves because nothing imported here exists yet at
// that point.
jest.mock('../../platform/share', () => require('../../platform/share/double'));
jest.mock('../../platform/webView', () => require('../../platform/webView/double'));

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
  test('91 names, each once', () => {
    expect(REGISTRY_NAMES).toHaveLength(91);
    expect(new Set(REGISTRY_NAMES).size).toBe(91);
  });

  test.each(stacks)(
    'every route of the %s stack resolves to one component, each route once',
    (_stack, routes) => {
      routes.forEach(({ route, screen }) => {
        // The route goes into the compared pair so that a failure says which route it was.
        expect([route, isRegistryName(screen)]).toEqual([route, true]);
        expect(typeof screenRegistry[screen]()).toBe('function');
      });
      expect(new Set(routes.map(({ route }) => route)).size).toBe(routes.length);
    },
  );

  test('the services tab screen resolves', () => {
    expect(typeof screenRegistry[SERVICE_TAB_SCREEN]()).toBe('function');
  });

  test('the root group holds "TabMenu" and 42 more routes', () => {
    expect(SIGNED_IN_ROUTES).toHaveLength(42);
  });

  test('only six routes are named apart from their screens', () => {
    const renamed = allRoutes.filter(({ route, screen }) => route !== screen);
    expect(renamed).toEqual(
      expect.arrayContaining([
        { route: 'Home', screen: 'HomeNewFlat' },
        { route: 'List', screen: 'PassesListScreen' },
        { route: 'PushSettingsScreenAll', screen: 'PushSettingsScreen' },
        { route: 'LinkedCardScreenAll', screen: 'LinkedCardScreen' },
        { route: 'ResultAccount', screen: 'Result' },
        { route: 'OffneNoNetScreen', screen: 'OfflineNoNetScreen' },
      ]),
    );
    // `arrayContaining` ignores order and lets extra entries through; the length closes the list
    // at these six.
    expect(renamed).toHaveLength(6);
  });

  test('the names no navigator declares are the showcase, the older screens, the popup layer and the sheets', () => {
    const declared = new Set<string>([...allRoutes.map(({ screen }) => screen), SERVICE_TAB_SCREEN]);
    const undeclared = REGISTRY_NAMES.filter((name) => !declared.has(name));
    expect(undeclared.sort()).toEqual(
      ['Testing', 'Archive', 'Refill', 'Notification', 'Home', 'ModalScreen', ...SHEET_CONTENTS].sort(),
    );
  });
});
