/*
 * Renders widgets from small records and checks what appears and which callback a tap reaches.
 * Each test builds a record, passes it to drawPage, which draws the welcome card and one widget
 * per key, and then reads the screen or the mock callbacks that drawPage returns. The cases cover
 * the key switch, empty and missing lists, key order, the autopayment banner, and the limits on
 * rows shown before a list is opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderKit } from '@/testing/render';
import { EmptyWidget, Widgets } from './Widgets';
import type { WidgetCallbacks, WidgetData } from './Widgets';

const land = { id: 1, number: '12', prefix: 'А', village: { name: 'Лесное' } };

/**
 * One valid item per widget key; tests wrap it in a list or spread it with fresh ids. The pass has
 * id 1 but aggregatePassId 31, so the tap test can tell which of the two reaches the callback.
 */
const one: Record<string, unknown> = {
  contractWidget: {
    contractId: 7,
    name: 'Вода',
    needToPay: 100,
    needToToPayInDays: 0,
    isDebt: false,
    isPaid: false,
    penalties: null,
    fines: null,
    land,
  },
  passWidget: {
    id: 1,
    aggregatePassId: 31,
    firstName: 'Иван',
    lastName: 'Петров',
    personGroupName: 'Гость',
    personGroupIcon: '',
    passageDirection: null,
    land,
  },
  autoPaymentWidget: { id: 5, name: 'Охрана', payPerMonth: 900, nextPayment: '2026-05-07T00:00:00', land },
  ticketWidget: {
    id: 2,
    contractId: 1,
    title: 'Протечка',
    creationDate: '2026-03-05T10:00:00',
    newMessagedCount: 0,
    land,
  },
  orderWidget: { id: 3, contractId: 1, title: 'Уборка', creationDate: '2026-03-05T10:00:00', icon: '', land },
  votingWidget: { id: 4, contractId: 1, title: 'Дорога', votingUntil: '2026-05-07T00:00:00', land },
  documentWidget: { id: 6, contractId: 1, name: 'Договор', isSigned: true, signingDate: null, land },
  infoWidget: { id: 1, number: '12', prefix: 'А', village: { name: 'Лесное' } },
  newsWidget: {
    id: 8,
    body: 'Сход жителей',
    tags: [],
    publicationDate: '2026-03-05T10:00:00',
    lands: [land],
  },
};

/**
 * Fresh mocks on every call, so presses counted in one test or row can't leak into another.
 */
const callbacks = (): WidgetCallbacks => ({
  onContract: jest.fn(),
  onAllContract: jest.fn(),
  onPass: jest.fn(),
  onPressAllPass: jest.fn(),
  onInformation: jest.fn(),
  onPressNewsItemId: jest.fn(),
  onPressAllNews: jest.fn(),
  onPressAutopamentId: jest.fn(),
  onPressAutopamentAll: jest.fn(),
  onPressBunner: jest.fn(),
});

/** The page as the home page draws it: the welcome card, then a widget per key in the record's order. */
const drawPage = (data: WidgetData, on = callbacks()) => {
  // The null fallback lets a missing record draw the welcome card alone.
  renderKit(
    <>
      <EmptyWidget data={data} />
      {Object.keys(data ?? {}).map((name) => (
        <Widgets key={name} name={name} data={data} {...on} />
      ))}
    </>,
  );
  return on;
};

/**
 * Anchored at both ends, so a row or message that merely contains one of these words isn't counted
 * as a title.
 */
const titles =
  /^(Счета|Активные пропуска|Автоплатежи|Активные обращения|Активные заказы|Голосования|Документы|Информация о посёлке и УК|Новости)$/;

describe('the widget switch', () => {
  // key → title, the text of its row, the callback a row tap calls and with what
  test.each([
    ['contractWidget', 'Счета', 'Вода', 'onContract', 7],
    ['passWidget', 'Активные пропуска', 'Петров Иван (Гость)', 'onPass', 31],
    ['autoPaymentWidget', 'Автоплатежи', 'Охрана', 'onPressAutopamentId', 5],
    ['ticketWidget', 'Активные обращения', 'Протечка', null, null],
    ['orderWidget', 'Активные заказы', 'Уборка', null, null],
    ['votingWidget', 'Голосования', 'Дорога', null, null],
    ['documentWidget', 'Документы', 'Договор', null, null],
    ['infoWidget', 'Информация о посёлке и УК', 'Лесное', 'onInformation', 1],
    ['newsWidget', 'Новости', 'Сход жителей', 'onPressNewsItemId', 8],
  ] as const)('%s draws "%s"', (key, title, row, callback, value) => {
    const on = drawPage({ [key]: { items: [one[key]] } });
    // Comparing the whole list of titles also proves that no second widget was drawn.
    expect(screen.getAllByText(titles).map((t) => t.props.children)).toEqual([title]);
    fireEvent.press(screen.getByText(row));
    const called = Object.entries(on).filter(([, fn]) => (fn as jest.Mock).mock.calls.length);
    // Entries are kept only for mocks that were called, so this fails both when the right callback
    // stays silent and when another one fires too. Rows with a null callback must leave all ten
    // untouched.
    expect(called).toEqual(callback ? [[callback, expect.anything()]] : []);
    if (callback) expect(on[callback]).toHaveBeenCalledWith(value);
  });

  test('all lists empty, or no record: the welcome card after its delay', async () => {
    jest.useFakeTimers();
    // Three forms of nothing to show: no keys, no record, and keys whose list is empty or absent.
    for (const data of [{}, null, { contractWidget: { items: [] }, passWidget: {} }]) {
      drawPage(data);
      expect(screen.queryByText('Добро пожаловать!')).toBeNull();
      // The card waits before it appears; moving the fake clock inside act lets the resulting
      // state update render before the next check.
      await act(() => jest.advanceTimersByTimeAsync(600));
      expect(screen.getByText('Добро пожаловать!')).toBeTruthy();
      screen.unmount();
    }
    jest.useRealTimers();
  });

  test('widgets follow the record’s key order; an unknown key draws nothing; only information keeps the welcome', () => {
    drawPage({
      newsWidget: { items: [one.newsWidget] },
      strange: { items: [1] },
      contractWidget: { items: [one.contractWidget] },
    });
    // News comes first because the record names it first, and the unknown key between the two
    // leaves no title.
    expect(screen.getAllByText(titles).map((t) => t.props.children)).toEqual(['Новости', 'Счета']);
    expect(screen.queryByTestId('empty-state')).toBeNull();
    screen.unmount();
    // Information items don't count as content for the welcome card, so both stand on the page
    // together.
    drawPage({ infoWidget: { items: [one.infoWidget] } });
    expect(screen.getByTestId('empty-state')).toBeTruthy();
  });

  test('an empty autopayment list shows the banner, which opens the list', () => {
    const on = drawPage({ autoPaymentWidget: { items: [] } });
    fireEvent.press(screen.getByTestId('autopay-banner'));
    expect(on.onPressBunner).toHaveBeenCalled();
    // An empty autopayment list brings up the banner yet still counts as empty, so the welcome
    // card stays beside it.
    expect(screen.getByTestId('empty-state')).toBeTruthy();
  });

  test.each([
    [2, 2, false],
    [3, 2, true],
  ])('%i news: %i rows, "Смотреть все" %p', (n, rows, link) => {
    // Ids start at 1 and differ, since the rows come from one copied item.
    const items = Array.from({ length: n }, (_, i) => ({
      ...(one.newsWidget as object),
      id: i + 1,
      body: `n${i + 1}`,
    }));
    const on = drawPage({ newsWidget: { items } });
    expect(screen.getAllByTestId('news-row')).toHaveLength(rows);
    // The link needs more than two items: 2 news give no link, 3 give two rows and the link.
    expect(!!screen.queryByText('Смотреть все')).toBe(link);
    if (link) {
      fireEvent.press(screen.getByText('Смотреть все'));
      expect(on.onPressAllNews).toHaveBeenCalled();
    }
  });

  test('orders A, B, C show C then B, a count of 3 and "Показать еще"', () => {
    const items = ['A', 'B', 'C'].map((title, i) => ({ ...(one.orderWidget as object), id: i, title }));
    drawPage({ orderWidget: { items } });
    // The widget reverses A, B, C to C, B, A and the closed list shows the first two, while the
    // count still covers all three.
    expect(screen.getAllByText(/^[ABC]$/).map((t) => t.props.children)).toEqual(['C', 'B']);
    expect(screen.getByText('3 шт.')).toBeTruthy();
    expect(screen.getByText('Показать еще')).toBeTruthy();
  });

  test('"Показать все" of accounts and passes call their handlers', () => {
    // Both id and contractId are overwritten, because accounts are told apart by contractId and
    // passes by id in their fixtures.
    const many = (key: string) =>
      Array.from({ length: 11 }, (_, i) => ({ ...(one[key] as object), id: i, contractId: i }));
    const on = drawPage({
      contractWidget: { items: many('contractWidget') },
      passWidget: { items: many('passWidget') },
    });
    // The show-all control is looked up only after each list has been opened by its show-more
    // control.
    for (const more of screen.getAllByText('Показать еще')) fireEvent.press(more);
    // Matches come in tree order, which follows the record: accounts first, then passes.
    const [accounts, passes] = screen.getAllByText('Показать все');
    fireEvent.press(accounts);
    fireEvent.press(passes);
    expect(on.onAllContract).toHaveBeenCalledTimes(1);
    expect(on.onPressAllPass).toHaveBeenCalledTimes(1);
  });
});
