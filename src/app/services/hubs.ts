import type { UnknownAction } from '@reduxjs/toolkit';

import { FILES_HUB_URL, PAYMENT_HUB_URL } from '@/config';
import { chunks } from '@/platform/chunks';
import {
  contractBalanceUpdated,
  fileUploadingProgress,
  fileUploadingResult,
  fileUploadingStart,
  paymentLinkCreated,
  psbBankCardRegistrationUpdated,
  psbRecurrentPaymentRegistrationUpdated,
  psbStatusChanged,
  refillCreated,
} from '@/store';
import type { HubEvent } from '@/store';
import { logger } from '@/utils/logger';

/** The part of a SignalR connection the app uses: it only listens. */
export type HubConnectionLike = {
  on: (event: string, handler: (payload?: unknown) => void) => void;
  start: () => Promise<void>;
  stop: () => Promise<void>;
};

export type HubFactory = (url: string, accessTokenFactory: () => string) => HubConnectionLike;

type EventAction = ((payload: HubEvent) => UnknownAction) | null;

export type HubSpec = { name: string; url: string; events: Record<string, EventAction> };

export const HUB_RECONNECT_DELAYS = [0, 0, 10000];

// `null`: the event is only logged.
export const HUBS: HubSpec[] = [
  {
    name: 'paymentHub',
    url: PAYMENT_HUB_URL,
    events: {
      PaymentLinkCreated: paymentLinkCreated,
      PsbStatusChanged: psbStatusChanged,
      PsbStatusChanged2: psbStatusChanged,
      RefillCreated: refillCreated,
      ContractBalanceUpdated: contractBalanceUpdated,
      PsbRecurrentPaymentRegistration: psbRecurrentPaymentRegistrationUpdated,
      PsbBankCardRegistration: psbBankCardRegistrationUpdated,
      PsbBankCardRegistration2: psbBankCardRegistrationUpdated,
      UpdatePushCount: null,
    },
  },
  {
    name: 'filesHubV2',
    url: FILES_HUB_URL,
    events: {
      FileUploadingStart: fileUploadingStart,
      FileUploadingProgress: fileUploadingProgress,
      FileUploadingResult: fileUploadingResult,
    },
  },
];

// Progress comes many times a second; it is not worth a line each.
const QUIET_EVENTS = new Set(['FileUploadingProgress']);

/** Absent, null, a record without fields, an empty list or text, a bare number or true/false. */
export const isEmptyPayload = (payload: unknown): boolean => {
  if (payload === null || payload === undefined) return true;
  if (typeof payload === 'string' || Array.isArray(payload)) return payload.length === 0;
  if (typeof payload === 'object') return Object.keys(payload).length === 0;
  return true;
};

type SignalR = typeof import('@microsoft/signalr');

/** A connection of the real client, reconnecting on the app's schedule. */
export const buildConnection = (signalR: SignalR, url: string, accessTokenFactory: () => string) =>
  new signalR.HubConnectionBuilder()
    .withUrl(url, { accessTokenFactory })
    .withAutomaticReconnect(HUB_RECONNECT_DELAYS)
    // The client's own console lines would print addresses; failures are logged below instead.
    .configureLogging(signalR.LogLevel.None)
    .build();

/** Loads the real client's file; the sign-in road calls it ahead, so signing in waits for nothing. */
export const loadHubClient = (): Promise<SignalR> =>
  chunks.loadShared().then(() => import('@microsoft/signalr'));

/**
 * The real client, loaded with `import()` once somebody signs in: the start road does not need it.
 * Handlers given before it arrives are registered when it does.
 */
export const signalRFactory: HubFactory = (url, accessTokenFactory) => {
  const handlers: [string, (payload?: unknown) => void][] = [];
  let built: ReturnType<typeof buildConnection> | null = null;
  const connection = loadHubClient().then((signalR) => {
    built = buildConnection(signalR, url, accessTokenFactory);
    handlers.forEach(([event, handler]) => built?.on(event, handler));
    return built;
  });
  return {
    on: (event, handler) => {
      if (built) built.on(event, handler);
      else handlers.push([event, handler]);
    },
    start: () => connection.then((hub) => hub.start()),
    stop: () => connection.then((hub) => hub.stop()),
  };
};

// WebSocket addresses carry the token as a query parameter; error texts can quote them.
const withoutToken = (error: unknown): string =>
  String(error instanceof Error ? error.message : error).replace(/access_token=[^&\s]*/g, 'access_token=…');

export type HubSession = { stop: () => void };

/**
 * Builds and starts both connections with their handlers for one signed-in period. Events that
 * arrive after `stop` are dropped, so nothing reaches the store once the resident has signed out.
 */
export const startHubs = (options: {
  dispatch: (action: UnknownAction) => unknown;
  accessToken: () => string | null | undefined;
  factory?: HubFactory;
  hubs?: HubSpec[];
}): HubSession => {
  const { dispatch, accessToken, factory = signalRFactory, hubs = HUBS } = options;
  let active = true;

  const connections = hubs.map((hub) => {
    const connection = factory(hub.url, () => accessToken() ?? '');
    Object.entries(hub.events).forEach(([event, action]) => {
      connection.on(event, (payload?: unknown) => {
        if (!active) return;
        if (!QUIET_EVENTS.has(event)) logger.log('SignalR', `${hub.name} -> ${event}`);
        if (!action || isEmptyPayload(payload)) return;
        dispatch(action(payload as HubEvent));
      });
    });
    connection.start().catch((error: unknown) => {
      logger.warn('SignalR', `${hub.name} -> start`, { error: withoutToken(error) });
    });
    return connection;
  });

  return {
    stop: () => {
      active = false;
      connections.forEach((connection) => {
        connection.stop().catch(() => undefined);
      });
    },
  };
};
