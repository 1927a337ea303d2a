/*
 * Drives the wizard's steps one at a time against a scripted server and an app store, with the
 * neighbouring screens replaced by probes that print their route name and params. The steps hand
 * data on through the store rather than through navigation: the plot or account a step needs is
 * dispatched before rendering, and the chosen ids are read back from the state afterwards. Time is
 * stepped with pass, which also lets pending answers arrive before the next check.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { paymentUpdateContractId, paymentUpdateLandId } from '@/store';
import { createAppStore } from '@/store/configure';
import { pass, probe, renderScreens } from '@/testing/render';
import { serve } from '@/testing/serve';
import type { Answer } from '@/testing/serve';
import { fakeTimers } from '@/testing/timers';
import { ContractSelectAutopayment } from './ContractSelect';
import { AutopaymentProcessScreen } from './AutopaymentProcessScreen';
import { RETURN_MS } from './processNavigation';
import { ProductSelectAutopayment } from './ProductSelect';

fakeTimers();

const page = (body: unknown, hasNext = false): Answer => ({ body, page: { currentPage: 1, hasNext } });
/**
 * The one number serves as id and contractId and recurs in the contract number: 802 gives СБ-802,
 * so a row can be found by its name or by its number.
 */
const contract = (contractId: number, name: string) => ({
  id: contractId,
  contractId,
  name,
  contractNumber: `СБ-${contractId}`,
});

describe('the account step', () => {
  // A search term gets an empty list and a request without one gets both accounts, so the rows on
  // screen tell which request was answered last. The plot goes into the store before rendering,
  // since the step takes its landIds from there.
  const open = async () => {
    const server = serve({
      'GET mobile/lands/101': () => ({ body: { landNumber: '12', landPrefix: 'А', villageName: 'Бор' } }),
      'GET mobile/contracts': ({ query }) =>
        page(query.searchTerm ? [] : [contract(801, 'Обслуживание'), contract(802, 'Вода')]),
    });
    const store = createAppStore();
    store.dispatch(paymentUpdateLandId(101));
    renderScreens(
      { ContractSelectAutopayment, ProductSelectAutopayment: probe('ProductSelectAutopayment') },
      { store, below: 'LandSelectAutopayment' },
    );
    await pass();
    return { server, store };
  };

  test('lists the plot accounts; the search goes out 600 ms after the last key, clearing asks again by plot', async () => {
    const { server } = await open();
    expect(screen.getByText('Обслуживание')).toBeTruthy();
    expect(screen.getByText('СБ-802')).toBeTruthy();
    const field = screen.getByPlaceholderText('Поиск');
    // The second key at 300 ms restarts the wait, so the search leaves at 900 ms with "Во". Were
    // the wait not restarted, "В" would go out at 600 ms and appear in the request list below.
    fireEvent.changeText(field, 'В');
    await pass(300);
    fireEvent.changeText(field, 'Во');
    await pass(600);
    // Nothing found: an empty list, the plot line stays.
    expect(screen.queryByText('Вода')).toBeNull();
    // This line is put together from the plot's own answer (prefix А, number 12, village Бор), so
    // an empty account list does not touch it.
    expect(screen.getByText('№А-12 / Бор')).toBeTruthy();
    fireEvent.changeText(field, '');
    await pass(600);
    expect(server.requests('GET', 'mobile/contracts').map((request) => request.query)).toEqual([
      { landIds: '101' },
      { landIds: '101', searchTerm: 'Во' },
      { landIds: '101' },
    ]);
  });

  test('a tapped account is stored and the service step opens', async () => {
    const { store } = await open();
    fireEvent.press(screen.getByText('Обслуживание'));
    await pass();
    expect(screen.getByText('ProductSelectAutopayment {}')).toBeTruthy();
    expect(store.getState().payment.settings.paymentSettings?.contractId).toBe(801);
  });
});

describe('the service step of the wizard', () => {
  // The service's id 9001 and productId 901 differ, so storing one in place of the other fails the
  // test. The account row is not in the server's answer, and choosing it must leave both ids null.
  test.each([
    ['the account itself', 'Пополнение лицевого счёта', null, null],
    ['a service', 'Вывоз ТКО', 9001, 901],
  ])('choosing %s stores its ids and opens the settings', async (_case, row, idForProduct, productId) => {
    serve({
      'GET mobile/contracts/801/products': () => page([{ id: 9001, productId: 901, name: 'Вывоз ТКО' }]),
    });
    const store = createAppStore();
    store.dispatch(paymentUpdateContractId(801));
    renderScreens(
      { ProductSelectAutopayment, SettingsAutopayment: probe('SettingsAutopayment') },
      { store, below: 'ContractSelectAutopayment' },
    );
    await pass();
    fireEvent.press(screen.getByText(row));
    await pass();
    expect(screen.getByText('SettingsAutopayment {}')).toBeTruthy();
    const { payment } = store.getState();
    expect([payment.idForProduct, payment.settings.paymentSettings?.productId]).toEqual([
      idForProduct,
      productId,
    ]);
  });
});

describe('the created screen', () => {
  // The wizard's last step lies between the list and this screen, as after a save.
  const open = () =>
    renderScreens(
      { AutopaymentProcessScreen, Autopayment: probe('Autopayment'), SettingsAutopayment: probe('Settings') },
      { initialRoute: 'AutopaymentProcessScreen', below: ['Autopayment', 'SettingsAutopayment'] },
    );
  // The one list is what is left: the step and this screen are closed, not hidden under new lists.
  const closedOver = () => {
    // Screens lower in the stack are left out of ordinary queries; without this option a leftover
    // step or a second list under the top one would go unnoticed.
    const hidden = { includeHiddenElements: true };
    expect(screen.getAllByText('Autopayment {}', hidden)).toHaveLength(1);
    expect(screen.queryByText('Settings {}', hidden)).toBeNull();
    expect(screen.queryByText('Автоплатёж создан!', hidden)).toBeNull();
  };

  test('returns to the list by itself after 5 s', async () => {
    open();
    // One millisecond short of the limit the screen must still be up; the pass(1) after it reaches
    // the limit exactly.
    await pass(RETURN_MS - 1);
    expect(screen.getByText('Автоплатёж создан!')).toBeTruthy();
    await pass(1);
    expect(screen.getByText('Autopayment {}')).toBeTruthy();
    expect(screen.queryByText('Автоплатёж создан!')).toBeNull();
    await pass(3 * RETURN_MS);
    closedOver();
  });

  test('"Готово" returns at once and no tick follows', async () => {
    open();
    fireEvent.press(screen.getByText('Готово'));
    await pass();
    expect(screen.getByText('Autopayment {}')).toBeTruthy();
    // A return timer that outlived the press would fire within this span and navigate a second
    // time.
    await pass(3 * RETURN_MS);
    expect(screen.getByText('Autopayment {}')).toBeTruthy();
    expect(screen.queryByText('Автоплатёж создан!')).toBeNull();
    closedOver();
  });
});
