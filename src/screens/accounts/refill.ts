// The refill screen's own rules.

/** The start day: today's day of the month, read once. */
export const START_DAY = new Date().getDate();
