// The payment page by its registry name; no screen is imported here.

export const PAYMENT_SCREENS = ['PaymentViewScreen'] as const;
