/*
 * Runs the pass commands against served routes and a real store, comparing requests, results,
 * toasts and what reached the share double. The order tests move fake time by hand: processWith
 * starts the order without awaiting it, the test advances to just before a pause ends, checks that
 * nothing has come yet, then steps over the edge and awaits the run. State changes and sharing
 * have no pauses of their own, so their tests await the dispatch directly.
 */
import { resetShare, setShareOutcome, sharedContents } from '@/platform/share/double';
import { envelope, ok, serve } from '@/testing/serve';
import type { Answer, Handler } from '@/testing/serve';
import { fakeTimers } from '@/testing/timers';
import { createAppStore } from '@/store/configure';
import { changePassState, orderPass, SHARE_FALLBACK, sharePass } from './passes';
import type { ProcessResult } from './passes';
import type { Outcome } from './settle';
import { passCardUpdate } from '@/store/slices/passes';
import { FAILURE_TEXT } from '@/store/warnings';

// Time is faked for the whole module, since orderPass sits through pauses of 1200 ms; the tests
// step past them with advance.
fakeTimers();

/**
 * Both parts are needed for orderPass to ask for a card: isSuccess must be true and entityId
 * present. The id 901 is the one in the card route.
 */
const created = { result: { isSuccess: true, entityId: 901 } };
const card = (state: string) => () => ({ body: { id: 901, state, passDuration: 'Temporary' } });

/** Runs the processing against `routes` with the timers moved on as far as it takes. */
const processWith = async (routes: Record<string, Handler>) => {
  const server = serve(routes);
  const store = createAppStore();
  // orderPass takes no argument and posts what the passes slice holds, so the plot has to be put
  // there before the dispatch.
  store.dispatch(passCardUpdate({ ...store.getState().passes.passCards, landId: 201 }));
  let result: ProcessResult | undefined;
  // Not awaited here: the order hangs on fake timers that only the caller advances, so waiting
  // would never end. It is returned inside an object because an async function would wait for a
  // promise returned directly.
  const running = store
    .dispatch(orderPass())
    .unwrap()
    .then((value) => {
      result = value;
    });
  const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);
  return { server, store, running, advance, result: () => result };
};

const toast = (store: ReturnType<typeof createAppStore>) => store.getState().modal.modalState;

describe('orderPass', () => {
  // Only WaitApproval gets a view of its own; any other state, such as Activated, counts as ready.
  // The last column is next.auto, true for the enable view and false for approval, which waits for
  // the resident's tap.
  test.each<[string, string, ProcessResult['view'], boolean]>([
    ['created', 'Created', 'enable', true],
    ['waiting for approval', 'WaitApproval', 'approval', false],
    ['in another state', 'Activated', 'enable', true],
  ])('a card %s: posted once, asked 2400 ms later, the conclusion next', async (_name, state, view, auto) => {
    const run = await processWith({
      'POST mobile/passCards': () => ({ body: created }),
      'GET mobile/passCards/901': card(state),
    });
    // The card is asked after ANSWER_HOLD and CARD_PAUSE, 1200 + 1200 = 2400 ms, so at 2390 the
    // order has been posted but no card request may exist.
    await run.advance(2390);
    expect(run.server.requests('POST', 'mobile/passCards')).toEqual([
      expect.objectContaining({ body: expect.objectContaining({ landId: 201, id: null }) }),
    ]);
    expect(run.server.requests('GET', 'mobile/passCards/901')).toHaveLength(0);
    expect(run.result()).toBeUndefined();
    await run.advance(10);
    await run.running;
    expect(run.server.requests('GET', 'mobile/passCards/901')).toHaveLength(1);
    expect(run.result()).toEqual({
      view,
      answer: created,
      next: { route: 'Conclusion', params: created, auto },
    });
    expect(toast(run.store).isOpen).toBe(false);
  });

  // The order already went through, so cardOutcome catches the 500 and answers enable; a failure
  // view here would invite ordering the same pass twice.
  test('a card that cannot be loaded still goes on to the conclusion', async () => {
    const run = await processWith({
      'POST mobile/passCards': () => ({ body: created }),
      'GET mobile/passCards/901': () => ({ status: 500, body: {} }),
    });
    await run.advance(2400);
    await run.running;
    expect(run.result()).toMatchObject({ view: 'enable', next: { route: 'Conclusion', auto: true } });
  });

  const FAILURE = 'У нас произошла ошибка. Попробуйте еще раз позднее или перезапустите приложение.';
  // The last column is the toast's message, null for no toast. An answer that reports success but
  // names no card also ends on the failure view, silently.
  test.each<[string, Answer, string | null]>([
    ['refused', { body: envelope(false, 'Нельзя') }, 'Нельзя'],
    ['failing', { status: 500, body: {} }, FAILURE],
    ['naming no card', { body: envelope(true) }, null],
  ])('an order %s: the failure view after 1200 ms, no card asked', async (_name, answer, message) => {
    const run = await processWith({
      'POST mobile/passCards': () => answer,
      'GET mobile/passCards/901': card('Created'),
    });
    // Only ANSWER_HOLD applies here, 1190 + 10 = 1200 ms, because CARD_PAUSE is entered only once
    // a card exists.
    await run.advance(1190);
    expect(run.result()).toBeUndefined();
    await run.advance(10);
    await run.running;
    expect(run.result()).toMatchObject({ view: 'disable', next: null });
    expect(run.server.requests('GET', 'mobile/passCards/901')).toHaveLength(0);
    expect(toast(run.store)).toMatchObject(
      message === null ? { isOpen: false } : { isOpen: true, childrenProps: { message } },
    );
  });
});

const FAILURE_TOAST = { isOpen: true, childrenProps: expect.objectContaining({ message: FAILURE_TEXT }) };

describe('changePassState', () => {
  test.each<[string, Answer, Partial<Outcome<unknown>>, object]>([
    ['taken', { body: ok(701) }, { status: 'done', reason: null }, { isOpen: false }],
    [
      'refused with a reason',
      { body: envelope(false, 'Пропуск уже отозван') },
      { status: 'refused', reason: 'Пропуск уже отозван' },
      { isOpen: false },
    ],
    [
      'refused without one',
      { body: envelope(false) },
      { status: 'refused', reason: null },
      { isOpen: false },
    ],
    ['failing', { status: 500, body: {} }, { status: 'failed', answer: null }, FAILURE_TOAST],
  ])(
    'a state change %s: one post, its outcome, and no request left behind',
    async (_name, answer, outcome, shown) => {
      const server = serve({ 'POST mobile/passCards/state': () => answer });
      const store = createAppStore();
      const result = await store.dispatch(changePassState({ id: 701, state: 'Revoked' })).unwrap();
      expect(server.requests('POST', 'mobile/passCards/state').map((seen) => seen.body)).toEqual([
        { id: 701, state: 'Revoked' },
      ]);
      expect(result).toMatchObject(outcome);
      // A refusal is the screen's to tell; only a failed request raises the common warning.
      expect(toast(store)).toMatchObject(shown);
      expect(store.getState().mobile.mutations).toEqual({});
    },
  );
});

describe('sharePass', () => {
  // The double remembers shared contents and a set error, so without this reset they would leak
  // into the next test's list.
  afterEach(resetShare);

  // An empty url becomes null in sharePass and so falls back to SHARE_FALLBACK. A sheet that
  // throws is only logged, and the status is still done.
  test.each<[string, Answer, Error | null, string | null]>([
    ['a link', { body: { url: 'https://pass.example/s/702' } }, null, 'https://pass.example/s/702'],
    ['no link', { body: { url: '' } }, null, SHARE_FALLBACK],
    [
      'a link whose sheet fails',
      { body: { url: 'https://pass.example/s/702' } },
      new Error('closed'),
      'https://pass.example/s/702',
    ],
  ])(
    'with %s the sheet opens once and the share record is cleared',
    async (_name, answer, sheet, message) => {
      serve({ 'GET mobile/passCards/702/share': () => answer });
      if (sheet) setShareOutcome(sheet);
      const store = createAppStore();
      const result = await store.dispatch(sharePass(702)).unwrap();
      expect(result.status).toBe('done');
      expect(sharedContents()).toEqual([{ title: 'Share file', message }]);
      // The reset sits in a finally block, so the record must be empty even in the row where the
      // sheet throws.
      expect(store.getState().passes.share).toEqual({});
    },
  );

  test('a failed link request opens no sheet', async () => {
    const server = serve({ 'GET mobile/passCards/702/share': () => ({ status: 500, body: {} }) });
    const store = createAppStore();
    expect(await store.dispatch(sharePass(702)).unwrap()).toEqual({ status: 'failed', url: null });
    expect(server.requests('GET', 'mobile/passCards/702/share')).toHaveLength(1);
    expect(sharedContents()).toEqual([]);
  });
});
