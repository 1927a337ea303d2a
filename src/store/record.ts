// The stored record of the user slice: its key, its version, and the check of what storage hands back.
// Nothing here reaches the server client or the platform, so the browser tests build their seed from it.
import type { PersistedState } from 'redux-persist';

import { isRecord } from '@/utils/shape';
import { dark, light } from '@/utils/palettes';
import { userInitialState } from './slices/userState';
import type { UserSliceState } from './slices/userState';

export const PERSIST_KEY = 'root';
/** Where the record is kept: the persisting layer's prefix and the key. */
export const STORAGE_KEY = `persist:${PERSIST_KEY}`;
/**
 * 1: the first versioned record. Its shape is the one written before the record carried a version
 * (stored as -1), so a record of either is only checked, never converted.
 */
export const PERSIST_VERSION = 1;

type Member = keyof UserSliceState;
type Check = (value: unknown) => boolean;

const text = (value: unknown) => typeof value === 'string';
const textOrNull = (value: unknown) => value === null || text(value);
const flag = (value: unknown) => typeof value === 'boolean';
const flagOrNull = (value: unknown) => value === null || flag(value);
const listOf = (value: unknown, check: Check) => Array.isArray(value) && value.every(check);

/** A record holding every named member, each passing its check. */
const recordOf =
  (checks: Record<string, Check>, optional: readonly string[] = []): Check =>
  (value) =>
    isRecord(value) &&
    Object.entries(checks).every(([key, check]) =>
      key in value ? check(value[key]) : optional.includes(key),
    );

const texts = (...keys: string[]): Check =>
  recordOf(Object.fromEntries(keys.map((key) => [key, textOrNull])));

/** A value with the same members as the template, down to its texts and numbers. */
const likeTemplate = (template: unknown): Check => {
  if (!isRecord(template)) return (value) => typeof value === typeof template;
  return recordOf(
    Object.fromEntries(Object.entries(template).map(([key, member]) => [key, likeTemplate(member)])),
  );
};

// The two built-in palettes differ in their optional members; a stored one is either.
const palette: Check = (value) => likeTemplate(light)(value) || likeTemplate(dark)(value);

const withId = (value: unknown) => isRecord(value) && typeof value.id === 'number';

const checks: Record<Member, Check> = {
  auth: recordOf(
    {
      phoneNumber: textOrNull,
      deviceId: textOrNull,
      isBiometric: (value) => value === false || text(value),
      isUseBiometrics: flagOrNull,
      publicKey: textOrNull,
      signature: textOrNull,
      serverMessage: textOrNull,
      isSigned: flag,
      hasMobilePinCode: flag,
      person: texts('firstName', 'middleName', 'lastName'),
      organization: texts('briefName', 'phoneNumber', 'address'),
    },
    ['hasMobilePinCode'],
  ),
  constants: recordOf({ phoneMask: text }),
  theme: recordOf({
    auto: (value) => value === null || value === 'light' || value === 'dark',
    type: (value) => value === 'light' || value === 'dark',
    light: palette,
    dark: palette,
  }),
  activePasses: recordOf({
    aggregatePasses: (value) => listOf(value, withId),
    passCards: (value) =>
      listOf(value, (entry) => withId(entry) && listOf((entry as { data?: unknown }).data, isRecord)),
  }),
};

/**
 * The members of a stored record, checked against the slice's shape: a malformed one takes its
 * initial value (for the active passes, the empty record), one the slice does not know is dropped, and a
 * missing one stays missing.
 */
export const checkedMembers = (stored: unknown): Partial<UserSliceState> => {
  const initial = userInitialState();
  const record = isRecord(stored) ? stored : {};
  return Object.fromEntries(
    (Object.keys(checks) as Member[])
      .filter((key) => key in record)
      .map((key) => [key, checks[key](record[key]) ? record[key] : initial[key]]),
  );
};

/** The persisting layer's migration: every stored version has today's shape, so each is checked. */
export const migrateUser = async (state: PersistedState): Promise<PersistedState> => {
  if (state === undefined) return undefined;
  return { ...checkedMembers(state), _persist: state._persist };
};

/** The record as the persisting layer writes it: each member its own JSON text, then the version. */
export const encodeRecord = (user: UserSliceState, version: number = PERSIST_VERSION): string =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries({ ...user, _persist: { version, rehydrated: true } }).map(([key, value]) => [
        key,
        JSON.stringify(value),
      ]),
    ),
  );
