/** Runs `work` once the thread is idle, or after `timeout` ms at the latest; gives the call that cancels it. */
export const whenIdle = (work: () => void, timeout = 1000): (() => void) => {
  if (typeof requestIdleCallback === 'function' && typeof cancelIdleCallback === 'function') {
    const cancel = cancelIdleCallback;
    const id = requestIdleCallback(work, { timeout });
    return () => cancel(id);
  }
  const id = setTimeout(work);
  return () => clearTimeout(id);
};
