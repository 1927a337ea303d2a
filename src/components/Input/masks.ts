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
