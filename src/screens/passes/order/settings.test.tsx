/*
 * Checks the settings step at two levels: first the plain functions that decide what is shown and
 * posted, then the screen that uses them. The screen tests put the group's settings and the order
 * into a store, open the step on it and read the order back after pressing. Moving on is seen
 * through a probe in place of the processing step. The store has to be complete before rendering,
 * because the step remembers what the order held when it opened and falls back to that for hidden
 * fields.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { passCardUpdate } from '@/store';
import type { AppStore, PassOrder } from '@/store';
import { createAppStore } from '@/store/configure';
import { fulfilledAction } from '@/testing/endpointActions';
import { pass, probe, renderScreens, sheetSettled } from '@/testing/render';
import { fakeTimers } from '@/testing/timers';
import { canSend, limitMax, plotLabel, visibleOrder } from './orderRules';
import { Settings } from './Settings';

fakeTimers();

/**
 * The entries limit is as low as 2 so that a stepper starting at 1 reaches it with one press.
 */
const GROUP = { permanentPass: true, temporaryPass: true, visitLimit: 2, dayLimit: 30 };

/**
 * Feeds the settings in as an answered request, so no server is needed. `order` is laid over the
 * initial order, and fields a test leaves out keep their initial values.
 */
const storeWith = (settings: object = GROUP, order: Partial<PassOrder> = {}) => {
  const store = createAppStore();
  store.dispatch(fulfilledAction('checkpointGroupsIdSettings', settings));
  store.dispatch(passCardUpdate({ ...store.getState().passes.passCards, ...order }));
  return store;
};

const open = async (store: AppStore) => {
  renderScreens({ Settings, Process: probe('Process') }, { store });
  await pass(0);
};

const orderOf = (store: AppStore) => store.getState().passes.passCards;
const sendButton = () => screen.getByText('Получить пропуск');
/**
 * Several nested nodes can share the title prop, and the button counts as disabled as soon as one
 * of them says so.
 */
const isDisabled = () =>
  screen.UNSAFE_getAllByProps({ title: 'Получить пропуск' }).some((node) => node.props.disabled === true);

describe('what the settings step posts', () => {
  // What the resident typed, with a value in each field that can be hidden except the days limit,
  // since entries and days exclude each other. The dates are plain strings here and pass through
  // without being parsed.
  const filled = {
    entryLimit: 3,
    validityDaysFromFirstEntry: null,
    comment: 'Ворота 2',
    entryDateStart: '2024-03-04T21:00:00.000Z',
    entryDateEnd: '2024-03-05T20:59:59.999Z',
  };
  const none = {
    entryLimit: null,
    validityDaysFromFirstEntry: null,
    comment: null,
    entryDateStart: null,
    entryDateEnd: null,
  };
  // The card being edited came with its own comment and days limit, and no dates.
  const card = { ...none, validityDaysFromFirstEntry: 14, comment: 'Строительство бани' };
  // With the switch off, only the comment and dates go back to the opening values. The limits stay
  // as typed, so the edited card sends 3 entries and loses its 14 days. A permanent pass puts the
  // limits back too, and the switch being on makes no difference to it.
  test.each([
    ['temporary, switch on', none, false, true, filled],
    [
      'a new order, switch off',
      none,
      false,
      false,
      { ...filled, comment: null, entryDateStart: null, entryDateEnd: null },
    ],
    [
      'an edited card, switch off',
      card,
      false,
      false,
      { ...filled, comment: 'Строительство бани', entryDateStart: null, entryDateEnd: null },
    ],
    ['a new order, permanent', none, true, true, none],
    ['an edited card, permanent', card, true, true, card],
  ])('%s', (_name, opened, permanent, switchOn, expected) => {
    const order = { ...storeWith().getState().passes.passCards, ...filled };
    const posted = visibleOrder(order, opened, permanent, switchOn);
    expect(posted).toMatchObject(expected);
    // `toMatchObject` ignores keys it was not given, so the key sets are compared separately.
    // Sorting leaves their order out of it.
    expect(Object.keys(posted).sort()).toEqual(Object.keys(order).sort());
  });

  // The first row shows that a permanent pass needs neither a valid form nor a limit. The last
  // shows that a limit of 1 does not help an invalid form.
  test.each([
    [true, false, null, null, true],
    [false, true, 1, null, true],
    [false, true, null, 2, true],
    [false, true, null, null, false],
    [false, false, 1, null, false],
  ])('permanent %p, valid %p, entries %p, days %p: can send %p', (permanent, valid, entries, days, can) => {
    expect(canSend(permanent, valid, { entryLimit: entries, validityDaysFromFirstEntry: days })).toBe(can);
  });

  test.each([
    [true, true],
    [false, true],
  ])('an extension without its plot cannot send: permanent %p, valid %p', (permanent, valid) => {
    // With 1 entry both rows except the invalid one could send; the final `true`, the missing
    // plot, overrules even the permanent duration.
    expect(canSend(permanent, valid, { entryLimit: 1, validityDaysFromFirstEntry: null }, true)).toBe(false);
  });

  // A limit of null and a missing field are different cases: the first gives 99, the second leaves
  // the top undefined.
  test.each([
    [{ visitLimit: 7 }, 7],
    [{ visitLimit: null }, 99],
    [{}, undefined],
  ])('group %j gives the entries stepper the top %p', (settings, max) => {
    expect(limitMax(settings, 'visitLimit')).toBe(max);
  });

  test.each([
    [{ id: 5, landNumber: '12', villageName: 'Сосновый Бор' }, '№ 12 / Сосновый Бор'],
    [{ id: 5, landNumber: null }, 'id: 5'],
  ])('plot %j reads %p', (plot, label) => expect(plotLabel(plot)).toBe(label));
});

describe('the settings step', () => {
  // The order has no days limit, so the step opens on entries. Each tab sets its own limit to 1
  // and empties the other, so the order never holds both here.
  test('a new temporary order opens on entries at 1; the days tab swaps the limits', async () => {
    const store = storeWith({ ...GROUP, permanentPass: false });
    await open(store);
    expect([orderOf(store).entryLimit, orderOf(store).validityDaysFromFirstEntry]).toEqual([1, null]);
    fireEvent.press(screen.getByText('По дням'));
    await pass(0);
    expect([orderOf(store).entryLimit, orderOf(store).validityDaysFromFirstEntry]).toEqual([null, 1]);
    expect(orderOf(store).comment).toBeNull();
  });

  test('the entries stepper stops at the group limit and warns there', async () => {
    const store = storeWith({ ...GROUP, permanentPass: false });
    await open(store);
    expect(screen.queryByText('Внимание!')).toBeNull();
    // Starting at 1, three presses would reach 4; the order must stop at 2.
    for (let tap = 0; tap < 3; tap += 1) fireEvent.press(screen.getByTestId('stepper-plus'));
    await pass(0);
    expect(orderOf(store).entryLimit).toBe(2);
    expect(screen.getByText('Внимание!')).toBeTruthy();
  });

  test('the switch on without a day holds the button and shows why; permanent sends at once', async () => {
    const fetch = jest.fn();
    // Replaced before the step opens, so that a request made on opening would be counted too.
    globalThis.fetch = fetch;
    const store = storeWith({ ...GROUP, permanentPass: true });
    await open(store);
    fireEvent.press(screen.getByText('Временный'));
    await pass(0);
    expect(isDisabled()).toBe(false);
    // The limit of 1 is still there, so the button is held only because the form now lacks a day.
    fireEvent.press(screen.getByText('Комментарий и дата приезда'));
    await pass(0);
    expect(screen.getByText('Необходимо выбрать день или период')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    fireEvent.press(screen.getByText('Постоянный'));
    await pass(0);
    expect(isDisabled()).toBe(false);
    // The element is kept so that both presses hit the same button; the second must not open the
    // next step again.
    const send = sendButton();
    fireEvent.press(send);
    fireEvent.press(send);
    await pass(0);
    expect(screen.getAllByText('Process {}')).toHaveLength(1);
    expect(orderOf(store)).toMatchObject({ passDuration: 'Permanent', entryLimit: null, comment: null });
    // The step only writes the order; it asks the server nothing.
    expect(fetch).not.toHaveBeenCalled();
  });

  test('an extension with the permanent duration waits for its plot, then sends the new card', async () => {
    // The card being extended belongs to group 111 and plot 101, while the params name group 121
    // and offer plot 102. The differing ids show which side the order follows.
    const card = { id: 702, isExpanding: false, checkpointGroupId: 111, landId: 101 };
    const store = storeWith(GROUP, card);
    renderScreens(
      { Settings, Process: probe('Process') },
      {
        store,
        params: { lands: [{ id: 102, landNumber: '47', villageName: 'Бор' }], checkpointGroupId: 121 },
      },
    );
    await pass(0);
    // This duration alone would be enough to send, so the disabled button below can only come from
    // the missing plot.
    expect(orderOf(store).passDuration).toBe('Permanent');
    expect(screen.getByText('Выберите участок для въезда', { exact: true })).toBeTruthy();
    expect(isDisabled()).toBe(true);
    fireEvent.press(sendButton());
    await pass(0);
    expect(screen.queryByText('Process {}')).toBeNull();
    // Until a plot is chosen the order is still the old card, and a press on the disabled button
    // must leave it that way.
    expect(orderOf(store)).toMatchObject(card);

    fireEvent(screen.getByTestId('input-box'), 'press');
    await sheetSettled();
    fireEvent.press(screen.getByText('№ 47 / Бор'));
    await pass(300);
    expect(isDisabled()).toBe(false);
    fireEvent.press(sendButton());
    await pass(0);
    expect(screen.getByText('Process {}')).toBeTruthy();
    // The null id makes this a new card and not a change to 702; group and plot now come from the
    // extension.
    expect(orderOf(store)).toMatchObject({
      id: null,
      isExpanding: true,
      checkpointGroupId: 121,
      landId: 102,
    });
  });

  test('an edited card with a comment and no day: the switch off sends its comment', async () => {
    const store = storeWith(
      { ...GROUP, permanentPass: false },
      { id: 703, validityDaysFromFirstEntry: 14, comment: 'Строительство бани' },
    );
    await open(store);
    // The card's comment opens the step with the switch on. That in turn demands a day the card
    // never had, so the button starts out held.
    expect(screen.getByDisplayValue('Строительство бани')).toBeTruthy();
    expect(screen.getByText('Необходимо выбрать день или период')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    fireEvent.press(screen.getByText('Комментарий и дата приезда'));
    await pass(0);
    expect(screen.queryByDisplayValue('Строительство бани')).toBeNull();
    fireEvent.press(sendButton());
    await pass(0);
    expect(screen.getByText('Process {}')).toBeTruthy();
    // Switching off hides the comment without deleting it: the card's own text is sent. The 14
    // days stay because the step opened on the days tab.
    expect(orderOf(store)).toMatchObject({
      id: 703,
      validityDaysFromFirstEntry: 14,
      comment: 'Строительство бани',
      entryDateStart: null,
    });
  });

  test('an order with a day opens with that local day and the switch on, and keeps its dates', async () => {
    // Midnight of 5 March in Moscow, as the calendar writes it.
    const start = new Date(2024, 2, 5).toISOString();
    // The millisecond -1 of 8 March rolls back to 23:59:59.999 on 7 March, the last moment of a
    // period from the 5th to the 7th. Months count from 0, so 2 is March.
    const end = new Date(2024, 2, 8, 0, 0, 0, -1).toISOString();
    const store = storeWith(
      { ...GROUP, permanentPass: false },
      { entryDateStart: start, entryDateEnd: end, comment: 'Ворота 2', entryLimit: 2 },
    );
    await open(store);
    expect(screen.getByDisplayValue('05.03.2024')).toBeTruthy();
    expect(screen.getByDisplayValue('Ворота 2')).toBeTruthy();
    fireEvent.press(sendButton());
    await pass(0);
    expect(orderOf(store)).toMatchObject({ entryDateStart: start, entryDateEnd: end, comment: 'Ворота 2' });
    // `getDate` reads the local day. In Moscow the stored string begins with 4 March, 21:00 UTC,
    // so taking the day from the text would give 4.
    expect(new Date(orderOf(store).entryDateStart as string).getDate()).toBe(5);
  });
});
