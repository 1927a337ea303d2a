import type { PassUserContact } from '@/store';

export type ContactKind = 'phone' | 'email';

const PHONE_CONFIRM_MASK = '+7(999) 999 99 99';

/**
 * Writes stored phone digits through a pattern in which each "9" takes the next digit; a leading
 * pattern digit equal to the value's first one takes it, so "7916…" fills "+7 (999)…". Writing stops
 * at the last filled place.
 */
export const maskPhone = (pattern: string, value: string | null | undefined): string => {
  const digits = (value ?? '').replace(/\D/g, '');
  let next = 0;
  let written = '';
  let pending = '';
  for (const char of pattern) {
    if (next >= digits.length) break;
    if (char === '9' || (/\d/.test(char) && next === 0 && digits[0] === char)) {
      written += pending + digits[next];
      pending = '';
      next += 1;
    } else {
      pending += char;
    }
  }
  return written;
};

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
  type === 'phone' ? maskPhone(PHONE_CONFIRM_MASK, value) : value;

/** The list with every other contact no longer main; the given one stays as it is. */
export const replaceElement = (
  list: readonly PassUserContact[],
  contact: PassUserContact,
): PassUserContact[] => list.map((item) => (item.id === contact.id ? item : { ...item, isMain: false }));
