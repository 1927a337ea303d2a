/*
 * Lets tests steer the running dev server: read SMS codes, push hub events, add data and make
 * chosen calls fail. createFaults keeps a queue of planned failures; the /fail routes fill and
 * clear it, and applyFault takes from it for each request it is given. The other controls act
 * directly on the shared DemoState or the hubs, so their effect shows in the next ordinary call.
 * Most look the resident up by login first and answer 404 when there is none.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { HubBridge } from './context';
import { HUB_NAMES } from './hubs';
import { bodyOf, bool, int, str } from './http';
import { addHostileNews } from './news';
import { seedPasses } from './passes';
import type { DemoState } from './state';

/**
 * Without a method the fault matches any. times is the number of matching requests still to be
 * hit, and it falls with each one.
 */
export type Fault = { method?: string; path: string; status?: number; delayMs?: number; times: number };

/** Planned failures of the next calls of an endpoint. */
export function createFaults() {
  let faults: Fault[] = [];
  // Brings paths to one form, with a single leading slash and no query: "items/7?full=1" and
  // "//items/7" both become "/items/7".
  const normal = (path: string) => `/${path.replace(/^\/+/, '').split('?')[0]}`;
  return {
    add(fault: Fault) {
      // Stores a copy, because take() lowers times on the stored object. The method is upper-cased
      // to match the form in request.method.
      faults.push({ ...fault, method: fault.method?.toUpperCase(), path: normal(fault.path) });
    },
    clear() {
      faults = [];
    },
    /** Takes the first fault that matches the request's route or concrete path. */
    take(request: FastifyRequest): Fault | undefined {
      const path = normal(request.url);
      const route = request.routeOptions.url;
      // Either form of a path works: a fault on "/items/:id" hits every such item, one on
      // "/items/7" only that one. When several match, the one added first is taken.
      const index = faults.findIndex(
        (fault) =>
          (!fault.method || fault.method === request.method) && (fault.path === path || fault.path === route),
      );
      if (index < 0) return undefined;
      const fault = faults[index];
      fault.times -= 1;
      // With times 2 the first match leaves 1 and the second leaves 0 and removes the fault. The
      // object is still returned after removal, so the last hit is applied as well.
      if (fault.times <= 0) faults.splice(index, 1);
      return fault;
    },
  };
}

export type Faults = ReturnType<typeof createFaults>;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Applies a planned fault: waits, then answers with its status when it has one. */
export async function applyFault(faults: Faults, request: FastifyRequest, reply: FastifyReply) {
  // Taken before the wait, so a second request arriving during the delay cannot use up the same
  // hit.
  const fault = faults.take(request);
  if (!fault) return;
  if (fault.delayMs) await sleep(fault.delayMs);
  // A fault with only a delay sends nothing and returns undefined, which makes the call slow but
  // not failed.
  if (fault.status) {
    return reply
      .code(fault.status)
      .send({ statusCode: fault.status, error: 'Injected failure', message: 'Тестовый сбой' });
  }
}

/** Test controls; the caller registers them in the loopback-only scope. */
export function registerControls(
  scope: FastifyInstance,
  deps: { state: DemoState; faults: Faults; hubs: HubBridge; reset: () => void },
): void {
  const { state, faults, hubs } = deps;

  scope.post('/reset', async () => {
    deps.reset();
    return { ok: true };
  });

  scope.get<{ Params: { login: string } }>('/sms/:login', async (request, reply) => {
    // Reading does not spend the code. Once takeCode accepts it, it is gone from here too and the
    // answer is 404.
    const code = state.smsCodes.get(request.params.login);
    if (!code) return reply.code(404).send({ message: 'No code was sent to this number' });
    return { login: request.params.login, code };
  });

  scope.post<{ Body: { login: string; hub: (typeof HUB_NAMES)[number]; event: string; payload?: unknown } }>(
    '/hub',
    {
      schema: {
        body: bodyOf(
          { login: str, hub: { enum: HUB_NAMES }, event: { type: 'string', minLength: 1 }, payload: {} },
          ['login', 'hub', 'event'],
        ),
      },
    },
    async (request, reply) => {
      const resident = state.residentByLogin(request.body.login);
      if (!resident) return reply.code(404).send({ message: 'Unknown resident' });
      // An event sent without a payload goes out with null.
      hubs.send(resident.id, request.body.hub, request.body.event, request.body.payload ?? null);
      return { ok: true };
    },
  );

  scope.post<{ Body: { login: string; passes: number } }>(
    '/seed',
    {
      schema: {
        body: bodyOf({ login: str, passes: { type: 'integer', minimum: 1, maximum: 5000 } }),
      },
    },
    async (request, reply) => {
      const resident = state.residentByLogin(request.body.login);
      if (!resident) return reply.code(404).send({ message: 'Unknown resident' });
      // nextId is passed as a function, so seedPasses can draw as many ids as it needs.
      const ids = seedPasses(state.domainOf(resident), request.body.passes, state.nextId);
      return { ok: true, passCards: ids.length };
    },
  );

  // Changes which durations a checkpoint group allows, as the management may do at any time.
  scope.post<{ Body: { login: string; id: number; permanentPass?: boolean; temporaryPass?: boolean } }>(
    '/group',
    {
      schema: {
        body: bodyOf({ login: str, id: int, permanentPass: bool, temporaryPass: bool }, ['login', 'id']),
      },
    },
    async (request, reply) => {
      // rules holds only the flags that were sent, so a body with permanentPass false and no
      // temporaryPass leaves the group's temporaryPass as it was.
      const { login, id, ...rules } = request.body;
      const resident = state.residentByLogin(login);
      if (!resident) return reply.code(404).send({ message: 'Unknown resident' });
      const group = state.domainOf(resident).groups.find((item) => item.id === id);
      if (!group) return reply.code(404).send({ message: 'Unknown group' });
      // Changes the stored group in place, so later reads of this resident's groups see the new
      // rules.
      Object.assign(group, rules);
      return { ok: true };
    },
  );

  scope.post<{ Body: { login: string } }>(
    '/news/hostile',
    { schema: { body: bodyOf({ login: str }) } },
    async (request, reply) => {
      const resident = state.residentByLogin(request.body.login);
      if (!resident) return reply.code(404).send({ message: 'Unknown resident' });
      return { ok: true, id: addHostileNews(state.domainOf(resident), state.nextId()) };
    },
  );

  // The schema is written out because of its anyOf: a fault must name a status, a delay or both,
  // or it would have no effect.
  scope.post<{ Body: Omit<Fault, 'times'> & { times?: number } }>(
    '/fail',
    {
      schema: {
        body: {
          type: 'object',
          required: ['path'],
          anyOf: [{ required: ['status'] }, { required: ['delayMs'] }],
          properties: {
            method: { type: 'string' },
            path: { type: 'string', minLength: 1 },
            status: { type: 'integer', minimum: 100, maximum: 599 },
            delayMs: { type: 'integer', minimum: 0, maximum: 120000 },
            times: { type: 'integer', minimum: 1 },
          },
        },
      },
    },
    async (request) => {
      // Without times the fault hits one call: a path with status 503 fails the next matching
      // request, and the one after it is served normally.
      faults.add({ ...request.body, times: request.body.times ?? 1 });
      return { ok: true };
    },
  );

  scope.delete('/fail', async () => {
    // Drops every planned fault, including those with hits left.
    faults.clear();
    return { ok: true };
  });

  scope.post('/hubs/drop', async () => {
    hubs.dropAll();
    return { ok: true };
  });
}
