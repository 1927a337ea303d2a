import type { PagedResult } from '../store';

/** What a lazy query trigger hands back: RTK's awaitable result, or a bare promise. */
export type LazyOutcome<R> = PromiseLike<R> & { unwrap?: () => Promise<R> };

export type LazyTrigger<R, A = Record<string, unknown>> = (args: A) => LazyOutcome<R>;

export type PagedAnswer<T> = PagedResult<T[] | undefined>;

/** Waits for a trigger's outcome; a failed query rejects. */
export const settle = <R>(outcome: LazyOutcome<R>): Promise<R> =>
  typeof outcome.unwrap === 'function' ? outcome.unwrap() : Promise.resolve(outcome);

export const itemsOf = <T>(answer: { response?: unknown } | null | undefined): T[] =>
  Array.isArray(answer?.response) ? (answer.response as T[]) : [];
