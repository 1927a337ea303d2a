/*
 * Tests the news screens against served endpoints, a store from createAppStore and fake timers.
 * openList mounts the list with a probe in place of the item screen, while openItem mounts the
 * item screen over a record already put in the store. Both let time pass before they return, so
 * the checks see a settled screen. The checks look at drawn text, at requests the server recorded
 * and at downloads kept by the file download double, which is reset before each test because the
 * tests share it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { newsStateUpdate } from '@/store';
import { createAppStore } from '@/store/configure';
import { downloads, failDownloads, resetFileDownload } from '@/platform/fileDownload/double';
import { pass, probe, renderScreens } from '@/testing/render';
import { serve } from '@/testing/serve';
import type { Handler } from '@/testing/serve';
import { fakeTimers } from '@/testing/timers';
import { plainFileName } from './download';
import { NewsItemScreen } from './NewsItemScreen';
import { NewsMainScreen } from './NewsMainScreen';

fakeTimers();
beforeEach(() => resetFileDownload());

/**
 * An unread article with two tags and one plot. extra is spread last, so a test names just the
 * fields it is about, and even read: undefined replaces the default false.
 */
const article = (id: number, extra: object = {}) => ({
  id,
  title: `Новость ${id}`,
  text: `<p>Текст <b>${id}</b></p>`,
  photos: [],
  tags: [
    { id: 3, name: 'Ремонт' },
    { id: 5, name: 'ЖКХ' },
  ],
  lands: [{ id: 101, number: '12', prefix: 'А', village: { name: 'Сосновый Бор' } }],
  pinned: false,
  publicationDate: '2026-12-20T10:00:00+03:00',
  read: false,
  files: [],
  ...extra,
});

/**
 * tags and item replace a whole endpoint handler. newsDelay derives a wait in milliseconds from
 * the query, which lets a later answer overtake an earlier one.
 */
type Options = {
  landIds?: number[];
  tags?: Handler;
  item?: Handler;
  newsDelay?: (query: Record<string, string>) => number;
};

/**
 * Mounts the list, waits for the first load and returns the server, so a test can look at the
 * requests that were made.
 */
const openList = async ({ landIds = [], tags, item, newsDelay }: Options = {}) => {
  const server = serve({
    'GET mobile/news': async ({ query }) => {
      const delay = newsDelay?.(query) ?? 0;
      if (delay) await new Promise((resolve) => setTimeout(resolve, delay));
      // The first request carries no pageNumber, so a missing one counts as page 1.
      const page = Number(query.pageNumber ?? 1);
      // The id tells which request a row came from. No tag and page 1 give 0 + 10 + 1 = 11; tag 3
      // gives 311 on page 1 and 321 on page 2, after which hasNext is false.
      const base = query.tagIds ? Number(query.tagIds) * 100 : 0;
      return { body: [article(base + page * 10 + 1)], page: { currentPage: page, hasNext: page < 2 } };
    },
    'GET mobile/news/tags':
      tags ??
      (() => ({
        body: [
          { id: 3, name: 'Ремонт' },
          { id: 5, name: 'ЖКХ' },
        ],
        page: { currentPage: 1, hasNext: false },
      })),
    'GET mobile/news/11': item ?? (() => ({ body: article(11), page: { currentPage: 1, hasNext: false } })),
  });
  const store = createAppStore();
  // Must come before the mount: the list reads landIds from the store while rendering and does not
  // subscribe to it.
  store.dispatch(newsStateUpdate({ landIds }));
  // The probe draws the screen's name and parameters as text, which is how a test sees that
  // navigation took place.
  renderScreens({ NewsMainScreen, NewsItemScreen: probe('NewsItemScreen') }, { store });
  await pass(10);
  return server;
};

/**
 * The queries of the list requests in the order they were sent. A plus sign is turned back into a
 * space, so 'createdAt+desc' compares as 'createdAt desc'.
 */
const newsQueries = (server: ReturnType<typeof serve>) =>
  server
    .requests('GET', 'mobile/news')
    .map((request) =>
      Object.fromEntries(
        Object.entries(request.query).map(([key, value]) => [key, value.replace(/\+/g, ' ')]),
      ),
    );

describe('NewsMainScreen', () => {
  test('asks for the plots of the news slice and the chosen tag; the list end asks for page 2', async () => {
    const server = await openList({ landIds: [12, 15] });
    expect(server.requests('GET', 'mobile/news/tags')[0].query).toEqual({ pageSize: '50' });
    fireEvent.press(screen.getByTestId('select-option-3'));
    await pass(10);
    fireEvent(screen.getByTestId('news-rows'), 'onEndReached');
    await pass(10);
    // One query each for the mount, the chip and the list end, in that order. While no tag is
    // chosen the tagIds key is absent, not null.
    expect(newsQueries(server)).toEqual([
      { landIds: '12,15', orderBy: 'createdAt desc' },
      { landIds: '12,15', tagIds: '3', orderBy: 'createdAt desc' },
      { landIds: '12,15', tagIds: '3', orderBy: 'createdAt desc', pageNumber: '2' },
    ]);
    // Page 2 is added to page 1 and does not replace it, so both titles must be found.
    expect(screen.getByText('Новость 311')).toBeTruthy();
    expect(screen.getByText('Новость 321')).toBeTruthy();
  });

  test('a card shows its first tag and its text without markup', async () => {
    await openList();
    expect(screen.getByText('Текст 11')).toBeTruthy();
    expect(screen.queryByText(/<p>/)).toBeNull();
    expect(screen.queryByText('ЖКХ', { exact: true })).toBeTruthy(); // the chip
    expect(screen.getAllByText('Ремонт')).toHaveLength(2); // the chip and the card's first tag
  });

  test('placeholder chips pressed before the tags have come choose nothing', async () => {
    // Does nothing until the tags request arrives and puts the real resolver here, which lets the
    // test hold the answer back until after the press.
    let answerTags: (value: unknown) => void = () => undefined;
    const server = await openList({
      tags: () =>
        new Promise((resolve) => {
          answerTags = () =>
            resolve({ body: [{ id: 3, name: 'Ремонт' }], page: { currentPage: 1, hasNext: false } });
        }),
    });
    fireEvent.press(screen.getByTestId('select-option-1'));
    await pass(10);
    // Just the query of the mount: the early press sent none with a tag.
    expect(newsQueries(server)).toEqual([{ orderBy: 'createdAt desc' }]);
    answerTags(null);
    await pass(10);
    expect(screen.getByText('Все')).toBeTruthy();
  });

  test('of two tag changes the later one wins, whatever answer comes last', async () => {
    // Tag 3 answers after 1000 ms and tag 5 without a wait, so the answer to the first press comes
    // in last. The 1500 ms below cover both.
    await openList({ newsDelay: (query) => (query.tagIds === '3' ? 1000 : 0) });
    fireEvent.press(screen.getByTestId('select-option-3'));
    await pass(10);
    fireEvent.press(screen.getByTestId('select-option-5'));
    await pass(1500);
    expect(screen.getByText('Новость 511')).toBeTruthy();
    expect(screen.queryByText('Новость 311')).toBeNull();
  });

  // Both rows send one item request. Only the 200 lets the navigation callback run, so the 500 row
  // expects no probe text.
  test.each([
    ['opens the item once it has come', 200, 'NewsItemScreen {}'],
    ['opens nothing when it fails', 500, null],
  ])('a card press %s', async (_, status, shown) => {
    const server = await openList({
      item: () => ({ status, body: article(11), page: { currentPage: 1, hasNext: false } }),
    });
    fireEvent.press(screen.getByText('Новость 11'));
    await pass(10);
    expect(server.requests('GET', 'mobile/news/11')).toHaveLength(1);
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByText('NewsItemScreen {}')).toBeNull();
  });
});

describe('NewsItemScreen', () => {
  // Puts the record in the store before the mount, so the first render already has it. The server
  // has no handlers here but still records the requests sent to it.
  const openItem = async (record: object) => {
    const server = serve({});
    const store = createAppStore();
    store.dispatch(newsStateUpdate({ response: record as never }));
    const view = renderScreens({ NewsItemScreen }, { store });
    await pass(10);
    return { server, ...view };
  };

  // The third row covers the default in itemOf, where an absent flag turns into read: true.
  test.each([
    ['an unread item is marked once', { read: false }, 1],
    ['a read item is not marked', { read: true }, 0],
    ['an item without a read flag is not marked', { read: undefined }, 0],
  ])('%s', async (_, extra, marks) => {
    const { server, store } = await openItem(article(11, extra));
    expect(server.requests('POST', 'mobile/news/11/read')).toHaveLength(marks);
    // A new draw of the same item sends no second mark.
    act(() => {
      // Only the title differs, and finding it below proves that the redraw took place. Id and
      // flag stay as given, so an unread item is offered for marking again.
      store.dispatch(newsStateUpdate({ response: article(11, { ...extra, title: 'Снова' }) as never }));
    });
    await pass(10);
    expect(screen.getByText('Снова')).toBeTruthy();
    expect(server.requests('POST', 'mobile/news/11/read')).toHaveLength(marks);
  });

  test('every tag, every plot, the body drawn, and a file downloads under its plain name', async () => {
    await openItem(
      article(11, {
        read: true,
        pinned: true,
        lands: [
          { id: 1, number: '12', prefix: 'А', village: { name: 'Сосновый Бор' } },
          { id: 2, number: '7', prefix: null, village: { name: 'Лесная Поляна' } },
        ],
        text: '<h2>Итоги</h2><p>Раз <a href="javascript:alert(1)">два</a></p><script>alert(1)</script>',
        files: [
          {
            id: 1,
            name: '../../Повестка.pdf',
            publicPath: 'http://localhost:8080/media/documents/povestka.pdf',
          },
          { id: 2, name: 'Чужой.pdf', publicPath: 'javascript:alert(1)' },
        ],
      }),
    );
    expect(screen.getByText('Ремонт')).toBeTruthy();
    expect(screen.getByText('ЖКХ')).toBeTruthy();
    expect(screen.getByTestId('news-pinned')).toBeTruthy();
    expect(screen.getByText(/Сосновый Бор/)).toBeTruthy();
    expect(screen.getByText(/Лесная Поляна/)).toBeTruthy();
    expect(screen.getByText('Итоги')).toBeTruthy();
    // Neither the script's content nor the link's target may end up as visible text.
    expect(screen.queryByText(/alert/)).toBeNull();

    fireEvent.press(screen.getByText('../../Повестка.pdf'));
    fireEvent.press(screen.getByText('Чужой.pdf'));
    await pass(10);
    // The second file fails the address test and never reaches the double. The first loses its
    // folder parts, so '../../Повестка.pdf' is saved as 'Повестка.pdf'.
    expect(downloads()).toEqual([
      {
        url: 'http://localhost:8080/media/documents/povestka.pdf',
        fileName: 'Повестка.pdf',
        mimeType: 'application/pdf',
      },
    ]);
  });

  test('a failed download is only logged', async () => {
    // Set before the press, so that the download rejects. downloadFiles catches the rejection, and
    // the button must still be there afterwards.
    failDownloads(new Error('offline'));
    await openItem(
      article(11, { read: true, files: [{ id: 1, name: 'a.pdf', publicPath: 'https://e.org/a.pdf' }] }),
    );
    fireEvent.press(screen.getByText('a.pdf'));
    await pass(10);
    expect(screen.getByText('a.pdf')).toBeTruthy();
  });

  // A backslash splits like a slash, so a Windows path keeps its last part. A name made of dots
  // alone falls back to file.pdf.
  test.each([
    ['dir/name.pdf', 'name.pdf'],
    ['C:\\files\\name.pdf', 'name.pdf'],
    ['..', 'file.pdf'],
    ['', 'file.pdf'],
  ])('file name %p → %p', (title, name) => expect(plainFileName(title)).toBe(name));
});
