/*
 * Checks when a return to the app counts as late enough to restart. Times are plain numbers handed
 * to the rule, so no timers or faked clock are needed; each case feeds states through in order,
 * carrying the clock from one to the next.
 */
import { onAppState, startClock } from './backgroundRule';

const MOUNT = 1_000_000;

/** Runs the announced states in turn, each at the given time, and says whether the last one restarts. */
const run = (steps: [string, number][], initial = 'active') => {
  let clock = startClock(initial, MOUNT);
  let restart = false;
  steps.forEach(([state, at]) => {
    // Each step overwrites `restart`, so only the answer to the last state is returned.
    ({ clock, restart } = onAppState(clock, state, MOUNT + at));
  });
  return restart;
};

describe('background rule', () => {
  // The limit itself does not restart: 180000 is not more than 180000. In the third row the time
  // away is 180011 − 10 = 180001. In the fourth, `inactive` moves the start to 100000, leaving
  // 100000 away; counted from `background` it would be 200000 and restart.
  test.each([
    [
      'away exactly 180000 ms',
      [
        ['background', 0],
        ['active', 180000],
      ],
      false,
    ],
    [
      'away 180001 ms',
      [
        ['background', 0],
        ['active', 180001],
      ],
      true,
    ],
    [
      'inactive counts like background',
      [
        ['inactive', 10],
        ['active', 180011],
      ],
      true,
    ],
    [
      'background then inactive counts from inactive',
      [
        ['background', 0],
        ['inactive', 100000],
        ['active', 200000],
      ],
      false,
    ],
    [
      'a short stay',
      [
        ['background', 0],
        ['active', 5000],
      ],
      false,
    ],
  ] as [string, [string, number][], boolean][])('%s', (_name, steps, restarts) => {
    expect(run(steps)).toBe(restarts);
  });

  test('the time away counts from the last change, not from mount', () => {
    // Active since mount for an hour, then a short stay away.
    expect(
      run([
        ['background', 3_600_000],
        ['active', 3_600_000 + 1000],
      ]),
    ).toBe(false);
  });

  test('a state announced again is not a change', () => {
    let clock = startClock('active', MOUNT);
    ({ clock } = onAppState(clock, 'background', MOUNT));
    // The repeat must leave the start at 0. Had it moved to 170000, the return would count as
    // 10001 away and no restart would follow.
    ({ clock } = onAppState(clock, 'background', MOUNT + 170000));
    expect(onAppState(clock, 'active', MOUNT + 180001).restart).toBe(true);
  });

  // The clock starts with its away time at mount, so no earlier `background` step is needed.
  test('starting in the background, coming back late restarts', () => {
    expect(run([['active', 180001]], 'background')).toBe(true);
  });
});
