/*
 * Reads the four parts of the `person` branch, which is separate from the `person` record under
 * `user.auth`.
 */
import type { RootState } from '@/store/configure';

export const personNameSelector = (state: RootState) => state.person.name;
export const personPhoneNumbersSelector = (state: RootState) => state.person.phoneNumbers;
export const personEmailsSelector = (state: RootState) => state.person.emails;
export const personPassportSelector = (state: RootState) => state.person.passport;
