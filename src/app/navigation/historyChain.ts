import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

/** A screen the resident can come back to: the route keys and names from the root down to it. */
export type ChainEntry = { keys: string[]; names: string[] };

/**
 * Screens whose drawing sends a command (an order's processing, a bank's page of an order): the
 * browser's Forward never draws one again.
 */
export const NO_REPLAY = new Set(['Process', 'PaymentViewScreen', 'PSB', 'PSBNew']);

const routeChain = (route: AnyRoute, keys: string[], names: string[]): ChainEntry[] => {
  const path = { keys: [...keys, route.key ?? route.name], names: [...names, route.name] };
  const nested = route.state as AnyState | undefined;
  return nested ? stateChain(nested, path.keys, path.names) : [path];
};

/**
 * The screens Back walks through from the focused one, in order, the focused one last: a stack's
 * routes up to its index, a tab bar's tabs in the order it goes back through them.
 */
export const stateChain = (state: AnyState, keys: string[] = [], names: string[] = []): ChainEntry[] => {
  const routes = state.routes;
  const index = state.index ?? routes.length - 1;
  const history = (state as { history?: { type: string; key: string }[] }).history;
  const behind =
    state.type === 'tab' && history
      ? history
          .filter((item) => item.type === 'route')
          .map((item) => routes.find((route) => route.key === item.key))
          .filter((route, at, all): route is AnyRoute => route !== undefined && all.indexOf(route) === at)
      : routes.slice(0, index + 1);
  return behind.flatMap((route) => routeChain(route, keys, names));
};

/** One screen, seen before and after its navigator drew its own screens under it. */
const same = (a: ChainEntry, b: ChainEntry) => {
  const [short, long] = a.keys.length <= b.keys.length ? [a.keys, b.keys] : [b.keys, a.keys];
  return short.every((key, at) => long[at] === key);
};

/** How many screens two chains share from their start. */
export const commonLength = (a: ChainEntry[], b: ChainEntry[]) => {
  let length = 0;
  while (length < a.length && length < b.length && same(a[length], b[length])) length += 1;
  return length;
};

export const sameChain = (a: ChainEntry[], b: ChainEntry[]) =>
  a.length === b.length && commonLength(a, b) === a.length;

/** The address shown for a screen: its route names from the root; never its parameters. */
export const pathOf = (entry: ChainEntry | undefined) => `/${entry ? entry.names.join('/') : ''}`;

/** The deepest focused navigator that has somewhere to go back to, which the browser's Back moves. */
export const backTarget = (state: AnyState | undefined): string | undefined => {
  let found: string | undefined;
  let at: AnyState | undefined = state;
  while (at) {
    const history = (at as { history?: unknown[] }).history;
    const canGoBack = at.type === 'tab' && history ? history.length > 1 : (at.index ?? 0) > 0;
    if (canGoBack && at.key) found = at.key;
    const focused: AnyRoute | undefined = at.routes[at.index ?? at.routes.length - 1];
    at = focused?.state as AnyState | undefined;
  }
  return found;
};

/** The key of the screen shown: the focused route at the bottom of the focused navigators. */
export const focusedKey = (state: AnyState | undefined): string | undefined => {
  let at: AnyState | undefined = state;
  let key: string | undefined;
  while (at) {
    const focused: AnyRoute | undefined = at.routes[at.index ?? at.routes.length - 1];
    key = focused?.key;
    at = focused?.state as AnyState | undefined;
  }
  return key;
};
