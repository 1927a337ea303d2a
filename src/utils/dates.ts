import { add } from 'date-fns/add';
import { addDays } from 'date-fns/addDays';
import { endOfDay } from 'date-fns/endOfDay';
import { format } from 'date-fns/format';
import { formatDistanceStrict } from 'date-fns/formatDistanceStrict';
import { isSameDay } from 'date-fns/isSameDay';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import { startOfDay } from 'date-fns/startOfDay';
import { subDays } from 'date-fns/subDays';
import { subYears } from 'date-fns/subYears';
import { ru } from 'date-fns/locale/ru';

setDefaultOptions({ locale: ru });

/** A date value, milliseconds, or an ISO 8601 text as the server sends it. */
export type DateInput = Date | number | string;

export const defaultLocale = 'ru';

export const localeConfig = {
  monthNames: [
    'Январь',
    'Февраль',
    'Март',
    'Апрель',
    'Май',
    'Июнь',
    'Июль',
    'Август',
    'Сентябрь',
    'Октябрь',
    'Ноябрь',
    'Декабрь',
  ],
  monthNamesShort: ['Янв', 'Фев', 'Мар', 'Апр', 'Май', 'Июн', 'Июл', 'Авг', 'Сен', 'Окт', 'Ноя', 'Дек'],
  dayNames: ['воскресенье', 'понедельник', 'вторник', 'среда', 'четверг', 'пятница', 'суббота'],
  dayNamesShort: ['Вс', 'Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб'],
  today: 'Сегодня',
};

const INVALID = new Date(NaN);

/** Reads a date argument; a missing one is the present moment, a zone-less text is local time. */
const toDate = (value?: DateInput | null): Date => {
  if (value === undefined) return new Date();
  if (value === null) return INVALID;
  if (value instanceof Date) return new Date(value.getTime());
  if (typeof value === 'number') return new Date(value);
  const iso = parseISO(value);
  return isValid(iso) ? iso : new Date(value);
};

// Pattern tokens of the app and their date-fns forms. Hours are always written on the 24-hour
// clock: the patterns carry no morning/afternoon marker, so "h:mm" would show 3:05 for 15:05.
const FORMAT_TOKENS: [string, string][] = [
  ['YYYY', 'yyyy'],
  ['YY', 'yy'],
  ['MMMM', 'MMMM'],
  ['MMM', 'MMM'],
  ['MM', 'MM'],
  ['M', 'M'],
  ['DD', 'dd'],
  ['D', 'd'],
  ['dd', 'EEEEEE'],
  ['HH', 'HH'],
  ['H', 'H'],
  ['hh', 'HH'],
  ['h', 'H'],
  ['mm', 'mm'],
  ['ss', 'ss'],
  ['LLL', 'PPP, p'],
  ['LL', 'PPP'],
  ['LT', 'p'],
  ['L', 'P'],
];

type PatternPart = { token: string } | { literal: string };

const splitPattern = (pattern: string): PatternPart[] => {
  const parts: PatternPart[] = [];
  let i = 0;
  while (i < pattern.length) {
    const found = FORMAT_TOKENS.find(([token]) => pattern.startsWith(token, i));
    if (found) {
      parts.push({ token: found[0] });
      i += found[0].length;
    } else {
      parts.push({ literal: pattern[i] });
      i += 1;
    }
  }
  return parts;
};

/** The date in local time written by the pattern; "" for a date that cannot be read. */
export const time = (date: DateInput | null | undefined, pattern: string): string => {
  const value = toDate(date);
  if (!isValid(value)) return '';
  // Each token is formatted on its own and the text between tokens copied as it is.
  return splitPattern(pattern)
    .map((part) =>
      'literal' in part
        ? part.literal
        : format(value, FORMAT_TOKENS.find(([token]) => token === part.token)![1], { locale: ru }),
    )
    .join('');
};

// Digits each numeric token reads: [fewest in strict reading, most].
const NUMERIC_TOKENS: Record<string, [number, number]> = {
  YYYY: [4, 4],
  YY: [2, 2],
  MM: [2, 2],
  M: [1, 2],
  DD: [2, 2],
  D: [1, 2],
  HH: [2, 2],
  H: [1, 2],
  hh: [2, 2],
  h: [1, 2],
  mm: [2, 2],
  ss: [2, 2],
};

type Fields = { year: number; month: number; day: number; hour: number; minute: number; second: number };

const readFields = (text: string, pattern: string, strict: boolean): Fields | null => {
  const fields: Fields = { year: new Date().getFullYear(), month: 1, day: 1, hour: 0, minute: 0, second: 0 };
  let i = 0;
  for (const part of splitPattern(pattern)) {
    if ('literal' in part) {
      if (text[i] === part.literal) i += 1;
      else if (strict) return null;
      continue;
    }
    const widths = NUMERIC_TOKENS[part.token];
    if (!widths) return null;
    if (!strict) while (i < text.length && !/\d/.test(text[i])) i += 1;
    let digits = '';
    while (digits.length < widths[1] && i < text.length && /\d/.test(text[i])) {
      digits += text[i];
      i += 1;
    }
    if (digits.length < (strict ? widths[0] : 1)) return null;
    const number = Number(digits);
    switch (part.token) {
      case 'YYYY':
        fields.year = number;
        break;
      case 'YY':
        fields.year = number >= 69 ? 1900 + number : 2000 + number;
        break;
      case 'MM':
      case 'M':
        fields.month = number;
        break;
      case 'DD':
      case 'D':
        fields.day = number;
        break;
      case 'mm':
        fields.minute = number;
        break;
      case 'ss':
        fields.second = number;
        break;
      default:
        fields.hour = number;
    }
  }
  if (strict && i !== text.length) return null;
  const daysInMonth = new Date(Date.UTC(fields.year, fields.month, 0)).getUTCDate();
  const valid =
    fields.month >= 1 &&
    fields.month <= 12 &&
    fields.day >= 1 &&
    fields.day <= daysInMonth &&
    fields.hour <= 23 &&
    fields.minute <= 59 &&
    fields.second <= 59;
  return valid ? fields : null;
};

const localDate = (fields: Fields | null): Date => {
  if (!fields) return INVALID;
  const value = new Date(2000, fields.month - 1, fields.day, fields.hour, fields.minute, fields.second);
  value.setFullYear(fields.year);
  return value;
};

const utcDate = (fields: Fields | null): Date => {
  if (!fields) return INVALID;
  const value = new Date(
    Date.UTC(2000, fields.month - 1, fields.day, fields.hour, fields.minute, fields.second),
  );
  value.setUTCFullYear(fields.year);
  return value;
};

const isoOrEmpty = (value: Date): string => (isValid(value) ? value.toISOString() : '');

/** Reads the text by the pattern in local time, skipping separators the text lacks. */
export const time_ = (text: string, pattern: string): Date =>
  localDate(readFields(text ?? '', pattern, false));

/** Reads the text strictly by the pattern as a UTC calendar date and time; "" when it does not match. */
export const momentTimeFormat = (text: string, pattern: string): string =>
  isoOrEmpty(utcDate(readFields(text ?? '', pattern, true)));

export const timeISO = (date: DateInput): string => isoOrEmpty(toDate(date));

export const timeEndOfDayISO = (date: DateInput): string => {
  const value = toDate(date);
  return isValid(value) ? new Date(addDays(value, 1).getTime() - 1).toISOString() : '';
};

export const timeSubtractOneDay = (date: DateInput): string => timeISO(date);

export const today = (): Date => new Date();

export const yesterday = (): Date => subDays(new Date(), 1);

export const tomorow = (date?: DateInput): Date => addDays(toDate(date), 1);

export const isNowYear = (date: DateInput): boolean =>
  toDate(date).getFullYear() === new Date().getFullYear();

export const isLastYear = (date: DateInput): boolean =>
  toDate(date).getFullYear() === new Date().getFullYear() - 1;

export const lastYear = (date: DateInput, pattern: string): string =>
  time(subYears(toDate(date), 1), pattern);

type DayTitle = 'tomorrow' | 'today' | 'yesterday' | 'thisYear' | 'otherYear';

const dayTitle = (value: Date, withTomorrow: boolean): DayTitle => {
  const now = new Date();
  if (withTomorrow && isSameDay(value, addDays(now, 1))) return 'tomorrow';
  if (isSameDay(value, now)) return 'today';
  if (isSameDay(value, subDays(now, 1))) return 'yesterday';
  return value.getFullYear() === now.getFullYear() ? 'thisYear' : 'otherYear';
};

export const dateName = (date: DateInput): string => {
  const value = toDate(date);
  switch (dayTitle(value, false)) {
    case 'today':
      return 'Сегодня';
    case 'yesterday':
      return 'Вчера';
    case 'thisYear':
      return time(value, 'DD MMMM, dd');
    default:
      return time(value, 'LL, dd');
  }
};

export const dateNameDD = (date: DateInput): string => {
  const value = toDate(date);
  switch (dayTitle(value, false)) {
    case 'today':
      return time(value, 'Сегодня, dd');
    case 'yesterday':
      return time(value, 'Вчера, dd');
    case 'thisYear':
      return time(value, 'DD MMMM, dd');
    default:
      return time(value, 'LL, dd');
  }
};

export const dateNameDDTT = (date: DateInput): string => {
  const value = toDate(date);
  switch (dayTitle(value, false)) {
    case 'today':
      return time(value, 'H:mm');
    case 'yesterday':
      return 'Вчера';
    case 'thisYear':
      return time(value, 'DD.MM.YY');
    default:
      return time(value, 'LL, dd');
  }
};

export const dateNameDDTomorow = (date: DateInput): string => {
  const value = toDate(date);
  switch (dayTitle(value, true)) {
    case 'tomorrow':
      return 'Завтра';
    case 'today':
      return 'Сегодня';
    case 'yesterday':
      return 'Вчера';
    case 'thisYear':
      return time(value, 'DD.MM.YY');
    default:
      return time(value, 'LL, dd');
  }
};

export type RangeUnit = 'years' | 'months' | 'weeks' | 'days' | 'hours' | 'minutes' | 'seconds';

/** from, from + 1 unit, … for every whole unit before `to`; `to` itself is not included. */
export const getRangeDates = (from: DateInput, to: DateInput, unit: RangeUnit): Date[] => {
  const start = toDate(from);
  const end = toDate(to);
  if (!isValid(start) || !isValid(end)) return [];
  const dates: Date[] = [];
  for (let step = 0; add(start, { [unit]: step + 1 }).getTime() <= end.getTime(); step += 1) {
    dates.push(add(start, { [unit]: step }));
  }
  return dates;
};

/** Every local day from `start` to `end`, both included, as "YYYY-MM-DD" texts. */
export const getDatesInRange = (start: DateInput, end: DateInput): string[] => {
  const first = startOfDay(toDate(start));
  const last = endOfDay(toDate(end));
  if (!isValid(first) || !isValid(last)) return [];
  const days: string[] = [];
  for (let day = first; day.getTime() <= last.getTime(); day = addDays(day, 1)) {
    days.push(format(day, 'yyyy-MM-dd'));
  }
  return days;
};

export const formatDistance = (date: DateInput): { string: number; isTimeOut: boolean } => {
  const now = Date.now();
  const target = toDate(date).getTime();
  return { string: Math.floor((target - now) / 1000), isTimeOut: now > target };
};

export const timeDistance = (date: DateInput): { string: string; isTimeOut: boolean } => {
  const now = new Date();
  const target = toDate(date);
  if (!isValid(target)) return { string: '', isTimeOut: false };
  return {
    string: formatDistanceStrict(target, now, { locale: ru, addSuffix: true }),
    isTimeOut: now.getTime() > target.getTime(),
  };
};

/** The present moment as an ISO 8601 UTC text. */
export const timeUTC = (): string => new Date().toISOString();

/** The text read tolerantly by the pattern (local time), as an ISO 8601 UTC text; "" when unreadable. */
export const timeUtcFormat = (text: string, pattern: string): string => isoOrEmpty(time_(text, pattern));

export const momentTime = (text: string): Date => localDate(readFields(text ?? '', 'YYYYMMDD', true));

export const momentTimeDDMM = (text: string): Date => time_(text, 'DDMM');

export const timeISOisValid = (text: string): boolean => readFields(text ?? '', 'YYYYMMDD', true) !== null;

export const timeISOisValidDash = (text: string): boolean =>
  readFields(text ?? '', 'YYYY-MM-DD', true) !== null;
