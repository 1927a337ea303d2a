import { logger, REDACTED, redact } from './logger';

describe('logger', () => {
  afterEach(() => {
    logger.setEnabled(null);
    jest.restoreAllMocks();
  });

  test('masks secrets at any depth and leaves the rest', () => {
    const value = {
      login: '79001234567',
      pinCode: '1234',
      body: { temporaryCode: '5555', nested: [{ token: 't', accessToken: 'a', note: 'ok' }] },
      auth: { refreshToken: 'r', publicKey: 'k', signature: 's', password: 'p', code: '1', PIN: '9' },
    };
    expect(redact(value)).toEqual({
      login: '79001234567',
      pinCode: REDACTED,
      body: { temporaryCode: REDACTED, nested: [{ token: REDACTED, accessToken: REDACTED, note: 'ok' }] },
      auth: {
        refreshToken: REDACTED,
        publicKey: REDACTED,
        signature: REDACTED,
        password: REDACTED,
        code: REDACTED,
        PIN: REDACTED,
      },
    });
    expect(value.pinCode).toBe('1234');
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
  });
});
