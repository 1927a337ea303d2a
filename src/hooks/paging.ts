import type { BaseQueryFn } from '@reduxjs/toolkit/query';
import type { TypedLazyQueryTrigger } from '@reduxjs/toolkit/query/react';

import type { PagedResult } from '@/store';

/** An endpoint's lazy query trigger as RTK Query hands it out: answer R, argument A. */
export type LazyTrigger<R, A> = TypedLazyQueryTrigger<R, A, BaseQueryFn>;

/** The lazy trigger of a list endpoint whose pages hold items T. */
export type PageTrigger<T, A> = LazyTrigger<PagedResult<T[]>, A>;

export type PagedAnswer<T> = PagedResult<T[] | undefined>;

export const itemsOf = <T>(answer: { response?: unknown } | null | undefined): T[] =>
  Array.isArray(answer?.response) ? (answer.response as T[]) : [];

/** The argument of a list endpoint as a caller gives it: without the "no argument" of the trigger. */
export type PageArgs<A> = Exclude<A, void | undefined>;

/** The request for one page: the caller's argument with the page number. */
export const withPage = <A>(args: PageArgs<A>, pageNumber: number): A =>
  ({ ...(args as object), pageNumber }) as A;

/**
 * Every item of a paged list: the first page (asked with `args` alone), then the pages after it one
 * at a time, in order. An answer without paging information is the one page; a failed page fails.
 */
export const allPages = async <T, A>(
  trigger: PageTrigger<T, A>,
  args: NoInfer<PageArgs<A>>,
): Promise<T[]> => {
  const first = await trigger(args).unwrap();
  const found = itemsOf<T>(first).slice();
  const { currentPage, totalPages } = first.xPagination ?? { currentPage: 1, totalPages: 1 };
  for (
    let pageNumber = currentPage + 1;
    totalPages !== currentPage && pageNumber <= totalPages;
    pageNumber++
  ) {
    found.push(...itemsOf<T>(await trigger(withPage<A>(args, pageNumber)).unwrap()));
  }
  return found;
};
