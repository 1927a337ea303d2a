/*
 * Checks the refill rules as plain functions, with no screen and no store: how the card switches
 * affect one another, when the autopayment is offered, and what order comes out of the form
 * values. The tables start from one new-card state and list what differs from it, so a changed
 * default shifts many expectations at once.
 */
import type { CardChoice, RefillValues } from './refill';
import { isAutopaymentOffered, refillOrder, selectSegment, switchSaveCard } from './refill';

/**
 * Shared by the cases and copied by spreading, so the functions under test must return new objects
 * and leave this one as it is.
 */
const NEW_CARD: CardChoice = { isNewCard: true, saveNewCard: false, createAutoPayment: false };

/**
 * The change is spread last, so it wins over the defaults. The amount is a text, and the order is
 * expected to carry it unconverted.
 */
const values = (change: Partial<RefillValues> = {}): RefillValues => ({
  ...NEW_CARD,
  contractId: 801,
  productId: null,
  amount: '1500.5',
  psbCardId: null,
  mainEmail: 'home@mail.ru',
  chosenEmail: null,
  ...change,
});

describe('the card choice', () => {
  test('saving the new card switches the autopayment on, unsaving switches it off', () => {
    const saved = switchSaveCard(NEW_CARD);
    expect(saved).toEqual({ isNewCard: true, saveNewCard: true, createAutoPayment: true });
    // Unsaving after the autopayment was switched off by hand must not switch it on again: all
    // three flags end as in NEW_CARD.
    expect(switchSaveCard({ ...saved, createAutoPayment: false })).toEqual(NEW_CARD);
  });

  // Every row ends with the autopayment off, whichever way the segment moves. The save switch is
  // dropped on the way to a saved card and kept when a new card is selected.
  test.each<[string, CardChoice, boolean, CardChoice]>([
    [
      'a saved card drops "save after paying" and the autopayment',
      { ...NEW_CARD, saveNewCard: true, createAutoPayment: true },
      false,
      { isNewCard: false, saveNewCard: false, createAutoPayment: false },
    ],
    [
      'back to a new card the autopayment is off, the save switch stays',
      { isNewCard: true, saveNewCard: true, createAutoPayment: true },
      true,
      { isNewCard: true, saveNewCard: true, createAutoPayment: false },
    ],
    [
      'from a saved card with autopayment',
      { isNewCard: false, saveNewCard: false, createAutoPayment: true },
      true,
      NEW_CARD,
    ],
  ])('segment: %s', (_case, choice, isNewCard, next) => {
    expect(selectSegment(choice, isNewCard)).toEqual(next);
  });

  // For a new card the save switch decides, for a saved one the chosen id. The last row shows that
  // an id left from the other segment does not count.
  test.each<[string, CardChoice, string | null, boolean]>([
    ['a new card not saved', NEW_CARD, null, false],
    ['a new card saved', { ...NEW_CARD, saveNewCard: true }, null, true],
    ['a saved card chosen', { ...NEW_CARD, isNewCard: false }, 'psb-1', true],
    ['"Выбрать карту" with no card chosen', { ...NEW_CARD, isNewCard: false }, null, false],
    ['a card left chosen under "Оплатить картой"', NEW_CARD, 'psb-1', false],
  ])('the autopayment is offered for %s: %p', (_case, choice, psbCardId, offered) => {
    expect(isAutopaymentOffered(choice, psbCardId)).toBe(offered);
  });
});

describe('the refill order', () => {
  test.each<[string, Partial<RefillValues>, object]>([
    ['new card, not saved', {}, { saveNewCard: false, createAutoPayment: false, psbCardId: null }],
    [
      'new card, saved',
      { saveNewCard: true, createAutoPayment: true },
      { saveNewCard: true, createAutoPayment: true, psbCardId: null },
    ],
    [
      'new card, saved, autopayment off',
      { saveNewCard: true },
      { saveNewCard: true, createAutoPayment: false, psbCardId: null },
    ],
    [
      'saved card',
      { isNewCard: false, psbCardId: 'psb-1' },
      { saveNewCard: false, createAutoPayment: false, psbCardId: 'psb-1' },
    ],
    [
      'saved card with autopayment',
      { isNewCard: false, psbCardId: 'psb-1', createAutoPayment: true },
      { saveNewCard: false, createAutoPayment: true, psbCardId: 'psb-1' },
    ],
    [
      'a new card never sends a card left chosen',
      { psbCardId: 'psb-1' },
      { saveNewCard: false, createAutoPayment: false, psbCardId: null },
    ],
  ])('%s', (_case, change, road) => {
    // The card id belongs inside the payment settings while the flags sit at the top of the order,
    // so the expected row is split here.
    const { psbCardId, ...flags } = road as { psbCardId: string | null };
    expect(refillOrder(values(change))).toEqual({
      pay: true,
      ...flags,
      paymentSettings: {
        contractId: 801,
        productId: null,
        amount: '1500.5',
        psbCardId,
        sendCheck: true,
        emailNotification: 'home@mail.ru',
        phoneNumberNotification: null,
      },
    });
  });

  test.each<[string, Partial<RefillValues>, object]>([
    ['the main address', {}, { sendCheck: true, emailNotification: 'home@mail.ru' }],
    [
      'the address picked instead',
      { chosenEmail: 'work@mail.ru' },
      { sendCheck: true, emailNotification: 'work@mail.ru' },
    ],
    ['no address without a main one', { mainEmail: null, chosenEmail: 'work@mail.ru' }, { sendCheck: false }],
  ])('receipts: %s', (_case, change, receipt) => {
    const settings = refillOrder(values(change)).paymentSettings;
    expect(settings).toMatchObject(receipt);
    // The match above ignores additional keys, so the key list is compared as well. It proves that
    // emailNotification is absent without a receipt, not just undefined, and it fixes the order of
    // the keys.
    expect(Object.keys(settings ?? {})).toEqual([
      'contractId',
      'productId',
      'amount',
      'psbCardId',
      'sendCheck',
      ...('emailNotification' in receipt ? ['emailNotification'] : []),
      'phoneNumberNotification',
    ]);
  });
});
