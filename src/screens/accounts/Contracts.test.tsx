/*
 * Runs the accounts list against a fake server that pages its rows, and checks the placeholder,
 * the paging and what opening a card and coming back do to the store. `open` builds the rows,
 * serves them and renders the screens; the tests then move the faked clock with `pass` and compare
 * the screen, the store and the recorded queries.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { paymentUpdateAmount } from '@/store';
import { pass, renderScreens } from '@/testing/render';
import { serve } from '@/testing/serve';
import { fakeTimers } from '@/testing/timers';
import { Contracts } from './Contracts';

fakeTimers();

/**
 * The plot id follows from the account id: account 1 gets plot 101. Passing null gives an account
 * without a plot, while undefined picks the default one.
 */
const account = (
  contractId: number,
  land: object | null = {
    id: 100 + contractId,
    number: '12',
    prefix: 'А',
    village: { name: 'Сосновый Бор' },
  },
) => ({
  contractId,
  contractNumber: `СБ-${contractId}`,
  name: `Счёт ${contractId}`,
  balance: -100,
  needToPay: 100,
  needToToPayInDays: 0,
  isDebt: true,
  isPaid: false,
  penalties: null,
  fines: 0,
  land,
});

// The account screen stands in: it shows its parameters and steps back.
function ItemAccount() {
  const navigation = useNavigation();
  // The last route is the one on top of the stack, so for account 1 the text reads `счёт
  // {"id":1}`.
  const params = navigation.getState()?.routes.at(-1)?.params;
  return <Text onPress={() => navigation.goBack()}>{`счёт ${JSON.stringify(params)}`}</Text>;
}

const open = async (total: number) => {
  // Index 1 is account 2, the one row without a plot.
  const rows = Array.from({ length: total }, (_, index) =>
    account(index + 1, index === 1 ? null : undefined),
  );
  const server = serve({
    'GET mobile/contracts': ({ query }) => {
      // A request without a page number counts as page 1. With 25 rows, page 1 holds 20 and has a
      // next one (20 < 25); page 2 holds the last 5 and ends the list (40 > 25).
      const page = Number(query.pageNumber ?? 1);
      return {
        body: rows.slice((page - 1) * 20, page * 20),
        page: { currentPage: page, hasNext: page * 20 < rows.length },
      };
    },
  });
  const view = renderScreens({ Contracts, ItemAccount });
  return {
    ...view,
    server,
    queries: () => server.requests('GET', 'mobile/contracts').map(({ query }) => query),
  };
};

describe('Contracts', () => {
  test('the placeholder stands until the first answer; without accounts the empty state follows 600 ms later', async () => {
    await open(0);
    expect(screen.getByTestId('placeholder-widget')).toBeTruthy();
    await pass();
    expect(screen.queryByTestId('placeholder-widget')).toBeNull();
    expect(screen.queryByText('Лицевые счета отсутствуют...')).toBeNull();
    await pass(600);
    expect(screen.getByText('Лицевые счета отсутствуют...')).toBeTruthy();
    expect(screen.getByText('Они появятся после того, как Вам будет оказана услуга')).toBeTruthy();
  });

  test('25 accounts come in two pages of 20 and nothing more is asked', async () => {
    const { queries } = await open(25);
    await pass();
    expect(screen.getByText('Счёт 1')).toBeTruthy();
    // The first event fetches page 2; the other two show that the end of the list stops further
    // requests.
    for (let i = 0; i < 3; i += 1) {
      fireEvent(screen.getByTestId('contracts-rows'), 'onEndReached');
      await pass();
    }
    expect(queries()).toEqual([{ pageSize: '20' }, { pageSize: '20', pageNumber: '2' }]);
  });

  test('a card stores its account and plot and opens it; back in view, the stores are reset and the list asked again', async () => {
    const { store, queries } = await open(3);
    await pass();
    fireEvent.press(screen.getByText('Счёт 1'));
    await pass();
    expect(screen.getByText('счёт {"id":1}')).toBeTruthy();
    expect(store.getState().status.SignalR.state.id).toBe(1);
    expect(store.getState().contract.landIds).toBe(101);

    // Puts an amount in the payment store, so that its absence after the return proves the reset
    // ran.
    store.dispatch(paymentUpdateAmount(500));
    fireEvent.press(screen.getByText('счёт {"id":1}'));
    await pass();
    expect(store.getState().contract.landIds).toBe('');
    expect(store.getState().payment.settings.paymentSettings?.amount ?? '').toBe('');
    // One request came from opening and one from the return: the first focus adds none of its own.
    expect(queries()).toHaveLength(2);

    // An account without a plot keeps none of the previous one.
    fireEvent.press(screen.getByText('Счёт 2'));
    await pass();
    expect(store.getState().status.SignalR.state.id).toBe(2);
    expect(store.getState().contract.landIds).toBe('');
  });
});
