import type { ContractPayment } from '@/store';
import { time } from '@/utils';
import type { Palette } from '@/utils';

/** One day of the history: its local date "YYYY-MM-DD" and its rows in loaded order. */
export type HistorySection = { title: string; data: ContractPayment[] };

/**
 * The resident's own day of an operation. A text without a readable date keeps its first ten
 * characters, so a row is never lost from the history.
 */
export const localDay = (createdAt: string | null | undefined): string =>
  time(createdAt, 'YYYY-MM-DD') || String(createdAt ?? '').slice(0, 10);

/** Groups the rows by local day, days and rows in the order the rows came. */
export const dataSelection = (rows: readonly ContractPayment[]): HistorySection[] => {
  const sections = new Map<string, ContractPayment[]>();
  rows.forEach((row) => {
    const key = localDay(row.createdAt);
    const day = sections.get(key);
    if (day) day.push(row);
    else sections.set(key, [row]);
  });
  return [...sections].map(([title, data]) => ({ title, data }));
};

/** The amount's sign in the history: only a withdrawal takes money away. */
export const isWithdrawal = (type: string | null | undefined): '-' | '+' =>
  type === 'Withdrawal' ? '-' : '+';

/** The history amount's colour; a refund or an unknown kind keeps the text's own colour. */
export const amountColorOperation = (theme: Palette, type: string | null | undefined): string | undefined => {
  switch (type) {
    case 'Funding':
    case 'Adjustment':
      return theme.success[500];
    case 'Withdrawal':
      return theme.neutral[900];
    default:
      return undefined;
  }
};

/** A funding shows its payment number, every other kind its name. */
export const namberOrName = (type: string | null | undefined, name: string | null | undefined): string =>
  type === 'Funding' ? `№ ${name ?? ''}` : String(name ?? '');

/** The period chip's label: one day alone, two different days joined by " - ". */
export const titleChips = (from: string | null, till: string | null): string => {
  const first = time(from, 'DD.MM.YYYY');
  const last = time(till, 'DD.MM.YYYY');
  return first === last ? first : `${first} - ${last}`;
};
