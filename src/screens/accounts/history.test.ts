/*
 * Checks how a list of payments becomes day sections, how a payment's kind picks its sign, colour
 * and line, and how two dates become one period label. The functions are called directly, with no
 * rendering and no store. Expected days follow Moscow time, so the grouping cases hold only where
 * dates are read at that offset.
 */
import { light } from '@/utils';
import type { ContractPayment } from '@/store';
import { amountColorOperation, dataSelection, isWithdrawal, namberOrName, titleChips } from './history';

/**
 * The cast lets a row carry just a handful of fields; grouping itself reads only createdAt.
 */
const row = (id: number, createdAt: string, paymentType = 'Withdrawal') =>
  ({ id, createdAt, paymentType, name: String(id), amount: 100 }) as ContractPayment;

describe('history grouping', () => {
  test('rows group by the resident local day, not by the date written in UTC', () => {
    // 21:30 UTC on the 2nd is half past midnight on the 3rd in Moscow.
    const sections = dataSelection([
      row(1, '2024-05-03T09:00:00Z'),
      row(2, '2024-05-02T21:30:00Z'),
      row(3, '2024-05-02T20:59:00Z'),
      row(4, '2024-05-02T08:00:00+03:00'),
    ]);
    // Row 3 is 23:59 in Moscow, one minute before the day changes, so it stays on the 2nd. Within
    // a day the rows keep their input order and are not sorted by time.
    expect(sections.map(({ title, data }) => [title, data.map(({ id }) => id)])).toEqual([
      ['2024-05-03', [1, 2]],
      ['2024-05-02', [3, 4]],
    ]);
  });

  test('a later page that holds rows of a shown day joins that day', () => {
    const page1 = [row(1, '2024-05-03T10:00:00+03:00'), row(2, '2024-05-02T18:00:00+03:00')];
    const page2 = [row(3, '2024-05-02T09:00:00+03:00'), row(4, '2024-04-30T09:00:00+03:00')];
    // Grouping runs over both pages joined together, so row 3 finds the section that row 2 opened.
    expect(dataSelection([...page1, ...page2]).map(({ title, data }) => [title, data.length])).toEqual([
      ['2024-05-03', 1],
      ['2024-05-02', 2],
      ['2024-04-30', 1],
    ]);
  });

  test('a row whose date cannot be read keeps its place under its own text', () => {
    expect(dataSelection([row(1, 'soon')]).map(({ title }) => title)).toEqual(['soon']);
  });
});

describe('history rows by kind', () => {
  test.each([
    ['Funding', '+', light.success[500], '№ 77'],
    ['Withdrawal', '-', light.neutral[900], '77'],
    ['Adjustment', '+', light.success[500], '77'],
    ['Refund', '+', undefined, '77'],
    ['Bonus', '+', undefined, '77'],
  ])('%s: sign %s, colour %s, line %s', (type, sign, color, line) => {
    expect(isWithdrawal(type)).toBe(sign);
    // Refund and Bonus get a plus yet no colour: the sign tests for Withdrawal alone, while the
    // colour has its own list of kinds.
    expect(amountColorOperation(light, type)).toBe(color);
    expect(namberOrName(type, '77')).toBe(line);
  });
});

describe('period chip', () => {
  test.each([
    ['2024-05-01T00:00:00+03:00', '2024-05-01T23:59:59+03:00', '01.05.2024'],
    ['2024-05-01T00:00:00+03:00', '2024-05-10T23:59:59+03:00', '01.05.2024 - 10.05.2024'],
  ])('%s … %s reads %s', (from, till, label) => {
    expect(titleChips(from, till)).toBe(label);
  });
});
