// The payment-day picker's texts and cells.

export type DayChoice = { paymentDay: number | null; useLastDayOfMonth: boolean };

/** One cell of the day sheet. */
export type DayItem = { key: number; value: number; select: boolean };

/** The 31 days of the sheet, the chosen one marked. */
export const getDays = (paymentDay: number | null): DayItem[] =>
  Array.from({ length: 31 }, (_, index) => ({
    key: index + 1,
    value: index + 1,
    select: index + 1 === paymentDay,
  }));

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
