// Amount and payment-day rules of the refill screen.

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

export type DayChoice = { paymentDay: number | null; useLastDayOfMonth: boolean };

/** The day picker's row text. */
export const dayRowText = ({ paymentDay, useLastDayOfMonth }: DayChoice): string => {
  if (useLastDayOfMonth) return 'Последний день месяца ежемесячно';
  if (!paymentDay) return 'Выберите день месяца';
  return `${paymentDay}-го числа ежемесячно`;
};

/** The day sheet's title. */
export const daySheetTitle = ({ paymentDay, useLastDayOfMonth }: DayChoice): string => {
  if (useLastDayOfMonth) return 'Последний день месяца';
  if (!paymentDay) return 'Выберите день месяца';
  return `${paymentDay}-го числа`;
};

export const FEBRUARY_WARNING = 'В феврале платёж осуществится в последний день месяца.';

/** Days past the 28th fall on February's last day. */
export const showsFebruaryWarning = (paymentDay: number | null): boolean => (paymentDay ?? 0) > 28;

/** The start day: today's day of the month, read once. */
export const START_DAY = new Date().getDate();
