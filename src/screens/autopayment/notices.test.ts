/*
 * Checks the wording of the resume toasts and of the card's day row. The message is read straight
 * from the action a notice returns, so nothing has to be dispatched.
 */
import { paymentDayText, resumedFromListNotice, resumedNotice } from './notices';

const message = (action: ReturnType<typeof resumedNotice>) => action.payload.childrenProps?.message;

describe('the resume notice names the next debit by its local day', () => {
  test.each([
    ['2026-05-07T07:00:00.000Z', '7 мая'],
    // Half past midnight in Moscow is still the evening before in UTC.
    ['2026-12-31T21:30:00.000Z', '1 января'],
    ['2026-03-01T10:00:00+03:00', '1 марта'],
  ])('%s: %s', (nextPayment, day) => {
    expect(message(resumedFromListNotice(nextPayment))).toBe(
      `Автоплатёж перенесён во вкладку “Активные”. Следующее списание ${day}.`,
    );
    expect(message(resumedNotice(nextPayment))).toBe(`Следующее списание ${day}.`);
  });
});

// Day 0 together with the last-day flag gives the fixed phrase; 15 without the flag goes into the
// text as a number.
test.each([
  [{ paymentDay: 15, useLastDayOfMonth: false }, '15-го числа ежемесячно'],
  [{ paymentDay: 0, useLastDayOfMonth: true }, 'Последний день месяца'],
])('the day row of %p reads "%s"', (card, text) => {
  expect(paymentDayText(card)).toBe(text);
});
