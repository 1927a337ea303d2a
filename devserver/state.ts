import { randomBytes, randomInt } from 'node:crypto';

import { createAttemptLimiter, createRateLimiter, type AttemptLimiter, type RateLimiter } from './limits';
import { gradientPng } from './pictures';
import { STORED_STS_PHOTOS, seedDomain, seedResidents } from './seed';
import type { Domain, GatewayOrder, Resident, StoredFile } from './types';

export type Session = {
  residentId: string;
  deviceId: string;
  accessToken: string;
  refreshToken: string;
  /** Until when the access token opens the API. */
  expiresAt: number;
  /** Until when the refresh token gives a new session. */
  refreshUntil: number;
};

export const ACCESS_TTL_MS = 12 * 60 * 60_000;
export const REFRESH_TTL_MS = 30 * 24 * 60 * 60_000;
export const SMS_CODE_TTL_MS = 5 * 60_000;
export const RESET_TOKEN_TTL_MS = 10 * 60_000;
/** Codes one number may get within an hour. */
export const SMS_SENDS_PER_HOUR = 5;
/** Sessions one resident keeps on one device; a new sign-in past them ends the oldest. */
export const SESSIONS_PER_DEVICE = 16;

/** A value good until a moment. */
export type Expiring = { value: string; expiresAt: number };

/** A biometric challenge, good for one signature. */
export type Challenge = { message: string; publicKey: string; expiresAt: number };

export type DemoState = {
  residents: Resident[];
  /** Sessions by access token. */
  sessions: Map<string, Session>;
  /** The same sessions by refresh token. */
  refreshes: Map<string, Session>;
  /** The same sessions by "residentId|deviceId", oldest first. */
  deviceSessions: Map<string, Session[]>;
  /** Last SMS code sent to each number. */
  smsCodes: Map<string, string>;
  /** Codes still to be confirmed, by "login|deviceId" of the device each was sent for. */
  deviceCodes: Map<string, Expiring>;
  /** PIN resets asked and not yet confirmed by a code, by "login|deviceId": when each was asked. */
  resetRequests: Map<string, number>;
  /** Password-reset tokens by number, issued when an SMS code is confirmed. */
  resetTokens: Map<string, Expiring>;
  /** Wrong PINs by number and by device; wrong SMS codes by device. */
  attempts: AttemptLimiter;
  /** Codes sent, by number. */
  smsSends: RateLimiter;
  /** Biometric challenges by "login|deviceId". */
  challenges: Map<string, Challenge>;
  domains: Map<string, Domain>;
  gatewayOrders: Map<string, GatewayOrder>;
  files: Map<number, StoredFile>;
  /** Puts everything back to the seed; dates are taken relative to this moment. */
  resetState(): void;
  now(): number;
  residentByToken(token: string): Resident | undefined;
  residentByLogin(login: string): Resident | undefined;
  domainOf(resident: Resident): Domain;
  nextId(): number;
  /** A random id for an uploaded file, so files cannot be found by counting. */
  newFileId(): number;
  /**
   * A new random SMS code for the number, good on the device it was sent for only and remembered as
   * the number's last one; undefined past the send limit.
   */
  issueSmsCode(login: string, deviceId: string): string | undefined;
  openSession(resident: Resident, deviceId: string): Session;
  /** The session of a refresh token that is still good. */
  sessionByRefresh(refreshToken: string): Session | undefined;
  endSession(session: Session): void;
  /** Ends every session of the resident. */
  endSessions(residentId: string): void;
};

export const newToken = (): string => randomBytes(32).toString('base64url');

export function createDemoState(clock: () => Date = () => new Date()): DemoState {
  let idCounter = 100000;
  // A seeded domain, with the certificate photos its vehicles come with stored as the owner's files.
  const seeded = (now: Date, resident: Resident): Domain => {
    const domain = seedDomain(now, resident);
    for (const vehicle of domain.vehicles) {
      const hues = STORED_STS_PHOTOS.get(vehicle.id);
      if (!hues) continue;
      const [front, back] = hues.map((hue, side) => {
        const id = state.newFileId();
        const name = side === 0 ? 'sts-front.png' : 'sts-back.png';
        state.files.set(id, {
          id,
          ownerId: resident.id,
          name,
          type: 'image/png',
          data: gradientPng(hue),
          seeded: true,
        });
        return id;
      });
      vehicle.frontStsFileId = front;
      vehicle.backStsFileId = back;
    }
    return domain;
  };
  const state: DemoState = {
    residents: [],
    sessions: new Map(),
    refreshes: new Map(),
    deviceSessions: new Map(),
    smsCodes: new Map(),
    deviceCodes: new Map(),
    resetRequests: new Map(),
    resetTokens: new Map(),
    attempts: createAttemptLimiter(),
    smsSends: createRateLimiter(SMS_SENDS_PER_HOUR, 60 * 60_000),
    challenges: new Map(),
    domains: new Map(),
    gatewayOrders: new Map(),
    files: new Map(),
    resetState() {
      const now = clock();
      state.residents = seedResidents();
      state.sessions = new Map();
      state.refreshes = new Map();
      state.deviceSessions = new Map();
      state.smsCodes = new Map();
      state.deviceCodes = new Map();
      state.resetRequests = new Map();
      state.resetTokens = new Map();
      state.attempts = createAttemptLimiter();
      state.smsSends = createRateLimiter(SMS_SENDS_PER_HOUR, 60 * 60_000);
      state.challenges = new Map();
      state.gatewayOrders = new Map();
      state.files = new Map();
      state.domains = new Map(state.residents.map((resident) => [resident.id, seeded(now, resident)]));
      idCounter = 100000;
    },
    now: () => clock().getTime(),
    residentByToken(token) {
      const found = token ? state.sessions.get(token) : undefined;
      const session = found && found.expiresAt > state.now() ? found : undefined;
      return session ? state.residents.find((resident) => resident.id === session.residentId) : undefined;
    },
    residentByLogin(login) {
      return state.residents.find((resident) => resident.login === login);
    },
    domainOf(resident) {
      let domain = state.domains.get(resident.id);
      if (!domain) {
        domain = seeded(clock(), resident);
        state.domains.set(resident.id, domain);
      }
      return domain;
    },
    nextId() {
      idCounter += 1;
      return idCounter;
    },
    newFileId() {
      let id: number;
      do id = randomInt(2 ** 40, 2 ** 48);
      while (state.files.has(id));
      return id;
    },
    issueSmsCode(login, deviceId) {
      const now = state.now();
      if (!state.smsSends.take(login, now)) return undefined;
      // Sends are limited per number, so lapsed codes are few; they go when the next one is sent.
      for (const [key, entry] of state.deviceCodes) if (entry.expiresAt <= now) state.deviceCodes.delete(key);
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      state.smsCodes.set(login, code);
      state.deviceCodes.set(`${login}|${deviceId}`, { value: code, expiresAt: now + SMS_CODE_TTL_MS });
      return code;
    },
    openSession(resident, deviceId) {
      const now = state.now();
      const key = `${resident.id}|${deviceId}`;
      const kept = (state.deviceSessions.get(key) ?? []).filter((old) => {
        if (old.refreshUntil > now) return true;
        state.sessions.delete(old.accessToken);
        state.refreshes.delete(old.refreshToken);
        return false;
      });
      while (kept.length >= SESSIONS_PER_DEVICE) {
        const oldest = kept.shift()!;
        state.sessions.delete(oldest.accessToken);
        state.refreshes.delete(oldest.refreshToken);
      }
      const session = {
        residentId: resident.id,
        deviceId,
        accessToken: newToken(),
        refreshToken: newToken(),
        expiresAt: now + ACCESS_TTL_MS,
        refreshUntil: now + REFRESH_TTL_MS,
      };
      kept.push(session);
      state.deviceSessions.set(key, kept);
      state.sessions.set(session.accessToken, session);
      state.refreshes.set(session.refreshToken, session);
      return session;
    },
    sessionByRefresh(refreshToken) {
      const session = refreshToken ? state.refreshes.get(refreshToken) : undefined;
      return session && session.refreshUntil > state.now() ? session : undefined;
    },
    endSession(session) {
      state.sessions.delete(session.accessToken);
      state.refreshes.delete(session.refreshToken);
      const key = `${session.residentId}|${session.deviceId}`;
      const left = (state.deviceSessions.get(key) ?? []).filter((item) => item !== session);
      if (left.length) state.deviceSessions.set(key, left);
      else state.deviceSessions.delete(key);
    },
    endSessions(residentId) {
      for (const [key, list] of state.deviceSessions) {
        if (!key.startsWith(`${residentId}|`)) continue;
        list.forEach((session) => {
          state.sessions.delete(session.accessToken);
          state.refreshes.delete(session.refreshToken);
        });
        state.deviceSessions.delete(key);
      }
    },
  };
  state.resetState();
  return state;
}
