/*
 * Renders three list screens and checks what they ask of the server and what they show. The
 * product and archive cases compare exact query parameters as well as visible text. The
 * calculation cases serve no answers, since that screen's title comes from its params and its
 * groups are built in.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { pass, renderScreens } from '@/testing/render';
import { serve } from '@/testing/serve';
import { fakeTimers } from '@/testing/timers';
import { Archive } from './Archive';
import { Calculation } from './Calculation';
import { ProductList } from './ProductList';

fakeTimers();

/**
 * Even ids are regular services and odd ones are not, so a generated list mixes both kinds.
 */
const product = (id: number) => ({
  id,
  productId: id,
  name: `Услуга ${id}`,
  cost: 100,
  isRegular: id % 2 === 0,
  organization: 'УК «Сосновый Бор»',
  image: null,
});

describe('ProductList', () => {
  // Twenty rows fill the page size exactly, the case where a count alone cannot tell whether more
  // follow; hasNext false has to settle it.
  test('exactly 20 products: one page, reaching the end asks nothing more', async () => {
    const server = serve({
      'GET mobile/contracts/801/products': () => ({
        body: Array.from({ length: 20 }, (_, index) => product(index + 1)),
        page: { currentPage: 1, hasNext: false },
      }),
    });
    renderScreens({ ProductList }, { params: { id: 801 } });
    await pass();
    expect(screen.getByText('Услуга 1')).toBeTruthy();
    // The event is fired by hand on the list itself, as no real scrolling happens in a test. A
    // second entry in the request log would mean that paging ignored hasNext.
    fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
    await pass();
    expect(server.requests('GET', 'mobile/contracts/801/products').map(({ query }) => query)).toEqual([
      { pageSize: '20' },
    ]);
  });

  test('an account without products shows the empty state 600 ms after the answer', async () => {
    serve({
      'GET mobile/contracts/801/products': () => ({ body: [], page: { currentPage: 1, hasNext: false } }),
    });
    renderScreens({ ProductList }, { params: { id: 801 } });
    await pass();
    // The answer is already in at this point, so the missing text shows the delay itself and not a
    // pending request.
    expect(screen.queryByText('Товары и услуги отсутствуют...')).toBeNull();
    await pass(600);
    expect(screen.getByText('Товары и услуги отсутствуют...')).toBeTruthy();
    // The title holds a no-break space after "Не"; an ordinary space in the query would not match.
    expect(screen.getByText('Не\u00a0пугайтесь — это не плохо')).toBeTruthy();
  });
});

describe('Archive', () => {
  test('without a plot chosen it asks the closed accounts of land 0 and marks them closed', async () => {
    const server = serve({
      'GET mobile/contracts': () => ({
        body: [
          {
            contractId: 804,
            name: 'Вывоз мусора',
            accountNumber: '200005',
            balance: 0,
            needToPay: 0,
            status: 'Inactive',
          },
        ],
        page: { currentPage: 1, hasNext: false },
      }),
    });
    renderScreens({ Archive });
    await pass();
    // Query values are compared as text, so the land is '0' and not 0. Unlike the product request
    // above, this one also names its first page.
    expect(server.requests('GET', 'mobile/contracts').map(({ query }) => query)).toEqual([
      { LandIds: '0', pageSize: '20', ContractStates: 'Inactive', pageNumber: '1' },
    ]);
    // The label stands for the status Inactive in the answer.
    expect(screen.getByText('Закрыт')).toBeTruthy();
  });
});

describe('Calculation', () => {
  // Two different months give the same three groups, so the params shape the title and not the
  // rows.
  test.each([
    [{ month: 'Мар', year: 2021 }, 'Мар 2021'],
    [{ month: 'Дек', year: 2020 }, 'Дек 2020'],
  ])('%j is titled %s and shows the three built-in groups', async (params, title) => {
    renderScreens({ Calculation }, { params });
    await pass();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getAllByTestId('calculation-item')).toHaveLength(3);
    expect(screen.getByText('Водоотведение')).toBeTruthy();
  });
});
