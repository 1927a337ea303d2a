// What the settings step shows and what the order carries when it moves on.
import type { PassDurationEntry, PassOrder } from '../../../store';

export const LIMIT_TABS = [
  { id: 0, title: 'По дням' },
  { id: 1, title: 'По въездам' },
] as const;

export const DAYS_TAB = 0;
export const ENTRIES_TAB = 1;

/** The tab the step opens on: days when the order holds a days limit, entries otherwise. */
export const openingTab = (order: Pick<PassOrder, 'validityDaysFromFirstEntry'>): number =>
  (order.validityDaysFromFirstEntry ?? 0) > 0 ? DAYS_TAB : ENTRIES_TAB;

export const isPermanent = (durations: readonly PassDurationEntry[]): boolean =>
  durations.some((entry) => entry.type === 'Permanent' && entry.select);

/**
 * A stepper's top: the group's limit, 99 when the group sets none, and the stepper's own default
 * when the group record has no such field at all.
 */
export const limitMax = (settings: object, field: 'visitLimit' | 'dayLimit'): number | undefined => {
  if (!(field in settings)) return undefined;
  const value = (settings as Record<string, unknown>)[field];
  return typeof value === 'number' ? value : 99;
};

/**
 * "Получить пропуск": a permanent pass, or a valid form with a limit above 0; an extension, whatever
 * its duration, only once its plot is chosen (until then the order is still the card being extended).
 */
export const canSend = (
  permanent: boolean,
  isValid: boolean,
  order: Pick<PassOrder, 'entryLimit' | 'validityDaysFromFirstEntry'>,
  plotMissing = false,
): boolean =>
  !plotMissing &&
  (permanent || (isValid && ((order.entryLimit ?? 0) > 0 || (order.validityDaysFromFirstEntry ?? 0) > 0)));

/**
 * The order as it goes to processing: what the resident cannot see is empty. A permanent pass has no
 * limits, comment or dates; with the comment switch off there is no comment and no dates.
 * Every key stays.
 */
export const visibleOrder = <O extends PassOrder>(order: O, permanent: boolean, switchOn: boolean): O => {
  const hideExtra = permanent || !switchOn;
  return {
    ...order,
    entryLimit: permanent ? null : order.entryLimit,
    validityDaysFromFirstEntry: permanent ? null : order.validityDaysFromFirstEntry,
    comment: hideExtra ? null : order.comment || null,
    entryDateStart: hideExtra ? null : order.entryDateStart,
    entryDateEnd: hideExtra ? null : order.entryDateEnd,
  };
};

export type PlotChoice = { id: number; landNumber?: string | null; villageName?: string | null };

/** A plot of the target checkpoint as its row reads. */
export const plotLabel = (plot: PlotChoice): string =>
  plot.landNumber ? `№ ${plot.landNumber} / ${plot.villageName ?? ''}` : `id: ${plot.id}`;
