// The amount rule of the refill and autopayment sums: digits, at most one point or comma, two decimals.

const AMOUNT_RULE = /^[0-9]*[.,]?[0-9]{0,2}$/;

/** The amount text after an edit: a text outside the rule keeps the previous one; a comma becomes a point. */
export const nextAmount = (previous: string | number, typed: string): string => {
  const taken = AMOUNT_RULE.test(typed) ? typed : String(previous);
  return taken.replace(',', '.');
};

/** The amount in kopecks, read from its text without floating point; null when it is not an amount. */
export const toKopecks = (amount: string | number | null | undefined): number | null => {
  const text = String(amount ?? '').replace(',', '.');
  const match = /^([0-9]*)(?:\.([0-9]{0,2}))?$/.exec(text);
  if (!match || (match[1] === '' && !match[2])) return null;
  return Number(match[1] || '0') * 100 + Number((match[2] ?? '').padEnd(2, '0'));
};

/** Paying needs at least one kopeck. */
export const isPayable = (amount: string | number | null | undefined): boolean =>
  (toKopecks(amount) ?? 0) >= 1;

/** The amount as the number kept for the monthly sum; 0 for an empty or broken text. */
export const amountNumber = (amount: string | number | null | undefined): number => {
  const kopecks = toKopecks(amount);
  return kopecks === null ? 0 : kopecks / 100;
};
