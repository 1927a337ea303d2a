/*
 * Reads the `payment` branch of the root state field by field, returning stored values as they
 * are.
 */
import type { RootState } from '@/store/configure';

export const paymentSettingsSelector = (state: RootState) => state.payment.settings;
export const paymentAutopaymentSelector = (state: RootState) => state.payment.autopayment;
export const paymentPaymentLinkSelector = (state: RootState) => state.payment.paymentLink;
/**
 * `form` is stored along with the link, so `paymentLink` must be an object even before a payment
 * starts.
 */
export const paymentHtmlFormSelector = (state: RootState) => state.payment.paymentLink.form;
export const paymentIsAutopaymentSelector = (state: RootState) => state.payment.isAutopayment;
export const paymentIsNewCardSelector = (state: RootState) => state.payment.isNewCard;
export const paymentIsAddCardSelector = (state: RootState) => state.payment.isAddCard;
