// The user slice's shape and initial state, apart from its reducers so that the stored record can be
// checked and built without the server client.
import { dark, light } from '@/utils/palettes';
import type { Palette } from '@/utils/palettes';
import type { AggregatePass, PassCardDetail } from '@/api/types';

export type ThemeType = 'light' | 'dark';

export interface UserPerson {
  firstName: string | null;
  middleName: string | null;
  lastName: string | null;
}

export interface UserOrganization {
  briefName: string | null;
  /**
   * Filled from sign-in answers; the `phoneNumber` action writes the one in `UserAuth` instead.
   */
  phoneNumber: string | null;
  address: string | null;
}

export interface UserAuth {
  phoneNumber: string | null;
  deviceId: string | null;
  isBiometric: string | false;
  /**
   * Null until a choice is dispatched, which keeps "not chosen" apart from a plain false.
   */
  isUseBiometrics: boolean | null;
  publicKey: string | null;
  signature: string | null;
  serverMessage: string | null;
  isSigned: boolean;
  /**
   * Left out of `initialAuth`, so it is undefined, not false, until `hasMobilePinCodeUpdate` runs.
   */
  hasMobilePinCode?: boolean;
  person: UserPerson;
  organization: UserOrganization;
}

export interface ActivePassCards {
  id: number;
  data: PassCardDetail[];
}

export interface ActivePasses {
  aggregatePasses: AggregatePass[];
  passCards: ActivePassCards[];
}

export interface UserSliceState {
  auth: UserAuth;
  constants: { phoneMask: string };
  /**
   * `auto` and `type` are set by separate actions, and neither one changes the other.
   */
  theme: { auto: ThemeType | null; type: ThemeType; light: Palette; dark: Palette };
  activePasses: ActivePasses;
}

/**
 * A function rather than a constant, so that each caller gets arrays of its own.
 */
export const emptyActivePasses = (): ActivePasses => ({ aggregatePasses: [], passCards: [] });

/**
 * Builds the nested records anew on each call; `resetUserStateDeviceId` puts some of them straight
 * into the state.
 */
export const initialAuth = (): UserAuth => ({
  phoneNumber: null,
  deviceId: null,
  isBiometric: false,
  isUseBiometrics: null,
  publicKey: null,
  signature: null,
  serverMessage: null,
  isSigned: false,
  person: { firstName: null, middleName: null, lastName: null },
  organization: { briefName: null, phoneNumber: null, address: null },
});

/**
 * Shares only the two imported palettes between calls; the rest is built anew.
 */
export const userInitialState = (): UserSliceState => ({
  auth: initialAuth(),
  constants: { phoneMask: '+7 (999) 999 99 99' },
  theme: { auto: null, type: 'light', light, dark },
  activePasses: emptyActivePasses(),
});
