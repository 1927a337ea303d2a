/*
 * Builds the home page answer for one resident: nine widget lists computed in a single pass over
 * their domain. The route finds the resident's domain, checks the requested plot ids against it
 * and hands both to the builder, which narrows the plots first and derives the rest from that
 * choice. Passes, payments and plot references are drawn by the shared view helpers, so the
 * builder itself mainly selects and reshapes. Nothing is cached: each request computes the widgets
 * anew.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Context } from './context';
import { bool, idList, notFound, queryOf, residentOf, splitIds } from './http';
import { passViews } from './passes';
import { paymentViews } from './payments';
import { ORIGIN } from './seed';
import type { Domain } from './types';

/**
 * Tags become spaces rather than nothing, so words in neighbouring blocks stay apart:
 * "<p>Hi</p><p>all</p>" turns into " Hi  all ", then collapses to "Hi all".
 */
const plainText = (html: string) =>
  html
    .replace(/<[^>]+>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();

/** The start-screen widget keys, in the order the home page draws them. */
export const WIDGET_KEYS = [
  'infoWidget',
  'contractWidget',
  'autoPaymentWidget',
  'passWidget',
  'newsWidget',
  'ticketWidget',
  'orderWidget',
  'votingWidget',
  'documentWidget',
] as const;

export function startScreen(domain: Domain, landIds: number[], now: Date) {
  const passes = passViews(domain);
  const payments = paymentViews(domain, now);
  // An empty id list means no filter, so all plots pass; otherwise only the listed ones do. The
  // other selections below rest on this result.
  const plots = domain.plots.filter((plot) => !landIds.length || landIds.includes(plot.id));
  const ids = plots.map((plot) => plot.id);
  // A contract counts only when it is active and lies on a chosen plot; the auto-payments below
  // are matched through these contracts, not through a plot id of their own.
  const contracts = domain.contracts.filter((item) => item.status === 'Active' && ids.includes(item.landId));
  const contractIds = contracts.map((item) => item.id);
  const onPlots = <T extends { landId: number }>(items: T[]) =>
    items.filter((item) => ids.includes(item.landId));
  // The filter returns a new array, so the in-place sort leaves the domain's own news order
  // untouched. Sorting must come before the cut, or the five kept would not be the newest.
  const news = domain.news
    .filter((item) => item.landIds.some((id) => ids.includes(id)))
    .sort((a, b) => Date.parse(b.publicationDate) - Date.parse(a.publicationDate))
    .slice(0, 5);

  const widgets = {
    infoWidget: plots.map((plot) => passes.landRef(plot.id)),
    contractWidget: contracts.map(payments.summary),
    autoPaymentWidget: domain.autoPayments
      .filter((item) => item.state === 'Active' && contractIds.includes(item.contractId))
      .map((item) => {
        const view = payments.autoPayment(item);
        return {
          id: view.id,
          name: view.contract.name,
          product: { name: view.product.name },
          payPerMonth: view.payPerMonth,
          nextPayment: view.nextPayment,
          card: view.bankCard?.number ?? null,
          land: view.land,
        };
      }),
    passWidget: onPlots(domain.passCards.filter((card) => card.state === 'Activated')).map((card) => {
      const item = passes.listItem(card);
      return {
        id: card.id,
        aggregatePassId: card.aggregatePassId,
        firstName: item.firstName,
        middleName: item.middleName,
        lastName: item.lastName,
        personGroupName: item.personGroupName,
        personGroupIcon: item.personGroupIcon,
        passageDirection: card.passageDirection,
        passageDateTime: card.passageDateTime,
        land: item.land,
      };
    }),
    newsWidget: news.map((item) => ({
      id: item.id,
      tags: item.tagIds.map((id) => ({ name: domain.newsTags.find((tag) => tag.id === id)?.name ?? '' })),
      publicationDate: item.publicationDate,
      body: `${item.title}. ${plainText(item.text)}`,
      unread: !item.read,
      lands: item.landIds.map(passes.landRef),
    })),
    ticketWidget: onPlots(domain.tickets).map((item) => ({
      id: item.id,
      title: item.title,
      creationDate: item.date,
      newMessagedCount: Number(item.extra ?? 0),
      land: passes.landRef(item.landId),
    })),
    orderWidget: onPlots(domain.orders).map((item) => ({
      id: item.id,
      title: item.title,
      icon: `${ORIGIN}media/icons/builder.svg`,
      creationDate: item.date,
      land: passes.landRef(item.landId),
    })),
    votingWidget: onPlots(domain.votings).map((item) => ({
      id: item.id,
      title: item.title,
      votingUntil: item.date,
      land: passes.landRef(item.landId),
    })),
    documentWidget: onPlots(domain.documents).map((item) => ({
      id: item.id,
      name: item.title,
      isSigned: Boolean(item.extra),
      signingDate: item.extra ? item.date : null,
      land: passes.landRef(item.landId),
    })),
  };
  // Going through the key list fixes the order of the answer whatever order the object above uses,
  // and wraps each list as { items }. A widget missing from the key list would not be sent.
  return Object.fromEntries(WIDGET_KEYS.map((key) => [key, { items: widgets[key] }]));
}

/** The home page: every widget of the start screen in one answer. */
export function registerHome(app: FastifyInstance, context: Context): void {
  const { state } = context;
  // Must run inside a handler: residentOf throws when no resident has been recorded for the
  // request.
  const domainOf = (request: FastifyRequest) => state.domainOf(residentOf(request));

  app.get<{ Querystring: { landIds?: string; useDevData?: boolean } }>(
    '/mobile/startScreen',
    { schema: { querystring: queryOf({ landIds: idList, useDevData: bool }) } },
    async (request, reply) => {
      const domain = domainOf(request);
      const landIds = splitIds(request.query.landIds);
      // One unknown plot id refuses the whole request with 404 instead of being dropped. An empty
      // list passes, since there is no id to fail.
      if (landIds.some((id) => !domain.plots.some((plot) => plot.id === id)))
        return notFound(reply, 'Участок');
      return startScreen(domain, landIds, new Date());
    },
  );
}
