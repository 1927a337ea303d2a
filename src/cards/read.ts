// Server records are read along a path: the fallback applies only when a member on the way is
// missing or a parent on it is null; a member present with the value null stays null.

/** A record as it may arrive: any member missing or null, at any depth. */
export type Loose<T> = T extends readonly (infer U)[]
  ? readonly Loose<U>[] | null
  : T extends object
    ? { [K in keyof T]?: Loose<T[K]> | null }
    : T | null;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

export function readPath<F>(record: unknown, path: readonly string[], fallback: F): unknown {
  let current: unknown = record;
  for (const key of path) {
    if (!isRecord(current) || !(key in current) || current[key] === undefined) return fallback;
    current = current[key];
  }
  return current;
}

/** A text member; anything else (missing, null, a number) reads as `fallback`, null as `onNull`. */
export const readText = <F, N>(
  record: unknown,
  path: readonly string[],
  fallback: F,
  onNull: N,
): string | F | N => {
  const value = readPath(record, path, fallback);
  if (value === fallback) return fallback;
  if (value === null) return onNull;
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return fallback;
};

export const readNumber = (record: unknown, path: readonly string[]): number | null | undefined => {
  const value = readPath(record, path, undefined);
  if (value === null) return null;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
};
