/*
 * Drives the linked cards screen from the outside: rows and sheets are pressed, and the outcome is
 * read from the requests made, the store and the drawn texts. open() prepares the server and the
 * store and renders the screen over a profile route; confirm() walks from a row through both
 * sheets. Time is faked, so a test has to move it on with pass() or sheetSettled() before the next
 * sheet can be looked at.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { addCardSettings, paymentUpdate, psbBankCardRegistrationUpdated } from '@/store';
import type { AppStore, BankCard } from '@/store';
import { createAppStore } from '@/store/configure';
import { pass, probe, renderScreens, sheetSettled } from '@/testing/render';
import { envelope, serve } from '@/testing/serve';
import { TAB_HEIGHT } from '@/utils/metrics';
import type { Routes } from '@/testing/serve';
import { LinkedCardScreen } from '@/screens/profile/LinkedCardScreen';
import { fakeTimers } from '@/testing/timers';

fakeTimers();

const VISA: BankCard = { id: 1, number: '411111******1842', isMain: false, psbCardId: 'psb-1' };
const MASTER: BankCard = { id: 2, number: '553691******4417', isMain: true, psbCardId: 'psb-2' };

/** The screen over the profile, its list answered from `lists` in turn (the last one repeats). */
const open = async (lists: BankCard[][], routes: Routes = {}, prepare?: (store: AppStore) => void) => {
  // Counts list requests. With two lists the first request gets lists[0], the second lists[1], and
  // a third still lists[1], since Math.min(2, 1) is 1.
  let asked = 0;
  // routes is spread last, so a test may replace the list answer as well as add its own.
  const server = serve({
    'GET mobile/bankCards': () => ({ body: lists[Math.min(asked++, lists.length - 1)] }),
    ...routes,
  });
  const store = createAppStore();
  prepare?.(store);
  renderScreens(
    { LinkedCardScreen, Profile: probe('Profile'), PaymentViewScreen: probe('PaymentViewScreen') },
    { store, initialRoute: 'LinkedCardScreen', below: 'Profile' },
  );
  await pass();
  return { server, store };
};

const row = (id: number) => screen.getByTestId(`linked-card-${id}`);
const toastOf = (store: AppStore) => store.getState().modal.modalState;

/** Opens a card's actions, then the confirmation behind `action`, and accepts it with `accept`. */
const confirm = async (id: number, action: string, accept: string) => {
  fireEvent.press(row(id));
  await sheetSettled();
  fireEvent.press(screen.getByText(action));
  // Covers the 400 ms that toSheet waits between hiding the actions and showing the confirmation.
  await pass(400);
  await sheetSettled();
  // "Удалить" names both the action and the accept button, so several matches are possible; the
  // last one belongs to the confirmation, drawn after the actions.
  fireEvent.press(screen.getAllByText(accept).at(-1)!);
  await pass(10);
};

describe('the card list', () => {
  test('no cards: only the row that adds one', async () => {
    await open([[]]);
    // The digits in the pattern keep linked-card-add and linked-card-more from matching.
    expect(screen.queryByTestId(/^linked-card-\d+$/)).toBeNull();
    expect(screen.getByText('Добавить карту')).toBeTruthy();
  });

  test('only the main card carries "Основная"; after "Применить" the reloaded list moves it', async () => {
    // The second list is what the server answers after the change, so the mark moves only if the
    // screen asks again.
    const { server } = await open([
      [VISA, MASTER],
      [
        { ...VISA, isMain: true },
        { ...MASTER, isMain: false },
      ],
    ]);
    expect(within(row(1)).queryByText('Основная')).toBeNull();
    expect(within(row(2)).getByText('Основная')).toBeTruthy();
    await confirm(1, 'Сделать основной', 'Применить');
    expect(server.requests('POST', 'mobile/bankCards/1/setAsMain')).toHaveLength(1);
    expect(within(row(1)).getByText('Основная')).toBeTruthy();
    expect(within(row(2)).queryByText('Основная')).toBeNull();
  });

  test('a refused make-main leaves the list as it was', async () => {
    const { server } = await open([[VISA, MASTER]], {
      'POST mobile/bankCards/1/setAsMain': () => ({ result: { isSuccess: false } }),
    });
    await confirm(1, 'Сделать основной', 'Применить');
    // One request is the initial load; a second would mean the refusal had triggered a reload.
    expect(server.requests('GET', 'mobile/bankCards')).toHaveLength(1);
  });

  test('the delete sheet opens 400 ms after the actions sheet closed', async () => {
    await open([[VISA]]);
    fireEvent.press(row(1));
    await sheetSettled();
    fireEvent.press(screen.getByText('Удалить'));
    // 350 ms is still short of the wait in toSheet; the 50 below complete it to 400.
    await pass(350);
    expect(screen.queryByText('Удалить карту?')).toBeNull();
    await pass(50);
    expect(screen.getByText('Удалить карту?')).toBeTruthy();
  });
});

describe('deleting a card', () => {
  // Each row holds the case name, the extra routes, the alert's message and the number of DELETE
  // requests expected. A refusal by the server still counts 1, because the request was sent; a
  // card that canDelete rejects counts 0.
  test.each<[string, Routes, string, number]>([
    [
      'bound to autopayments: refused with the alert, nothing deleted',
      { 'GET mobile/bankCards/1/canDelete': () => ({ canDelete: false }) },
      'Удаление карты: 411111******1842 \nНе возможно! Карта привязана к автоплатежам.',
      0,
    ],
    [
      'deletable: deleted, the list asked again, then the alert',
      { 'GET mobile/bankCards/1/canDelete': () => ({ canDelete: true }) },
      'Карта: 411111******1842 удалена!',
      1,
    ],
    [
      'refused by the server: told, the list stays',
      {
        'GET mobile/bankCards/1/canDelete': () => ({ canDelete: true }),
        'DELETE mobile/bankCards/1': () => ({ result: { isSuccess: false } }),
      },
      'Карта 411111******1842 не удалена.',
      1,
    ],
  ])('%s', async (_case, routes, message, deletes) => {
    const { server, store } = await open([[VISA, MASTER], [MASTER]], routes);
    await confirm(1, 'Удалить', 'Удалить');
    expect(server.requests('DELETE', 'mobile/bankCards/1')).toHaveLength(deletes);
    expect(toastOf(store).childrenProps).toMatchObject({ type: 'alert', title: 'Удаление карты', message });
    // Only the success text ends in "удалена!"; the refusal ends in "не удалена." with a full
    // stop. Success therefore expects two list requests and no row 1, the other cases one request
    // and the row still there.
    const reloaded = message.endsWith('удалена!');
    expect(server.requests('GET', 'mobile/bankCards')).toHaveLength(reloaded ? 2 : 1);
    expect(screen.queryByTestId('linked-card-1')).toEqual(reloaded ? null : expect.anything());
  });

  test('a second tap on "Удалить" while the check runs sends one check', async () => {
    const { server } = await open([[VISA]], {
      'GET mobile/bankCards/1/canDelete': () => ({ canDelete: false }),
    });
    fireEvent.press(row(1));
    await sheetSettled();
    fireEvent.press(screen.getByText('Удалить'));
    await pass(400);
    await sheetSettled();
    const accept = screen.getAllByText('Удалить').at(-1)!;
    // The same element is pressed twice before any answer arrives. The first press sets the
    // selected id to null, so the second run of remove returns before calling the handler.
    fireEvent.press(accept);
    fireEvent.press(accept);
    await pass(10);
    expect(server.requests('GET', 'mobile/bankCards/1/canDelete')).toHaveLength(1);
  });
});

describe('binding a card', () => {
  const bind = async () => {
    fireEvent.press(screen.getByTestId('linked-card-add'));
    await sheetSettled();
    fireEvent.press(screen.getAllByText('Добавить карту').at(-1)!);
    await pass(10);
  };

  test('the order is written and posted, then the bank’s page opens 400 ms after the sheet closed', async () => {
    const { server, store } = await open([[VISA]], {
      'POST mobile/payment/v3': () => ({ result: { isSuccess: true }, payload: { nextAction: 'OpenUrl' } }),
    });
    await bind();
    expect(server.requests('POST', 'mobile/payment/v3')[0].body).toEqual(addCardSettings);
    expect(store.getState().payment.settings).toEqual(addCardSettings);
    expect(store.getState().payment.isAddCard).toBe(true);
    // bind() has already passed 10 ms, so this reaches 360, still under 400; the next 100 go to
    // 460, beyond it.
    await pass(350);
    expect(screen.queryByText(/^PaymentViewScreen/)).toBeNull();
    await pass(100);
    expect(screen.getByText('PaymentViewScreen {"title":"Привязать карту","isAddCard":true}')).toBeTruthy();
  });

  test.each<[string, Routes[string], string | undefined]>([
    ['refused: the warning, the sheet stays', () => ({ result: { isSuccess: false } }), 'Что-то не так!'],
    ['failed: the common warning, the sheet stays', () => ({ status: 500 }), 'Что-то не так!'],
  ])('%s', async (_case, answer, title) => {
    const { store } = await open([[VISA]], { 'POST mobile/payment/v3': answer });
    await bind();
    // Longer than the 400 ms delay of a successful binding, so a page that was going to open would
    // have done so.
    await pass(500);
    expect(screen.queryByText(/^PaymentViewScreen/)).toBeNull();
    expect(screen.getByText('Добавление карты')).toBeTruthy();
    expect(store.getState().payment.isAddCard).toBe(false);
    expect(toastOf(store).childrenProps.title).toBe(title);
  });
});

describe('a binding refused with a reason', () => {
  test.each<[string, string | null, string]>([
    ['the server’s reason', 'Карта отклонена банком', 'Карта отклонена банком'],
    [
      'the common text',
      null,
      'У нас произошла ошибка. Попробуйте еще раз позднее или перезапустите приложение.',
    ],
  ])('shows %s over the tab bar', async (_case, reason, message) => {
    const { store } = await open([[VISA]], { 'POST mobile/payment/v3': () => envelope(false, reason) });
    fireEvent.press(screen.getByTestId('linked-card-add'));
    await sheetSettled();
    fireEvent.press(screen.getAllByText('Добавить карту').at(-1)!);
    await pass(10);
    expect(toastOf(store)).toMatchObject({
      isOpen: true,
      modalChildPosition: TAB_HEIGHT,
      duration: 5000,
      childrenProps: { type: 'warning', title: 'Что-то не так!', message },
    });
  });
});

test('coming into view clears the card record and the order, and asks the list', async () => {
  // Leaves a card record and a started order in the store, so the checks below show that they are
  // cleared on entry, not merely absent.
  const { server, store } = await open([[VISA]], {}, (s) => {
    s.dispatch(psbBankCardRegistrationUpdated({ isSuccess: true, psbCardId: 'psb-9' }));
    s.dispatch(paymentUpdate({ isAddCard: true, settings: addCardSettings }));
  });
  expect(store.getState().status.SignalR.PsbBankCardRegistration).toEqual({});
  expect(store.getState().payment.isAddCard).toBe(false);
  // The order returns to settings with pay off but keeps a paymentSettings record, so it is reset
  // rather than emptied.
  expect(store.getState().payment.settings.pay).toBe(false);
  expect(store.getState().payment.settings.paymentSettings).not.toBeNull();
  expect(server.requests('GET', 'mobile/bankCards')).toHaveLength(1);
  expect(server.requests('GET', 'mobile/bankCards')[0].search).toBe('?pageSize=50');
});
