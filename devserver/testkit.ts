/*
 * Lets tests talk to the dev server through Fastify's inject, with no listening port. The sign-in
 * and SMS helpers both go through call and read the JSON reply.
 */
import type { InjectOptions } from 'fastify';

import { SEEDED_DEVICES } from './seed';
import type { DevServer } from './server';

/** The seeded resident with a PIN on a confirmed device. */
export const KNOWN = { login: '79161234567', pinCode: '1234', deviceId: SEEDED_DEVICES.known };

/**
 * Only an undefined body is left out: null, 0 or an empty string is still sent as the payload.
 */
export const call = (
  server: DevServer,
  method: InjectOptions['method'],
  url: string,
  options: { token?: string; body?: unknown } = {},
) =>
  server.inject({
    method,
    url,
    remoteAddress: '127.0.0.1',
    ...(options.body === undefined ? {} : { payload: options.body as InjectOptions['payload'] }),
    headers: options.token ? { authorization: `Bearer ${options.token}` } : {},
  });

/** Signs the known resident in with the PIN and gives the access token. */
export async function signIn(server: DevServer): Promise<string> {
  const reply = await call(server, 'POST', '/mobile/authentication/v2/login', {
    body: { ...KNOWN, usePhoneNumberAsLogin: true },
  });
  // A refusal without a payload gives undefined here instead of a TypeError, so the error below
  // can quote the reply.
  const token = reply.json().payload?.token?.accessToken;
  if (!token) throw new Error(`sign-in failed: ${reply.body}`);
  return token;
}

export async function lastSmsCode(server: DevServer, login: string): Promise<string> {
  return (await call(server, 'GET', `/__test/sms/${login}`)).json().code;
}
