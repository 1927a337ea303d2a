/*
 * Drives the mounted refill screen by touch and checks the orders it posts, the state it leaves in
 * the store and the route it reaches. `open` answers the endpoints from stubs, fills the store,
 * renders the screen beside a fake payment page and hands back helpers. Timers are faked, so a
 * test has to advance the 400 ms waits itself with `pass` before it looks for an order or for the
 * payment page. The second group goes through `bind`, which starts from `open` with an empty card
 * list and stops as soon as the binding has been answered.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  paymentUpdateAmount,
  paymentUpdateContractId,
  paymentUpdateIdForProduct,
  paymentUpdateProductId,
  psbStatusChanged,
  signalrStateId,
} from '@/store';
import { createAppStore } from '@/store/configure';
import { pass, probe, renderScreens, sheetSettled } from '@/testing/render';
import { envelope, serve } from '@/testing/serve';
import type { Answer } from '@/testing/serve';
import { RefillContractScreen } from './RefillContractScreen';
import { fakeTimers } from '@/testing/timers';

fakeTimers();

/**
 * The last four digits tell the cards apart on screen, while `psbCardId` is the value an order
 * carries; `id` never shows up in the expected orders.
 */
const MAIN = { id: 1, number: '220012******1111', isMain: true, psbCardId: 'psb-1' };
const OTHER = { id: 2, number: '220012******2222', isMain: false, psbCardId: 'psb-2' };
const HOME = { id: 1, value: 'home@mail.ru', isMain: true };
const OK = { result: { isSuccess: true }, payload: null };

/** The payment page, left with "back". */
function PaymentPage() {
  const navigation = useNavigation();
  return <Text onPress={() => navigation.goBack()}>PaymentViewScreen</Text>;
}

/**
 * Everything dispatched here is in the store before the first render, so the screen's mount effect
 * and focus effect run over existing state. Override `cards`, `emails` or `order` to change an
 * answer. `idForProduct` has to be null or 31, since 31 is the product route that is served.
 */
const open = async ({
  cards = [MAIN, OTHER] as object[],
  emails = [HOME] as object[],
  order = (): Answer => ({ body: OK }),
  idForProduct = null as number | null,
} = {}) => {
  const server = serve({
    'GET mobile/person/emails': () => ({ body: emails }),
    'GET mobile/bankCards': () => ({ body: cards }),
    'GET mobile/products/31': () => ({ body: { id: 31, name: 'Вывоз мусора' } }),
    'POST mobile/payment/v3': order,
  });
  const store = createAppStore();
  store.dispatch(paymentUpdateContractId(700));
  store.dispatch(paymentUpdateProductId(idForProduct === null ? null : 9));
  store.dispatch(paymentUpdateIdForProduct(idForProduct));
  // The contract id is 700 and this id is 801. `refillOrder` is given `openId ?? contractId`, so
  // the order is expected to name 801.
  store.dispatch(signalrStateId(801));
  store.dispatch(paymentUpdateAmount(1500.5));
  // A hub record left from before the screen opens. The first test expects it to be gone after
  // mounting, which shows that the focus reset ran.
  store.dispatch(psbStatusChanged({ isSuccess: true, orderNumber: 'earlier' }));
  renderScreens(
    {
      RefillContractScreen,
      PaymentViewScreen: PaymentPage,
      Add: probe('Add'),
      PushSettingsScreenAll: probe('PushSettingsScreenAll'),
    },
    { store },
  );
  await pass();
  // A function rather than a list, so that the bodies are read when a test asks and include orders
  // posted since `open` returned.
  const orders = () => server.requests('POST', 'mobile/payment/v3').map(({ body }) => body);
  // Opens the confirmation sheet and confirms. The same caption can be found more than once, hence
  // the last match. It returns before the order leaves: the handler first waits 400 ms, so callers
  // follow it with `pass(400)`.
  const accept = async () => {
    fireEvent.press(screen.getByTestId('refill-submit'));
    await sheetSettled();
    fireEvent.press(screen.getAllByText('Пополнить счёт').at(-1)!);
  };
  return { server, store, orders, accept };
};

const bannerSwitch = () => within(screen.getByTestId('autopayment-switch')).getByRole('button');
const ENABLED = 'Забудьте о пропущенных платежах и оплачивайте счета автоматически!';
const DISABLED = 'Привяжите банковскую карту к своим картам и оплачивайте счета автоматически.';

describe('refill data layer', () => {
  test('a saved card with an autopayment: the main card is preselected, the order carries it, and the payment order is what was sent', async () => {
    const { server, store, orders, accept } = await open();
    expect(store.getState().status.SignalR.PsbStatusChanged).toEqual({});
    expect(server.requests('GET', 'mobile/bankCards')).toHaveLength(1);
    expect(server.requests('GET', 'mobile/person/emails')).toHaveLength(1);
    // Option 1 is the segment of saved cards. Pressing it puts the main card's id into the order,
    // so 1111 shows without a card being picked.
    fireEvent.press(screen.getByTestId('select-option-1'));
    await pass();
    expect(within(screen.getByTestId('input-card')).getByText(/1111/)).toBeTruthy();
    expect(screen.getByText(ENABLED)).toBeTruthy();
    fireEvent.press(bannerSwitch());
    await pass();
    expect(screen.getByTestId('input-day')).toBeTruthy();
    await accept();
    await pass(400);
    const sent = {
      pay: true,
      saveNewCard: false,
      createAutoPayment: true,
      paymentSettings: {
        contractId: 801,
        productId: null,
        amount: 1500.5,
        psbCardId: 'psb-1',
        sendCheck: true,
        emailNotification: 'home@mail.ru',
        phoneNumberNotification: null,
      },
    };
    expect(orders()).toEqual([sent]);
    // The payment page reads the store, so the settings kept there have to equal the posted body
    // field by field.
    expect(store.getState().payment.settings).toEqual(sent);
    expect(screen.getByText('PaymentViewScreen')).toBeTruthy();
  });

  // The save switch belongs to the new-card segment the screen opens on, so its segment is null;
  // the autopayment switch needs a saved card first. Both cases can check `createAutoPayment`,
  // because saving a new card turns it on as well.
  test.each<[string, string, string | null]>([
    ['the save switch', 'save-card-switch', null],
    ['the autopayment switch', 'autopayment-switch', 'select-option-1'],
  ])('%s flips once when its knob and its row both report one touch', async (_case, testID, segment) => {
    const { store } = await open();
    if (segment) fireEvent.press(screen.getByTestId(segment));
    await pass();
    const area = within(screen.getByTestId(testID));
    // The browser delivers a click on the knob to the switch and to its row.
    await act(async () => {
      // Both events fire within one `act`, and each handler works from the choice last rendered:
      // false becomes true, then true is set again. Had the second flipped the newest value, the
      // result would be false, true, false and the expectation would fail.
      fireEvent(area.getByRole('switch'), 'valueChange', true);
      fireEvent.press(area.getByRole('button'));
    });
    expect(store.getState().payment.settings.createAutoPayment).toBe(true);
  });

  test('switching back to "Оплатить картой" clears the card and the autopayment', async () => {
    const { store } = await open();
    fireEvent.press(screen.getByTestId('select-option-1'));
    await pass();
    fireEvent.press(bannerSwitch());
    fireEvent.press(screen.getByTestId('select-option-0'));
    await pass();
    // The switch was on and a card was set before the segment changed, so both values show a real
    // reset: `selectSegment` drops the autopayment and `applySegment` nulls the card.
    expect(store.getState().payment.settings).toMatchObject({
      createAutoPayment: false,
      paymentSettings: expect.objectContaining({ psbCardId: null }),
    });
    expect(screen.getByText(DISABLED)).toBeTruthy();
  });

  test.each<[string, object[], string]>([
    [
      'saved cards of which none is main',
      [OTHER].map((card) => ({ ...card, isMain: false })),
      'Выбрать карту',
    ],
    ['no saved card', [], 'Добавить карту'],
  ])('with %s nothing is chosen and the banner stays disabled', async (_case, cards, row) => {
    // With no main card there is no id to preselect, so `psbCardId` stays null and
    // `isAutopaymentOffered` is false, whether or not the list holds other cards.
    await open({ cards });
    fireEvent.press(screen.getByTestId('select-option-1'));
    await pass();
    expect(within(screen.getByTestId('input-card')).getByText(row)).toBeTruthy();
    expect(screen.getByText(DISABLED)).toBeTruthy();
  });

  test('without a main e-mail the order asks no receipt and names no address', async () => {
    const { orders, accept } = await open({ emails: [{ id: 2, value: 'work@mail.ru', isMain: false }] });
    await accept();
    await pass(400);
    const [order] = orders() as { paymentSettings: Record<string, unknown> }[];
    // `sendCheck` is sent as false, but the address key is left out altogether instead of being
    // null, which is why the next check is for a missing property.
    expect(order.paymentSettings.sendCheck).toBe(false);
    expect(order.paymentSettings).not.toHaveProperty('emailNotification');
  });

  test('a second accept while the order is on its way sends nothing more', async () => {
    const { orders, accept } = await open();
    // The order's answer waits until released.
    const served = globalThis.fetch;
    // The empty function satisfies the type until the promise below swaps in its resolver, which
    // happens at once because an executor runs synchronously.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds back POST requests alone; the card and e-mail queries still get their answers, so the
    // screen loads as usual.
    globalThis.fetch = (async (input: RequestInfo | URL) => {
      if ((input as Request).method === 'POST') await held;
      return served(input);
    }) as typeof fetch;
    await accept();
    // This press comes before any POST has left, while the first command is still in its 400 ms
    // wait. The lock in `oneShot` was taken at the first press, so this one returns without doing
    // anything.
    fireEvent.press(screen.getAllByText('Пополнить счёт').at(-1)!);
    await pass(400);
    // The overlay takes the screen's touches; the button under it is off too.
    expect(screen.getByTestId('refill-submit', { includeHiddenElements: true })).toBeDisabled();
    release();
    await pass();
    expect(orders()).toHaveLength(1);
    expect(screen.getByText('PaymentViewScreen')).toBeTruthy();
  });

  test('a refused order tells so and stays; the resident may try again', async () => {
    const { store, orders, accept } = await open({
      order: () => ({ body: { result: { isSuccess: false, errorCode: 'Refused' } } }),
    });
    await accept();
    await pass(400);
    expect(store.getState().modal.modalState.childrenProps).toMatchObject({
      message: 'Не удалось создать платёж. Попробуйте еще раз позднее.',
    });
    expect(screen.queryByText('PaymentViewScreen')).toBeNull();
    // A refusal ends the command without navigating, and its `finally` frees the lock. The second
    // accept below therefore posts again, making two orders.
    expect(screen.getByTestId('refill-submit')).toBeEnabled();
    await accept();
    await pass(400);
    expect(orders()).toHaveLength(2);
  });

  test('back from the payment page a pressed segment returns to "Оплатить картой"', async () => {
    const { store, accept } = await open();
    fireEvent.press(screen.getByTestId('select-option-1'));
    await pass();
    await accept();
    await pass(400);
    // Stands for a hub message that arrives while the payment page is open. Going back focuses the
    // refill again, which has to clear it.
    store.dispatch(psbStatusChanged({ isSuccess: false, orderNumber: 'this one' }));
    fireEvent.press(screen.getByText('PaymentViewScreen'));
    await pass();
    expect(screen.getByText('Сохранить карту после оплаты')).toBeTruthy();
    // Option 1 was pressed before leaving, so the screen remembers a pressed segment and the next
    // focus applies the new-card one.
    expect(store.getState().payment.isNewCard).toBe(true);
    expect(store.getState().status.SignalR.PsbStatusChanged).toEqual({});
  });

  test('the chosen service names the refill', async () => {
    await open({ idForProduct: 31 });
    expect(screen.getByText('Вывоз мусора')).toBeTruthy();
  });
});

describe('card binding from the refill', () => {
  // With no cards the row offers adding one and opens the binding sheet, whose button is the last
  // match of the caption. It returns after the answer but before the 400 ms wait has passed, so
  // each test decides how far time moves.
  const bind = async (order: () => Answer) => {
    const opened = await open({ cards: [], order });
    fireEvent.press(screen.getByTestId('select-option-1'));
    await pass();
    fireEvent.press(screen.getByTestId('input-card'));
    await sheetSettled();
    expect(screen.getByText('Добавление карты')).toBeTruthy();
    fireEvent.press(screen.getAllByText('Добавить карту').at(-1)!);
    await pass();
    return opened;
  };

  test('posts the binding preset and opens the bank page 400 ms after the answer', async () => {
    const { store, orders } = await bind(() => ({ body: OK }));
    // A binding carries no payment settings at all: nothing is paid, and the card is only saved.
    expect(orders()).toEqual([
      { pay: false, saveNewCard: true, createAutoPayment: false, paymentSettings: null },
    ]);
    expect(store.getState().payment.isAddCard).toBe(true);
    // 399 ms must not open the page and one more must, which pins the delay at exactly 400 ms.
    await pass(399);
    expect(screen.queryByText('PaymentViewScreen')).toBeNull();
    await pass(1);
    expect(screen.getByText('PaymentViewScreen')).toBeTruthy();
  });

  // A 500 and a refusal inside a 200 answer are different failures, yet both have to drop the mark
  // and stay on the screen.
  test.each<[string, Answer]>([
    ['a failed', { status: 500, body: {} }],
    ['a refused', { body: { result: { isSuccess: false } } }],
  ])('%s binding clears the binding mark and opens nothing', async (_case, reply) => {
    const { store } = await bind(() => reply);
    await pass(400);
    expect(store.getState().payment.isAddCard).toBe(false);
    expect(screen.queryByText('PaymentViewScreen')).toBeNull();
  });

  // The first body brings a message of its own, which wins; the second brings none, so the
  // fallback text passed to `refusalToast` is shown.
  test.each<[string, object, string]>([
    ['the server’s reason', envelope(false, 'Карта уже привязана'), 'Карта уже привязана'],
    ['the road’s own text', envelope(false), 'Не удалось привязать карту. Попробуйте еще раз позднее.'],
  ])('a refusal shows %s in the screen’s toast', async (_case, body, message) => {
    const { store } = await bind(() => ({ body }));
    await pass(400);
    expect(store.getState().modal.modalState).toMatchObject({
      isOpen: true,
      modalChildPosition: 300,
      duration: 4000,
      childrenProps: { type: 'warning', title: 'Что-то не так!', message },
    });
  });
});
