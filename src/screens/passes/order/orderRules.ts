// What the settings step shows and what the order carries when it moves on.
import type { PassDurationEntry, PassOrder } from '@/store';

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

/** What the step found in the order when it opened: the card's own values on an edit. */
export type OpenedWith = Pick<
  PassOrder,
  'entryLimit' | 'validityDaysFromFirstEntry' | 'comment' | 'entryDateStart' | 'entryDateEnd'
>;

export const openedWith = (order: PassOrder): OpenedWith => ({
  entryLimit: order.entryLimit,
  validityDaysFromFirstEntry: order.validityDaysFromFirstEntry,
  comment: order.comment,
  entryDateStart: order.entryDateStart,
  entryDateEnd: order.entryDateEnd,
});

/**
 * The order as it goes to processing. What the resident hid (the limits of a permanent pass, the
 * comment and dates with the switch off) goes back to what the order held when the step opened:
 * an edited card keeps its own, and nothing typed and then hidden is sent. Every key stays.
 */
export const visibleOrder = <O extends PassOrder>(
  order: O,
  opened: OpenedWith,
  permanent: boolean,
  switchOn: boolean,
): O => {
  const hideExtra = permanent || !switchOn;
  return {
    ...order,
    entryLimit: permanent ? opened.entryLimit : order.entryLimit,
    validityDaysFromFirstEntry: permanent
      ? opened.validityDaysFromFirstEntry
      : order.validityDaysFromFirstEntry,
    comment: (hideExtra ? opened.comment : order.comment) || null,
    entryDateStart: hideExtra ? opened.entryDateStart : order.entryDateStart,
    entryDateEnd: hideExtra ? opened.entryDateEnd : order.entryDateEnd,
  };
};

export type PlotChoice = { id: number; landNumber?: string | null; villageName?: string | null };

/** A plot of the target checkpoint as its row reads. */
export const plotLabel = (plot: PlotChoice): string =>
  plot.landNumber ? `№ ${plot.landNumber} / ${plot.villageName ?? ''}` : `id: ${plot.id}`;
