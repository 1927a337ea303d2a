import type { Hubs } from './hubs';
import type { DemoState } from './state';

export type HubBridge = Pick<Hubs, 'send' | 'dropAll'>;

/** What the route modules share: the data, the hubs and timers that end with the server. */
export type Context = {
  state: DemoState;
  hubs: HubBridge;
  later(ms: number, run: () => void): void;
};
