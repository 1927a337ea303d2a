import type { PassUserContact } from '../../../store';
import { maskDigits, PHONE_CONFIRM_MASK } from '../../profile/format';

export type ContactKind = 'phone' | 'email';

export const CONTACT_TYPE: Record<ContactKind, PassUserContact['contactType']> = {
  phone: 'PhoneNumber',
  email: 'Email',
};

/** The contacts of one type, main ones first, otherwise in their order; none when `shown` is false. */
export const groupContacts = (
  shown: boolean,
  list: readonly PassUserContact[] | null | undefined,
  type: PassUserContact['contactType'],
): PassUserContact[] => {
  if (!shown || !Array.isArray(list)) return [];
  const ofType = list.filter((contact) => contact?.contactType === type);
  return [...ofType.filter((contact) => contact.isMain), ...ofType.filter((contact) => !contact.isMain)];
};

/** A phone through the confirmation mask; anything else unchanged. */
export const titleView = (value: string, type: string): string =>
  type === 'phone' ? maskDigits(PHONE_CONFIRM_MASK, value) : value;

/** The list with every other contact no longer main; the given one stays as it is. */
export const replaceElement = (
  list: readonly PassUserContact[],
  contact: PassUserContact,
): PassUserContact[] => list.map((item) => (item.id === contact.id ? item : { ...item, isMain: false }));
