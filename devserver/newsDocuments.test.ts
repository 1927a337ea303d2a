import { createServer, type DevServer } from './server';
import { call, KNOWN, signIn } from './testkit';

describe('documents and hostile news for the browser roads', () => {
  let server: DevServer;

  beforeAll(async () => {
    server = await createServer();
  });
  beforeEach(() => call(server, 'POST', '/__test/reset'));
  afterAll(() => server.close());

  test('the settlement lists a published PDF and one whose address answers 404', async () => {
    const token = await signIn(server);
    const village = (await call(server, 'GET', '/mobile/lands/101/village', { token })).json();
    const path = (url: string) => new URL(url).pathname;
    const byName = Object.fromEntries(
      village.documents.map((doc: { name: string; url: string }) => [doc.name, path(doc.url)]),
    );
    const published = await call(server, 'GET', byName['Устав товарищества']);
    expect(published.statusCode).toBe(200);
    expect(published.headers['content-type']).toContain('application/pdf');
    expect(published.body.startsWith('%PDF-')).toBe(true);
    expect((await call(server, 'GET', byName['Архив решений собрания'])).statusCode).toBe(404);
  });

  test('a hostile item is added as the newest unread news of the resident, and only on request', async () => {
    const token = await signIn(server);
    const first = async () =>
      (await call(server, 'GET', '/mobile/news?orderBy=createdAt%20desc', { token })).json()[0];
    expect((await first()).title).not.toBe('Новость с опасной разметкой');

    const added = await call(server, 'POST', '/__test/news/hostile', { body: { login: KNOWN.login } });
    expect(added.json()).toEqual({ ok: true, id: expect.any(Number) });
    expect(await first()).toMatchObject({
      id: added.json().id,
      read: false,
      text: expect.stringContaining('<script>'),
    });
    expect(
      (await call(server, 'POST', '/__test/news/hostile', { body: { login: '70000000000' } })).statusCode,
    ).toBe(404);
  });
});
