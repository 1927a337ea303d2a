/*
 * Checks that the list endpoints stay quick and correct once a resident has 20,000 extra pass
 * orders. One server is built and filled for the whole suite, and the tests share its data and the
 * ids of the last order placed. The timing cases only read; the last test changes a card and adds
 * an order, so the order of the tests matters.
 */
import { performance } from 'node:perf_hooks';

import { createServer, type DevServer } from './server';
import { call, KNOWN, signIn } from './testkit';

const ORDERS = 20_000;

/** Adds what that many pass orders leave behind: a person, a vehicle, an aggregate pass and a card each. */
function placeOrders(server: DevServer, count: number) {
  // Records are pushed straight into the known resident's domain, not sent through the API, so
  // filling it costs no requests and the endpoints must notice lists that grew behind them.
  const domain = server.demo.domainOf(server.demo.residentByLogin(KNOWN.login)!);
  // The first card already in the domain lends its remaining fields to each new card, so the
  // domain must hold at least one beforehand.
  const template = domain.passCards[0];
  for (let i = 0; i < count; i += 1) {
    const personId = server.demo.nextId();
    domain.people.push({
      id: personId,
      firstName: `Гость${i}`,
      middleName: '',
      lastName: 'Тестов',
      contacts: [],
      editable: true,
      personGroupIds: [1],
    });
    const vehicleId = server.demo.nextId();
    // Plates repeat every 1000 orders: orders 7 and 1007 both get А007АА77. Tell vehicles apart by
    // id, not by plate.
    domain.vehicles.push({
      id: vehicleId,
      personId,
      vehicleType: 'Passenger',
      stateNumber: `А${String(i % 1000).padStart(3, '0')}АА77`,
      brand: 'Лада',
      model: 'Веста',
      color: 'Белый',
      stsNameSameAsPerson: true,
      fullNameInSTS: '',
      frontStsFileId: null,
      backStsFileId: null,
    });
    const aggregatePassId = server.demo.nextId();
    domain.aggregatePasses.push({ id: aggregatePassId, personId, vehicleId });
    // Spread first, so the new id, pass and state override the template's. Everything else, share
    // key and pass code included, is the same on all the copies.
    domain.passCards.push({ ...template, id: server.demo.nextId(), aggregatePassId, state: 'Created' });
  }
  return domain;
}

describe(`lists with ${ORDERS} orders`, () => {
  let server: DevServer;
  let token: string;
  let lastCard: number;
  let lastAggregate: number;
  let lastPerson: number;

  beforeAll(async () => {
    server = await createServer();
    token = await signIn(server);
    const domain = placeOrders(server, ORDERS);
    // Taken right after filling, while the last elements are still those of the final order.
    lastCard = domain.passCards.at(-1)!.id;
    lastAggregate = domain.aggregatePasses.at(-1)!.id;
    lastPerson = domain.people.at(-1)!.id;
  });
  afterAll(() => server.close());

  // The first call is not measured: it lets indexes and other first-use work settle, so the figure
  // is for a repeated request.
  const timed = async (url: () => string) => {
    await call(server, 'GET', url(), { token });
    const started = performance.now();
    const reply = await call(server, 'GET', url(), { token });
    return { reply, ms: performance.now() - started };
  };

  // Addresses are functions because this table is built before beforeAll has set the ids. Page 900
  // of 20 ends at row 18,000, still inside the 20,000 orders, so a full page is expected.
  test.each([
    ['the pass list', () => '/mobile/passes/v2?pageNumber=1&pageSize=20', 20],
    ['a late page of the pass list', () => '/mobile/passes/v2?pageNumber=900&pageSize=20', 20],
    ['the pass count', () => '/mobile/passes/v2/count?states=Created', undefined],
    ['the aggregate passes', () => '/mobile/aggregatePasses?pageNumber=1&pageSize=20', 20],
    ['the cards of one aggregate pass', () => `/mobile/aggregatePasses/${lastAggregate}/passCards`, 1],
    ['the people of a checkpoint', () => '/mobile/checkpoints/11/people?pageNumber=1&pageSize=20', 20],
    ['the vehicles of one person', () => `/mobile/people/${lastPerson}/vehicles`, 1],
    ['one card', () => `/mobile/passCards/${lastCard}`, undefined],
    ['the start screen', () => '/mobile/startScreen', undefined],
  ])('%s answers in well under 100 ms', async (_name, url, rows) => {
    const { reply, ms } = await timed(url);
    expect(reply.statusCode).toBe(200);
    // Cases without a row count answer with something other than a list of known length.
    if (rows !== undefined) expect(reply.json()).toHaveLength(rows);
    expect(ms).toBeLessThan(100);
  });

  // Must run before the next test, which places one more order and so takes the newest place away
  // from lastCard.
  test('the newest card heads the list and the count covers every order', async () => {
    const first = (await call(server, 'GET', '/mobile/passes/v2?pageSize=1', { token })).json();
    expect(first[0]).toMatchObject({ id: lastCard, firstName: `Гость${ORDERS - 1}` });
    const count = (await call(server, 'GET', '/mobile/passes/v2/count?states=Created', { token })).json();
    // At least, not exactly: cards that were there before the orders may be in the same state.
    expect(count.count).toBeGreaterThanOrEqual(ORDERS);
  });

  test('a card changed or added shows in the lists at once', async () => {
    const activated = async () =>
      (await call(server, 'GET', '/mobile/passes/v2?states=Activated&pageSize=1000', { token }))
        .json()
        .map((card: { id: number }) => card.id);
    const before = await activated();
    expect(before).not.toContain(lastCard);
    const changed = await call(server, 'POST', '/mobile/passCards/state', {
      token,
      body: { id: lastCard, state: 'Activated' },
    });
    expect(changed.json().result.isSuccess).toBe(true);
    // The changed card comes first and the earlier ones keep their order, which shows that the
    // list was neither stale nor reshuffled.
    expect(await activated()).toEqual([lastCard, ...before]);
    const count = async () =>
      (await call(server, 'GET', '/mobile/passes/v2/count', { token })).json().count as number;
    const total = await count();
    placeOrders(server, 1);
    // The count was already asked for once, so a total remembered from that call would fail here.
    expect(await count()).toBe(total + 1);
    // Takes the card out of the Activated list again.
    await call(server, 'POST', '/mobile/passCards/state', {
      token,
      body: { id: lastCard, state: 'Revoked' },
    });
  });
});
