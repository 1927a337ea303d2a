/*
 * Pins how stored digits are written through display patterns, including short, empty and null
 * values.
 */
import { maskDigits, PHONE_ROW_MASK, titleView } from './format';

describe('maskDigits', () => {
  // '7916' gives '+7(916': 7 matches the pattern's own digit, 9, 1 and 6 fill places, and writing
  // stops before ")".
  test.each([
    ['+7 (999) 999 99 99', '79161234567', '+7 (916) 123 45 67'],
    [PHONE_ROW_MASK, '79161234567', '+7(916)123-45-67'],
    // Without the country digit the ten digits fill the places after "+7".
    [PHONE_ROW_MASK, '9161234567', '+7(916)123-45-67'],
    [PHONE_ROW_MASK, '7916', '+7(916'],
    [PHONE_ROW_MASK, '', ''],
    [PHONE_ROW_MASK, null, ''],
  ])('%s with %p gives %p', (pattern, value, expected) => {
    expect(maskDigits(pattern, value)).toBe(expected);
  });
});

test.each([
  ['79161234567', 'phone', '+7(916) 123 45 67'],
  ['a.b@mail.ru', 'email', 'a.b@mail.ru'],
])('titleView(%p, %p) is %p', (value, type, expected) => {
  expect(titleView(value, type)).toBe(expected);
});
