import { createNumberMask, type Mask, type MaskArray } from 'react-native-mask-input';

export type MaskedType = 'phone' | 'date' | 'dateCard' | 'card' | 'currency';

const PATTERNS: Record<Exclude<MaskedType, 'currency'>, string> = {
  phone: '+7 (999) 999 99 99',
  date: '99.99.9999',
  dateCard: '99 / 99',
  card: '9999 9999 9999 9999',
};

/** A pattern where "9" is one digit and every other character is shown as it stands. */
export const patternMask = (pattern: string): MaskArray =>
  [...pattern].map((char) => (char === '9' ? /\d/ : char));

const currencyMask = createNumberMask({ delimiter: ',', separator: '.', precision: 2 });

export const masksTypes = (type?: string | null): type is MaskedType =>
  type === 'phone' || type === 'date' || type === 'dateCard' || type === 'card' || type === 'currency';

export const maskOf = (type: MaskedType): Mask =>
  type === 'currency' ? currencyMask : patternMask(PATTERNS[type]);

/** Keeps letters and digits only: "+7 (123) 123 45 67" → "71231234567". */
export const unmaskCustom = (text: string): string => text.replace(/[^\p{L}\p{N}]/gu, '');

/**
 * The phone field's value, "7" and up to ten digits, from what the field holds after a change. The
 * field's own "+7" is the country code; a number pasted in its usual forms (8…, +7…, 7…, with
 * blanks, brackets, dashes or text around it) has its own country code dropped.
 */
export const phoneValue = (text: string): string => {
  const code = text.indexOf('+7');
  const digits = (code >= 0 ? text.slice(code + 2) : text).replace(/\D/g, '');
  // A lone 7 or 8 is the first key typed into the empty field: the country code as well.
  const withCode = code < 0 && /^[78]/.test(digits) && (digits.length === 1 || digits.length >= 11);
  const national = (withCode ? digits.slice(1) : digits).slice(0, 10);
  return national || withCode ? `7${national}` : '';
};
