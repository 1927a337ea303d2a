/*
 * Reads one signed-in resident's contracts, payment history and autopayments from a dev server and
 * compares them with its demo data. The server is reset once and then signed into, and the tests
 * share that state, which works because they only send GET requests. List answers pass through one
 * helper that joins the rows with the paging data from the response header.
 */
import { createServer, type DevServer } from './server';
import { call, signIn } from './testkit';

describe('the accounts of the known resident', () => {
  let server: DevServer;
  let token: string;
  // The paging data travels in a header, not in the body. An answer without that header makes
  // JSON.parse throw, so the test fails here.
  const page = async (url: string) => {
    const answer = await call(server, 'GET', url, { token });
    return {
      rows: answer.json() as { id: number; createdAt: string; contractId?: number; status?: string }[],
      paging: JSON.parse(String(answer.headers['x-pagination'])) as { currentPage: number; hasNext: boolean },
    };
  };

  beforeAll(async () => {
    server = await createServer();
    await call(server, 'POST', '/__test/reset');
    token = await signIn(server);
  });
  afterAll(() => server.close());

  test('the first account history comes in pages: over 60 operations, newest first', async () => {
    const all: { createdAt: string }[] = [];
    let pageNumber = 1;
    for (;;) {
      // The first request leaves pageNumber out, which also checks that the server starts at the
      // first page by default.
      const { rows, paging } = await page(
        `/mobile/contracts/801/payments?orderBy=createdAt%20desc${pageNumber > 1 ? `&pageNumber=${pageNumber}` : ''}`,
      );
      all.push(...rows);
      if (!paging.hasNext) break;
      pageNumber = paging.currentPage + 1;
    }
    // After the loop this is the last page's number, so the history must span at least four pages.
    expect(pageNumber).toBeGreaterThan(3);
    expect(all.length).toBeGreaterThan(60);
    // Sorting a copy keeps the received order intact for the comparison; equal times may stand in
    // either order.
    const times = all.map(({ createdAt }) => Date.parse(createdAt));
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  test('a period narrows the history to its days', async () => {
    // 86,400,000 ms is one day, so the period covers the last ten.
    const from = new Date(Date.now() - 10 * 86_400_000).toISOString();
    const till = new Date().toISOString();
    const { rows } = await page(
      `/mobile/contracts/801/payments?orderBy=createdAt%20desc&dateTimeFrom=${from}&dateTimeTill=${till}`,
    );
    // Needed because every() passes on an empty list.
    expect(rows.length).toBeGreaterThan(0);
    // Comparing strings matches time order as long as createdAt has the fixed-width UTC form of
    // toISOString.
    expect(rows.every(({ createdAt }) => createdAt >= from && createdAt <= till)).toBe(true);
  });

  test('the open list leaves the closed account out; the archive asks for it; one open account has no autopayment', async () => {
    const open = await page('/mobile/contracts?pageSize=20');
    expect(open.rows.map(({ contractId }) => contractId)).toEqual([801, 802, 803]);
    const closed = await page(
      '/mobile/contracts?LandIds=201&pageSize=20&ContractStates=Inactive&pageNumber=1',
    );
    expect(closed.rows).toEqual([expect.objectContaining({ contractId: 804, status: 'Inactive' })]);
    expect((await call(server, 'GET', '/mobile/contracts/803/autoPaymentCount', { token })).json()).toEqual({
      count: 0,
    });
  });

  test('the autopayments: one active and one stopped, each with its card, service and plot', async () => {
    const segment = async (states: string) =>
      (await call(server, 'GET', `/mobile/autoPaymentSettings?states=${states}`, { token })).json();
    // Comparing the whole array also proves that no second autopayment is in this state.
    expect(await segment('Active')).toEqual([
      expect.objectContaining({
        id: 1201,
        state: 'Active',
        bankCard: { id: 1102, number: '553691******4417' },
        product: expect.objectContaining({ name: 'Электроэнергия' }),
        land: expect.objectContaining({ village: { name: expect.any(String) } }),
      }),
    ]);
    expect(await segment('Pause')).toEqual([
      expect.objectContaining({ id: 1202, state: 'Pause', paymentDay: 0, useLastDayOfMonth: true }),
    ]);
  });
});
