// The resident's bank cards: bound through the bank page, made the main one, deleted.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Context } from '../context';
import { idParams, listed, notFound, ok, pagedList, refused, residentOf } from '../http';
import type { Domain } from '../types';
import type { OrderDesk } from './orders';
import type { IdParams } from './views';

/**
 * Adding a card has no direct write here: the bind route only opens a gateway order, and the card
 * joins bankCards when the gateway reports that order paid.
 */
export function registerBankCards(app: FastifyInstance, context: Context, { bindOrder }: OrderDesk): void {
  const { state } = context;
  const domainOf = (request: FastifyRequest) => state.domainOf(residentOf(request));

  app.post('/mobile/bankCards/v2', async (request) => bindOrder(request));

  pagedList(app, '/mobile/bankCards', {}, (request) =>
    listed(domainOf(request).bankCards.map((card) => ({ ...card }))),
  );

  app.post<IdParams>('/mobile/bankCards/:id/setAsMain', { schema: { params: idParams } }, async (request) => {
    const cards = domainOf(request).bankCards;
    // Checked before the loop below, which with an unknown id would clear the flag on each card
    // and leave no main one.
    if (!cards.some((card) => card.id === request.params.id))
      return refused('BankCardNotFound', 'Банковская карта не найдена');
    cards.forEach((card) => {
      card.isMain = card.id === request.params.id;
    });
    return ok(request.params.id);
  });

  // Autopayments point at a card by its row id, not by its psbCardId.
  const cardInUse = (domain: Domain, id: number) =>
    domain.autoPayments.some((item) => item.bankCardId === id);

  app.get<IdParams>(
    '/mobile/bankCards/:id/canDelete',
    { schema: { params: idParams } },
    async (request, reply) => {
      const domain = domainOf(request);
      if (!domain.bankCards.some((card) => card.id === request.params.id))
        return notFound(reply, 'Банковская карта');
      // Uses the same test as the delete route, which still repeats it because an autopayment may
      // be added between the two calls.
      return { canDelete: !cardInUse(domain, request.params.id) };
    },
  );

  app.delete<IdParams>('/mobile/bankCards/:id', { schema: { params: idParams } }, async (request) => {
    const domain = domainOf(request);
    const card = domain.bankCards.find((item) => item.id === request.params.id);
    if (!card) return refused('BankCardNotFound', 'Банковская карта не найдена');
    if (cardInUse(domain, card.id)) return refused('BankCardInUse', 'Карта привязана к автоплатежам');
    // This puts a new array in place of the old one, so a reference to bankCards taken earlier
    // goes stale.
    domain.bankCards = domain.bankCards.filter((item) => item.id !== card.id);
    // Deleting the main card hands the flag to the first one left: from A (main), B, C, deleting A
    // makes B main. With no cards left there is nothing to flag.
    if (card.isMain && domain.bankCards.length) domain.bankCards[0].isMain = true;
    return ok(card.id);
  });
}
