import { cardNumber, getLastForeNumber, intlToCurrecy, intlToRubCurrecy } from './money';

const NBSP = '\u00A0';

describe('roubles', () => {
  test.each([
    [1500, `1${NBSP}500${NBSP}₽`],
    [1500.5, `1${NBSP}500,5${NBSP}₽`],
    [1500.456, `1${NBSP}500,46${NBSP}₽`],
    [0, `0${NBSP}₽`],
    ['2500.1', `2${NBSP}500,1${NBSP}₽`],
  ])('%p', (amount, expected) => {
    expect(intlToRubCurrecy(amount)).toBe(expected);
  });

  test('the plain number shows 2 to 3 decimals', () => {
    expect(intlToCurrecy(1500)).toBe(`1${NBSP}500,00`);
    expect(intlToCurrecy(1.23456)).toBe('1,235');
  });
});

describe('card numbers', () => {
  test.each([
    ['4276123456781234', 4, '•••• 1234'],
    ['4276123456781234', 2, '•• 1234'],
    ['4276123456781234', undefined, '•• 1234'],
    ['4276123456781234', 3, '•• 1234'],
    [undefined, 4, '•••• '],
    [null, 2, '•• '],
    ['12', 4, '•••• 12'],
  ])('cardNumber(%p, %p)', (number, n, expected) => {
    expect(cardNumber(number, n)).toBe(expected);
  });

  test.each([
    ['12', '12'],
    ['', ''],
    [undefined, ''],
  ])('getLastForeNumber(%p)', (text, expected) => {
    expect(getLastForeNumber(text)).toBe(expected);
  });
});
