// What the payment page does with the payment hub's records.

export type HubRecord = Record<string, unknown>;

export type OrderFlags = {
  /** The page was opened to bind a card. */
  isAddCard: boolean;
  pay: boolean;
  saveNewCard: boolean;
  createAutoPayment: boolean;
};

export type Outcome =
  | { kind: 'none' }
  | { kind: 'cardBound' }
  | { kind: 'bindFailed' }
  | { kind: 'paid'; step: 2 | 3 | 4 | 5; cardSaved: boolean; autopaymentCardId: unknown }
  | { kind: 'payFailed' };

/** The two payment-hub records the page reads. */
export type HubRecords = { status: HubRecord; registration: HubRecord };

const isEmpty = (record: HubRecord | undefined): boolean => !record || Object.keys(record).length === 0;

/**
 * The page's own records: those that changed since the page opened. A record already there when
 * the order was sent belongs to an earlier payment.
 */
export const ownRecord = (current: HubRecord, atOpen: HubRecord): HubRecord | undefined =>
  isEmpty(current) || current === atOpen ? undefined : current;

/**
 * The outcome of the page's order from its own records. A payment waits for the card record too
 * when it saves the card; a failed save still shows the receipt.
 */
export const decide = (
  flags: OrderFlags,
  status: HubRecord | undefined,
  registration: HubRecord | undefined,
): Outcome => {
  if (flags.isAddCard) {
    if (!registration) return { kind: 'none' };
    return registration.isSuccess === true ? { kind: 'cardBound' } : { kind: 'bindFailed' };
  }
  if (!flags.pay || !status) return { kind: 'none' };
  if (status.isSuccess !== true) return { kind: 'payFailed' };
  if (flags.saveNewCard && !registration) return { kind: 'none' };
  const cardSaved = flags.saveNewCard && registration?.isSuccess === true;
  const step = ((flags.saveNewCard ? 3 : 2) + (flags.createAutoPayment ? 2 : 0)) as 2 | 3 | 4 | 5;
  return {
    kind: 'paid',
    step,
    cardSaved,
    autopaymentCardId: flags.saveNewCard ? (cardSaved ? registration?.psbCardId : undefined) : undefined,
  };
};

/**
 * The outcome of the records as they stand against those already `seen`, and what counts as seen
 * next. A failure decides nothing for good: its record is then seen, so the page waits on, and a
 * later event of the same order still decides.
 */
export const settle = (
  flags: OrderFlags,
  current: HubRecords,
  seen: HubRecords,
): { outcome: Outcome; seen: HubRecords } => {
  const outcome = decide(
    flags,
    ownRecord(current.status, seen.status),
    ownRecord(current.registration, seen.registration),
  );
  if (outcome.kind === 'payFailed') return { outcome, seen: { ...seen, status: current.status } };
  if (outcome.kind === 'bindFailed')
    return { outcome, seen: { ...seen, registration: current.registration } };
  return { outcome, seen };
};
