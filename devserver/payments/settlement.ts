// What the gateway page reports back: a payment made or cancelled, a card bound.
import { randomBytes, randomInt } from 'node:crypto';

import { MAX_RECORDS } from '../bounds';
import type { Context } from '../context';
import type { GatewayOptions } from '../gateway';
import { maskCard, round2 } from './views';

/**
 * Returns the handlers through which the bank page reads and settles orders. An order leaves
 * Pending once, as paid or cancelled, and the app hears of it through the paymentHub messages.
 */
export function gatewayReports(context: Context): Pick<GatewayOptions, 'onPaid' | 'onCancelled' | 'lookup'> {
  const { state } = context;
  // Finds the order with its resident and data, but leaves the change of state to the caller. An
  // unknown, paid or cancelled order gives undefined, and the callers then do nothing.
  const settle = (paymentId: string) => {
    const order = state.gatewayOrders.get(paymentId);
    if (!order || order.state !== 'Pending') return undefined;
    const resident = state.residents.find((item) => item.id === order.residentId);
    return resident ? { order, resident, domain: state.domainOf(resident) } : undefined;
  };

  return {
    // Reads without changing the order, so the page can be loaded repeatedly until the payment is
    // settled.
    lookup(paymentId) {
      const order = state.gatewayOrders.get(paymentId);
      return order && order.state === 'Pending'
        ? { amount: order.amount, bindOnly: order.bindOnly }
        : undefined;
    },

    onPaid(paymentId, cardNumber, saveCard) {
      const found = settle(paymentId);
      if (!found) return;
      const { order, resident, domain } = found;
      // Set before the balance is touched, so a repeated report of the same payment stops at
      // settle and does not credit the account twice.
      order.state = 'Paid';
      const createdAt = new Date().toISOString();
      // The card may have been deleted since the order was opened; the payment then goes on with
      // the number typed on the page.
      const savedCard = order.psbCardId
        ? domain.bankCards.find((item) => item.psbCardId === order.psbCardId)
        : undefined;
      const digits = cardNumber.replace(/\D/g, '');
      // A saved card is kept as a masked number already, so it is used as it stands.
      const card = savedCard?.number ?? maskCard(digits);

      if (!savedCard && (order.saveNewCard || saveCard)) {
        // Stored numbers are masked, so the comparison rests on the first six and last four
        // digits. Binding a known card again reuses its entry instead of adding a duplicate.
        let stored = domain.bankCards.find((item) => item.number === card);
        if (!stored && domain.bankCards.length < MAX_RECORDS.bankCards) {
          // The first card a resident binds becomes the main one.
          stored = {
            id: state.nextId(),
            number: card,
            isMain: domain.bankCards.length === 0,
            psbCardId: `psb-card-${randomBytes(4).toString('hex')}`,
          };
          domain.bankCards.push(stored);
        }
        // Past the card limit the payment goes through and the card is not saved.
        context.hubs.send(resident.id, 'paymentHub', 'PsbBankCardRegistration', {
          isSuccess: Boolean(stored),
          psbCardId: stored?.psbCardId ?? null,
          createdAt,
        });
      }
      // A binding ends here, with no operation recorded and no balance changed.
      if (order.bindOnly || order.contractId === null) return;

      // The assertion leans on paymentOrder, which opens an order just for an account it has
      // found.
      const account = domain.contracts.find((item) => item.id === order.contractId)!;
      const service = domain.products.find(
        (item) =>
          item.contractId === account.id &&
          (item.id === order.productId || item.productId === order.productId),
      );
      // The upper bound is exclusive, so the number has nine digits, from 100000000 to 999999999.
      const paymentNumber = String(randomInt(100_000_000, 1_000_000_000));
      // Rounding removes binary fraction noise: 0.1 + 0.2 would otherwise be kept as
      // 0.30000000000000004.
      account.balance = round2(account.balance + order.amount);
      // An overpayment does not turn the debt negative: with 300 due and 500 paid, the balance
      // grows by 500 and needToPay stops at 0.
      account.needToPay = Math.max(0, round2(account.needToPay - order.amount));
      if (account.needToPay === 0) account.needToToPayInDays = 0;
      domain.operations.push({
        id: state.nextId(),
        contractId: account.id,
        name: 'Оплата картой',
        number: paymentNumber,
        amount: order.amount,
        createdAt,
        paymentType: 'Funding',
        productName: service?.name ?? null,
        card,
      });
      // Sent after the account and history are updated, so an app that reloads on this message
      // reads the new figures.
      context.hubs.send(resident.id, 'paymentHub', 'PsbStatusChanged', {
        isSuccess: true,
        paymentNumber,
        amount: order.amount,
        createdAt,
        card,
      });
      context.hubs.send(resident.id, 'paymentHub', 'ContractBalanceUpdated', {
        contractId: account.id,
        balance: account.balance,
      });
    },

    onCancelled(paymentId) {
      const found = settle(paymentId);
      if (!found) return;
      const { order, resident } = found;
      order.state = 'Cancelled';
      const createdAt = new Date().toISOString();
      // The app gets the failure under the same message name as the success of that kind of order,
      // with null where an id or number would be.
      if (order.bindOnly) {
        context.hubs.send(resident.id, 'paymentHub', 'PsbBankCardRegistration', {
          isSuccess: false,
          psbCardId: null,
          createdAt,
        });
      } else {
        context.hubs.send(resident.id, 'paymentHub', 'PsbStatusChanged', {
          isSuccess: false,
          paymentNumber: null,
          amount: order.amount,
          createdAt,
          card: null,
        });
      }
    },
  };
}
