/*
 * Dispatches setMainLand for plot 201 on a real store against a served route, then compares the
 * request log and the outcome. A refusal arrives as a 200 whose envelope says no, so it keeps its
 * reason, while a 500 ends as failed with none.
 */
import { createAppStore } from '@/store/configure';
import { envelope, ok, serve } from '@/testing/serve';
import type { Answer } from '@/testing/serve';
import { setMainLand } from './lands';
import type { CommandStatus } from './settle';

describe('setMainLand', () => {
  test.each<[string, Answer, CommandStatus, string | null]>([
    ['taken', { body: ok(201) }, 'done', null],
    ['refused', { body: envelope(false, 'Участок закрыт') }, 'refused', 'Участок закрыт'],
    ['failing', { status: 500, body: {} }, 'failed', null],
  ])('the main mark %s: one post for the plot, with its outcome', async (_name, answer, status, reason) => {
    const server = serve({ 'POST mobile/lands/201/setAsMain': () => answer });
    const store = createAppStore();
    const outcome = await store.dispatch(setMainLand(201)).unwrap();
    // The full log is compared, not just this route, so any extra request fails the test.
    expect(server.seen.map((seen) => `${seen.method} ${seen.path}`)).toEqual([
      'POST mobile/lands/201/setAsMain',
    ]);
    expect(outcome).toMatchObject({ status, reason });
    expect(store.getState().mobile.mutations).toEqual({});
  });
});
