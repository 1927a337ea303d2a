// Fake timers for every test of the file or block that calls it, real ones again after each.
type Config = Parameters<typeof jest.useFakeTimers>[0];

export const fakeTimers = (config?: Config) => {
  beforeEach(() => {
    jest.useFakeTimers(config);
  });
  afterEach(() => {
    jest.useRealTimers();
  });
};
