// The resident's accounts with their services, operations and autopayment counts.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Context } from '../context';
import {
  date,
  idList,
  idParams,
  listed,
  listOf,
  notFound,
  pagedList,
  residentOf,
  splitIds,
  splitList,
  str,
} from '../http';
import { type IdParams, paymentViews } from './views';

export function registerContracts(app: FastifyInstance, context: Context): void {
  const { state } = context;
  const domainOf = (request: FastifyRequest) => state.domainOf(residentOf(request));
  const views = (request: FastifyRequest) => paymentViews(domainOf(request), new Date());

  // The plot filter is accepted under two spellings, landIds and LandIds, and the handler merges
  // them.
  type ContractQuery = {
    searchTerm?: string;
    landIds?: string;
    LandIds?: string;
    ContractStates?: string;
  };
  pagedList<ContractQuery>(
    app,
    '/mobile/contracts',
    {
      query: {
        searchTerm: str,
        landIds: idList,
        LandIds: idList,
        ContractStates: listOf(['Active', 'Inactive']),
      },
    },
    (request) => {
      const domain = domainOf(request);
      const view = paymentViews(domain, new Date());
      // Ids of zero or below are dropped, so a query of landIds=0 ends up as an empty list, which
      // the filter below treats as no plot filter.
      const landIds = [...splitIds(request.query.landIds), ...splitIds(request.query.LandIds)].filter(
        (id) => id > 0,
      );
      const states = splitList(request.query.ContractStates);
      // Without ContractStates the list holds just the active accounts; inactive ones have to be
      // asked for by name.
      const rows = domain.contracts
        .filter((item) => (states.length ? states.includes(item.status) : item.status === 'Active'))
        .filter((item) => !landIds.length || landIds.includes(item.landId))
        .filter((item) => {
          // A blank term trims to nothing and lets each row through. Otherwise the term is looked
          // for in the name, account number and contract number joined by spaces, so it may also
          // match across two of them.
          const term = request.query.searchTerm?.trim().toLocaleLowerCase('ru');
          return (
            !term ||
            `${item.name} ${item.accountNumber} ${item.contractNumber}`.toLocaleLowerCase('ru').includes(term)
          );
        });
      // Filtering runs on the stored records, and view.summary is passed along to shape the rows,
      // so the filters can use fields the reply lacks, such as landId.
      return listed(rows, view.summary);
    },
  );

  app.get<IdParams>('/mobile/contracts/:id', { schema: { params: idParams } }, async (request, reply) => {
    const view = views(request);
    // There is no status filter here, so an inactive account that the default list leaves out
    // still opens by its id.
    const item = view.contract(request.params.id);
    return item ? view.detail(item) : notFound(reply, 'Лицевой счёт');
  });

  pagedList<{ searchTerm?: string }, { id: number }>(
    app,
    '/mobile/contracts/:id/products',
    { params: idParams, query: { searchTerm: str } },
    (request, reply) => {
      const domain = domainOf(request);
      // The account is looked up first so that an unknown id answers not found, while a known
      // account without services answers an empty list.
      if (!domain.contracts.some((item) => item.id === request.params.id))
        return notFound(reply, 'Лицевой счёт');
      const term = request.query.searchTerm?.trim().toLocaleLowerCase('ru');
      const rows = domain.products
        .filter((item) => item.contractId === request.params.id)
        .filter((item) => !term || item.name.toLocaleLowerCase('ru').includes(term));
      return listed(rows, paymentViews(domain, new Date()).product);
    },
  );

  pagedList<{ orderBy?: string; dateTimeFrom?: string; dateTimeTill?: string }, { id: number }>(
    app,
    '/mobile/contracts/:id/payments',
    {
      params: idParams,
      query: {
        orderBy: { type: 'string', pattern: '^createdAt( (asc|desc))?$' },
        dateTimeFrom: date,
        dateTimeTill: date,
      },
    },
    (request, reply) => {
      const domain = domainOf(request);
      if (!domain.contracts.some((item) => item.id === request.params.id))
        return notFound(reply, 'Лицевой счёт');
      // A missing bound becomes an infinity, so the comparison below passes without a separate
      // branch. Both bounds are inclusive.
      const from = request.query.dateTimeFrom ? Date.parse(request.query.dateTimeFrom) : -Infinity;
      const till = request.query.dateTimeTill ? Date.parse(request.query.dateTimeTill) : Infinity;
      // A bare "createdAt" sorts oldest first, as "createdAt asc" does. Without orderBy, or with
      // "createdAt desc", the newest operation comes first.
      const ascending = request.query.orderBy === 'createdAt asc' || request.query.orderBy === 'createdAt';
      // The filters build a new array before the sort, which works in place; sorting
      // domain.operations itself would reorder the stored history.
      const rows = domain.operations
        .filter((item) => item.contractId === request.params.id)
        .filter((item) => Date.parse(item.createdAt) >= from && Date.parse(item.createdAt) <= till)
        .sort((a, b) => (Date.parse(a.createdAt) - Date.parse(b.createdAt)) * (ascending ? 1 : -1));
      return listed(rows, paymentViews(domain, new Date()).operation);
    },
  );

  app.get<IdParams>(
    '/mobile/contracts/:id/autoPaymentCount',
    { schema: { params: idParams } },
    async (request, reply) => {
      const domain = domainOf(request);
      if (!domain.contracts.some((item) => item.id === request.params.id))
        return notFound(reply, 'Лицевой счёт');
      // Autopayments are counted whatever their state.
      return { count: domain.autoPayments.filter((item) => item.contractId === request.params.id).length };
    },
  );

  app.get<IdParams>('/mobile/products/:id', { schema: { params: idParams } }, async (request, reply) => {
    const domain = domainOf(request);
    // The search covers the resident's services across accounts, by row id alone; a productId is
    // not matched here, unlike in a payment order.
    const item = domain.products.find((entry) => entry.id === request.params.id);
    return item ? paymentViews(domain, new Date()).product(item) : notFound(reply, 'Услуга');
  });
}
