/*
 * Serves contracts, products, payment history, bank cards and autopayments, and takes card
 * payments through a gateway page. A payment request is checked against the resident's domain and
 * stored in state.gatewayOrders as a Pending order, and the client gets the page's address and
 * form fields. Money and cards change later, when the gateway calls the returned onPaid;
 * onCancelled closes the order without touching them. An order can be settled once, as both
 * callbacks require it to be Pending. Outcomes reach the resident as paymentHub messages.
 */
import { randomBytes, randomInt } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { fits, isEmail, isPhone, MAX_RECORDS, MAX_SHORT_TEXT } from './bounds';
import type { Context } from './context';
import type { GatewayOptions } from './gateway';
import {
  bodyOf,
  bool,
  date,
  idList,
  idParams,
  int,
  intOrNull,
  listOf,
  notFound,
  num,
  ok,
  type PageQuery,
  paging,
  queryOf,
  refused,
  residentOf,
  sendPage,
  splitIds,
  splitList,
  str,
  strOrNull,
} from './http';
import { byId } from './indexes';
import { receiptAddress } from './media';
import { ORIGIN } from './seed';
import type { AutoPayment, Contract, Domain, GatewayOrder, Operation, Product } from './types';

/**
 * Route type for the addresses with a numeric id; the idParams schema is what checks the value at
 * run time.
 */
type IdParams = { Params: { id: number } };

/**
 * Keeps sums at two decimals, since adding them as floating-point numbers leaves traces: 0.1 + 0.2
 * gives 0.30000000000000004, which becomes 0.3.
 */
const round2 = (value: number) => Math.round(value * 100) / 100;

/** "427638******1842" from the digits typed on the gateway page. */
export const maskCard = (digits: string) => `${digits.slice(0, 6)}******${digits.slice(-4)}`;

/** The next date the autopayment runs, as an ISO date-time at 10:00 local time. */
export function nextPaymentDate(
  payment: Pick<AutoPayment, 'paymentDay' | 'useLastDayOfMonth' | 'createdAt'>,
  now: Date,
) {
  // A paymentDay of 0 names no day, so the day of the month the autopayment was created on is
  // used.
  const wanted = payment.paymentDay || new Date(payment.createdAt).getDate();
  // Day 0 of the following month is the last day of this one. A wanted day the month lacks moves
  // back to its last day: 31 becomes 30 in April and 28 or 29 in February.
  const dayIn = (year: number, month: number) => {
    const last = new Date(year, month + 1, 0).getDate();
    return payment.useLastDayOfMonth ? last : Math.min(wanted, last);
  };
  let year = now.getFullYear();
  let month = now.getMonth();
  // A run that falls on today counts as gone, whatever the hour. With day 15, on 14 March the next
  // run is 15 March and on 15 March it is 15 April. In December the month wraps to January of the
  // next year.
  if (dayIn(year, month) <= now.getDate()) {
    month += 1;
    if (month > 11) {
      month = 0;
      year += 1;
    }
  }
  // The day is worked out again for the month finally chosen: day 31 asked on 30 April gives 31
  // May, not 30 May. The time is set in the server's zone and toISOString then writes it in UTC.
  return new Date(year, month, dayIn(year, month), 10, 0, 0, 0).toISOString();
}

/**
 * The caller passes the time in, so all autopayments of one answer get their next dates from the
 * same moment.
 */
export function paymentViews(domain: Domain, now: Date) {
  const plot = (id: number) => byId(domain.plots, id);
  // An unknown land gives null. A known land whose village is missing keeps its number and has a
  // null village name.
  const landRef = (id: number) => {
    const land = plot(id);
    const village = land && byId(domain.villages, land.villageId);
    return land
      ? {
          id: land.id,
          number: land.landNumber,
          prefix: land.landPrefix,
          village: { name: village?.name ?? null },
        }
      : null;
  };
  // Returns the stored record itself or undefined, not a copy, so callers shape it with summary or
  // detail before sending.
  const contract = (id: number) => byId(domain.contracts, id);

  // The list row of a contract. isDebt and isPaid are both drawn from needToPay and are opposites,
  // so a sum of exactly 0 counts as paid.
  const summary = (item: Contract) => ({
    id: item.id,
    contractId: item.id,
    contractNumber: item.contractNumber,
    accountNumber: item.accountNumber,
    name: item.name,
    balance: item.balance,
    needToPay: item.needToPay,
    needToToPayInDays: item.needToToPayInDays,
    isDebt: item.needToPay > 0,
    isPaid: item.needToPay <= 0,
    penalties: item.penalties,
    fines: item.fines,
    land: landRef(item.landId),
    organization: item.organization,
    status: item.status,
  });

  // The single-contract answer leaves out the penalties, the fines and the debt flags that the
  // list row has.
  const detail = (item: Contract) => ({
    id: item.id,
    name: item.name,
    contractNumber: item.contractNumber,
    accountNumber: item.accountNumber,
    balance: item.balance,
    needToPay: item.needToPay,
    organization: item.organization,
    status: item.status,
    land: landRef(item.landId),
  });

  const product = (item: Product) => ({
    id: item.id,
    productId: item.productId,
    name: item.name,
    cost: item.cost,
    isRegular: item.isRegular,
    organization: item.organization,
    image: item.image,
  });

  // Money put in or returned has a receipt address; other payment types get null, so the client
  // has no receipt to open.
  const operation = (item: Operation) => ({
    id: item.id,
    name: item.name,
    number: item.number,
    amount: item.amount,
    createdAt: item.createdAt,
    paymentType: item.paymentType,
    productName: item.productName,
    card: item.card,
    check: item.paymentType === 'Funding' || item.paymentType === 'Refund' ? receiptAddress(item.id) : null,
  });

  // An autopayment may hold either the id of the product entry or its productId, so both are
  // compared. The contract has to match too, since a productId may occur under several contracts.
  const productOf = (item: AutoPayment) =>
    domain.products.find(
      (entry) =>
        entry.contractId === item.contractId &&
        (entry.id === item.productId || entry.productId === item.productId),
    );

  const autoPayment = (item: AutoPayment) => {
    // The contract must exist, otherwise the view throws. A missing card gives null, and an
    // autopayment without a product is shown as a plain top-up of the account with a null product
    // id.
    const account = contract(item.contractId)!;
    const card = byId(domain.bankCards, item.bankCardId);
    const service = productOf(item);
    return {
      id: item.id,
      state: item.state,
      nextPayment: nextPaymentDate(item, now),
      payPerMonth: item.payPerMonth,
      paymentDay: item.paymentDay,
      useLastDayOfMonth: item.useLastDayOfMonth,
      sendCheck: item.sendCheck,
      emailNotification: item.emailNotification,
      phoneNumberNotification: item.phoneNumberNotification,
      bankCard: card ? { id: card.id, number: card.number } : null,
      product: service
        ? { id: service.id, name: service.name }
        : { id: null, name: 'Пополнение лицевого счёта' },
      contract: { id: account.id, name: account.name, accountNumber: account.accountNumber },
      land: landRef(account.landId),
    };
  };

  return { landRef, contract, summary, detail, product, operation, autoPayment };
}

/**
 * Takes a typed amount or a number: " 1500,50 " gives 1500.5. Text that is not a number gives NaN,
 * which the caller has to refuse.
 */
const amountValue = (amount: string | number) => Number(String(amount).trim().replace(',', '.'));

/**
 * Null is allowed because a request that just saves a card has no payment to describe.
 * paymentOrder refuses the null when a payment is wanted.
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

/**
 * The fields that paymentOrder is given. productId may be left out, null or 0, which all mean no
 * product, and psbCardId may come as text or as a number.
 */
type PaymentSettings = {
  contractId: number;
  productId?: number | null;
  amount: string | number;
  psbCardId?: string | number | null;
  sendCheck?: boolean;
};

/**
 * The flags choose the action: pay goes first, and saveNewCard on its own opens an order that just
 * binds a card.
 */
type PaymentRequest = {
  pay: boolean;
  saveNewCard: boolean;
  createAutoPayment: boolean;
  paymentSettings: PaymentSettings | null;
};

/**
 * A paymentDay of 0 is let through: it stands for the last day of the month when useLastDayOfMonth
 * is set, and for the day of creation otherwise.
 */
const autoPaymentBodySchema = bodyOf({
  contractId: int,
  productId: intOrNull,
  psbCardId: { type: ['string', 'integer', 'null'] },
  sendCheck: bool,
  emailNotification: strOrNull,
  phoneNumberNotification: strOrNull,
  paymentDay: { type: 'integer', minimum: 0, maximum: 31 },
  useLastDayOfMonth: bool,
  payPerMonth: { type: 'number', exclusiveMinimum: 0 },
});

type AutoPaymentBody = {
  contractId: number;
  productId: number | null;
  psbCardId: string | number | null;
  sendCheck: boolean;
  emailNotification: string | null;
  phoneNumberNotification: string | null;
  paymentDay: number;
  useLastDayOfMonth: boolean;
  payPerMonth: number;
};

/**
 * Adds the payment routes and returns the callbacks the gateway page works with. Both sides meet
 * in state.gatewayOrders: the routes put orders in, the callbacks look them up by paymentId.
 */
export function registerPayments(
  app: FastifyInstance,
  context: Context,
): Pick<GatewayOptions, 'onPaid' | 'onCancelled' | 'lookup'> {
  const { state } = context;
  const domainOf = (request: FastifyRequest) => state.domainOf(residentOf(request));
  // Made anew for a request, so next payment dates are counted from the time of that request.
  const views = (request: FastifyRequest) => paymentViews(domainOf(request), new Date());

  // The land filter is accepted under two spellings, landIds and LandIds, and the handler joins
  // them.
  type ContractQuery = PageQuery & {
    searchTerm?: string;
    landIds?: string;
    LandIds?: string;
    ContractStates?: string;
  };
  app.get<{ Querystring: ContractQuery }>(
    '/mobile/contracts',
    {
      schema: {
        querystring: queryOf({
          ...paging,
          searchTerm: str,
          landIds: idList,
          LandIds: idList,
          ContractStates: listOf(['Active', 'Inactive']),
        }),
      },
    },
    async (request, reply) => {
      const domain = domainOf(request);
      const view = paymentViews(domain, new Date());
      // Ids of 0 and below are dropped after joining, so landIds=0 alone leaves an empty filter
      // and shows the contracts of all lands.
      const landIds = [...splitIds(request.query.landIds), ...splitIds(request.query.LandIds)].filter(
        (id) => id > 0,
      );
      const states = splitList(request.query.ContractStates);
      // Without ContractStates the list holds Active contracts alone; an inactive one has to be
      // asked for by name.
      const rows = domain.contracts
        .filter((item) => (states.length ? states.includes(item.status) : item.status === 'Active'))
        .filter((item) => !landIds.length || landIds.includes(item.landId))
        .filter((item) => {
          // The term is compared without regard to case against name, account number and contract
          // number joined by spaces. A term of blanks is trimmed to nothing and filters nothing.
          const term = request.query.searchTerm?.trim().toLocaleLowerCase('ru');
          return (
            !term ||
            `${item.name} ${item.accountNumber} ${item.contractNumber}`.toLocaleLowerCase('ru').includes(term)
          );
        });
      return sendPage(reply, rows, request.query, { view: view.summary });
    },
  );

  app.get<IdParams>('/mobile/contracts/:id', { schema: { params: idParams } }, async (request, reply) => {
    const view = views(request);
    // Looks the contract up whatever its status, so an inactive one can still be opened by id.
    const item = view.contract(request.params.id);
    return item ? view.detail(item) : notFound(reply, 'Лицевой счёт');
  });

  app.get<IdParams & { Querystring: PageQuery & { searchTerm?: string } }>(
    '/mobile/contracts/:id/products',
    { schema: { params: idParams, querystring: queryOf({ ...paging, searchTerm: str }) } },
    async (request, reply) => {
      const domain = domainOf(request);
      // An unknown contract gets the not-found reply, while a known one with no matching products
      // gets an empty page.
      if (!domain.contracts.some((item) => item.id === request.params.id))
        return notFound(reply, 'Лицевой счёт');
      const term = request.query.searchTerm?.trim().toLocaleLowerCase('ru');
      const rows = domain.products
        .filter((item) => item.contractId === request.params.id)
        .filter((item) => !term || item.name.toLocaleLowerCase('ru').includes(term));
      return sendPage(reply, rows, request.query, { view: paymentViews(domain, new Date()).product });
    },
  );

  app.get<
    IdParams & { Querystring: PageQuery & { orderBy?: string; dateTimeFrom?: string; dateTimeTill?: string } }
  >(
    '/mobile/contracts/:id/payments',
    {
      schema: {
        params: idParams,
        querystring: queryOf({
          ...paging,
          orderBy: { type: 'string', pattern: '^createdAt( (asc|desc))?$' },
          dateTimeFrom: date,
          dateTimeTill: date,
        }),
      },
    },
    async (request, reply) => {
      const domain = domainOf(request);
      if (!domain.contracts.some((item) => item.id === request.params.id))
        return notFound(reply, 'Лицевой счёт');
      // A missing bound becomes an infinity, so the range is open on that side and the comparison
      // below needs no special case. Both bounds belong to the range.
      const from = request.query.dateTimeFrom ? Date.parse(request.query.dateTimeFrom) : -Infinity;
      const till = request.query.dateTimeTill ? Date.parse(request.query.dateTimeTill) : Infinity;
      // A bare "createdAt" means rising order. With no orderBy at all, or with "desc", the newest
      // operation comes first.
      const ascending = request.query.orderBy === 'createdAt asc' || request.query.orderBy === 'createdAt';
      // Dates are compared as times, not as text, so differing ISO notations still sort well. The
      // sort works on the array made by filter and leaves the order of domain.operations alone.
      const rows = domain.operations
        .filter((item) => item.contractId === request.params.id)
        .filter((item) => Date.parse(item.createdAt) >= from && Date.parse(item.createdAt) <= till)
        .sort((a, b) => (Date.parse(a.createdAt) - Date.parse(b.createdAt)) * (ascending ? 1 : -1));
      return sendPage(reply, rows, request.query, { view: paymentViews(domain, new Date()).operation });
    },
  );

  app.get<IdParams>(
    '/mobile/contracts/:id/autoPaymentCount',
    { schema: { params: idParams } },
    async (request, reply) => {
      const domain = domainOf(request);
      if (!domain.contracts.some((item) => item.id === request.params.id))
        return notFound(reply, 'Лицевой счёт');
      // Counts paused autopayments as well as active ones.
      return { count: domain.autoPayments.filter((item) => item.contractId === request.params.id).length };
    },
  );

  app.get<IdParams>('/mobile/products/:id', { schema: { params: idParams } }, async (request, reply) => {
    const domain = domainOf(request);
    // Here the id is that of the product entry; productId is not tried, unlike in the payment
    // checks.
    const item = domain.products.find((entry) => entry.id === request.params.id);
    return item ? paymentViews(domain, new Date()).product(item) : notFound(reply, 'Услуга');
  });

  // Gateway orders: a link to the stand-in bank page, opened directly for a saved card, posted as a form otherwise.
  const openOrder = (
    request: FastifyRequest,
    order: Omit<GatewayOrder, 'paymentId' | 'residentId' | 'state'>,
  ) => {
    // Twelve random bytes make 24 hex characters. The gateway callbacks find the order by this id
    // alone, so it must not be guessable or repeated.
    const paymentId = randomBytes(12).toString('hex');
    const residentId = residentOf(request).id;
    // A Map keeps insertion order, so the oldest orders stand first. Paid and cancelled orders are
    // counted too, as settling leaves them in the map. With the limit at 3 and 3 orders present,
    // slice(0, 1) drops one and the new order brings the number back to 3.
    const own = [...state.gatewayOrders.values()].filter((item) => item.residentId === residentId);
    // The oldest orders are dropped first: a page left open that long is refused as an unknown payment.
    own
      .slice(0, Math.max(0, own.length - MAX_RECORDS.openPayments + 1))
      .forEach((item) => state.gatewayOrders.delete(item.paymentId));
    // The fixed fields follow the spread, so nothing in the given order can replace its id, owner
    // or state.
    state.gatewayOrders.set(paymentId, { ...order, paymentId, residentId, state: 'Pending' });
    const description = order.bindOnly ? 'Привязка банковской карты' : 'Пополнение лицевого счёта';
    // The sum is sent as text with two decimals, so 150 becomes "150.00". These inputs are for the
    // client's form; lookup and onPaid take the amount from the stored order.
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

  // An order that saves a card without paying an account. The null contractId goes with bindOnly,
  // and onPaid stops before the balance for either of them.
  const bindOrder = (request: FastifyRequest) =>
    openOrder(request, {
      bindOnly: true,
      saveNewCard: true,
      contractId: null,
      productId: null,
      amount: 1,
      psbCardId: null,
    });

  // Shared by the three payment addresses. The checks run before an order is opened, so a refused
  // request leaves no order behind and does not push out an older one.
  const paymentOrder = (request: FastifyRequest, settings: PaymentSettings | null, saveNewCard: boolean) => {
    const domain = domainOf(request);
    if (!settings) return refused('PaymentSettingsRequired', 'Не указаны параметры платежа');
    // Checked before the resident goes to the bank page, because a successful payment adds an
    // operation.
    if (domain.operations.length >= MAX_RECORDS.operations)
      return refused('OperationLimitExceeded', 'Достигнуто наибольшее число операций');
    const account = domain.contracts.find((item) => item.id === settings.contractId);
    if (!account || account.status !== 'Active') return refused('ContractNotFound', 'Лицевой счёт не найден');
    const amount = amountValue(settings.amount);
    // The schema's pattern covers typed text; an amount sent as a JSON number is held to the range
    // here. Both 0.01 and 1,000,000 are accepted.
    if (!Number.isFinite(amount) || amount < 0.01 || amount > 1_000_000) {
      return refused('InvalidAmount', 'Сумма платежа должна быть от 0,01 до 1 000 000 ₽');
    }
    // A productId of 0 is turned into null and then means a top-up without a product.
    const productId = settings.productId || null;
    if (
      productId !== null &&
      !domain.products.some(
        (item) => item.contractId === account.id && (item.id === productId || item.productId === productId),
      )
    ) {
      return refused('ProductNotFound', 'Услуга не найдена');
    }
    // Turned into text because stored psbCardId values are compared as strings. Null and a missing
    // value both mean that the card is typed in on the gateway page.
    const psbCardId =
      settings.psbCardId === null || settings.psbCardId === undefined ? null : String(settings.psbCardId);
    if (psbCardId !== null && !domain.bankCards.some((item) => item.psbCardId === psbCardId)) {
      return refused('BankCardNotFound', 'Банковская карта не найдена');
    }
    // A card that is already saved is not saved again, so the flag survives only without
    // psbCardId. The amount is rounded once here, and the page and the balance then use the same
    // sum.
    return openOrder(request, {
      bindOnly: false,
      saveNewCard: psbCardId === null && saveNewCard,
      contractId: account.id,
      productId,
      amount: round2(amount),
      psbCardId,
    });
  };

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
      const { pay, saveNewCard, paymentSettings } = request.body;
      // With both pay and saveNewCard set, one order does both: the flag travels with the payment
      // and the card is stored when it is paid.
      if (pay) return paymentOrder(request, paymentSettings, saveNewCard);
      if (saveNewCard) return bindOrder(request);
      return refused('NothingToPay', 'Не выбрано действие с платежом');
    },
  );

  // Here the settings are the whole body, so null is no longer a valid type.
  const directPaymentSchema = { ...paymentSettingsSchema, type: 'object' };
  app.post<{ Body: PaymentSettings }>(
    '/mobile/payment',
    { schema: { body: directPaymentSchema } },
    async (request) => paymentOrder(request, request.body, false),
  );
  app.post<{ Body: PaymentSettings }>(
    '/psb/psb/paymentLink',
    { schema: { body: directPaymentSchema } },
    async (request) => paymentOrder(request, request.body, false),
  );

  app.post('/mobile/bankCards/v2', async (request) => bindOrder(request));

  app.get<{ Querystring: PageQuery }>(
    '/mobile/bankCards',
    { schema: { querystring: queryOf(paging) } },
    async (request, reply) =>
      sendPage(
        reply,
        domainOf(request).bankCards.map((card) => ({ ...card })),
        request.query,
      ),
  );

  app.post<IdParams>('/mobile/bankCards/:id/setAsMain', { schema: { params: idParams } }, async (request) => {
    const cards = domainOf(request).bankCards;
    // Checked before the loop, which would otherwise clear the main mark on all cards for an
    // unknown id.
    if (!cards.some((card) => card.id === request.params.id))
      return refused('BankCardNotFound', 'Банковская карта не найдена');
    // Sets the mark on all cards in one pass, so exactly the chosen card ends up as the main one.
    cards.forEach((card) => {
      card.isMain = card.id === request.params.id;
    });
    return ok(request.params.id);
  });

  // A paused autopayment holds its card too, as it can be resumed and would then need it.
  const cardInUse = (domain: Domain, id: number) =>
    domain.autoPayments.some((item) => item.bankCardId === id);

  app.get<IdParams>(
    '/mobile/bankCards/:id/canDelete',
    { schema: { params: idParams } },
    async (request, reply) => {
      const domain = domainOf(request);
      if (!domain.bankCards.some((card) => card.id === request.params.id))
        return notFound(reply, 'Банковская карта');
      // Uses the same test as the delete route, so the answer foretells whether deleting would be
      // refused.
      return { canDelete: !cardInUse(domain, request.params.id) };
    },
  );

  app.delete<IdParams>('/mobile/bankCards/:id', { schema: { params: idParams } }, async (request) => {
    const domain = domainOf(request);
    const card = domain.bankCards.find((item) => item.id === request.params.id);
    if (!card) return refused('BankCardNotFound', 'Банковская карта не найдена');
    // Without this an autopayment could be left pointing to a card that is gone.
    if (cardInUse(domain, card.id)) return refused('BankCardInUse', 'Карта привязана к автоплатежам');
    // Puts a new array in place of the old one, so later code has to read domain.bankCards again
    // and not keep an earlier reference.
    domain.bankCards = domain.bankCards.filter((item) => item.id !== card.id);
    // Removing the main card passes the mark to the first card left, so that a resident with cards
    // still has a main one.
    if (card.isMain && domain.bankCards.length) domain.bankCards[0].isMain = true;
    return ok(card.id);
  });

  // Autopayments.
  const checkAutoPayment = (domain: Domain, body: AutoPaymentBody) => {
    // Shared by creating and editing. The result has either fields, ready to store, or error,
    // ready to send, and callers tell them apart by fields. Nothing is changed here.
    const account = domain.contracts.find((item) => item.id === body.contractId);
    if (!account || account.status !== 'Active')
      return { error: refused('ContractNotFound', 'Лицевой счёт не найден') };
    // An autopayment runs without the bank page, so it needs a saved card: null is refused the
    // same way as an unknown card.
    const card =
      body.psbCardId === null
        ? undefined
        : domain.bankCards.find((item) => item.psbCardId === String(body.psbCardId));
    if (!card) return { error: refused('BankCardNotFound', 'Банковская карта не найдена') };
    // The schema asks just for a number above 0; the lower limit of 0.01 and the upper one are
    // kept here.
    if (!Number.isFinite(body.payPerMonth) || body.payPerMonth < 0.01 || body.payPerMonth > 1_000_000) {
      return { error: refused('InvalidAmount', 'Сумма платежа должна быть от 0,01 до 1 000 000 ₽') };
    }
    const email = body.emailNotification;
    const phone = body.phoneNumberNotification;
    // Null and empty addresses are accepted as no notification. The e-mail is trimmed for the
    // check but stored as it was typed.
    if (
      !fits(MAX_SHORT_TEXT, email, phone) ||
      (email && !isEmail(email.trim())) ||
      (phone && !isPhone(phone))
    ) {
      return { error: refused('InvalidNotification', 'Проверьте адрес для уведомлений') };
    }
    // The body's psbCardId is replaced by the card's own id, which cardInUse and the views look
    // for. With useLastDayOfMonth set the day is stored as 0, so a leftover day number cannot
    // contradict the flag.
    return {
      fields: {
        contractId: account.id,
        productId: body.productId || null,
        bankCardId: card.id,
        payPerMonth: round2(body.payPerMonth),
        paymentDay: body.useLastDayOfMonth ? 0 : body.paymentDay,
        useLastDayOfMonth: body.useLastDayOfMonth,
        sendCheck: body.sendCheck,
        emailNotification: body.emailNotification,
        phoneNumberNotification: body.phoneNumberNotification,
      },
    };
  };

  const createAutoPayment = async (request: FastifyRequest<{ Body: AutoPaymentBody }>) => {
    const domain = domainOf(request);
    // The limit is needed on creation alone, since an edit does not add a record.
    if (domain.autoPayments.length >= MAX_RECORDS.autoPayments)
      return refused('AutoPaymentLimitExceeded', 'Добавлено наибольшее число автоплатежей');
    const checked = checkAutoPayment(domain, request.body);
    if (!checked.fields) return checked.error;
    // createdAt matters beyond display: its day of the month is the payment day when paymentDay is
    // 0.
    const item: AutoPayment = {
      id: state.nextId(),
      state: 'Active',
      createdAt: new Date().toISOString(),
      ...checked.fields,
    };
    domain.autoPayments.push(item);
    return ok(item.id);
  };
  app.post('/mobile/autoPaymentSettings/v2', { schema: { body: autoPaymentBodySchema } }, createAutoPayment);
  app.post('/mobile/autoPaymentSettings', { schema: { body: autoPaymentBodySchema } }, createAutoPayment);

  // Returns the stored record, so changes made to it by the edit, stop and resume handlers take
  // effect at once.
  const findAutoPayment = (request: FastifyRequest<IdParams>) =>
    domainOf(request).autoPayments.find((item) => item.id === request.params.id);
  const missingAutoPayment = () => refused('AutoPaymentNotFound', 'Автоплатёж не найден');

  app.post<IdParams & { Body: AutoPaymentBody }>(
    '/mobile/autoPaymentSettings/:id/edit',
    { schema: { params: idParams, body: autoPaymentBodySchema } },
    async (request) => {
      const item = findAutoPayment(request);
      if (!item) return missingAutoPayment();
      // The body is checked in full before the record is touched, so a refused edit leaves the
      // autopayment as it was.
      const checked = checkAutoPayment(domainOf(request), request.body);
      if (!checked.fields) return checked.error;
      // The checked fields hold no id, state or createdAt, so these stay: a paused autopayment is
      // still paused after an edit.
      Object.assign(item, checked.fields);
      return ok(item.id);
    },
  );

  // Builds the stop and resume handlers. The change is made from the expected state alone, so a
  // second stop is refused with the given text and does not report success.
  const switchAutoPayment =
    (from: AutoPayment['state'], to: AutoPayment['state'], description: string) =>
    async (request: FastifyRequest<IdParams>) => {
      const item = findAutoPayment(request);
      if (!item) return missingAutoPayment();
      if (item.state !== from) return refused('InvalidAutoPaymentState', description);
      item.state = to;
      return ok(item.id);
    };
  app.post<IdParams>(
    '/mobile/autoPaymentSettings/:id/stop',
    { schema: { params: idParams } },
    switchAutoPayment('Active', 'Pause', 'Автоплатёж уже остановлен'),
  );
  app.post<IdParams>(
    '/mobile/autoPaymentSettings/:id/resume',
    { schema: { params: idParams } },
    switchAutoPayment('Pause', 'Active', 'Автоплатёж уже активен'),
  );

  app.delete<IdParams>(
    '/mobile/autoPaymentSettings/:id',
    { schema: { params: idParams } },
    async (request) => {
      const domain = domainOf(request);
      const item = findAutoPayment(request);
      // An unknown id gets a refusal in the body, as in the other changing routes, while the
      // reading route below uses the not-found reply.
      if (!item) return missingAutoPayment();
      domain.autoPayments = domain.autoPayments.filter((entry) => entry.id !== item.id);
      return ok(item.id);
    },
  );

  app.get<{ Querystring: PageQuery & { states?: string; landIds?: string } }>(
    '/mobile/autoPaymentSettings',
    { schema: { querystring: queryOf({ ...paging, states: listOf(['Active', 'Pause']), landIds: idList }) } },
    async (request, reply) => {
      const domain = domainOf(request);
      const view = paymentViews(domain, new Date());
      const states = splitList(request.query.states);
      const landIds = splitIds(request.query.landIds);
      // An autopayment stores no land of its own, so the land filter goes through its contract.
      // Without a states filter both active and paused ones are listed.
      const rows = domain.autoPayments
        .filter((item) => !states.length || states.includes(item.state))
        .filter((item) => !landIds.length || landIds.includes(view.contract(item.contractId)?.landId ?? -1));
      return sendPage(reply, rows, request.query, { view: view.autoPayment });
    },
  );

  app.get<IdParams>(
    '/mobile/autoPaymentSettings/:id',
    { schema: { params: idParams } },
    async (request, reply) => {
      const item = findAutoPayment(request);
      return item ? views(request).autoPayment(item) : notFound(reply, 'Автоплатёж');
    },
  );

  // What the gateway page reports back.
  const settle = (paymentId: string) => {
    const order = state.gatewayOrders.get(paymentId);
    // The gate for both callbacks: an unknown, dropped or already settled payment yields
    // undefined, and the caller then does nothing.
    if (!order || order.state !== 'Pending') return undefined;
    const resident = state.residents.find((item) => item.id === order.residentId);
    return resident ? { order, resident, domain: state.domainOf(resident) } : undefined;
  };

  return {
    // Tells the gateway page what to show for an open payment. Settled and unknown orders look the
    // same to it, so a finished payment cannot be opened again.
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
      // Closed before the balance is touched. The callback has no await, so a repeated report
      // finds the order Paid and cannot add the money twice.
      order.state = 'Paid';
      const createdAt = new Date().toISOString();
      // Undefined when the order named no card, and also when that card was deleted while the page
      // was open; the typed number is then used.
      const savedCard = order.psbCardId
        ? domain.bankCards.find((item) => item.psbCardId === order.psbCardId)
        : undefined;
      const digits = cardNumber.replace(/\D/g, '');
      // A saved card's number is taken as stored; a typed one is stripped to its digits and
      // masked, so the full number gets into neither the records nor the messages.
      const card = savedCard?.number ?? maskCard(digits);

      // The wish to save may come from the order or from the gateway page, and either is enough.
      if (!savedCard && (order.saveNewCard || saveCard)) {
        // A card is known again by its masked number, so paying twice with the same card keeps one
        // record.
        let stored = domain.bankCards.find((item) => item.number === card);
        if (!stored && domain.bankCards.length < MAX_RECORDS.bankCards) {
          // The first card a resident saves becomes the main one, and later ones do not take the
          // mark over.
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
      // An order that just binds a card ends here: its amount is not added to a balance and no
      // operation is recorded.
      if (order.bindOnly || order.contractId === null) return;

      // paymentOrder checked the contract before it opened the order, so it is expected to be
      // there still.
      const account = domain.contracts.find((item) => item.id === order.contractId)!;
      const service = domain.products.find(
        (item) =>
          item.contractId === account.id &&
          (item.id === order.productId || item.productId === order.productId),
      );
      // The upper bound of randomInt is exclusive, so the number has nine digits and no leading
      // zero.
      const paymentNumber = String(randomInt(100_000_000, 1_000_000_000));
      // The whole sum goes to the balance, while the debt stops at 0: paying 500 against a debt of
      // 300 raises the balance by 500 and leaves needToPay at 0.
      account.balance = round2(account.balance + order.amount);
      account.needToPay = Math.max(0, round2(account.needToPay - order.amount));
      // With nothing left to pay the days until payment lose their meaning and are cleared. After
      // a part payment they stay.
      if (account.needToPay === 0) account.needToToPayInDays = 0;
      // The operation and the status message below share number, date, amount and card, so the
      // client can match one with the other.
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
      // Sent after the records are changed, so a client that reloads on the message reads the new
      // balance and the new operation.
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
      // Goes through the same gate as onPaid, so a cancel that arrives after the payment changes
      // nothing.
      const found = settle(paymentId);
      if (!found) return;
      const { order, resident } = found;
      order.state = 'Cancelled';
      const createdAt = new Date().toISOString();
      // The failure is reported under the event the client awaits for this kind of order: card
      // registration for binding, payment status otherwise. The balance event is not sent, as no
      // money moved.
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
