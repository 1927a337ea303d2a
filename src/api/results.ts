const NOTHING = {};

/**
 * The option for a request hook whose state the caller never reads: it keeps only its trigger, and
 * the request's answers redraw nothing.
 */
export const TRIGGERS_ONLY = { selectFromResult: () => NOTHING };
