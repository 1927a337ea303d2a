/*
 * Drives the refill screen from the user's side, over a real store and a stubbed server, and
 * checks what it shows, where it leads and what it posts. The open helper sets up the state and
 * returns a pay function that walks through the confirmation sheet and yields the last payment
 * body. The first group follows the receipt address from the notice to that body, the second
 * follows the link between saving a card and autopayment.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { paymentUpdateAmount, signalrStateId } from '@/store';
import { createAppStore } from '@/store/configure';
import { pass, probe, renderScreens, sheetSettled } from '@/testing/render';
import { serve } from '@/testing/serve';
import { fakeTimers } from '@/testing/timers';
import { RefillContractScreen } from './RefillContractScreen';

fakeTimers();

const HOME = { id: 1, value: 'home@mail.ru', isMain: true };
const WORK = { id: 2, value: 'work@mail.ru', isMain: false };

/**
 * Each entry of answers is the body for one successive e-mail request, and the last entry repeats:
 * with two entries, the third request reads index min(2, 1) = 1 and gets the second again.
 */
const open = async (answers: unknown[][] = [[HOME, WORK]]) => {
  let call = 0;
  const server = serve({
    'GET mobile/person/emails': () => ({ body: answers[Math.min(call++, answers.length - 1)] }),
    'GET mobile/bankCards': () => ({ body: [] }),
    'POST mobile/payment/v3': () => ({ result: { isSuccess: true }, payload: null }),
  });
  const store = createAppStore();
  store.dispatch(signalrStateId(801));
  // The submit button is disabled for an amount that is not payable, so a sum has to be stored
  // before pay can work.
  store.dispatch(paymentUpdateAmount('100'));
  renderScreens(
    { RefillContractScreen, Add: probe('Add'), PaymentViewScreen: probe('PaymentViewScreen') },
    { store },
  );
  await pass();
  const pay = async () => {
    fireEvent.press(screen.getByTestId('refill-submit'));
    await sheetSettled();
    // The footer button and the sheet's accept button share this title; the sheet is rendered
    // later, so the last match is the one that confirms.
    fireEvent.press(screen.getAllByText('Пополнить счёт').at(-1)!);
    await pass(400);
    return server.requests('POST', 'mobile/payment/v3').at(-1)?.body as Record<string, unknown>;
  };
  return { server, store, pay };
};

const notice = () => screen.getByTestId('email-notice');

describe('refill e-mail for receipts', () => {
  test('the main address is where receipts go; another one picked in "Выбрать email" goes instead', async () => {
    const { pay } = await open();
    expect(within(notice()).getByText('Вы будете получать чеки на ваш email: home@mail.ru')).toBeTruthy();
    fireEvent.press(within(notice()).getByText('Выбрать email'));
    await sheetSettled();
    expect(screen.getByText('Чек на email-адрес')).toBeTruthy();
    fireEvent.press(screen.getByText('work@mail.ru'));
    await pass(300);
    expect(within(notice()).getByText('Вы будете получать чеки на ваш email: work@mail.ru')).toBeTruthy();
    expect(await pay()).toMatchObject({
      paymentSettings: expect.objectContaining({ sendCheck: true, emailNotification: 'work@mail.ru' }),
    });
  });

  test('without a main address no receipt is asked for', async () => {
    const { pay } = await open([[WORK]]);
    expect(within(notice()).getByText('Не указан email для чеков')).toBeTruthy();
    const body = await pay();
    expect(body.paymentSettings).toMatchObject({ sendCheck: false });
    // Accepts the address either left out or sent as null.
    expect((body.paymentSettings as Record<string, unknown>).emailNotification ?? null).toBeNull();
  });

  test.each<[string, unknown[], string, number]>([
    ['"Добавить" of the warning', [WORK], 'Добавить', 0],
    ['"Добавить email" of the chooser', [HOME, WORK], 'Добавить email', 400],
  ])('%s opens the contact screen for an e-mail', async (_case, emails, title, delay) => {
    await open([emails]);
    if (delay) {
      fireEvent.press(within(notice()).getByText('Выбрать email'));
      await sheetSettled();
    }
    fireEvent.press(screen.getAllByText(title).at(-1)!);
    // The chooser waits 400 ms before it navigates: time stops at 399 to show that nothing has
    // opened, then the last millisecond opens the contact screen. With a delay of 0 this step
    // advances nothing.
    await pass(Math.max(delay - 1, 0));
    if (delay) expect(screen.queryByText(/^Add/)).toBeNull();
    await pass(1);
    expect(screen.getByText('Add {"type":"email"}')).toBeTruthy();
  });
});

describe('autopayment banner', () => {
  test('saving the new card opens the banner with its switch on and the day row; the switch off keeps the card saved', async () => {
    const { store } = await open();
    expect(screen.queryByTestId('input-day')).toBeNull();
    fireEvent.press(screen.getByText('Сохранить карту после оплаты'));
    await pass();
    expect(
      screen.getByText('Забудьте о пропущенных платежах и оплачивайте счета автоматически!'),
    ).toBeTruthy();
    expect(screen.getByTestId('input-day')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('autopayment-switch')).getByRole('button'));
    await pass();
    expect(screen.queryByTestId('input-day')).toBeNull();
    // Switching autopayment off must leave saveNewCard alone, though saving the card is what
    // switched both on.
    expect(store.getState().payment.settings).toMatchObject({ saveNewCard: true, createAutoPayment: false });
  });
});
