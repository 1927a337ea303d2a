/*
 * Checks two test controls: one adds passes to a resident, the other changes which pass durations
 * a group allows. Each suite keeps one server for its tests and resets it before each, so a change
 * made in one test does not reach the next. The effects are read back through the app's own
 * /mobile routes, not just from the control's reply.
 */
import { createServer, type DevServer } from './server';
import { call, KNOWN, signIn } from './testkit';

describe('POST /__test/seed', () => {
  let server: DevServer;

  beforeAll(async () => {
    server = await createServer();
  });
  beforeEach(() => call(server, 'POST', '/__test/reset'));
  afterAll(() => server.close());

  test('gives the resident more temporary passes, listed first, each card with its own detail', async () => {
    const token = await signIn(server);
    const count = async () =>
      (await call(server, 'GET', '/mobile/passes/v2/count?passDurations=Temporary', { token })).json().count;
    // The resident may already hold temporary passes, so the check is on the difference of 45.
    const before = await count();

    const seeded = await call(server, 'POST', '/__test/seed', { body: { login: KNOWN.login, passes: 45 } });
    expect(seeded.json()).toEqual({ ok: true, passCards: 45 });
    expect(await count()).toBe(before + 45);

    // At 20 rows a page, 45 passes fill two pages and leave at least 5 over, so page 2 is full and
    // still has a next one.
    const page = await call(server, 'GET', '/mobile/passes/v2?passDurations=Temporary&pageNumber=2', {
      token,
    });
    expect(JSON.parse(String(page.headers['x-pagination']))).toMatchObject({ currentPage: 2, hasNext: true });
    const rows = page.json();
    expect(rows).toHaveLength(20);
    expect(rows[0]).toMatchObject({ passDuration: 'Temporary', vehicle: expect.any(Object) });
    const cards = await call(server, 'GET', `/mobile/aggregatePasses/${rows[4].aggregatePassId}/passCards`, {
      token,
    });
    // Exact array equality: a second card under the same aggregate id would fail here.
    expect(cards.json()).toEqual([expect.objectContaining({ id: rows[4].id, state: rows[4].state })]);
  });

  test.each([
    [{ login: '70000000000', passes: 5 }, 404],
    [{ login: KNOWN.login, passes: 0 }, 400],
    [{ login: KNOWN.login }, 400],
  ])('%j is answered %p', async (body, status) => {
    expect((await call(server, 'POST', '/__test/seed', { body })).statusCode).toBe(status);
  });
});

describe('POST /__test/group', () => {
  let server: DevServer;

  beforeAll(async () => {
    server = await createServer();
  });
  beforeEach(() => call(server, 'POST', '/__test/reset'));
  afterAll(() => server.close());

  test('changes the durations a group allows until the next reset', async () => {
    const rules = async () => {
      // A reset empties the session map, so a token taken before it would get 401; each read signs
      // in anew.
      const token = await signIn(server);
      return (await call(server, 'GET', '/mobile/checkpointGroups/121/settings', { token })).json();
    };
    expect(await rules()).toMatchObject({ permanentPass: false, temporaryPass: true });
    // temporaryPass is left out of the body and must keep its value.
    const changed = await call(server, 'POST', '/__test/group', {
      body: { login: KNOWN.login, id: 121, permanentPass: true },
    });
    expect(changed.json()).toEqual({ ok: true });
    expect(await rules()).toMatchObject({ permanentPass: true, temporaryPass: true });
    await call(server, 'POST', '/__test/reset');
    expect(await rules()).toMatchObject({ permanentPass: false });
  });

  test.each([
    [{ login: '70000000000', id: 121 }, 404],
    [{ login: KNOWN.login, id: 999 }, 404],
    [{ login: KNOWN.login }, 400],
  ])('%j is answered %p', async (body, status) => {
    expect((await call(server, 'POST', '/__test/group', { body })).statusCode).toBe(status);
  });
});
