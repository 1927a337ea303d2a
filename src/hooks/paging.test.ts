/*
 * Runs allPages against a table of prepared answers and compares the items it returns and the page
 * numbers it asks for. A trigger built from the table records each request and answers through
 * unwrap, the way allPages reads it, so no store or server takes part.
 */
import { allPages } from './paging';
import type { PageTrigger } from './paging';

type Args = { pageSize: number; pageNumber?: number };

const info = (currentPage: number, totalPages: number) => ({
  currentPage,
  totalPages,
  pageSize: 2,
  totalCount: totalPages * 2,
  hasNext: currentPage < totalPages,
  hasPrevious: currentPage > 1,
});

/** A trigger answering each page number from the table; page 1 is asked without a number. */
const trigger = (pages: Record<number, unknown>) => {
  const sent: Args[] = [];
  const ask = (args: Args) => {
    sent.push(args);
    const answer = pages[args.pageNumber ?? 1];
    // An Error in the table turns into a rejected unwrap, which is how a case makes one page fail.
    return { unwrap: () => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer)) };
  };
  return { sent, ask: ask as unknown as PageTrigger<string, Args | void> };
};

describe('allPages', () => {
  test.each([
    [
      'three pages',
      { 1: { response: ['a'], xPagination: info(1, 3) }, 2: { response: ['b'] }, 3: { response: ['c'] } },
      [undefined, 2, 3],
      ['a', 'b', 'c'],
    ],
    ['an answer without paging information', { 1: { response: ['a'] } }, [undefined], ['a']],
    ['the last page first', { 1: { response: ['a'], xPagination: info(2, 2) } }, [undefined], ['a']],
    [
      'a page without its list',
      { 1: { response: ['a'], xPagination: info(1, 2) }, 2: {} },
      [undefined, 2],
      ['a'],
    ],
  ])('%s', async (_case, pages, pageNumbers, items) => {
    const { sent, ask } = trigger(pages);
    expect(await allPages(ask, { pageSize: 2 })).toEqual(items);
    // The first request carries no page number, so three pages read as undefined, 2, 3.
    expect(sent.map(({ pageNumber }) => pageNumber)).toEqual(pageNumbers);
    expect(sent.every(({ pageSize }) => pageSize === 2)).toBe(true);
  });

  test('a failed page fails the whole list, and no later page is asked', async () => {
    const { sent, ask } = trigger({ 1: { response: ['a'], xPagination: info(1, 3) }, 2: new Error('500') });
    await expect(allPages(ask, { pageSize: 2 })).rejects.toThrow('500');
    // Page 1 announces three pages, so a count of two shows that the loop ended at the failure.
    expect(sent).toHaveLength(2);
  });
});
