/*
 * Runs `netUpdate` in a small store made of the netInfo and modal slices, since one report touches
 * both: it stores the report, may open a toast, and may change `showState` later. The clock is
 * faked, so the 5000 ms delay is stepped through by hand. The tests cover the single transitions
 * first and then reports that overlap within the delay.
 */
import { configureStore } from '@reduxjs/toolkit';

import { TAB_HEIGHT } from '@/utils';
import { modalReducer } from './modal';
import { netInfoReducer, netUpdate, selectIsConnected, showStateUpdate } from './netInfo';
import { fakeTimers } from '@/testing/timers';

/**
 * Sets the `showState` that was in force before the report; null stands for no known state yet.
 */
const makeStore = (showState: boolean | null) => {
  const store = configureStore({ reducer: { netInfo: netInfoReducer, modal: modalReducer } });
  store.dispatch(showStateUpdate(showState));
  return store;
};

/**
 * `isInternetReachable` follows `isConnected` here; a test that needs them to differ overrides it.
 */
const report = (isConnected: boolean | null) => ({
  type: 'wifi',
  isConnected,
  isInternetReachable: isConnected,
  details: {},
});

/**
 * A closed popup gives null, so the tables can state "no toast" as a plain value.
 */
const toastTitle = (store: ReturnType<typeof makeStore>) => {
  const { isOpen, childrenProps } = store.getState().modal.modalState;
  return isOpen ? childrenProps.title : null;
};

fakeTimers();

describe('netUpdate', () => {
  // From null the first report is taken over at once and silently. From true or false a differing
  // report shows a toast at once, while `showState` waits out the delay. An unknown connection
  // counts as a loss in the toast, yet null and not false is what gets stored.
  test.each([
    [null, true, null, true, true],
    [null, false, null, false, false],
    [null, null, null, null, null],
    [true, true, null, true, true],
    [true, false, 'Интернет недоступен', true, false],
    [true, null, 'Интернет недоступен', true, null],
    [false, true, 'Интернет доступен', false, false],
    [false, false, null, false, false],
    [false, null, 'Интернет недоступен', false, null],
  ])(
    'showState %p, connected %p: toast %p, then showState %p at once and %p after 5000 ms',
    async (before, isConnected, toast, atOnce, later) => {
      const store = makeStore(before);
      store.dispatch(netUpdate(report(isConnected)));
      expect(store.getState().netInfo.netInformation).toEqual(report(isConnected));
      expect(toastTitle(store)).toBe(toast);
      expect(store.getState().netInfo.showState).toBe(atOnce);
      // Stopping at 4999 ms and then adding 1 pins the switch to exactly 5000 ms.
      await jest.advanceTimersByTimeAsync(4999);
      expect(store.getState().netInfo.showState).toBe(atOnce);
      await jest.advanceTimersByTimeAsync(1);
      expect(store.getState().netInfo.showState).toBe(later);
    },
  );

  test('connectivity toasts show 5000 ms at the tab bar height', () => {
    const store = makeStore(true);
    store.dispatch(netUpdate(report(false)));
    // The toast lasts as long as the delay before the switch, in place of the modal default of
    // 3000; the animation time equals the default 700.
    expect(store.getState().modal.modalState).toEqual({
      isOpen: true,
      componentName: 'Toast',
      modalChildPosition: TAB_HEIGHT,
      childrenProps: { type: 'alert', title: 'Интернет недоступен' },
      duration: 5000,
      durationAnimation: 700,
    });
  });

  // The loss comes at 0 ms and the return at 2000. At 7000, well past the moment the switch was
  // due, `showState` is still true. The return opens no toast of its own, because `showState`
  // never left true, so the title is still that of the loss.
  test('a connection back within 5000 ms cancels the switch to offline mode', async () => {
    const store = makeStore(true);
    store.dispatch(netUpdate(report(false)));
    await jest.advanceTimersByTimeAsync(2000);
    store.dispatch(netUpdate(report(true)));
    expect(toastTitle(store)).toBe('Интернет недоступен');
    await jest.advanceTimersByTimeAsync(5000);
    expect(store.getState().netInfo.showState).toBe(true);
    expect(selectIsConnected(store.getState())).toBe(true);
  });

  // Losses come at 0 and 1000 ms. The check at 5000 shows that the second report does not put off
  // the first switch, and the one at 6000 that the second switch changes nothing.
  test('two losses within 5000 ms each end in offline mode', async () => {
    const store = makeStore(true);
    store.dispatch(netUpdate(report(false)));
    await jest.advanceTimersByTimeAsync(1000);
    store.dispatch(netUpdate({ ...report(false), isInternetReachable: true }));
    await jest.advanceTimersByTimeAsync(4000);
    expect(store.getState().netInfo.showState).toBe(false);
    await jest.advanceTimersByTimeAsync(1000);
    expect(store.getState().netInfo.showState).toBe(false);
  });

  // The result is undefined, not false, so a caller can tell "not known yet" from "offline".
  test('before any report the connection flag has no value', () => {
    expect(selectIsConnected(makeStore(null).getState())).toBeUndefined();
  });
});
