/*
 * Runs the card screen against a fake server and a real store, on a small navigator with probe
 * screens around it. The open helper puts a record in the store, renders, and hands back the
 * server and the store, which the tests read along with the texts on screen. The commands server
 * keeps its own copy of the autopayment and changes it on an accepted command, so a reload shows
 * the new state. Time is moved by pass, which lets the tests look just before and just after the
 * screen's pauses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  autopaymentCardStateUpdate,
  paymentUpdateAutopaymentId,
  paymentUpdateLandId,
  profileUpdate,
} from '@/store';
import type { AppStore, AutoPaymentSetting } from '@/store';
import { createAppStore } from '@/store/configure';
import { pass, probe, renderScreens, sheetSettled } from '@/testing/render';
import { envelope, serve } from '@/testing/serve';
import type { Answer, Handler } from '@/testing/serve';
import { fakeTimers } from '@/testing/timers';
import { AutopaymentCardScreen } from './AutopaymentCardScreen';

// The screen waits 400 ms before a reload and 900 ms before a delete; with fake timers the tests
// step through these pauses.
fakeTimers();

/**
 * Ids 802, 904 and 1102 matter to the edit tests, and the number ending in 4417 to the shortened
 * card text.
 */
const AUTOPAYMENT: AutoPaymentSetting = {
  id: 1201,
  state: 'Active',
  nextPayment: '2026-05-07T07:00:00.000Z',
  payPerMonth: 1500,
  paymentDay: 7,
  useLastDayOfMonth: false,
  sendCheck: true,
  emailNotification: 'i.smirnov@mail.ru',
  phoneNumberNotification: null,
  bankCard: { id: 1102, number: '553691******4417' },
  product: { id: 904, name: 'Электроэнергия' },
  contract: { id: 802, name: 'Свет', accountNumber: '100457' },
  land: { id: 101, number: '12', prefix: 'А', village: { name: 'Сосновый Бор' } },
};

type Options = { record?: Partial<AutoPaymentSetting>; routes?: Record<string, Handler>; params?: object };

/** Opens the card as its openers do: the record is in the slice before the screen shows. */
const open = async ({ record = AUTOPAYMENT, routes = {}, params }: Options = {}) => {
  // The server answers with a full record even when the slice starts from a sparse one.
  const current = { ...AUTOPAYMENT, ...record };
  // routes is spread last, so a test can replace the default GET answer.
  const server = serve({
    [`GET mobile/autoPaymentSettings/${current.id}`]: () => ({ body: current }),
    ...routes,
  });
  const store = createAppStore();
  store.dispatch(autopaymentCardStateUpdate(record));
  store.dispatch(paymentUpdateAutopaymentId(record.id ?? null));
  // Set so that emptied can show that leaving the card clears it.
  store.dispatch(paymentUpdateLandId(101));
  renderScreens(
    {
      AutopaymentCardScreen,
      Below: probe('Below'),
      TabMenu: probe('TabMenu'),
      EditSettingsAutopayment: probe('EditSettingsAutopayment'),
    },
    { store, below: 'Below', initialRoute: 'AutopaymentCardScreen', params },
  );
  await pass();
  return { server, store, current };
};

/**
 * The props of the modal now in the store; a notice leaves its type, title and message there.
 */
const toast = (store: AppStore) => store.getState().modal.modalState.childrenProps;
/**
 * Gathers the three pieces of state that leaving the card must reset, to be compared with EMPTIED.
 */
const emptied = (store: AppStore) => {
  const { autopaymentCard, payment } = store.getState();
  return { autopaymentCard, autopaymentId: payment.autopaymentId, landId: payment.landId };
};
const EMPTIED = { autopaymentCard: {}, autopaymentId: null, landId: null };
/**
 * Anchored at both ends, so the sheet's "Остановить автоплатёж" is not taken for the widget's
 * "Остановить".
 */
const ACTIONS = /^(Изменить|Остановить|Возобновить|Удалить автоплатёж)$/;

describe('modes', () => {
  test.each<[string, object | undefined, string[], string]>([
    [
      'without parameters: editable, back goes back',
      undefined,
      ['Изменить', 'Остановить', 'Удалить автоплатёж'],
      'Below {}',
    ],
    [
      'after a payment: read-only, back opens the accounts list of the tab bar',
      { goBackScreen: 'Contracts' },
      [],
      'TabMenu {"screen":"ContractsTab","params":{"screen":"Contracts","pop":true}}',
    ],
  ])('%s', async (_name, params, actions, back) => {
    const { store } = await open({ params });
    // The order counts too: the texts come in the order they are drawn.
    expect(screen.queryAllByText(ACTIONS).map((node) => node.props.children)).toEqual(actions);
    fireEvent.press(screen.getByTestId('header-back'));
    await pass(10);
    expect(screen.getByText(back)).toBeTruthy();
    // Hidden elements are included, so a card left mounted under another screen would fail the
    // test.
    expect(screen.queryByTestId('autopayment-card', { includeHiddenElements: true })).toBeNull();
    expect(emptied(store)).toEqual(EMPTIED);
  });
});

describe('what it shows', () => {
  // A row gives changes to the record, the two push switches (all pushes, then autopayment pushes)
  // and the optional cards expected. The second row has the first switch on alone, which is not
  // enough for the push card.
  test.each<[string, Partial<AutoPaymentSetting>, [boolean, boolean], string[]]>([
    ['an e-mail, no phone', {}, [false, false], ['Отправление чеков']],
    [
      'a phone, no e-mail',
      { emailNotification: null, phoneNumberNotification: '79161234567' },
      [true, false],
      ['Уведомления об операции'],
    ],
    [
      'neither, pushes about autopayments on',
      { emailNotification: '' },
      [true, true],
      ['Push-уведомления об операции'],
    ],
  ])('%s', async (_name, over, [enablePushNotifications, sendPushAboutAutoPayments], extra) => {
    const { store } = await open({ record: { ...AUTOPAYMENT, ...over } });
    // The switches change after the first render, inside act, so the mounted screen redraws with
    // them.
    act(() => {
      store.dispatch(
        profileUpdate({
          pushSettings: {
            ...store.getState().profile.pushSettings,
            enablePushNotifications,
            sendPushAboutAutoPayments,
          },
        }),
      );
    });
    // Filtering the full list of optional titles checks the absent cards along with the present
    // ones.
    const optional = ['Отправление чеков', 'Уведомления об операции', 'Push-уведомления об операции'];
    expect(optional.filter((title) => screen.queryByText(title))).toEqual(extra);
    expect(screen.getByText('7-го числа ежемесячно')).toBeTruthy();
    expect(screen.getByText('•• 4417')).toBeTruthy();
    expect(screen.getByText('100457/Свет')).toBeTruthy();
    expect(screen.getByText('№А-12 / Сосновый Бор')).toBeTruthy();
  });

  test('an autopayment without its card, account or plot still draws, with its actions', async () => {
    // Pulls four keys out so that bare lacks them altogether, rather than holding null.
    const { bankCard: _card, contract: _contract, land: _land, product: _product, ...bare } = AUTOPAYMENT;
    // With useLastDayOfMonth set, the text names the last day of the month instead of the day
    // number 0.
    await open({ record: { ...bare, useLastDayOfMonth: true, paymentDay: 0 } });
    expect(screen.getByText('Пополнение ЛС')).toBeTruthy();
    expect(screen.getByText('Последний день месяца')).toBeTruthy();
    expect(screen.queryByText('Платёжная карта')).toBeNull();
    expect(screen.queryAllByText(ACTIONS)).toHaveLength(3);
  });

  test('leaving empties the slice under the screen without a fault', async () => {
    // Starts from a slice with only an id and a state, then leaves, which empties it; the view has
    // to cope with both.
    const { store } = await open({ record: { id: 1201, state: 'Pause' } });
    fireEvent.press(screen.getByTestId('header-back'));
    await pass(10);
    expect(emptied(store)).toEqual(EMPTIED);
    expect(screen.getByText(/^Below /)).toBeTruthy();
  });
});

/** A server whose autopayment changes state on a command it accepts. */
const commands = (answer: Answer) => {
  // A fresh copy for each server, so a command in one test does not alter AUTOPAYMENT for the
  // next.
  const state = { ...AUTOPAYMENT };
  const command = (next: 'Active' | 'Pause', nextPayment: string) => () => {
    // Only an answer with no status and with isSuccess true changes the copy; a 500 or a refusal
    // leaves it alone.
    if (!answer.status && (answer.body as ReturnType<typeof envelope>).result.isSuccess) {
      state.state = next;
      state.nextPayment = nextPayment;
    }
    return answer;
  };
  // GET hands out the same state object the commands change, so a reload after stop reads "Pause".
  // Resume moves the date from May to June, which lets its test tell the shown date from the
  // reloaded one.
  return {
    'GET mobile/autoPaymentSettings/1201': () => ({ body: state }),
    'POST mobile/autoPaymentSettings/1201/stop': command('Pause', '2026-05-07T07:00:00.000Z'),
    'POST mobile/autoPaymentSettings/1201/resume': command('Active', '2026-06-07T07:00:00.000Z'),
    'DELETE mobile/autoPaymentSettings/1201': () => answer,
  };
};

/**
 * The last element says whether the command should take effect.
 */
const OUTCOMES: [string, Answer, boolean][] = [
  ['accepted', { body: envelope(true) }, true],
  ['refused', { body: envelope(false, 'Автоплатёж не найден') }, false],
  ['failing', { status: 500, body: {} }, false],
];

/**
 * Both presses come with no time passed between them, the case where a second request could slip
 * out.
 */
const pressTwice = (text: string) => {
  fireEvent.press(screen.getByText(text));
  fireEvent.press(screen.getByText(text));
};

describe('stop', () => {
  test.each(OUTCOMES)('%s', async (_name, answer, done) => {
    const { server, store } = await open({ routes: commands(answer) });
    fireEvent.press(screen.getByText('Остановить'));
    await sheetSettled();
    pressTwice('Остановить автоплатёж');
    await pass();
    expect(server.requests('POST', 'mobile/autoPaymentSettings/1201/stop')).toHaveLength(1);
    // Nothing of the screen's own before the reload has answered.
    expect(toast(store)?.title).not.toBe('Автоплатеж приостановлен');
    await pass(400);
    // Opening the card makes no GET of its own, so one request here is the reload, and none means
    // the command did not go through.
    expect(server.requests('GET', 'mobile/autoPaymentSettings/1201')).toHaveLength(done ? 1 : 0);
    expect(screen.getByText(done ? 'Остановлен' : 'Активен')).toBeTruthy();
    expect(!!screen.queryByText('Возобновить')).toBe(done);
    expect(toast(store)).toEqual(
      done
        ? {
            type: 'warning',
            title: 'Автоплатеж приостановлен',
            message: 'Платёж приостановлен до дальнейшего возобновления.',
          }
        : expect.objectContaining({ type: 'warning', title: 'Что-то не так!' }),
    );
  });

  test('a reload that fails keeps the card as it was and shows no notice of the screen', async () => {
    // Stop is accepted but the GET after it fails, so the server's copy is paused while the card
    // still shows the active record.
    const routes = commands({ body: envelope(true) });
    const { store } = await open({
      routes: { ...routes, 'GET mobile/autoPaymentSettings/1201': () => ({ status: 500, body: {} }) },
    });
    fireEvent.press(screen.getByText('Остановить'));
    await sheetSettled();
    fireEvent.press(screen.getByText('Остановить автоплатёж'));
    await pass(400);
    expect(screen.getByText('Активен')).toBeTruthy();
    expect(toast(store)?.title).toBe('Что-то не так!');
  });
});

describe('resume', () => {
  test.each(OUTCOMES)('%s', async (_name, answer, done) => {
    const { server, store } = await open({
      record: { ...AUTOPAYMENT, state: 'Pause' },
      routes: commands(answer),
    });
    // Resume has no sheet to confirm, so both presses land on the widget's own button.
    pressTwice('Возобновить');
    await pass(400);
    expect(server.requests('POST', 'mobile/autoPaymentSettings/1201/resume')).toHaveLength(1);
    expect(screen.getByText(done ? 'Активен' : 'Остановлен')).toBeTruthy();
    // The date is the one the card showed when "Возобновить" was pressed, not the reloaded one.
    expect(toast(store)).toEqual(
      done
        ? { type: 'success', title: 'Автоплатёж возобновлён', message: 'Следующее списание 7 мая.' }
        : expect.objectContaining({ type: 'warning', title: 'Что-то не так!' }),
    );
  });
});

describe('delete', () => {
  // The columns are the server's answer, the product name in the record, and the name expected in
  // the notice, where null means the autopayment must stay. An empty name is announced as
  // "пополнение ЛС".
  test.each<[string, Answer, string | null, string | null]>([
    ['accepted', { body: envelope(true) }, 'Электроэнергия', 'Электроэнергия'],
    ['accepted, without a product name', { body: envelope(true) }, '', 'пополнение ЛС'],
    ['refused', { body: envelope(false) }, 'Электроэнергия', null],
    ['failing', { status: 500, body: {} }, 'Электроэнергия', null],
  ])('%s', async (_name, answer, productName, named) => {
    const { server, store } = await open({
      record: { ...AUTOPAYMENT, product: { id: 904, name: productName ?? '' } },
      routes: commands(answer),
    });
    fireEvent.press(screen.getByText('Удалить автоплатёж'));
    await sheetSettled();
    pressTwice('Удалить');
    // The handler waits 500 ms and then 400 ms before the request: none at 800 ms, one at 900 ms.
    await pass(800);
    expect(server.requests('DELETE', 'mobile/autoPaymentSettings/1201')).toHaveLength(0);
    await pass(100);
    expect(server.requests('DELETE', 'mobile/autoPaymentSettings/1201')).toHaveLength(1);
    if (named) {
      expect(screen.getByText(/^Below /)).toBeTruthy();
      expect(emptied(store)).toEqual(EMPTIED);
      expect(toast(store)).toEqual({
        type: 'success',
        title: 'Автоплатёж удалён',
        message: `Автоплатёж за услугу: ${named}, успешно удалён и не подлежит восстановлению.`,
      });
    } else {
      expect(screen.getByText('Удалить автоплатёж')).toBeTruthy();
      expect(toast(store)?.title).toBe('Что-то не так!');
    }
  });
});

describe('edit', () => {
  // A page with hasNext false, so the list ends after a single request.
  const cards =
    (rows: object[]): Handler =>
    () => ({ body: rows, page: { currentPage: 1, hasNext: false } });

  // The autopayment's bank card 1102 is looked up by id in the loaded list: it gives "psb-2" in
  // the first row, and null when only 1101 is there.
  test.each<[string, object[], string | null]>([
    [
      'its card is linked',
      [
        { id: 1101, psbCardId: 'psb-1' },
        { id: 1102, psbCardId: 'psb-2' },
      ],
      'psb-2',
    ],
    ['its card is no longer linked', [{ id: 1101, psbCardId: 'psb-1' }], null],
  ])('%s: the editor opens on the autopayment', async (_name, rows, psbCardId) => {
    const { server, store } = await open({ routes: { 'GET mobile/bankCards': cards(rows) } });
    pressTwice('Изменить');
    await pass();
    // Two presses, yet one request; the page size comes back as a string because it is read from
    // the query.
    expect(server.requests('GET', 'mobile/bankCards').map(({ query }) => query)).toEqual([
      { pageSize: '50' },
    ]);
    expect(screen.getByText(/^EditSettingsAutopayment /)).toBeTruthy();
    const { settings, autopayment, autopaymentId } = store.getState().payment;
    // The editor's values are spread over two branches of the payment slice, so both are merged
    // with the id for one comparison.
    expect({ ...settings.paymentSettings, ...autopayment, autopaymentId }).toEqual({
      contractId: 802,
      productId: 904,
      amount: 1500,
      psbCardId,
      sendCheck: true,
      emailNotification: 'i.smirnov@mail.ru',
      phoneNumberNotification: null,
      paymentDay: 7,
      useLastDayOfMonth: false,
      payPerMonth: 1500,
      autopaymentId: 1201,
    });
  });

  test('the cards failing: nothing is written and the editor does not open', async () => {
    const { store } = await open({ routes: { 'GET mobile/bankCards': () => ({ status: 500, body: {} }) } });
    // Taken before the press, to show that a failed load leaves the payment slice as it was.
    const before = store.getState().payment;
    fireEvent.press(screen.getByText('Изменить'));
    await pass();
    expect(screen.queryByText(/^EditSettingsAutopayment /)).toBeNull();
    expect(store.getState().payment).toEqual(before);
  });
});
