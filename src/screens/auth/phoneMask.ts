/**
 * Writes stored digits into a mask in which each "9" takes the next digit. A fixed digit of the
 * mask that the digits repeat is taken as given ("+7" and a number beginning with 7).
 */
export const maskedText = (digits: string | null | undefined, mask: string): string => {
  const rest = [...(digits ?? '').replace(/\D/g, '')];
  let text = '';
  let pending = '';
  for (const char of mask) {
    if (rest.length === 0) break;
    if (char === '9') {
      text += pending + rest.shift();
      pending = '';
    } else {
      if (char === rest[0]) rest.shift();
      pending += char;
    }
  }
  return text;
};
