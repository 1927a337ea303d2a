import type { FetchBaseQueryMeta } from '@reduxjs/toolkit/query/react';

import { pagedList } from './requests';

const meta = (pagination?: object) =>
  ({
    request: new Request('http://localhost/mobile/person/emails'),
    response: new Response(null, {
      headers: pagination ? { 'x-pagination': JSON.stringify(pagination) } : {},
    }),
  }) as unknown as FetchBaseQueryMeta;

describe('a list answer', () => {
  // A "success" that carries no list (an envelope, nothing, a text) must not reach a screen that
  // calls list methods on it.
  test.each<[string, unknown, unknown[]]>([
    ['a list', [{ id: 1 }], [{ id: 1 }]],
    ['an empty list', [], []],
    ['nothing', null, []],
    ['an envelope', { result: { isSuccess: true } }, []],
    ['a text', 'ok', []],
  ])('%s is read as a list', (_name, body, list) => {
    expect(pagedList<unknown>()(body, meta()).response).toEqual(list);
  });

  test('keeps its page record', () => {
    const page = {
      currentPage: 2,
      totalPages: 3,
      pageSize: 20,
      totalCount: 41,
      hasNext: true,
      hasPrevious: true,
    };
    expect(pagedList<unknown>()([{ id: 1 }], meta(page)).xPagination).toEqual(page);
  });
});
