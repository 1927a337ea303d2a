// The accounts, services, operations and autopayments as the app reads them.
import { byId } from '../indexes';
import { receiptAddress } from '../media';
import type { AutoPayment, Contract, Domain, Operation, Product } from '../types';

export type IdParams = { Params: { id: number } };

/**
 * Rounds to two decimals. Halves go up, towards positive infinity: 0.125 gives 0.13, while -0.125
 * gives -0.12.
 */
export const round2 = (value: number) => Math.round(value * 100) / 100;

/** "427638******1842" from the digits typed on the gateway page. */
export const maskCard = (digits: string) => `${digits.slice(0, 6)}******${digits.slice(-4)}`;

/** The next date the autopayment runs, as an ISO date-time at 10:00 local time. */
export function nextPaymentDate(
  payment: Pick<AutoPayment, 'paymentDay' | 'useLastDayOfMonth' | 'createdAt'>,
  now: Date,
) {
  // A payment day of 0 or null falls back to the day of the month on which the autopayment was
  // created.
  const wanted = payment.paymentDay || new Date(payment.createdAt).getDate();
  const dayIn = (year: number, month: number) => {
    // Day 0 of the following month is the last day of this one: new Date(2026, 2, 0) is 28
    // February.
    const last = new Date(year, month + 1, 0).getDate();
    // A day the month lacks moves to its last day, so 31 becomes 30 in April.
    return payment.useLastDayOfMonth ? last : Math.min(wanted, last);
  };
  let year = now.getFullYear();
  let month = now.getMonth();
  // A payment day equal to today counts as past, even before 10:00. With day 31 on 30 April, the
  // wanted day is 30, so the next run moves to May.
  if (dayIn(year, month) <= now.getDate()) {
    month += 1;
    if (month > 11) {
      month = 0;
      year += 1;
    }
  }
  // The day is worked out again for the chosen month, so the April case above gives 31 May. The
  // string is in UTC: 10:00 at UTC+3 reads 07:00Z.
  return new Date(year, month, dayIn(year, month), 10, 0, 0, 0).toISOString();
}

/**
 * Builds the reply shapes over one resident's data. They look up related records when called, and
 * now matters just to autoPayment, which computes the next run from it.
 */
export function paymentViews(domain: Domain, now: Date) {
  const plot = (id: number) => byId(domain.plots, id);
  // A missing plot gives null, while a plot whose village is missing keeps its own fields with a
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
  const contract = (id: number) => byId(domain.contracts, id);

  // isDebt and isPaid are opposites derived from needToPay, so an account with exactly 0 due is
  // paid.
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

  // Leaves out the debt flags, penalties and fines that the list row carries.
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

  // A receipt address is given for Funding and Refund operations; other types get null.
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

  // Matches the service by either of its ids, but within the autopayment's own account, so an
  // equal productId on another account is not picked up.
  const productOf = (item: AutoPayment) =>
    domain.products.find(
      (entry) =>
        entry.contractId === item.contractId &&
        (entry.id === item.productId || entry.productId === item.productId),
    );

  const autoPayment = (item: AutoPayment) => {
    // The account must exist, or reading its fields below throws. A missing card becomes null, and
    // a missing service is shown as a plain top-up with a null id.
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
