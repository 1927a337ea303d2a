// Amount and receipt rules of the older refill screen.

const LEADING_NUMBER = /^\s*[+-]?(?:[0-9]+(?:\.[0-9]*)?|\.[0-9]+)(?:e[+-]?[0-9]+)?/i;

/** The decimal number a text starts with, as a number; null when it starts with none. */
const leadingNumber = (text: string): number | null => {
  const match = LEADING_NUMBER.exec(text);
  return match ? Number(match[0]) : null;
};

/**
 * An amount text read with either "." or "," as the decimal mark: the larger of the text read as it is
 * and read with its commas made points; null when it holds no number.
 */
export const extractFloat = (text: string | number | null | undefined): number | null => {
  const raw = String(text ?? '');
  const readings = [leadingNumber(raw), leadingNumber(raw.replace(/,/g, '.'))].filter(
    (value): value is number => value !== null && Number.isFinite(value),
  );
  return readings.length ? Math.max(...readings) : null;
};

export type RefillForm = { amount: string; emailOn: boolean; emailId: number | string | null };

/**
 * "Пополнить счёт" waits for an address while receipts are switched on, and for an amount of at least
 * one kopeck; a text holding no number is left to the alert on submit.
 */
export const isRefillBlocked = ({ amount, emailOn, emailId }: RefillForm): boolean => {
  if (emailOn && emailId === null) return true;
  if (amount === '') return true;
  const value = extractFloat(amount);
  return value !== null && value < 0.01;
};

export const ZERO_ALERT = 'Введите сумму больше нуля "0" при оплате !!!';
