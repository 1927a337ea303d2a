/*
 * Pins the pull curve around its limits: 30 px past the trigger adds 10, and 1000 px would give
 * 376 but stops at PULL_MAX.
 */
import { PULL_MAX, PULL_TRIGGER, pullOffset, pullRefreshes } from './pull';

test.each([
  [-40, 0, false],
  [0, 0, false],
  [PULL_TRIGGER - 1, PULL_TRIGGER - 1, false],
  [PULL_TRIGGER, PULL_TRIGGER, true],
  [PULL_TRIGGER + 30, PULL_TRIGGER + 10, true],
  [1000, PULL_MAX, true],
])('a pull of %p px moves the spinner %p px and refreshes on release: %p', (dy, offset, refreshes) => {
  expect(pullOffset(dy)).toBe(offset);
  expect(pullRefreshes(dy)).toBe(refreshes);
});
