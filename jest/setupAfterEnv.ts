// Jest setup after the environment.
import { cleanupAsync } from '@testing-library/react-native/pure';

// The testing library's own cleanup first yields to the timers, outside act: an animation's next frame
// or the store's batched notice would then draw into a tree the test has finished with. The trees are
// unmounted in act before that, so nothing the test left running draws again.
afterEach(async () => {
  await cleanupAsync();
});

// Each test leaves the global fetch as it found it, so a stand-in server installed by one test never
// answers the next.
let fetchBefore: typeof fetch;

beforeEach(() => {
  fetchBefore = globalThis.fetch;
});

afterEach(() => {
  globalThis.fetch = fetchBefore;
});

// Real timers still pending when a file ends (the app store's persistence timeout, animation frames
// of the server cache) would hold the worker open and fire into a torn-down environment: they are
// cleared once the file's tests are done.
const pending = new Set<ReturnType<typeof setTimeout>>();
const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;

globalThis.setTimeout = ((handler: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
  const id = realSetTimeout(() => {
    pending.delete(id);
    handler(...args);
  }, ms);
  pending.add(id);
  return id;
}) as typeof setTimeout;

globalThis.clearTimeout = ((id?: ReturnType<typeof setTimeout>) => {
  if (id !== undefined) pending.delete(id);
  realClearTimeout(id);
}) as typeof clearTimeout;

afterAll(() => {
  pending.forEach((id) => realClearTimeout(id));
  pending.clear();
});
