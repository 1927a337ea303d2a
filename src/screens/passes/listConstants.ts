import type { ColorType, Element } from '@/components';

export const initialStates = {
  Created: false,
  Activated: false,
  WaitApproval: false,
  Revoked: false,
  Blocked: false,
};

export type ListStates = typeof initialStates;
export type ListStateKey = keyof ListStates;

export const initialSelectors: Element[] = [
  { id: 0, title: 'Временные', select: true, hidden: true, disable: false, icon: null },
  { id: 1, title: 'Постоянные', select: false, hidden: true, disable: false, icon: null },
];

export const initialPassDurations = { Permanent: false, Temporary: true };
export const initialPermanentPassDurations = { Permanent: true, Temporary: false };

export type ListDurations = typeof initialPassDurations;

/** The keys that are on, in the record's order, joined by ","; nothing when none is on. */
export const getArgsInLine = (record: Record<string, boolean>): string | undefined => {
  const on = Object.keys(record).filter((key) => record[key]);
  return on.length > 0 ? on.join(',') : undefined;
};

const TAGS: Record<string, { type: ColorType; title: string }> = {
  Created: { type: 'default', title: 'создан' },
  WaitApproval: { type: 'accent3', title: 'по заявке' },
  Activated: { type: 'success', title: 'активирован' },
  Blocked: { type: 'alert', title: 'заблокирован' },
  Revoked: { type: 'warning', title: 'отозван' },
};

/** The state tag of a list row; a state outside the five gives no title, and the row no tag. */
export const tagProps = (state?: string | null): { type?: ColorType; title?: string } => {
  if (!state) return { type: 'default', title: '' };
  return Object.prototype.hasOwnProperty.call(TAGS, state) ? TAGS[state] : {};
};

/** The filter rows of the sheet, in their order. */
export const FILTER_ROWS: { key: ListStateKey; title: string }[] = [
  { key: 'Activated', title: 'Активен' },
  { key: 'Created', title: 'Создан' },
  { key: 'WaitApproval', title: 'На рассмотрении' },
  { key: 'Revoked', title: 'Отозван' },
  { key: 'Blocked', title: 'Заблокирован' },
];
