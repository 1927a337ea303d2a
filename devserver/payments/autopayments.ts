// Autopayments: created, edited, stopped, resumed, deleted and listed.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { fits, isEmail, isPhone, MAX_RECORDS, MAX_SHORT_TEXT } from '../bounds';
import type { Context } from '../context';
import {
  bodyOf,
  bool,
  idList,
  idParams,
  int,
  intOrNull,
  listed,
  listOf,
  notFound,
  ok,
  pagedList,
  refused,
  residentOf,
  splitIds,
  splitList,
  strOrNull,
} from '../http';
import type { AutoPayment, Domain } from '../types';
import { type IdParams, paymentViews, round2 } from './views';

/**
 * paymentDay starts at 0 here because the last-day-of-month mode is stored as day 0; whether 0 is
 * acceptable depends on useLastDayOfMonth, so checkAutoPayment decides that.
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

/**
 * Handlers rely on this type for the parsed body, but nothing derives it from the schema above, so
 * a field changed in one must be changed in the other.
 */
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

export function registerAutoPayments(app: FastifyInstance, context: Context): void {
  const { state } = context;
  // Every lookup below goes through the domain of the requesting resident, so an id is searched
  // for only among that domain's records.
  const domainOf = (request: FastifyRequest) => state.domainOf(residentOf(request));
  const views = (request: FastifyRequest) => paymentViews(domainOf(request), new Date());

  // Shared by create and edit. It returns either error or fields, and callers branch on fields.
  // The first failed check decides the refusal, and nothing in the domain is changed here, so a
  // refused request leaves the stored data as it was.
  const checkAutoPayment = (domain: Domain, body: AutoPaymentBody) => {
    const account = domain.contracts.find((item) => item.id === body.contractId);
    if (!account || account.status !== 'Active')
      return { error: refused('ContractNotFound', 'Лицевой счёт не найден') };
    // The card is matched by psbCardId as a string, so 15 and "15" find the same card. A null id
    // finds none and ends in the refusal below.
    const card =
      body.psbCardId === null
        ? undefined
        : domain.bankCards.find((item) => item.psbCardId === String(body.psbCardId));
    if (!card) return { error: refused('BankCardNotFound', 'Банковская карта не найдена') };
    // Zero counts as no product: 0 becomes null and the product lookup is skipped.
    const productId = body.productId || null;
    // The product has to belong to the chosen account, and the number sent may match either its id
    // or its productId.
    if (
      productId !== null &&
      !domain.products.some(
        (item) => item.contractId === account.id && (item.id === productId || item.productId === productId),
      )
    ) {
      return { error: refused('ProductNotFound', 'Услуга не найдена') };
    }
    if (!body.useLastDayOfMonth && body.paymentDay < 1) {
      return { error: refused('InvalidPaymentDay', 'Укажите день платежа от 1 до 31') };
    }
    // This range is narrower than the schema's: 0.004 passes exclusiveMinimum 0 but is refused
    // here, while 0.01 and 1000000 are both accepted.
    if (!Number.isFinite(body.payPerMonth) || body.payPerMonth < 0.01 || body.payPerMonth > 1_000_000) {
      return { error: refused('InvalidAmount', 'Сумма платежа должна быть от 0,01 до 1 000 000 ₽') };
    }
    const email = body.emailNotification;
    const phone = body.phoneNumberNotification;
    if (
      !fits(MAX_SHORT_TEXT, email, phone) ||
      (email && !isEmail(email.trim())) ||
      (phone && !isPhone(phone))
    ) {
      return { error: refused('InvalidNotification', 'Проверьте адрес для уведомлений') };
    }
    // The card's own id is stored, not the psbCardId that was sent. The last-day flag overrides
    // the day: paymentDay 15 with useLastDayOfMonth true is stored as 0.
    return {
      fields: {
        contractId: account.id,
        productId,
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

  // The limit comes before validation, so a full list refuses even a faulty body with the limit
  // error. An id is taken only once all checks pass.
  const createAutoPayment = async (request: FastifyRequest<{ Body: AutoPaymentBody }>) => {
    const domain = domainOf(request);
    if (domain.autoPayments.length >= MAX_RECORDS.autoPayments)
      return refused('AutoPaymentLimitExceeded', 'Добавлено наибольшее число автоплатежей');
    const checked = checkAutoPayment(domain, request.body);
    if (!checked.fields) return checked.error;
    const item: AutoPayment = {
      id: state.nextId(),
      state: 'Active',
      createdAt: new Date().toISOString(),
      ...checked.fields,
    };
    domain.autoPayments.push(item);
    return ok(item.id);
  };
  // Both paths share one schema and one handler, so a change to either affects both.
  app.post('/mobile/autoPaymentSettings/v2', { schema: { body: autoPaymentBodySchema } }, createAutoPayment);
  app.post('/mobile/autoPaymentSettings', { schema: { body: autoPaymentBodySchema } }, createAutoPayment);

  const findAutoPayment = (request: FastifyRequest<IdParams>) =>
    domainOf(request).autoPayments.find((item) => item.id === request.params.id);
  const missingAutoPayment = () => refused('AutoPaymentNotFound', 'Автоплатёж не найден');

  app.post<IdParams & { Body: AutoPaymentBody }>(
    '/mobile/autoPaymentSettings/:id/edit',
    { schema: { params: idParams, body: autoPaymentBodySchema } },
    async (request) => {
      const item = findAutoPayment(request);
      if (!item) return missingAutoPayment();
      const checked = checkAutoPayment(domainOf(request), request.body);
      if (!checked.fields) return checked.error;
      // Only the checked fields are overwritten; id, state and createdAt survive, so a paused
      // autopayment stays paused after an edit.
      Object.assign(item, checked.fields);
      return ok(item.id);
    },
  );

  // Builds a handler that allows the change only out of the from state. A second stop in a row
  // finds 'Pause' instead of 'Active' and is refused with the given description.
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
      if (!item) return missingAutoPayment();
      // The array is replaced, not altered in place, so code holding the earlier array would still
      // see the deleted item; read it through domain.autoPayments.
      domain.autoPayments = domain.autoPayments.filter((entry) => entry.id !== item.id);
      return ok(item.id);
    },
  );

  pagedList<{ states?: string; landIds?: string }>(
    app,
    '/mobile/autoPaymentSettings',
    { query: { states: listOf(['Active', 'Pause']), landIds: idList } },
    (request) => {
      const domain = domainOf(request);
      const view = paymentViews(domain, new Date());
      const states = splitList(request.query.states);
      const landIds = splitIds(request.query.landIds);
      // An empty filter lets every row through, and when both are given a row must satisfy both. A
      // contract without a landId counts as -1, so a filter of ordinary land ids leaves it out.
      const rows = domain.autoPayments
        .filter((item) => !states.length || states.includes(item.state))
        .filter((item) => !landIds.length || landIds.includes(view.contract(item.contractId)?.landId ?? -1));
      return listed(rows, view.autoPayment);
    },
  );

  app.get<IdParams>(
    '/mobile/autoPaymentSettings/:id',
    { schema: { params: idParams } },
    async (request, reply) => {
      const item = findAutoPayment(request);
      // A missing item is answered through reply with notFound here, whereas edit, stop, resume
      // and delete return a refusal.
      return item ? views(request).autoPayment(item) : notFound(reply, 'Автоплатёж');
    },
  );
}
