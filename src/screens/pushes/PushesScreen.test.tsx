/*
 * Runs the notices screen against a served API and checks paging, the filter, the single read
 * mark, mark-all and the empty states. Each test opens the screen through one helper, acts on what
 * is drawn, then passes time so that requests and delays can finish. What was sent is read back
 * from the server object, what was drawn from the screen. The helper's served rows fix the ids and
 * dot counts that the tests expect.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { pass, renderScreens } from '@/testing/render';
import { serve } from '@/testing/serve';
import type { Handler } from '@/testing/serve';
import { fakeTimers } from '@/testing/timers';
import { PushesScreen } from './PushesScreen';

fakeTimers();

const notice = (id: number, read = false) => ({
  id,
  title: `Уведомление ${id}`,
  text: `Текст ${id}`,
  read,
  creationDate: '2026-12-20T15:05:00+03:00',
});

/**
 * The two handlers replace the answers to the mark requests, and rows replaces the list body;
 * without rows, two notices are served per page.
 */
type Options = { pages?: number; read?: Handler; all?: Handler; rows?: (unread: boolean) => object[] };

const open = async ({ pages = 2, read, all, rows }: Options = {}) => {
  const server = serve({
    'GET mobile/pushes': ({ query }) => {
      // The first request carries no page number, so a missing one counts as page 1.
      const page = Number(query.pageNumber ?? 1);
      const unread = query.onlyUnread === 'true';
      // Page 1 gives notices 11 and 12, page 2 gives 21 and 22. Unfiltered, only 11 is unread,
      // which is why the dot count starts at 1. With the default two pages, hasNext is 1 < 2 on
      // the first page and 2 < 2, so false, on the second.
      return {
        body: rows ? rows(unread) : [notice(page * 10 + 1, !unread && page > 1), notice(page * 10 + 2, true)],
        page: { currentPage: page, hasNext: page < pages },
      };
    },
    ...(read ? { 'POST mobile/pushes/11/read': read } : {}),
    ...(all ? { 'POST mobile/pushes/readAllUnread': all } : {}),
  });
  renderScreens({ PushesScreen });
  // Lets the first page arrive before a test touches the rows.
  await pass(10);
  return server;
};

const list = () => screen.getByTestId('pushes-rows');
const unreadDots = () => screen.queryAllByTestId('push-unread').length;

describe('PushesScreen', () => {
  test('pages of ten: the first without a page number, the next on the list end, none after the last', async () => {
    const server = await open();
    fireEvent(list(), 'onEndReached');
    await pass(10);
    fireEvent(list(), 'onEndReached');
    await pass(10);
    // Two list ends but only one further request: the second comes after the last page and must
    // ask for nothing.
    expect(server.requests('GET', 'mobile/pushes').map((request) => request.query)).toEqual([
      { pageSize: '10' },
      { pageSize: '10', pageNumber: '2' },
    ]);
    // Two pages of two notices; a page that replaced the earlier one instead of joining it would
    // leave 2.
    expect(screen.getAllByTestId('push-row')).toHaveLength(4);
    expect(screen.getAllByText('20 декабря в 15:05')).toHaveLength(4);
  });

  test('the unread filter asks with onlyUnread, then "Все" without it; each switch starts the list anew', async () => {
    const server = await open({ pages: 1 });
    fireEvent.press(screen.getByText('Непрочитанные'));
    await pass(10);
    // Pressing the chosen filter again must not send a request, so three presses after the opening
    // add only two entries below.
    fireEvent.press(screen.getByText('Непрочитанные'));
    await pass(10);
    fireEvent.press(screen.getByText('Все'));
    await pass(10);
    expect(server.requests('GET', 'mobile/pushes').map((request) => request.query)).toEqual([
      { pageSize: '10' },
      { pageSize: '10', onlyUnread: 'true' },
      { pageSize: '10' },
    ]);
    expect(screen.getAllByTestId('push-row')).toHaveLength(2);
  });

  // The last two columns are the dots left and the mark requests sent after two openings. The
  // string '11' does not count as the id 11, so that mark is not taken.
  test.each([
    ['marks the row read', { isSuccess: true, entityId: 11 }, 0, 1],
    ['another id changes no row, and the next opening asks again', { isSuccess: true, entityId: '11' }, 1, 2],
    ['a refusal leaves it unread', { isSuccess: false, entityId: 11 }, 1, 2],
  ])('opening an unread notice: an answer that %s', async (_, result, dots, marks) => {
    const server = await open({ pages: 1, read: () => ({ body: { result } }) });
    expect(unreadDots()).toBe(1);
    // The second round shows whether the mark was remembered: a taken one is not sent again, any
    // other is, giving 1 or 2 requests.
    for (let round = 0; round < 2; round += 1) {
      fireEvent.press(screen.getByText('Уведомление 11'));
      await pass(400);
      fireEvent.press(within(screen.getByTestId('push-view')).getByText('Закрыть'));
      await pass(400);
    }
    expect(unreadDots()).toBe(dots);
    expect(server.requests('POST', 'mobile/pushes/11/read')).toHaveLength(marks);
  });

  test('opening a read notice sends nothing', async () => {
    const server = await open({ pages: 1 });
    fireEvent.press(screen.getByText('Уведомление 12'));
    await pass(400);
    expect(screen.getByTestId('push-view')).toBeTruthy();
    expect(server.seen.filter((request) => request.method === 'POST')).toEqual([]);
  });

  test('mark all returns to "Все" with page one; a refused mark-all keeps the unread list', async () => {
    // The served answer reads this variable at request time, so one screen sees first a refusal
    // and then a success.
    let refuse = true;
    const server = await open({
      pages: 1,
      all: () => ({ body: { result: { isSuccess: !refuse } } }),
    });
    fireEvent.press(screen.getByText('Непрочитанные'));
    await pass(10);
    fireEvent.press(screen.getByText('Отметить все как прочитанные'));
    await pass(10);
    // The button is drawn only under the unread filter, so its presence or absence tells which
    // filter is on.
    expect(screen.getByText('Отметить все как прочитанные')).toBeTruthy();
    refuse = false;
    fireEvent.press(screen.getByText('Отметить все как прочитанные'));
    await pass(10);
    expect(screen.queryByText('Отметить все как прочитанные')).toBeNull();
    expect(
      server
        .requests('GET', 'mobile/pushes')
        .map((request) => request.query)
        .at(-1),
    ).toEqual({
      pageSize: '10',
    });
  });

  test.each([
    [false, 'Push-уведомления ещё не созданы...', 'Push-уведомления появятся автоматически.'],
    [true, 'Push-уведомления', 'Непрочитанные Push-уведомления не найдены.'],
  ])('an empty list (unread %p) shows its empty state after 600 ms', async (unread, title, message) => {
    await open({ pages: 1, rows: () => [] });
    if (unread) {
      fireEvent.press(screen.getByText('Непрочитанные'));
      await pass(10);
      expect(screen.getByText('Отметить все как прочитанные')).toBeTruthy();
    }
    // Only a few milliseconds have passed, less than the 600 ms delay; the 700 ms that follow take
    // it past.
    expect(screen.queryByText(message)).toBeNull();
    await pass(700);
    expect(screen.getByText(message)).toBeTruthy();
    // Under the unread filter the title equals the screen header, so more than one match is
    // allowed.
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
  });
});
