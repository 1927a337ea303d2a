/**
 * Writes stored digits through a display pattern in which each "9" takes the next digit. A digit
 * of the pattern itself takes the value's digit when they match, so "7916…" fills "+7 (999)…" with
 * its leading 7. Writing stops at the last filled place.
 */
export const maskDigits = (pattern: string, value: string | null | undefined): string => {
  const digits = (value ?? '').replace(/\D/g, '');
  let next = 0;
  let written = '';
  let pending = '';
  for (const char of pattern) {
    if (next >= digits.length) break;
    if (char === '9') {
      written += pending + digits[next];
      pending = '';
      next += 1;
    } else if (/\d/.test(char) && next === 0 && digits[0] === char) {
      // The country digit the pattern already shows.
      written += pending + char;
      pending = '';
      next += 1;
    } else {
      pending += char;
    }
  }
  return written;
};

export const PHONE_ROW_MASK = '+7(999)999-99-99';
export const PHONE_CONFIRM_MASK = '+7(999) 999 99 99';

/** The value shown in the add confirmation: a phone through its mask, anything else unchanged. */
export const titleView = (value: string, type: string): string =>
  type === 'phone' ? maskDigits(PHONE_CONFIRM_MASK, value) : value;
