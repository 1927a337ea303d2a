// What one resident may store, and the checks of values that pass the type checks but mean nothing.

/** Records of each kind one resident may keep; past them new ones are refused until the next reset. */
export const MAX_RECORDS = {
  passCards: 20_000,
  people: 20_000,
  vehicles: 20_000,
  contactsPerPerson: 10,
  personContacts: 20,
  autoPayments: 50,
  bankCards: 20,
  /** Older notices are dropped past this many. */
  pushes: 1_000,
  pushDevices: 20,
  /** Payment orders waiting for the bank page, per resident; the oldest is dropped past this many. */
  openPayments: 50,
  /** Payments in a resident's history; past them new payments are refused. */
  operations: 10_000,
};

/** Longest texts kept: names and short fields, and the free comment of a pass. */
export const MAX_NAME = 100;
export const MAX_SHORT_TEXT = 300;
export const MAX_COMMENT = 1_000;

/** The earliest and latest years a date of a pass or a passport may name. */
export const FIRST_YEAR = 1900;
export const LAST_YEAR = 2100;

/** The year of an ISO day or moment already checked by the "iso-date" format. */
const yearOf = (text: string): number => Number(text.slice(0, 4));

/** A day within the years a record may name. */
export const isSaneDay = (text: string): boolean => {
  const year = yearOf(text);
  return year >= FIRST_YEAR && year <= LAST_YEAR;
};

/** Milliseconds of an ISO day or moment; a day alone counts from its midnight in UTC. */
export const timeOf = (text: string): number => Date.parse(text);

/** A Russian mobile number as typed ("+7(916)123 45-67", "89161234567", "79161234567"). */
export const isPhone = (text: string): boolean =>
  text.length <= 30 && /^[\d\s()+-]+$/.test(text) && /^[78]\d{10}$/.test(text.replace(/\D/g, ''));

// Control characters and the marks that turn the direction of text around them.
const UNSHOWN = /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/;

/** True when no name among the given ones holds a control character or a direction mark. */
export const arePlainNames = (...names: (string | null | undefined)[]): boolean =>
  names.every((name) => !UNSHOWN.test(name ?? ''));

/** True when no text among the given ones is longer than `max`. */
export const fits = (max: number, ...texts: (string | null | undefined)[]): boolean =>
  texts.every((text) => (text ?? '').length <= max);

export const EMAIL_MAX = 254;
const NO_BLANK_OR_AT = /^[^\s@]+$/;

/** "name@host.zone": one "@", no blanks, a dot inside the host; checked in one pass, so long junk costs little. */
export const isEmail = (text: string): boolean => {
  if (text.length > EMAIL_MAX) return false;
  const at = text.indexOf('@');
  const local = text.slice(0, at);
  const host = text.slice(at + 1);
  return at > 0 && NO_BLANK_OR_AT.test(local) && NO_BLANK_OR_AT.test(host) && host.slice(1, -1).includes('.');
};
