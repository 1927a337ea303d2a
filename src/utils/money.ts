const rubFormatter = new Intl.NumberFormat('ru', {
  style: 'currency',
  currency: 'RUB',
  currencyDisplay: 'symbol',
  minimumFractionDigits: 0,
  maximumFractionDigits: 2,
});

const numberFormatter = new Intl.NumberFormat('ru', { minimumFractionDigits: 2 });

/** A rouble amount for the "ru" locale with 0 to 2 decimals; a numeric text is read as its number. */
export const intlToRubCurrecy = (amount: number | string): string => rubFormatter.format(Number(amount));

export const intlToCurrecy = (number: number | string): string => numberFormatter.format(Number(number));

/** The last four characters of the text (all of it when shorter); "" when missing. */
export const getLastForeNumber = (text?: string | null): string => (text ? String(text).slice(-4) : '');

export const cardNumber = (number?: string | null, n?: number): string =>
  `${n === 4 ? '••••' : '••'} ${getLastForeNumber(number)}`;
