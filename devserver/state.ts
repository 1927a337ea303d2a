import { randomBytes, randomInt } from 'node:crypto';

import { seedDomain, seedResidents } from './seed';
import type { Domain, GatewayOrder, Resident, StoredFile } from './types';

export type Session = {
  residentId: string;
  deviceId: string;
  accessToken: string;
  refreshToken: string;
};

/** A biometric challenge, good for one signature. */
export type Challenge = { message: string; publicKey: string; expiresAt: number };

export type DemoState = {
  residents: Resident[];
  sessions: Map<string, Session>;
  /** Last SMS code sent to each number. */
  smsCodes: Map<string, string>;
  /** Password-reset tokens by number, issued when an SMS code is confirmed. */
  resetTokens: Map<string, string>;
  /** Biometric challenges by "login|deviceId". */
  challenges: Map<string, Challenge>;
  domains: Map<string, Domain>;
  gatewayOrders: Map<string, GatewayOrder>;
  files: Map<number, StoredFile>;
  /** Puts everything back to the seed; dates are taken relative to this moment. */
  resetState(): void;
  residentByToken(token: string): Resident | undefined;
  residentByLogin(login: string): Resident | undefined;
  domainOf(resident: Resident): Domain;
  nextId(): number;
  /** A new random SMS code for the number, remembered as its last one. */
  issueSmsCode(login: string): string;
  openSession(resident: Resident, deviceId: string): Session;
};

export const newToken = (): string => randomBytes(32).toString('base64url');

export function createDemoState(clock: () => Date = () => new Date()): DemoState {
  let idCounter = 100000;
  const state: DemoState = {
    residents: [],
    sessions: new Map(),
    smsCodes: new Map(),
    resetTokens: new Map(),
    challenges: new Map(),
    domains: new Map(),
    gatewayOrders: new Map(),
    files: new Map(),
    resetState() {
      const now = clock();
      state.residents = seedResidents();
      state.sessions = new Map();
      state.smsCodes = new Map();
      state.resetTokens = new Map();
      state.challenges = new Map();
      state.gatewayOrders = new Map();
      state.files = new Map();
      state.domains = new Map(state.residents.map((resident) => [resident.id, seedDomain(now, resident)]));
      idCounter = 100000;
    },
    residentByToken(token) {
      const session = token ? state.sessions.get(token) : undefined;
      return session ? state.residents.find((resident) => resident.id === session.residentId) : undefined;
    },
    residentByLogin(login) {
      return state.residents.find((resident) => resident.login === login);
    },
    domainOf(resident) {
      let domain = state.domains.get(resident.id);
      if (!domain) {
        domain = seedDomain(clock(), resident);
        state.domains.set(resident.id, domain);
      }
      return domain;
    },
    nextId() {
      idCounter += 1;
      return idCounter;
    },
    issueSmsCode(login) {
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      state.smsCodes.set(login, code);
      return code;
    },
    openSession(resident, deviceId) {
      const session = {
        residentId: resident.id,
        deviceId,
        accessToken: newToken(),
        refreshToken: newToken(),
      };
      state.sessions.set(session.accessToken, session);
      return session;
    },
  };
  state.resetState();
  return state;
}
