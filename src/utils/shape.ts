// Server answers are taken for what they are: a list is a list, a record a record, a text a text.
// Anything else becomes the empty value of the expected kind, so a screen draws what is there.

export type UnknownRecord = Record<string, unknown>;

/** A plain record: an object that is neither null nor a list. */
export const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The value when it is a record, the empty record otherwise. */
export const asRecord = (value: unknown): UnknownRecord => (isRecord(value) ? value : {});

/**
 * The value when it is a list, the empty list otherwise. With `read`, each member goes through it
 * and the members it gives back `undefined` for are left out.
 */
export function asList(value: unknown): unknown[];
export function asList<T>(value: unknown, read: (item: unknown) => T | undefined): T[];
export function asList<T>(value: unknown, read?: (item: unknown) => T | undefined): unknown[] {
  if (!Array.isArray(value)) return [];
  if (!read) return value;
  return value.map(read).filter((item) => item !== undefined);
}

/** The value when it is a text, null otherwise. */
export const asText = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The value when it is a finite number, null otherwise. */
export const asNumber = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** A text or a finite number as drawn; anything else draws nothing (""). */
export const asShown = (value: unknown): string => asText(value) ?? String(asNumber(value) ?? '');
