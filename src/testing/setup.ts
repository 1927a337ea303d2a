// Jest setup after the environment: each test leaves the global fetch as it found it, so a stand-in
// server installed by one test never answers the next.
let fetchBefore: typeof fetch;

beforeEach(() => {
  fetchBefore = globalThis.fetch;
});

afterEach(() => {
  globalThis.fetch = fetchBefore;
});
