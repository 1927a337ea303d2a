// The lists of passes and of their cards.
import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import {
  idList,
  idParams,
  listed,
  listOf,
  notFound,
  pagedList,
  type PageQuery,
  queryOf,
  residentOf,
  sendSingle,
  splitIds,
  splitList,
} from '../http';
import { byId } from '../indexes';
import type { Domain, PassCard } from '../types';
import { DURATIONS, passViews, STATES } from './views';

// The pass list of each filter, newest first, kept until a card is added or one changes its state or
// terms: whoever changes a card in place calls `cardsChanged`.
let cardVersion = 0;
/**
 * Has to be called after a card is changed in place, since such a change leaves the array and its
 * length as they were. The counter is shared by all domains, so one call makes the kept lists of
 * each of them stale at their next read.
 */
export const cardsChanged = (): void => {
  cardVersion += 1;
};
/**
 * Keyed by the card array itself, so the lists go away together with a domain that is dropped.
 */
const passLists = new WeakMap<PassCard[], { size: number; version: number; rows: Map<string, PassCard[]> }>();

export function registerPassLists(app: FastifyInstance, context: Context): void {
  const { state } = context;
  const domainOf = (request: Parameters<typeof residentOf>[0]) => state.domainOf(residentOf(request));

  pagedList<{ states?: string; landIds?: string }>(
    app,
    '/mobile/aggregatePasses',
    { query: { states: listOf(STATES), landIds: idList } },
    (request) => {
      const domain = domainOf(request);
      const states = splitList(request.query.states);
      const landIds = splitIds(request.query.landIds);
      // The filters look at cards, and one card has to meet both conditions. A pass with an
      // Activated card on land 3 and a Blocked one on land 5 is left out for states=Activated with
      // landIds=5. A pass without cards is not shown.
      const shown = new Set(
        domain.passCards
          .filter(
            (card) =>
              (!states.length || states.includes(card.state)) &&
              (!landIds.length || landIds.includes(card.landId)),
          )
          .map((card) => card.aggregatePassId),
      );
      const rows = domain.aggregatePasses.filter((pass) => shown.has(pass.id));
      const views = passViews(domain);
      return listed(rows, (pass) => views.aggregateView(pass.id));
    },
  );

  pagedList<object, { id: number }>(
    app,
    '/mobile/aggregatePasses/:id/passCards',
    { params: idParams },
    (request, reply) => {
      const domain = domainOf(request);
      // Without this check an unknown pass would look like a pass that has no cards.
      if (!byId(domain.aggregatePasses, request.params.id)) return notFound(reply, 'Пропуск');
      const rows = domain.passCards.filter((card) => card.aggregatePassId === request.params.id);
      return listed(rows, passViews(domain).cardDetail);
    },
  );

  const listFilter = { states: listOf(STATES), passDurations: listOf(DURATIONS) };
  type ListQuery = PageQuery & { states?: string; passDurations?: string };
  const listRows = (domain: Domain, query: ListQuery) => {
    const cards = domain.passCards;
    let lists = passLists.get(cards);
    // The length catches added cards, the version catches cards changed in place. Either
    // difference drops the lists of all filters at once.
    if (!lists || lists.size !== cards.length || lists.version !== cardVersion) {
      lists = { size: cards.length, version: cardVersion, rows: new Map() };
      passLists.set(cards, lists);
    }
    // Built from the raw query text: states=Activated alone gives "Activated|" and no filter gives
    // "|". The same states in another order make a second entry with equal rows.
    const key = `${query.states ?? ''}|${query.passDurations ?? ''}`;
    const known = lists.rows.get(key);
    if (known) return known;
    const states = splitList(query.states);
    const durations = splitList(query.passDurations);
    const rows = domain.passCards.filter(
      (card) =>
        (!states.length || states.includes(card.state)) &&
        (!durations.length || durations.includes(card.passDuration)),
    );
    // Cards are added with rising ids: newest first is then the list turned round, without a sort.
    const rising = rows.every((card, index) => index === 0 || rows[index - 1].id < card.id);
    // Both ways reorder in place, which touches the fresh array made by filter and not
    // domain.passCards. Ids 4, 7, 9 come out as 9, 7, 4. The result is kept and handed out again,
    // so callers must not change it.
    const ordered = rising ? rows.reverse() : rows.sort((a, b) => b.id - a.id);
    lists.rows.set(key, ordered);
    return ordered;
  };

  pagedList<ListQuery>(app, '/mobile/passes/v2', { query: listFilter }, (request) => {
    const domain = domainOf(request);
    return listed(listRows(domain, request.query), passViews(domain).listItem);
  });

  app.get<{ Querystring: ListQuery }>(
    '/mobile/passes/v2/count',
    { schema: { querystring: queryOf(listFilter) } },
    async (request, reply) => {
      sendSingle(reply);
      // Shares the kept rows with the list route, so the count and the list agree for the same
      // filters.
      return { count: listRows(domainOf(request), request.query).length };
    },
  );
}
