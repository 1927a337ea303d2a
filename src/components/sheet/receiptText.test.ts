/*
 * Checks which source wins when a top-up receipt has two candidates for one value, and what is
 * shown when none is usable. The inputs for sums, times and cards are typed unknown, so numbers,
 * strings, null and undefined can be mixed in one table.
 */
import { getCard, getLandNumberName, getPayPerMonth, getSumm, getTime, selectDayString } from './receiptText';

/**
 * Turns any whitespace into a plain space, so the expected sums can be typed normally whatever
 * space the formatter puts before the rouble sign.
 */
const rub = (text: string) => text.replace(/\s/g, ' ');

describe('top-up receipt texts', () => {
  test.each<[string, string, unknown, unknown]>([
    ['the event amount first', '+150,25 ₽', 150.25, '99'],
    ['the order amount without one', '+99 ₽', undefined, '99'],
    ['the order amount when the event says 0', '+12,5 ₽', 0, '12.5'],
    ['neither', 'нет данных', null, ''],
  ])('sum: %s', (_case, expected, event, order) => {
    expect(rub(getSumm(event, order))).toBe(expected);
  });

  test.each<[string, string, unknown, unknown, unknown]>([
    ['the event amount', '150,25 ₽', 150.25, '99', 0],
    ['the order amount while a monthly sum is set', '99 ₽', undefined, '99', 99],
    ['nothing when the monthly sum is 0, whatever the order says', 'нет данных', undefined, '99', 0],
  ])('monthly sum: %s', (_case, expected, event, order, perMonth) => {
    // The monthly sum is only a switch: 99 lets the order amount through and 0 blocks it, while
    // the event's 150.25 shows even with the switch at 0.
    expect(rub(getPayPerMonth(event, order, perMonth))).toBe(expected);
  });

  test.each<[unknown, unknown, RegExp]>([
    ['2024-05-03T10:05:00+03:00', '2024-05-04T11:00:00+03:00', /^03 мая? 2024, в 10:05$/],
    [undefined, '2024-05-04T11:00:00+03:00', /^04 мая? 2024, в 11:00$/],
    [undefined, '', /^нет данных$/],
  ])('time of %j, else %j', (paid, bound, expected) => {
    expect(getTime(paid, bound)).toMatch(expected);
  });

  test.each<[unknown, string]>([
    ['4111111111111234', '• • • • 1234'],
    [null, 'нет данных'],
  ])('card %j', (card, expected) => {
    expect(getCard(card)).toBe(expected);
  });

  test.each<[number, boolean, string]>([
    [0, true, 'в последний день месяца'],
    [5, false, '5-го числа ежемесячно'],
    [0, false, 'нет данных'],
  ])('day %s, last day %s', (day, last, expected) => {
    // Day 0 with the flag set gives the last-day text, so the flag has to be looked at before the
    // day.
    expect(selectDayString(day, last)).toBe(expected);
  });

  test.each([
    [{ landNumber: '12', landPrefix: 'А', villageName: 'Сосновый Бор' }, '№А-12 / Сосновый Бор'],
    [{ landNumber: null, landPrefix: null, villageName: null }, 'нет данных'],
    [undefined, 'нет данных'],
  ])('land %j', (land, expected) => {
    expect(getLandNumberName(land)).toBe(expected);
  });
});
