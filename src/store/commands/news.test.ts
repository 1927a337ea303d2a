/*
 * Marks news item 7 read through a real store and a served route, then compares the request log
 * and the outcome. The same post is answered with success, with a refusing envelope and with a
 * 500, which must end as done, refused and failed.
 */
import { createAppStore } from '@/store/configure';
import { envelope, ok, serve } from '@/testing/serve';
import type { Answer } from '@/testing/serve';
import { markNewsRead } from './news';
import type { CommandStatus } from './settle';

describe('markNewsRead', () => {
  test.each<[string, Answer, CommandStatus, string | null]>([
    ['taken', { body: ok(7) }, 'done', null],
    ['refused', { body: envelope(false, 'Новость снята') }, 'refused', 'Новость снята'],
    ['failing', { status: 500, body: {} }, 'failed', null],
  ])('a read mark %s: one post for the item, with its outcome', async (_name, answer, status, reason) => {
    const server = serve({ 'POST mobile/news/7/read': () => answer });
    const store = createAppStore();
    const outcome = await store.dispatch(markNewsRead(7)).unwrap();
    expect(server.seen.map((seen) => `${seen.method} ${seen.path}`)).toEqual(['POST mobile/news/7/read']);
    expect(outcome).toMatchObject({ status, reason });
    // RTK Query keeps a mutation's entry until it is reset, so an empty map shows the command
    // released its own.
    expect(store.getState().mobile.mutations).toEqual({});
  });
});
