/*
 * Turns the per-area lists of registry names into one lookup from a name to its area, which gives
 * error boundaries the label they log. The map is built once, when the module loads.
 */
import {
  ACCOUNT_SCREENS,
  FRAME_SCREENS,
  HOME_SCREENS,
  NEWS_SCREENS,
  OFFLINE_SCREENS,
  PASS_SCREENS,
  PAYMENT_PAGE_SCREENS,
  PROFILE_SCREENS,
  SERVICE_SCREENS,
  SHEET_CONTENTS,
  SIGN_IN_SCREENS,
} from '../registry/names';
import type { RegistryName } from '../registry/names';

const AREAS: [string, readonly RegistryName[]][] = [
  ['signIn', SIGN_IN_SCREENS],
  ['accounts', ACCOUNT_SCREENS],
  ['home', HOME_SCREENS],
  ['passes', PASS_SCREENS],
  ['service', SERVICE_SCREENS],
  ['profile', PROFILE_SCREENS],
  ['news', NEWS_SCREENS],
  ['paymentPage', PAYMENT_PAGE_SCREENS],
  ['offline', OFFLINE_SCREENS],
  ['frame', FRAME_SCREENS],
  ['sheets', SHEET_CONTENTS],
];

/**
 * Were a name in two lists, the later area would win, since Map keeps the last value for a key.
 */
const areaByName = new Map<string, string>(
  AREAS.flatMap(([area, names]) => names.map((name) => [name, area] as const)),
);

/** The feature area a registry name belongs to. */
export const areaOf = (name: RegistryName): string => areaByName.get(name) ?? 'app';
