import { isSecretKey, logger, REDACTED, redact, redactText } from './logger';

describe('logger', () => {
  afterEach(() => {
    logger.setEnabled(null);
    jest.restoreAllMocks();
  });

  test.each([
    ['pin', true],
    ['PIN', true],
    ['pinCode', true],
    ['temporaryCode', true],
    ['code', true],
    ['token', true],
    ['accessToken', true],
    ['refresh_token', true],
    ['passwordResetToken', true],
    ['signature', true],
    ['digitalSignature', true],
    ['password', true],
    ['newPassword', true],
    ['publicKey', true],
    ['login', false],
    ['tokenType', false],
    ['pinned', false],
    ['codeLength', false],
    ['message', false],
  ])('the member %s is a secret: %p', (key, secret) => {
    expect(isSecretKey(key)).toBe(secret);
  });

  test('masks secret members at any depth and leaves the rest', () => {
    const value = {
      login: '79001234567',
      pinCode: '1234',
      body: { temporaryCode: '5555', nested: [{ token: 't', passwordResetToken: 'a', note: 'ok' }] },
      auth: { digitalSignature: 's', publicKey: 'k', PIN: '9' },
    };
    expect(redact(value)).toEqual({
      login: '79001234567',
      pinCode: REDACTED,
      body: {
        temporaryCode: REDACTED,
        nested: [{ token: REDACTED, passwordResetToken: REDACTED, note: 'ok' }],
      },
      auth: { digitalSignature: REDACTED, publicKey: REDACTED, PIN: REDACTED },
    });
    expect(value.pinCode).toBe('1234');
  });

  const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI3OTAwIn0.c2lnbmF0dXJl';

  test.each([
    [
      'an answer cut short inside a token',
      '{"payload":{"accessToken":"a1b2c3","refreshToken":"r4d5',
      `{"payload":{"accessToken":"${REDACTED}","refreshToken":"${REDACTED}"`,
    ],
    [
      'spaces, any case, numbers',
      '{ "AccessToken" : "x y", "pinCode": 1234, "login": "7900" }',
      `{ "AccessToken" : "${REDACTED}", "pinCode": "${REDACTED}", "login": "7900" }`,
    ],
    ['an escaped quote inside the value', '{"password":"a\\"b","ok":1}', `{"password":"${REDACTED}","ok":1}`],
    [
      'JSON written as a string',
      '"{\\"refreshToken\\":\\"r1\\",\\"id\\":2}"',
      `"{\\"refreshToken\\":\\"${REDACTED}\\",\\"id\\":2}"`,
    ],
    ['a bearer header', 'Authorization: Bearer abc.def', `Authorization: Bearer ${REDACTED}`],
    [
      'a token in an address',
      'wss://h/hub?id=1&access_token=abc&x=2',
      `wss://h/hub?id=1&access_token=${REDACTED}&x=2`,
    ],
    ['a bare JWT', `token was ${jwt} ok`, `token was ${REDACTED} ok`],
    ['a JWT cut short', `text ${jwt.slice(0, 30)}`, `text ${REDACTED}`],
    ['plain text', 'Введите код из СМС, login 79001234567', 'Введите код из СМС, login 79001234567'],
    [
      'names joined by "-" or "$" in an address',
      '?x=1&my-pin=12&$code=9',
      `?x=1&my-pin=${REDACTED}&$code=${REDACTED}`,
    ],
  ])('masks tokens inside text: %s', (_name, text, masked) => {
    expect(redactText(text)).toBe(masked);
  });

  // Each shape made every position a place to start over; a megabyte of it took many minutes.
  test.each([
    ['"a-a-a-…"', 'a-'],
    ['"a$a$a$…"', 'a$'],
    ['quoted names', '"a-'],
    ['escaped quoted names', '\\"a-'],
    ['JWT-like starts', 'eyJ-'],
  ])('masks a megabyte of %s in linear time and still finds the secret after it', (_name, unit) => {
    const text = `${unit.repeat(Math.ceil(2 ** 20 / unit.length))}&access_token=abc`;
    const started = performance.now();
    const masked = redactText(text);
    expect(performance.now() - started).toBeLessThan(2000);
    expect(masked.endsWith(`&access_token=${REDACTED}`)).toBe(true);
  });

  test('strings inside values and error messages are masked too', () => {
    expect(
      redact({
        error: { status: 'PARSING_ERROR', data: '{"accessToken":"a1' },
        failure: new Error(`bad ${jwt}`),
      }),
    ).toEqual({
      error: { status: 'PARSING_ERROR', data: `{"accessToken":"${REDACTED}"` },
      failure: { name: 'Error', message: `bad ${REDACTED}` },
    });
  });

  test('survives a cycle', () => {
    const value: Record<string, unknown> = { pin: '1' };
    value.self = value;
    expect(redact(value)).toEqual({ pin: REDACTED, self: '[circular]' });
  });

  test('is silent under Jest until enabled, then writes "Name -> step:" and the masked values', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    logger.log('useAuth', 'login', { pinCode: '1234' });
    expect(log).not.toHaveBeenCalled();

    logger.setEnabled(true);
    logger.log('useAuth', 'login', { pinCode: '1234', login: '7900' });
    expect(log).toHaveBeenCalledWith('useAuth -> login:', { pinCode: REDACTED, login: '7900' });
    logger.line('raw answer', { text: '"token":"t"' });
    expect(log).toHaveBeenLastCalledWith('raw answer', { text: `"token":"${REDACTED}"` });
  });
});
