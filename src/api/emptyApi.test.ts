import { loadApi, startLoopback } from '@/testing/loopback';
import type { Loopback } from '@/testing/loopback';
import { runner } from '@/testing/run';

let server: Loopback;
let client: ReturnType<typeof loadApi>;
let run: ReturnType<typeof runner>;

beforeAll(async () => {
  server = await startLoopback();
  client = loadApi(server.base);
  run = runner(client);
});

afterAll(() => {
  client.dispose();
  return server.close();
});

beforeEach(() => {
  server.seen.length = 0;
  server.answer(() => ({ body: {} }));
});

const lastRequest = () => server.seen[server.seen.length - 1];

describe('Authorization header', () => {
  const pinBody = { login: '79990001122', pinCode: '1234', deviceId: 'd-1', usePhoneNumberAsLogin: true };

  test.each([
    ['no token', null, 'login', undefined],
    ['no token', null, 'loginPinCode', undefined],
    ['an empty token', '', 'login', undefined],
    ['an empty token', '', 'loginPinCode', undefined],
    ['an empty token', '', 'getCountPushes', undefined],
    ['a token', 'tok-1', 'login', undefined],
    ['a token', 'tok-1', 'loginPinCode', 'Bearer tok-1'],
    ['a token', 'tok-1', 'checkPhoneNumber', 'Bearer tok-1'],
    ['a token', 'tok-1', 'getCountPushes', 'Bearer tok-1'],
  ])('with %s (%p), %s sends Authorization %p', async (_case, token, key, expected) => {
    client.token(token);
    const kind = key === 'getCountPushes' ? 'Q' : 'C';
    await run(key, key === 'getCountPushes' ? undefined : pinBody, kind);
    expect(lastRequest().headers.authorization).toBe(expected);
  });

  test('the token is read when each request is sent', async () => {
    client.token('first');
    await run('getCountPushes');
    client.token('second');
    await run('getCountPushes');
    expect(server.seen.map((request) => request.headers.authorization)).toEqual([
      'Bearer first',
      'Bearer second',
    ]);
  });
});

describe('paged-result transform', () => {
  const page = {
    currentPage: 1,
    totalPages: 3,
    pageSize: 20,
    totalCount: 45,
    hasNext: true,
    hasPrevious: false,
  };
  const rows = [{ id: 1 }, { id: 2 }];
  let logSpy: jest.SpyInstance;

  beforeEach(() => {
    logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => logSpy.mockRestore());

  const listArgs = { states: 'Activated,Blocked', pageNumber: 2 };
  const hint = () =>
    `Убрать из эндпоинта ${server.base}mobile/passes/v2?states=Activated%2CBlocked&pageNumber=2 ` +
    'обработку transformResponse в ответе нет x-pagination';

  test('a readable header gives the page record beside the body', async () => {
    server.answer(() => ({ body: rows, headers: { 'X-Pagination': JSON.stringify(page) } }));
    await expect(run('getListPasses', listArgs).unwrap()).resolves.toEqual({
      response: rows,
      xPagination: page,
    });
    expect(logSpy).not.toHaveBeenCalled();
  });

  test.each([
    ['missing', {}],
    ['not JSON', { 'x-pagination': 'currentPage=1' }],
  ])(
    'a header that is %s gives the body alone and one hint naming the full address',
    async (_case, headers) => {
      server.answer(() => ({ body: rows, headers }));
      const data = await run('getListPasses', listArgs).unwrap();
      expect(data).toEqual({ response: rows });
      expect(data).not.toHaveProperty('xPagination');
      expect(logSpy).toHaveBeenCalledTimes(1);
      expect(logSpy).toHaveBeenCalledWith('transformResponse:', { recomendation: hint() });
    },
  );

  test('a request without an address is named "initialUrl"', () => {
    expect(client.api.transformResponse(rows)).toEqual({ response: rows });
    expect(logSpy).toHaveBeenCalledWith('transformResponse:', {
      recomendation: 'Убрать из эндпоинта initialUrl обработку transformResponse в ответе нет x-pagination',
    });
  });
});

describe('answers and failures', () => {
  test.each([
    [500, { message: 'boom' }],
    [401, { message: 'expired' }],
    [404, null],
  ])('status %s rejects with the status and the parsed body', async (status, body) => {
    server.answer(() => ({ status, body }));
    const outcome = await run('passCardsId', status);
    expect(outcome.error).toEqual({ status, data: body });
    expect(outcome.data).toBeUndefined();
  });

  test('a dropped connection rejects as a transport failure', async () => {
    server.answer(() => ({ drop: true }));
    await expect(run('passCardsId', 3).unwrap()).rejects.toMatchObject({ status: 'FETCH_ERROR' });
  });

  describe('an answer that is not JSON', () => {
    const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI3OTE2In0.c2lnbmF0dXJl';
    const cutShort = `{"result":{"isSuccess":true},"payload":{"token":{"accessToken":"${TOKEN}","refre`;
    const pinBody = { login: '79161234567', pinCode: '1234', deviceId: 'd-1', usePhoneNumberAsLogin: true };
    let warnSpy: jest.SpyInstance;

    beforeEach(() => {
      warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    });
    afterEach(() => warnSpy.mockRestore());

    test.each([
      ['a sign-in answer cut short', cutShort, 401],
      ['a page naming the token', `<html>${TOKEN}</html>`, 502],
      ['a bare token', TOKEN, 200],
    ])(
      '%s rejects as unreadable, logged by endpoint and error, the body nowhere',
      async (_case, body, status) => {
        server.answer(() => ({ status, body }));
        const outcome = await run('loginPinCode', pinBody, 'C');
        expect(outcome.error).toMatchObject({ status: 'PARSING_ERROR', originalStatus: status, data: '' });
        expect(warnSpy).toHaveBeenCalledWith('emptyApi -> unreadable answer:', {
          endpoint: 'loginPinCode',
          status,
          error: expect.stringMatching(/^SyntaxError/),
        });
        const written = JSON.stringify([outcome, warnSpy.mock.calls]);
        // Engines quote the start of the text they could not read.
        expect(written).not.toContain(TOKEN.slice(0, 8));
        expect(written).not.toContain('1234');
      },
    );
  });

  test('an empty body fulfils with null', async () => {
    server.answer(() => ({ body: '' }));
    await expect(run('setReadAllUnread', {}, 'C').unwrap()).resolves.toBeNull();
  });

  test('a command answered 200 with isSuccess false fulfils with the answer', async () => {
    const envelope = {
      result: {
        entityId: null,
        isSuccess: false,
        errorCode: 'PIN',
        errorDescription: 'Неверный PIN',
        commandState: 0,
      },
      payload: null,
    };
    server.answer(() => ({ body: envelope }));
    const outcome = await run(
      'loginPinCode',
      { login: '7', pinCode: '0000', deviceId: 'd', usePhoneNumberAsLogin: true },
      'C',
    );
    expect(outcome).toEqual({ data: envelope });
  });

  test('an argument the request builder cannot read rejects before anything is sent', async () => {
    const errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const outcome = await run('checkpointsIdPeople', undefined);
    errorSpy.mockRestore();
    expect(server.seen).toHaveLength(0);
    // Not a server failure: the error carries no status, so the warning toast stays away.
    expect(outcome.error).toBeDefined();
    expect(outcome.error).not.toHaveProperty('status');
  });
});
