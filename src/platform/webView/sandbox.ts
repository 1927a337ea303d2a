// The iframe sandbox of the web view; plain text so the browser tests frame pages the same way.

/**
 * Inline HTML runs in an opaque origin: it may script and post its form, but it cannot reach the
 * app's storage, cookies or document.
 */
export const INLINE_SANDBOX = 'allow-scripts allow-forms allow-popups';

/** A page loaded by its address keeps its own origin. */
export const PAGE_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';
