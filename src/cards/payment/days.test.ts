/*
 * Pins the wording and the cell marks of the day picker for a numbered day, the last day of the
 * month, and no day at all. Each text case feeds one choice to the row text, the sheet title and
 * the February check, so the three are tested together.
 */
import { dayRowText, daySheetTitle, getDays, showsFebruaryWarning } from './days';

describe('day picker texts', () => {
  it.each([
    [{ paymentDay: 5, useLastDayOfMonth: false }, '5-го числа ежемесячно', '5-го числа', false],
    [
      { paymentDay: 0, useLastDayOfMonth: true },
      'Последний день месяца ежемесячно',
      'Последний день месяца',
      false,
    ],
    [{ paymentDay: 0, useLastDayOfMonth: false }, 'Выберите день месяца', 'Выберите день месяца', false],
    [{ paymentDay: 29, useLastDayOfMonth: false }, '29-го числа ежемесячно', '29-го числа', true],
    [{ paymentDay: 28, useLastDayOfMonth: false }, '28-го числа ежемесячно', '28-го числа', false],
  ])('%p', (choice, row, title, warning) => {
    expect(dayRowText(choice)).toBe(row);
    expect(daySheetTitle(choice)).toBe(title);
    // The limit is strict: 28 gives no warning and 29 does. The 0 stored with the last-day choice
    // gives none.
    expect(showsFebruaryWarning(choice.paymentDay)).toBe(warning);
  });
});

describe('day cells', () => {
  it.each([
    [5, [5]],
    [31, [31]],
    [0, []],
    [null, []],
  ])('day %p marks %p among 1 to 31', (paymentDay, marked) => {
    const days = getDays(paymentDay);
    expect(days.map((day) => day.value)).toEqual(Array.from({ length: 31 }, (_, index) => index + 1));
    // 0 and null mark nothing, because the cell values start at 1.
    expect(days.filter((day) => day.select).map((day) => day.value)).toEqual(marked);
  });
});
