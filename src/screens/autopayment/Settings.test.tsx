/*
 * Tests the autopayment settings form in its two uses, creating and editing, on a fake server and
 * a real store. openCreate fills the payment slice as the earlier steps would and renders the
 * form; openEdit fills it with a saved autopayment and reaches the editor by pressing through two
 * screens, so that going back has a real stack to cross. Saves are compared as the JSON text of
 * the posted body. Two further groups bind a new bank card from the form and check the request,
 * the store and the notice.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  paymentUpdate,
  paymentUpdateAmount,
  paymentUpdateContractId,
  paymentUpdateEmailNotification,
  paymentUpdateIdForProduct,
  paymentUpdateLandId,
  paymentUpdatePaymentDay,
  paymentUpdatePayPerMonth,
  paymentUpdateProductId,
  paymentUpdatePsbCardId,
  paymentUpdateSendCheck,
  profileUpdate,
  psbBankCardRegistrationUpdated,
} from '@/store';
import { bankCards } from '@/api';
import type { AppStore } from '@/store';
import { createAppStore } from '@/store/configure';
import { pass, probe, renderScreens, sheetSettled } from '@/testing/render';
import { envelope, serve as serveRoutes } from '@/testing/serve';
import type { Answer } from '@/testing/serve';
import { fakeTimers } from '@/testing/timers';
import { EditSettingsAutopayment, SettingsAutopayment } from './SettingsScreen';
import { START_DAY } from './settingsRules';

fakeTimers();

/**
 * A list answer with no next page, so one request brings it whole.
 */
const page = (body: unknown): Answer => ({ body, page: { currentPage: 1, hasNext: false } });
/**
 * The form preselects the address with isMain true; OTHER serves as the one picked by hand, or as
 * the sole address when no main one may exist.
 */
const MAIN = { id: 1701, value: 'main@mail.ru', isMain: true };
const OTHER = { id: 1702, value: 'work@yandex.ru', isMain: false };
/**
 * The last four digits of number appear on screen, while psbCardId, not id, is what a save sends.
 */
const CARDS = [
  { id: 1101, number: '427638******1842', isMain: true, psbCardId: 'psb-main' },
  { id: 1102, number: '553691******4417', isMain: false, psbCardId: 'psb-other' },
];

/**
 * saved replaces the answer of both save routes and may return a promise, which lets a test hold
 * the answer back.
 */
type Setup = {
  emails?: unknown[];
  cards?: unknown[];
  saved?: () => Answer | Promise<Answer>;
};

const serve = ({ emails = [MAIN, OTHER], cards = CARDS, saved }: Setup = {}) =>
  serveRoutes({
    'GET mobile/person/emails': () => page(emails),
    'GET mobile/bankCards': () => page(cards),
    'GET mobile/lands/101': () => ({ body: { landNumber: '12', landPrefix: 'А', villageName: 'Бор' } }),
    'GET mobile/contracts/801': () => ({ body: { id: 801, accountNumber: '100012', name: 'ЖКУ' } }),
    'POST mobile/autoPaymentSettings/v2': saved ?? (() => ({ body: envelope(true) })),
    'POST mobile/autoPaymentSettings/1201/edit': saved ?? (() => ({ body: envelope(true) })),
  });

/** The wizard's earlier steps: plot 101, account 801, the account itself. */
const creating = (store: AppStore) => {
  // The ids match the lands/101 and contracts/801 routes, whose answers supply the summary lines.
  store.dispatch(paymentUpdateLandId(101));
  store.dispatch(paymentUpdateContractId(801));
  // A null product means topping up the account itself, and it goes out as productId null.
  store.dispatch(paymentUpdateIdForProduct(null));
  store.dispatch(paymentUpdateProductId(null as never));
};

/** What the card screen copies in before it opens the editor. */
const editing = (store: AppStore, changes: { psbCardId?: string | null; email?: string | null } = {}) => {
  // With this id in the slice the save is expected at the 1201/edit route instead of v2.
  store.dispatch(paymentUpdate({ autopaymentId: 1201 }));
  // Comparing with undefined, where ?? would not do, keeps null as a value of its own: the card is
  // no longer linked.
  store.dispatch(paymentUpdatePsbCardId(changes.psbCardId === undefined ? 'psb-other' : changes.psbCardId));
  store.dispatch(paymentUpdateContractId(802));
  store.dispatch(paymentUpdateProductId(904));
  store.dispatch(paymentUpdatePayPerMonth(1500));
  // The sum sits in two fields of the slice, payPerMonth and amount, and both are filled.
  store.dispatch(paymentUpdateAmount(1500));
  store.dispatch(paymentUpdateSendCheck(true));
  store.dispatch(paymentUpdateEmailNotification(changes.email === undefined ? 'own@mail.ru' : changes.email));
  store.dispatch(paymentUpdatePaymentDay(1));
};

const opener = (name: string, next: string) => {
  // The navigation hook works only inside a component drawn in the navigator, hence a component
  // built for each route.
  function Opener() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return <Text onPress={() => navigation.navigate(next)}>{name}</Text>;
  }
  return Opener;
};

const openCreate = async (setup: Setup = {}, prepare: (store: AppStore) => void = () => {}) => {
  const server = serve(setup);
  const store = createAppStore();
  creating(store);
  // Runs after the default steps and before the first render, so it can set what the form finds on
  // mounting.
  prepare(store);
  renderScreens(
    {
      SettingsAutopayment,
      AutopaymentProcessScreen: probe('AutopaymentProcessScreen'),
      Add: probe('Add'),
      PushSettingsScreenAll: probe('PushSettingsScreenAll'),
    },
    { store, below: 'ProductSelectAutopayment' },
  );
  await pass();
  return { server, store };
};

/** The list, the card screen above it, then the editor above both. */
const openEdit = async (setup: Setup = {}, changes: Parameters<typeof editing>[1] = {}) => {
  const server = serve(setup);
  const store = createAppStore();
  editing(store, changes);
  // The card screen loaded the cards before it opened the editor.
  await store.dispatch(bankCards.endpoints.getBankCards.initiate({ arg: { pageSize: 50 } }));
  // Forgets the preload above, so the count of bank card requests starts at zero for the editor.
  server.seen.length = 0;
  renderScreens(
    {
      Autopayment: opener('Autopayment', 'AutopaymentCardScreen'),
      AutopaymentCardScreen: opener('AutopaymentCardScreen', 'EditSettingsAutopayment'),
      EditSettingsAutopayment,
    },
    { store },
  );
  // Two real navigations build the stack of list, card and editor, which a save must then go back
  // through.
  fireEvent.press(screen.getByText('Autopayment'));
  fireEvent.press(screen.getByText('AutopaymentCardScreen'));
  await pass();
  return { server, store };
};

const typeSum = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('от 0,01'), text);
const save = () => fireEvent.press(screen.getByTestId('autopayment-save'));
const saveEnabled = () => !screen.getByTestId('autopayment-save').props.accessibilityState?.disabled;
/**
 * Bodies become JSON text, so the comparison also covers key order and the difference between null
 * and a missing key.
 */
const posted = (server: ReturnType<typeof serve>, path = 'mobile/autoPaymentSettings/v2') =>
  server.requests('POST', path).map((request) => JSON.stringify(request.body));

/**
 * The keys stand in the order the form posts them; changes to these keys replace the values
 * without moving them.
 */
const body = (changes: object = {}) =>
  JSON.stringify({
    contractId: 801,
    productId: null,
    psbCardId: 'psb-main',
    sendCheck: true,
    emailNotification: 'main@mail.ru',
    phoneNumberNotification: null,
    paymentDay: START_DAY,
    useLastDayOfMonth: false,
    payPerMonth: 1500,
    ...changes,
  });

describe('creating an autopayment', () => {
  test('the summary, the main card and today preselected; "Сохранить" posts the body and opens the created screen', async () => {
    const { server, store } = await openCreate();
    expect(screen.getByText('№А-12 / Бор')).toBeTruthy();
    expect(screen.getByText('№100012 / ЖКУ')).toBeTruthy();
    expect(screen.getByText('Пополнение лицевого счёта')).toBeTruthy();
    expect(screen.getByText('•••• 1842')).toBeTruthy();
    expect(screen.getByText(`${START_DAY}-го числа ежемесячно`)).toBeTruthy();
    expect(screen.getByText('Вы будете получать чеки на ваш email: main@mail.ru')).toBeTruthy();
    expect(store.getState().payment.settings.createAutoPayment).toBe(true);
    // A card, a day and an address are already chosen at this point; the sum alone is missing.
    expect(saveEnabled()).toBe(false);
    typeSum('1500');
    save();
    await pass();
    expect(posted(server)).toEqual([body()]);
    expect(screen.getByText('AutopaymentProcessScreen {}')).toBeTruthy();
  });

  // The columns are the server setup, a change to the store after opening, the texts typed in
  // turn, and the expected body, or null when saving must stay off. "0,5" is sent as 0.5; "12,345"
  // is refused, so the earlier "12,3" stands and 12.3 is sent.
  test.each<[string, Setup, (store: AppStore) => void, string[], string | null]>([
    ['a sum with a comma', {}, () => {}, ['0,5'], body({ payPerMonth: 0.5 })],
    [
      'three decimals refused: the earlier text stays',
      {},
      () => {},
      ['12,3', '12,345'],
      body({ payPerMonth: 12.3 }),
    ],
    ['an empty sum', {}, () => {}, [''], null],
    ['a lone comma', {}, () => {}, [','], null],
    ['no saved card', { cards: [] }, () => {}, ['1500'], null],
    [
      'cards of which none is main',
      { cards: CARDS.map((card) => ({ ...card, isMain: false })) },
      () => {},
      ['1500'],
      null,
    ],
    ['no day chosen', {}, (store) => store.dispatch(paymentUpdatePaymentDay(0)), ['1500'], null],
    [
      'no main e-mail: no receipt, and nothing asked for',
      { emails: [OTHER] },
      () => {},
      ['1500'],
      body({ sendCheck: false, emailNotification: null }),
    ],
  ])('%s', async (_case, setup, later, typed, expected) => {
    const { server, store } = await openCreate(setup);
    // Applied after opening, because the form comes up with a day preselected and the case needs
    // that choice cleared.
    act(() => {
      later(store);
    });
    typed.forEach(typeSum);
    await pass();
    expect(saveEnabled()).toBe(expected !== null);
    // Nothing is pressed when saving must be off; the disabled button is the whole check.
    if (expected === null) return;
    save();
    await pass();
    expect(posted(server)).toEqual([expected]);
  });

  test('the last day of the month, then "Сбросить" leaves the sheet open and saving off', async () => {
    const { server } = await openCreate();
    typeSum('1500');
    fireEvent.press(screen.getByTestId('input-day'));
    await sheetSettled();
    fireEvent.press(screen.getByText('В последний день месяца'));
    await pass();
    expect(screen.getByText('Последний день месяца ежемесячно')).toBeTruthy();
    expect(saveEnabled()).toBe(true);
    fireEvent.press(screen.getByText('Сбросить'));
    await pass(300);
    expect(screen.getByText('Выбрать')).toBeTruthy();
    expect(saveEnabled()).toBe(false);
    // Pressed without reopening the sheet, which shows that resetting did not close it.
    fireEvent.press(screen.getByText('В последний день месяца'));
    await pass();
    save();
    await pass();
    // The last day goes out as paymentDay 0 with the flag set, not as a number such as 31.
    expect(posted(server)).toEqual([body({ paymentDay: 0, useLastDayOfMonth: true })]);
  });

  test('another address from the e-mail sheet is the one sent', async () => {
    const { server } = await openCreate();
    typeSum('1500');
    fireEvent.press(screen.getByText('Выбрать email'));
    await sheetSettled();
    fireEvent.press(screen.getByText('work@yandex.ru'));
    await pass(300);
    expect(screen.getByText('Вы будете получать чеки на ваш email: work@yandex.ru')).toBeTruthy();
    save();
    await pass();
    // The address alone differs from the default body; the receipt flag stays on.
    expect(posted(server)).toEqual([body({ emailNotification: 'work@yandex.ru' })]);
  });

  // The empty object stands for settings that have not arrived; it must read as off.
  test.each([
    ['both switches on', { enablePushNotifications: true, sendPushAboutAutoPayments: true }, true],
    ['autopayment pushes off', { enablePushNotifications: true, sendPushAboutAutoPayments: false }, false],
    ['not loaded yet', {}, false],
  ])('the push notice with %s', async (_case, pushSettings, on) => {
    await openCreate({}, (store) => store.dispatch(profileUpdate({ pushSettings: pushSettings as never })));
    expect(screen.queryByText('Вы получите PUSH-уведомления по автоплатежам.') !== null).toBe(on);
    expect(screen.queryByText('PUSH-уведомления отключены') !== null).toBe(!on);
    // The button leading to the push settings is checked only where the notice says they are off.
    if (on) return;
    fireEvent.press(screen.getByText('Включить'));
    await pass();
    expect(screen.getByText('PushSettingsScreenAll {}')).toBeTruthy();
  });

  test('a refused save shows a failure and stays, with "Сохранить" usable again', async () => {
    const { server, store } = await openCreate({ saved: () => ({ body: envelope(false, 'Нет') }) });
    typeSum('1500');
    save();
    await pass();
    expect(screen.queryByText('AutopaymentProcessScreen {}')).toBeNull();
    expect(screen.queryByText('Автоплатёж создан!')).toBeNull();
    expect(store.getState().modal.modalState).toMatchObject({
      isOpen: true,
      childrenProps: { type: 'warning', title: 'Что-то не так!' },
    });
    // A refusal must release the button: the second press sends a second body, two in all.
    expect(saveEnabled()).toBe(true);
    save();
    await pass();
    expect(posted(server)).toHaveLength(2);
  });

  test('a failed save stays too', async () => {
    const { server } = await openCreate({ saved: () => ({ status: 500, body: {} }) });
    typeSum('1500');
    save();
    await pass();
    expect(screen.queryByText('AutopaymentProcessScreen {}')).toBeNull();
    expect(posted(server)).toHaveLength(1);
    expect(saveEnabled()).toBe(true);
  });

  test('taps while the save is on its way post once', async () => {
    // Holds the promise's resolve function, so that the test chooses when the server answers.
    let answer: (value: Answer) => void = () => {};
    const { server } = await openCreate({
      saved: () => new Promise<Answer>((resolve) => (answer = resolve)),
    });
    typeSum('1500');
    save();
    // This tap comes at once and the next after time has passed with the answer still pending;
    // neither may post again.
    save();
    await pass();
    save();
    answer({ body: envelope(true) });
    await pass();
    expect(posted(server)).toHaveLength(1);
    expect(screen.getByText('AutopaymentProcessScreen {}')).toBeTruthy();
  });
});

describe('binding a card from the settings', () => {
  test.each<[string, Answer, string | null, boolean]>([
    [
      'an accepted binding opens the bank page',
      { body: { ...envelope(true), payload: { inputs: [] } } },
      'PaymentViewScreen {"title":"Привязать карту","isAddCard":true}',
      true,
    ],
    ['a refused binding shows a failure and clears the binding flag', { body: envelope(false) }, null, false],
  ])('%s', async (_case, answer, opened, isAddCard) => {
    const store = createAppStore();
    creating(store);
    // Put in the store before rendering, to show that opening the form clears it.
    store.dispatch(psbBankCardRegistrationUpdated({ isSuccess: true, psbCardId: 'psb-old' }));
    const server = serveRoutes({
      'GET mobile/person/emails': () => page([MAIN]),
      'GET mobile/bankCards': () => page([]),
      'POST mobile/payment/v3': () => answer,
    });
    renderScreens(
      { SettingsAutopayment, PaymentViewScreen: probe('PaymentViewScreen') },
      { store, below: 'ProductSelectAutopayment' },
    );
    await pass();
    // A registration left by an earlier binding is gone.
    expect(store.getState().status.SignalR.PsbBankCardRegistration).toEqual({});
    fireEvent.press(screen.getByText('Добавить карту'));
    await sheetSettled();
    // The form's button and the sheet's carry the same text; the last match is the one in the
    // sheet.
    fireEvent.press(screen.getAllByText('Добавить карту').at(-1)!);
    // An accepted binding opens the bank page 400 ms after the press: absent at 399 ms, present
    // one millisecond later.
    await pass(399);
    expect(screen.queryByText(/^PaymentViewScreen/)).toBeNull();
    await pass(1);
    // Binding a card takes no payment and creates no autopayment, so the flags are false and the
    // order's settings go as null.
    expect(server.requests('POST', 'mobile/payment/v3').map((request) => request.body)).toEqual([
      { pay: false, saveNewCard: true, createAutoPayment: false, paymentSettings: null },
    ]);
    expect(store.getState().payment.isAddCard).toBe(isAddCard);
    if (opened) expect(screen.getByText(opened)).toBeTruthy();
    else
      expect(store.getState().modal.modalState).toMatchObject({
        isOpen: true,
        childrenProps: { type: 'warning' },
      });
  });
});

describe('a binding refused from the settings', () => {
  // The second row sends no reason, and the notice then falls back to its own text.
  test.each<[string, string | null, string]>([
    ['the server’s reason', 'Лимит карт исчерпан', 'Лимит карт исчерпан'],
    ['the road’s own text', null, 'Не удалось привязать карту. Попробуйте еще раз позднее.'],
  ])('shows %s; the order being set up stays', async (_case, reason, message) => {
    const { store } = await openCreate({ cards: [] });
    // Set up after the form has opened, so that the payment route answers with the refusal under
    // test.
    serveRoutes({
      'GET mobile/person/emails': () => page([MAIN]),
      'GET mobile/bankCards': () => page([]),
      'POST mobile/payment/v3': () => ({ body: envelope(false, reason) }),
    });
    typeSum('1500');
    fireEvent.press(screen.getByText('Добавить карту'));
    await sheetSettled();
    fireEvent.press(screen.getAllByText('Добавить карту').at(-1)!);
    await pass(400);
    expect(store.getState().modal.modalState).toMatchObject({
      isOpen: true,
      modalChildPosition: 300,
      duration: 4000,
      childrenProps: { type: 'warning', title: 'Что-то не так!', message },
    });
    // The order survives the refusal. The sum is still the text that was typed; a save posts it as
    // a number.
    expect(store.getState().payment.settings.paymentSettings).toMatchObject({
      contractId: 801,
      amount: '1500',
    });
  });
});

describe('editing an autopayment', () => {
  // The counterpart of body for an autopayment already saved, holding the values that editing puts
  // in the store.
  const edited = (changes: object = {}) =>
    JSON.stringify({
      contractId: 802,
      productId: 904,
      psbCardId: 'psb-other',
      sendCheck: true,
      emailNotification: 'own@mail.ru',
      phoneNumberNotification: null,
      paymentDay: 1,
      useLastDayOfMonth: false,
      payPerMonth: 1500,
      ...changes,
    });

  test('opens on its own values, asks no summary or cards, saves them and goes back past the card', async () => {
    const { server } = await openEdit();
    expect(screen.queryByText('Пополнение лицевого счёта')).toBeNull();
    expect(screen.getByDisplayValue('1500')).toBeTruthy();
    expect(screen.getByText('•••• 4417')).toBeTruthy();
    expect(screen.getByText('1-го числа ежемесячно')).toBeTruthy();
    expect(screen.getByText('Вы будете получать чеки на ваш email: own@mail.ru')).toBeTruthy();
    // The cards were loaded before the request log was emptied, and the editor shows its card
    // without asking again.
    expect(server.requests('GET', 'mobile/bankCards')).toHaveLength(0);
    expect(server.requests('GET', 'mobile/lands/101')).toHaveLength(0);
    save();
    await pass();
    expect(posted(server, 'mobile/autoPaymentSettings/1201/edit')).toEqual([edited()]);
    // The match is on the whole text, so this finds the list and not AutopaymentCardScreen.
    expect(screen.getByText('Autopayment')).toBeTruthy();
  });

  // Missing values are filled from the main card and the main e-mail, as in creation; the other
  // fields stay the autopayment's own.
  test.each([
    ['its card gone from the list: the main card', { psbCardId: null }, { psbCardId: 'psb-main' }],
    [
      'no address of its own: the main e-mail, and receipts asked',
      { email: null },
      { emailNotification: 'main@mail.ru' },
    ],
  ])('%s', async (_case, changes, expected) => {
    const { server } = await openEdit({}, changes);
    save();
    await pass();
    expect(posted(server, 'mobile/autoPaymentSettings/1201/edit')).toEqual([edited(expected)]);
  });

  test('a refused edit stays on the editor with a failure', async () => {
    const { store } = await openEdit({ saved: () => ({ body: envelope(false) }) });
    save();
    await pass();
    // The editor's title is still on screen, so the refusal caused no navigation.
    expect(screen.getByText('Настройка автоплатежа')).toBeTruthy();
    expect(store.getState().modal.modalState).toMatchObject({ isOpen: true });
  });
});
