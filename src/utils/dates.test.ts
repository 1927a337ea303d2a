import {
  dateName,
  dateNameDD,
  dateNameDDTomorow,
  dateNameDDTT,
  getDatesInRange,
  getRangeDates,
  isNowYear,
  momentTimeFormat,
  time,
  time_,
  timeEndOfDayISO,
  timeISO,
  timeISOisValid,
  timeISOisValidDash,
  tomorow,
} from './dates';
import { fakeTimers } from '@/testing/timers';

const at = (month: number, day: number, hour = 0, minute = 0, second = 0, year = 2024) =>
  new Date(year, month - 1, day, hour, minute, second);

describe('day titles', () => {
  // Thirty seconds after midnight of 20 May 2024 (a Monday), local time.
  fakeTimers({ now: at(5, 20, 0, 0, 30) });

  test.each([
    ['today just after midnight', at(5, 20, 0, 0, 1), 'Сегодня'],
    ['today before midnight', at(5, 20, 23, 59, 59), 'Сегодня'],
    ['minutes before midnight', at(5, 19, 23, 55), 'Вчера'],
    ['tomorrow is an ordinary day', at(5, 21, 10), '21 мая, вт'],
    ['earlier this year', at(3, 8, 12), '08 марта, пт'],
    ['last year', at(12, 31, 12, 0, 0, 2023), '31 декабря 2023 г., вс'],
  ])('dateName: %s', (_name, date, expected) => {
    expect(dateName(date)).toBe(expected);
  });

  test.each([
    [at(5, 20, 9), 'Сегодня, пн'],
    [at(5, 19, 9), 'Вчера, вс'],
    [at(5, 1, 9), '01 мая, ср'],
  ])('dateNameDD %#', (date, expected) => {
    expect(dateNameDD(date)).toBe(expected);
  });

  test.each([
    ['today is its 24-hour time', at(5, 20, 15, 5), '15:05'],
    ['yesterday', at(5, 19, 8), 'Вчера'],
    ['another day this year', at(12, 31, 8), '31.12.24'],
    ['another year', at(1, 2, 8, 0, 0, 2023), '2 января 2023 г., пн'],
  ])('dateNameDDTT: %s', (_name, date, expected) => {
    expect(dateNameDDTT(date)).toBe(expected);
  });

  test.each([
    [at(5, 21, 0, 0, 0), 'Завтра'],
    [at(5, 21, 23, 59, 59), 'Завтра'],
    [at(5, 20, 12), 'Сегодня'],
    [at(5, 19, 12), 'Вчера'],
    [at(5, 22, 0, 0, 0), '22.05.24'],
    [at(1, 3, 0, 0, 0, 2025), '3 января 2025 г., пт'],
  ])('dateNameDDTomorow %#', (date, expected) => {
    expect(dateNameDDTomorow(date)).toBe(expected);
  });

  test('a zone-less server text is local time', () => {
    expect(dateName('2024-05-19T23:30:00')).toBe('Вчера');
    expect(dateName('2024-05-19T21:30:00Z')).toBe('Сегодня');
    expect(isNowYear('2024-01-01')).toBe(true);
    expect(tomorow().getDate()).toBe(21);
  });
});

describe('patterns', () => {
  const date = at(5, 20, 15, 5, 7);

  test.each([
    ['DD.MM.YYYY', '20.05.2024'],
    ['D MMM', '20 мая'],
    ['D MMMM YY', '20 мая 24'],
    ['HH:mm / DD.MM.YYYY', '15:05 / 20.05.2024'],
    ['h:mm', '15:05'],
    ['hh:mm:ss', '15:05:07'],
    ['LT', '15:05'],
    ['L', '20.05.2024'],
    ['LL', '20 мая 2024 г.'],
    ['LLL', '20 мая 2024 г., 15:05'],
    ['DD MMMM в HH:mm', '20 мая в 15:05'],
  ])('%s', (pattern, expected) => {
    expect(time(date, pattern)).toBe(expected);
  });

  test('a date that cannot be read writes nothing', () => {
    expect(time(null, 'DD.MM.YYYY')).toBe('');
    expect(time('not a date', 'DD.MM.YYYY')).toBe('');
  });
});

describe('reading typed dates', () => {
  test.each([
    ['20052024', 'DD.MM.YYYY', at(5, 20)],
    ['20.05.2024', 'DD.MM.YYYY', at(5, 20)],
    ['2024-05-20 15:05', 'YYYY-MM-DD HH:mm', at(5, 20, 15, 5)],
  ])('time_ reads %p by %p', (text, pattern, expected) => {
    expect(time_(text, pattern).getTime()).toBe(expected.getTime());
  });

  test.each(['31022024', '2005', ''])('time_ gives an invalid date for %p', (text) => {
    expect(Number.isNaN(time_(text, 'DD.MM.YYYY').getTime())).toBe(true);
  });

  test.each([
    ['01022024', 'DDMMYYYY', '2024-02-01T00:00:00.000Z'],
    ['20.05.1990', 'DD.MM.YYYY', '1990-05-20T00:00:00.000Z'],
    ['0102202', 'DDMMYYYY', ''],
    ['010220245', 'DDMMYYYY', ''],
    ['01.02.2024', 'DDMMYYYY', ''],
    ['32012024', 'DDMMYYYY', ''],
  ])('momentTimeFormat(%p, %p) is %p in every zone', (text, pattern, expected) => {
    expect(momentTimeFormat(text, pattern)).toBe(expected);
  });

  test.each([
    [timeISOisValid, '20240229', true],
    [timeISOisValid, '20230229', false],
    [timeISOisValid, '2024-02-29', false],
    [timeISOisValidDash, '2024-02-29', true],
    [timeISOisValidDash, '2024-13-01', false],
  ])('strict validity %#', (check, text, expected) => {
    expect(check(text)).toBe(expected);
  });
});

describe('ISO texts for the server (Europe/Moscow)', () => {
  test('a bare date runs from local midnight to its last millisecond', () => {
    expect(timeISO('2024-05-20')).toBe('2024-05-19T21:00:00.000Z');
    expect(timeEndOfDayISO('2024-05-20')).toBe('2024-05-20T20:59:59.999Z');
  });

  test('an instant keeps its moment', () => {
    expect(timeISO('2024-05-20T10:00:00+03:00')).toBe('2024-05-20T07:00:00.000Z');
    expect(timeISO(at(5, 20, 12))).toBe('2024-05-20T09:00:00.000Z');
    expect(timeEndOfDayISO(at(5, 20))).toBe('2024-05-20T20:59:59.999Z');
  });
});

describe('ranges', () => {
  test('getRangeDates leaves out the end', () => {
    expect(getRangeDates(at(5, 1), at(5, 4), 'days')).toEqual([at(5, 1), at(5, 2), at(5, 3)]);
    expect(getRangeDates(at(5, 1), at(5, 1, 23), 'days')).toEqual([]);
  });

  test.each([
    [at(5, 30), at(6, 2, 18), ['2024-05-30', '2024-05-31', '2024-06-01', '2024-06-02']],
    [at(5, 20, 10), at(5, 20, 23, 59), ['2024-05-20']],
    [at(5, 21), at(5, 20), []],
  ])('getDatesInRange %#', (start, end, expected) => {
    expect(getDatesInRange(start, end)).toEqual(expected);
  });
});
