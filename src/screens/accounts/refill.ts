// The refill screen's own rules: the card choice and the order it sends.
import type { PaymentRequest } from '@/api';

/** The start day: today's day of the month, read once. */
export const START_DAY = new Date().getDate();

/** How the resident pays: the segment, the save switch and the autopayment switch. */
export type CardChoice = { isNewCard: boolean; saveNewCard: boolean; createAutoPayment: boolean };

/** A segment applied: the autopayment starts off; a saved card is never "saved after paying". */
export const selectSegment = (choice: CardChoice, isNewCard: boolean): CardChoice => ({
  isNewCard,
  saveNewCard: isNewCard ? choice.saveNewCard : false,
  createAutoPayment: false,
});

/** Saving the new card switches the autopayment on with it, and unsaving switches it off. */
export const switchSaveCard = (choice: CardChoice): CardChoice => ({
  ...choice,
  saveNewCard: !choice.saveNewCard,
  createAutoPayment: !choice.saveNewCard,
});

/** An autopayment needs a card to pay with later: one saved now, or a saved one chosen. */
export const isAutopaymentOffered = (
  { isNewCard, saveNewCard }: CardChoice,
  psbCardId: string | number | null,
): boolean => saveNewCard || (!isNewCard && psbCardId !== null);

export type RefillValues = CardChoice & {
  contractId: number;
  productId: number | null;
  amount: string | number;
  psbCardId: string | number | null;
  /** The main e-mail; receipts are asked for only when there is one. */
  mainEmail: string | null;
  /** The address picked in the e-mail sheet, in place of the main one. */
  chosenEmail: string | null;
};

/** The v3 payment order of the refill: without a main e-mail it names no address. */
export const refillOrder = (values: RefillValues): PaymentRequest => {
  const email = values.mainEmail === null ? null : (values.chosenEmail ?? values.mainEmail);
  return {
    pay: true,
    saveNewCard: values.isNewCard && values.saveNewCard,
    createAutoPayment: values.createAutoPayment,
    paymentSettings: {
      contractId: values.contractId,
      productId: values.productId,
      amount: values.amount,
      psbCardId: values.isNewCard ? null : values.psbCardId,
      sendCheck: values.mainEmail !== null,
      ...(email === null ? {} : { emailNotification: email }),
      phoneNumberNotification: null,
    },
  };
};
