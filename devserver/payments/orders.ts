// Gateway orders: a link to the stand-in bank page, opened directly for a saved card, posted as a form otherwise.
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { MAX_RECORDS } from '../bounds';
import type { Context } from '../context';
import { bodyOf, bool, int, intOrNull, num, ok, refused, residentOf, strOrNull } from '../http';
import { ORIGIN } from '../seed';
import type { GatewayOrder } from '../types';
import { round2 } from './views';

/**
 * Turns a typed amount into a number: " 12,5 " becomes 12.5. Replacing one comma is enough, as the
 * schema pattern allows a single separator. Text that is no number gives NaN, which paymentOrder
 * refuses.
 */
const amountValue = (amount: string | number) => Number(String(amount).trim().replace(',', '.'));

/**
 * Null is allowed because a request that just binds a card has no settings; paymentOrder refuses
 * null itself when a payment is asked for.
 */
const paymentSettingsSchema = {
  type: ['object', 'null'],
  required: ['contractId', 'amount'],
  properties: {
    contractId: int,
    productId: intOrNull,
    // A typed amount: decimal digits with at most two after "." or ",".
    amount: { anyOf: [num, { type: 'string', pattern: '^\\s*\\d{1,7}([.,]\\d{1,2})?\\s*$' }] },
    psbCardId: { type: ['string', 'integer', 'null'] },
    sendCheck: bool,
    emailNotification: strOrNull,
    phoneNumberNotification: strOrNull,
  },
};

type PaymentSettings = {
  contractId: number;
  productId?: number | null;
  amount: string | number;
  psbCardId?: string | number | null;
  sendCheck?: boolean;
};

type PaymentRequest = {
  pay: boolean;
  saveNewCard: boolean;
  createAutoPayment: boolean;
  paymentSettings: PaymentSettings | null;
};

/** Opens the orders the bank page settles: a payment to an account, or a card binding. */
export function orderDesk(context: Context) {
  const { state } = context;
  const domainOf = (request: FastifyRequest) => state.domainOf(residentOf(request));

  // Both kinds of order end here, after their checks. The order is stored as Pending, and the
  // reply carries what the app needs to open the bank page.
  const openOrder = (
    request: FastifyRequest,
    order: Omit<GatewayOrder, 'paymentId' | 'residentId' | 'state'>,
  ) => {
    // Twelve random bytes make 24 hex characters. The gateway handlers find an order by this id
    // alone, so it must be unique and hard to guess.
    const paymentId = randomBytes(12).toString('hex');
    const residentId = residentOf(request).id;
    // A Map yields its values in the order they were added, so this list runs from oldest to
    // newest, which the slice below depends on. With a limit of 5 and 5 orders held, 5 - 5 + 1 = 1
    // is dropped, which leaves room for the new one. Settled orders count too.
    const own = [...state.gatewayOrders.values()].filter((item) => item.residentId === residentId);
    // The oldest orders are dropped first: a page left open that long is refused as an unknown payment.
    own
      .slice(0, Math.max(0, own.length - MAX_RECORDS.openPayments + 1))
      .forEach((item) => state.gatewayOrders.delete(item.paymentId));
    // The set fields come after the spread so that they win. Pending is the one state in which the
    // gateway handlers accept an order.
    state.gatewayOrders.set(paymentId, { ...order, paymentId, residentId, state: 'Pending' });
    const description = order.bindOnly ? 'Привязка банковской карты' : 'Пополнение лицевого счёта';
    // The id goes out both in the link and as a form input, since nextAction decides which of the
    // two the app uses.
    return ok(paymentId, {
      paymentGenerationLink: `${ORIGIN}gateway/pay?paymentId=${paymentId}`,
      inputs: [
        { name: 'paymentId', value: paymentId },
        { name: 'amount', value: order.amount.toFixed(2) },
        { name: 'description', value: description },
      ],
      nextAction: order.psbCardId ? 'OpenUrl' : 'SubmitForm',
    });
  };

  // The null contractId makes onPaid stop before it touches a balance, and saveNewCard makes it
  // store the card whatever was chosen on the bank page.
  const bindOrder = (request: FastifyRequest) =>
    openOrder(request, {
      bindOnly: true,
      saveNewCard: true,
      contractId: null,
      productId: null,
      amount: 1,
      psbCardId: null,
    });

  // The checks run before openOrder, so a refused request neither stores an order nor pushes out
  // an older one.
  const paymentOrder = (request: FastifyRequest, settings: PaymentSettings | null, saveNewCard: boolean) => {
    const domain = domainOf(request);
    if (!settings) return refused('PaymentSettingsRequired', 'Не указаны параметры платежа');
    // A paid order adds an operation, so a full history refuses the payment before the bank page
    // is opened.
    if (domain.operations.length >= MAX_RECORDS.operations)
      return refused('OperationLimitExceeded', 'Достигнуто наибольшее число операций');
    const account = domain.contracts.find((item) => item.id === settings.contractId);
    // An inactive account gets the same answer as one that does not exist.
    if (!account || account.status !== 'Active') return refused('ContractNotFound', 'Лицевой счёт не найден');
    const amount = amountValue(settings.amount);
    // The schema takes plain numbers without a range and typed text up to 9999999.99, so the
    // limits are kept here. NaN needs its own test because both comparisons are false for it.
    if (!Number.isFinite(amount) || amount < 0.01 || amount > 1_000_000) {
      return refused('InvalidAmount', 'Сумма платежа должна быть от 0,01 до 1 000 000 ₽');
    }
    // Null, zero and a missing id all mean a payment to the account without a service.
    const productId = settings.productId || null;
    // The service may be named by its row id or its productId, but it has to belong to the paid
    // account. The id is stored as sent, and onPaid matches it in the same two ways.
    if (
      productId !== null &&
      !domain.products.some(
        (item) => item.contractId === account.id && (item.id === productId || item.productId === productId),
      )
    ) {
      return refused('ProductNotFound', 'Услуга не найдена');
    }
    // The schema also allows an integer, while the comparison below is strict against the stored
    // string, hence the conversion.
    const psbCardId =
      settings.psbCardId === null || settings.psbCardId === undefined ? null : String(settings.psbCardId);
    if (psbCardId !== null && !domain.bankCards.some((item) => item.psbCardId === psbCardId)) {
      return refused('BankCardNotFound', 'Банковская карта не найдена');
    }
    // Paying with a saved card turns saveNewCard off, as there is nothing new to save. An amount
    // sent as the number 10.999 is stored as 11.
    return openOrder(request, {
      bindOnly: false,
      saveNewCard: psbCardId === null && saveNewCard,
      contractId: account.id,
      productId,
      amount: round2(amount),
      psbCardId,
    });
  };

  return { bindOrder, paymentOrder };
}

/**
 * Derived from the function, so the route modules follow a change to the desk without a second
 * declaration.
 */
export type OrderDesk = ReturnType<typeof orderDesk>;

export function registerPaymentOrders(app: FastifyInstance, { bindOrder, paymentOrder }: OrderDesk): void {
  app.post<{ Body: PaymentRequest }>(
    '/mobile/payment/v3',
    {
      schema: {
        body: bodyOf({
          pay: bool,
          saveNewCard: bool,
          createAutoPayment: bool,
          paymentSettings: paymentSettingsSchema,
        }),
      },
    },
    async (request) => {
      // A payment takes precedence: with pay and saveNewCard both set, the card is saved as part
      // of the payment. A separate binding order is opened only when pay is false.
      const { pay, saveNewCard, paymentSettings } = request.body;
      if (pay) return paymentOrder(request, paymentSettings, saveNewCard);
      if (saveNewCard) return bindOrder(request);
      return refused('NothingToPay', 'Не выбрано действие с платежом');
    },
  );

  // The later type replaces the nullable one, so these two routes turn away a null body at
  // validation.
  const directPaymentSchema = { ...paymentSettingsSchema, type: 'object' };
  app.post<{ Body: PaymentSettings }>(
    '/mobile/payment',
    { schema: { body: directPaymentSchema } },
    async (request) => paymentOrder(request, request.body, false),
  );
  // Behaves as the route above. False here means the app did not ask to save the card; the choice
  // made on the bank page can still save it.
  app.post<{ Body: PaymentSettings }>(
    '/psb/psb/paymentLink',
    { schema: { body: directPaymentSchema } },
    async (request) => paymentOrder(request, request.body, false),
  );
}
