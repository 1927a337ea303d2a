/** The title of an autopayment of no product: the account's refill. */
export const REFILL = 'Пополнение ЛС';

export const isActive = (state?: string | null) => state === 'Active';
