import { URL as SERVER_URL } from '@/config';

type Text = string | null | undefined;

const present = (part: Text): part is string => typeof part === 'string' && part.trim().length > 0;

/** The record's members as a list in key order, each with its name as `key`. */
export const objectToArray = <T>(record: Record<string, T> | null | undefined): { key: string; value: T }[] =>
  Object.entries(record ?? {}).map(([key, value]) => ({ key, value }));

/** A plot's full number: the prefix and the number joined by a hyphen, either may be missing. */
export const landFullNumber = (number?: Text | number, prefix?: Text): string => {
  const digits: Text =
    typeof number === 'number' && Number.isFinite(number) ? String(number) : (number as Text);
  return [prefix, digits].filter(present).join('-');
};

export const villageName = (name?: Text): string => (present(name) ? name : '');

/** Full name in the Russian order: last, first and middle name. */
export const nameConstructor = (firstName?: Text, middleName?: Text, lastName?: Text): string =>
  [lastName, firstName, middleName].filter(present).join(' ');

export const fullFIO = (firstName?: Text, middleName?: Text, lastName?: Text): string =>
  nameConstructor(firstName, middleName, lastName);

export const firstToUpperCase = (text?: Text): string => (text ? text.charAt(0).toUpperCase() : '');

export const capitalize = (text?: Text): string =>
  text ? text.charAt(0).toUpperCase() + text.slice(1).toLowerCase() : '';

/** The avatar's letters: the first letters of the first and the last name. */
export const initials = (person?: { firstName?: Text; middleName?: Text; lastName?: Text } | null): string =>
  `${firstToUpperCase(person?.firstName?.trim())}${firstToUpperCase(person?.lastName?.trim())}`;

export const isNullOr0 = (value: unknown): boolean => value === null || value === undefined || value === 0;

/** The count followed by the Russian form for it: forms for 1, for 2 to 4 and for 5 and more. */
export const declOfNum = (
  count: number,
  forms: readonly [string, string, string] | readonly string[],
): string => {
  const whole = Math.floor(Math.abs(count));
  const lastTwo = whole % 100;
  const last = whole % 10;
  let form = forms[2];
  if (lastTwo < 11 || lastTwo > 19) {
    if (last === 1) form = forms[0];
    else if (last >= 2 && last <= 4) form = forms[1];
  }
  return `${count} ${form}`;
};

/** The validity text of a pass. */
export const temporaryTypePass = (
  passDuration?: Text,
  entryLimit?: number | null,
  validityDaysFromFirstEntry?: number | null,
): string => {
  if (passDuration === 'Permanent') return 'Неограничен';
  if (passDuration !== 'Temporary') return '';
  if (entryLimit) return declOfNum(entryLimit, ['въезд', 'въезда', 'въездов']);
  if (typeof validityDaysFromFirstEntry === 'number')
    return declOfNum(validityDaysFromFirstEntry, ['день', 'дня', 'дней']);
  return '';
};

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export const escapeHtml = (value: unknown): string =>
  (value === null || value === undefined ? '' : String(value)).replace(
    /[&<>"']/g,
    (char) => HTML_ESCAPES[char],
  );

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

const originOf = (address: string): string | null => {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)/i.exec(address);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const [host, port] = match[2].toLowerCase().split(/:(?=\d*$)/);
  if (!host || host.includes('@')) return null;
  return `${scheme}://${host}:${port || DEFAULT_PORTS[scheme] || ''}`;
};

/** Whether the address is on this app's own server, the one that holds the resident's token. */
export const isOwnServer = (address: Text): boolean =>
  !!address && !/[\s\u0000-\u001f]/.test(address) && originOf(address) === originOf(SERVER_URL);

/** A gateway form may post only over https, or to this app's own server. */
export const isSafeFormAction = (address: Text): boolean => {
  if (!address || /[\s\u0000-\u001f]/.test(address)) return false;
  const origin = originOf(address);
  if (!origin) return false;
  return origin.startsWith('https://') || origin === originOf(SERVER_URL);
};

type GatewayInput = { name?: unknown; value?: unknown };

const EMPTY_PAGE = '<!DOCTYPE html><html><head><meta charset="utf-8"></head><body></body></html>';

/**
 * A page that posts the gateway's inputs to its address as soon as it loads. Names and values are
 * escaped; an address that is neither https nor our own server gives an empty page.
 */
export const stringFormCreator = (inputs: readonly unknown[] | null | undefined, link: Text): string => {
  if (!isSafeFormAction(link)) return EMPTY_PAGE;
  const fields = (inputs ?? [])
    .filter((input): input is GatewayInput => typeof input === 'object' && input !== null)
    .map(
      (input) =>
        `<input type="hidden" name="${escapeHtml(input.name)}" value="${escapeHtml(input.value)}" />`,
    )
    .join('');
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1"></head>' +
    '<body onload="document.forms[0].submit()">' +
    `<form method="post" action="${escapeHtml(link)}">${fields}</form>` +
    '</body></html>'
  );
};
