import { isPayable, nextAmount, toKopecks } from './amount';

describe('amount rule', () => {
  it.each([
    ['', '12,5', '12.5'],
    ['12.5', '12,55', '12.55'],
    ['12.55', '12,555', '12.55'],
    ['12.5', '12,5,', '12.5'],
    ['1', '-1', '1'],
    ['1', '1 ', '1'],
    ['5', '', ''],
  ])('from %p typing %p keeps %p', (previous, typed, kept) => {
    expect(nextAmount(previous, typed)).toBe(kept);
  });

  it.each([
    ['', false],
    ['.', false],
    ['0.00', false],
    [0, false],
    ['0.01', true],
    ['0.1', true],
    [1500, true],
  ])('%p payable: %p', (amount, payable) => {
    expect(isPayable(amount)).toBe(payable);
  });

  it('reads kopecks exactly where floating point would lose one', () => {
    expect(toKopecks('0.29')).toBe(29);
    expect(toKopecks('1234567.89')).toBe(123456789);
    expect(toKopecks('abc')).toBeNull();
  });
});
