/*
 * Reads the `user` branch of the root state: theme, sign-in data, and the signed-in person and
 * organisation. Most selectors return a stored value through one of the three helpers. Two derive
 * their result: `themeSelector` picks a palette, and `fioPersonSelector` builds the short form of
 * the name from the three name parts.
 */
import type { RootState } from '@/store/configure';

const auth = (state: RootState) => state.user.auth;
const person = (state: RootState) => state.user.auth.person;
const organization = (state: RootState) => state.user.auth.organization;

/**
 * Any `type` other than exactly 'dark' gives the light palette. `auto` is not consulted, so the
 * palette follows `type` alone. The stored palette object is returned, which keeps the reference
 * stable between calls.
 */
export const themeSelector = (state: RootState) => {
  const { theme } = state.user;
  return theme.type === 'dark' ? theme.dark : theme.light;
};
export const userNewThemeSelector = (state: RootState) => themeSelector(state);
export const themeAutoSelector = (state: RootState) => state.user.theme.auto;
export const themeTypeSelector = (state: RootState) => state.user.theme.type;

export const phoneNumberSelector = (state: RootState) => auth(state).phoneNumber;
export const isSignedSelector = (state: RootState) => auth(state).isSigned;
export const deviceIdSelector = (state: RootState) => auth(state).deviceId;
export const isBiometricSelector = (state: RootState) => auth(state).isBiometric;
export const publicKeySelector = (state: RootState) => auth(state).publicKey;
export const signatureSelector = (state: RootState) => auth(state).signature;
export const isUseBiometricsSelector = (state: RootState) => auth(state).isUseBiometrics;
export const serverMessageSelector = (state: RootState) => auth(state).serverMessage;
export const phoneMaskSelector = (state: RootState) => state.user.constants.phoneMask;

/**
 * Reads the same field as `firstNamePersonSelector`; the two must go on agreeing, and a test
 * compares them.
 */
export const firstNameUserSelector = (state: RootState) => person(state).firstName;
export const firstNamePersonSelector = (state: RootState) => person(state).firstName;
export const middleNamePersonSelector = (state: RootState) => person(state).middleName;
export const lastNamePersonSelector = (state: RootState) => person(state).lastName;

/**
 * The leading space belongs to the initial, so a missing part leaves no stray gap: "иван" gives "
 * И.", while null, undefined and the empty text give nothing.
 */
const initial = (name: string | null | undefined): string =>
  name ? ` ${name.charAt(0).toUpperCase()}.` : '';

/** The surname followed by the initials, e.g. "Петров И. С."; empty without a surname. */
export const fioPersonSelector = (state: RootState): string => {
  const { firstName, middleName, lastName } = person(state);
  // Initials without a surname are never shown: with just "Иван" stored the result is the empty
  // text.
  if (!lastName) return '';
  return `${lastName}${initial(firstName)}${initial(middleName)}`;
};

export const briefNameOrgSelector = (state: RootState) => organization(state).briefName;
export const phoneNumberOrgSelector = (state: RootState) => organization(state).phoneNumber;
export const addressOrgSelector = (state: RootState) => organization(state).address;

export const activePassesSelector = (state: RootState) => state.user.activePasses;
