// Texts of the top-up receipt; every absent value gives "нет данных".
import { intlToRubCurrecy, getLastForeNumber } from '@/utils/money';
import { landFullNumber } from '@/utils/helpers';
import { time } from '@/utils/dates';

export const NO_DATA = 'нет данных';

/**
 * The number 0 counts as present; sums need the stricter check below.
 */
const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';
/**
 * Rejects 0, "0" and text that is no number, such as "abc", which converts to NaN; negative
 * amounts pass.
 */
const nonZero = (value: unknown): boolean =>
  present(value) && Number(value) !== 0 && !Number.isNaN(Number(value));

export const getTime = (paidAt: unknown, boundAt: unknown): string => {
  const moment = present(paidAt) ? paidAt : boundAt;
  return present(moment) ? time(String(moment), 'DD MMM YYYY, в HH:mm') : NO_DATA;
};

export const getTitle = (createAutoPayment: boolean): string =>
  createAutoPayment ? 'Счёт пополнен, автоплатёж подключен!' : 'Счёт пополнен!';

export const getSumm = (eventAmount: unknown, orderAmount: unknown): string => {
  // An event amount of 0 falls through to the order: 0 and "12.5" give "+12,5 ₽".
  if (nonZero(eventAmount)) return `+${intlToRubCurrecy(Number(eventAmount))}`;
  if (nonZero(orderAmount)) return `+${intlToRubCurrecy(String(orderAmount))}`;
  return NO_DATA;
};

export const getPayPerMonth = (eventAmount: unknown, orderAmount: unknown, payPerMonth: unknown): string => {
  if (nonZero(eventAmount)) return intlToRubCurrecy(Number(eventAmount));
  // The monthly sum only gates the order amount and is not itself the text shown; at 0 even an
  // order of "99" gives the no-data text.
  if (nonZero(payPerMonth) && nonZero(orderAmount)) return intlToRubCurrecy(String(orderAmount));
  return NO_DATA;
};

export const getTransaction = (paymentNumber: unknown): string =>
  present(paymentNumber) ? String(paymentNumber) : NO_DATA;

export const getCard = (card: unknown): string =>
  present(card) ? `• • • • ${getLastForeNumber(String(card))}` : NO_DATA;

export type LandRecord = {
  landNumber?: string | number | null;
  landPrefix?: string | null;
  villageName?: string | null;
};

export const getLandNumberName = (land: LandRecord | null | undefined): string => {
  // One present field is enough; a plot number of 0 counts, since only null, undefined and an
  // empty text are absent.
  if (!land || (!present(land.landNumber) && !present(land.landPrefix) && !present(land.villageName)))
    return NO_DATA;
  return `№${landFullNumber(land.landNumber ?? undefined, land.landPrefix ?? undefined)} / ${land.villageName ?? ''}`;
};

export const selectDayString = (
  paymentDay: number | null | undefined,
  useLastDayOfMonth: boolean,
): string => {
  // Comes before the day check, so the flag wins over any day, 0 included.
  if (useLastDayOfMonth) return 'в последний день месяца';
  // Day 0 reads as no day chosen, the same as null.
  return paymentDay ? `${paymentDay}-го числа ежемесячно` : NO_DATA;
};
