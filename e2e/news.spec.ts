/*
 * Drives the notices behind the home page's bell, the news list and the settlement information in
 * a real browser, and checks both what is drawn and what the page requests. A test reaches its
 * screen through openHome, openNews or openPlotPage and then works inside a locator for that
 * screen. Page listeners fill local arrays, and they are attached before the screen opens so that
 * early traffic is counted too. Expected counts and titles depend on the data that the reset
 * leaves, so the two have to change together.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { holdsUntil } from './holds';
import { home, homePlot, openPlotPage, RESIDENT, scrollHome, signInKnown } from './homePage';
import { boxOf, onTop, pixelShares, shown, visible } from './screen';
import { resetStandIn } from './server';
import { centre, swipe } from './touch';
import type { Point } from './touch';

/**
 * Playwright's tap takes two numbers, so a point from centre is spread into it as a pair: { x: 5,
 * y: 9 } becomes tap(5, 9).
 */
const xy = ({ x, y }: Point): [number, number] => [x, y];

// The first test uses up unread marks and another adds a news item, so fixed counts such as 4
// unread hold only from a fresh state.
test.beforeEach(resetStandIn);

/** Signs in as a resident known on this device and waits for the home page. */
const openHome = async (page: Page) => {
  await signInKnown(page);
  // The longer limit covers the app's start after sign-in; steps that follow can then rely on the
  // default one.
  await expect(home(page)).toBeVisible({ timeout: 20_000 });
};

const bell = (page: Page) => home(page).getByTestId('home-bell');
/**
 * With nothing unread the badge is gone, not zero, which is why the notices test ends by expecting
 * no such element.
 */
const bellCount = (page: Page) => home(page).getByTestId('home-bell-badge');

/** The news list, through the news widget's "Смотреть все" of the plot А-12. */
const openNews = async (page: Page) => {
  await openPlotPage(page);
  await scrollHome(page);
  await homePlot(page).getByText('Смотреть все', { exact: true }).click();
};

test('notices: ten rows then more on scroll, the unread filter, a read mark, mark all and the bell', async ({
  page,
}) => {
  const marks: string[] = [];
  page.on('request', (request) => {
    // Only the path is matched, so a query string cannot hide a request. /mobile/pushes/17/read is
    // counted, while a path without a numeric id before "read" is not.
    if (/\/mobile\/pushes\/\d+\/read$/.test(new URL(request.url()).pathname)) marks.push(request.url());
  });
  await openHome(page);
  await expect(bellCount(page)).toHaveText('4');
  await bell(page).click();
  const notices = shown(page, 'pushes-screen');
  await expect(visible(notices, 'Push-уведомления')).toBeVisible();
  const rows = notices.getByTestId('push-row');
  await expect(rows).toHaveCount(10);

  // Wheel events go to whatever lies under the pointer, so it has to rest over the rows before the
  // loop turns the wheel.
  const box = await notices.getByTestId('pushes-rows').boundingBox();
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  // count() does not wait, so the loop may turn the wheel again while the next rows are loading.
  // It stops at 15 rows or after ten turns, and the assertion below does the real waiting.
  for (let step = 0; step < 10 && (await rows.count()) < 15; step += 1) await page.mouse.wheel(0, 2000);
  await expect(rows).toHaveCount(15);

  await visible(notices, 'Непрочитанные').click();
  await expect(rows).toHaveCount(4);
  // As many marks as rows: the filter lets through unread notices alone, and their number agrees
  // with the badge seen on the bell.
  await expect(notices.getByTestId('push-unread')).toHaveCount(4);
  await rows.first().click();
  const sheet = shown(page, 'push-view');
  await expect(sheet).toBeVisible();
  await expect(notices.getByTestId('push-unread')).toHaveCount(3);
  await visible(sheet, 'Закрыть').click();
  await expect(sheet).toBeHidden();
  // Checked after the sheet has closed, so that a second request sent while opening or closing it
  // would also be counted.
  expect(marks).toHaveLength(1);
  // Still in the list, drawn as read, until the list is loaded again.
  await expect(rows).toHaveCount(4);

  await visible(notices, 'Отметить все как прочитанные').click();
  // The unread filter gave four rows, so ten can only come from the unfiltered list, back at its
  // first portion.
  await expect(rows).toHaveCount(10);
  await expect(visible(notices, 'Отметить все как прочитанные')).toHaveCount(0);
  await expect(notices.getByTestId('push-unread')).toHaveCount(0);

  await notices.getByTestId('header-back').click();
  await expect(bellCount(page)).toHaveCount(0);
});

test('news: tag chips narrow the list, an item opens marked read once, its file downloads', async ({
  page,
}) => {
  const reads: string[] = [];
  page.on('request', (request) => {
    if (/\/mobile\/news\/\d+\/read$/.test(new URL(request.url()).pathname)) reads.push(request.url());
  });
  await openNews(page);
  const news = shown(page, 'news-screen');
  const chips = news.getByTestId('news-tags');
  await expect(visible(chips, 'Все')).toBeVisible();
  await expect(visible(chips, 'Ремонт')).toBeVisible();
  const cards = news.getByTestId('news-card');
  await expect(cards.first()).toBeVisible();
  // Looks for the tag as visible text: the cards must show the words of a news item, not its
  // markup.
  await expect(news.getByText('<p>')).toHaveCount(0);
  await expect(news.getByText(/С уважением/).first()).toBeVisible();

  await expect(chips).toHaveText(/^Все/);
  // This card is the control for the filter. It has to be present now, or its absence after the
  // tap on the chip would prove nothing.
  await expect(cards.filter({ hasText: 'Праздник двора в эти выходные' })).toHaveCount(1);

  // The wait is set up before the tap, because an answer that arrived before the listener existed
  // would be missed.
  const narrowed = page.waitForResponse(
    (answer) => answer.url().includes('/mobile/news?') && answer.url().includes('tagIds=3'),
  );
  await visible(chips, 'Ремонт').click();
  await narrowed;
  await expect(cards.filter({ hasText: 'Праздник двора в эти выходные' })).toHaveCount(0);
  await expect(cards.filter({ hasText: 'Ремонт дороги на улице Лесной' })).toHaveCount(1);

  await visible(chips, 'Объявления').click();
  await cards.filter({ hasText: 'Собрание собственников' }).click();
  const item = shown(page, 'news-item');
  await expect(visible(item, 'Новость')).toBeVisible();
  await expect(visible(item, 'Собрание собственников')).toBeVisible();
  // The request may leave a little after the item is drawn, hence the poll. The same count is
  // checked again at the end, so a repeat caused by the download would show.
  await expect.poll(() => reads.length).toBe(1);

  // As with the response above, the event is awaited from before the tap that causes it.
  const download = page.waitForEvent('download');
  await visible(item, 'Повестка собрания.pdf').click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('Повестка собрания.pdf');
  // path() resolves once the download has finished and throws if it failed, so this also proves
  // that the file arrived whole.
  const saved = await file.path();
  expect(saved).toBeTruthy();
  expect(reads).toHaveLength(1);
});

test('a news item with hostile markup draws its text and runs nothing', async ({ page, request }) => {
  // The item must exist before the list is opened, since the test never reloads the list.
  await request.post('/__test/news/hostile', { data: { login: RESIDENT.login } });
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    // Once a dialog listener is attached, Playwright leaves closing to it. An open dialog would
    // block the page and hang the test, so each one is recorded and then dismissed.
    void dialog.dismiss();
  });
  const popups: string[] = [];
  page.on('popup', (popup) => popups.push(popup.url()));
  await openNews(page);
  const news = shown(page, 'news-screen');
  const card = news.getByTestId('news-card').filter({ hasText: 'Новость с опасной разметкой' });
  await expect(card).toContainText('Проверка текста новости.');
  await expect(card).not.toContainText('<');
  await card.click();

  const body = shown(page, 'news-body');
  await expect(body).toContainText('Жирный текст остаётся.');
  await expect(body).toContainText('Конец новости');
  // Dropping the tags is not enough: the code that stood between them must not turn up as readable
  // text either.
  await expect(body).not.toContainText('alert');
  // Searches the whole page, not just the body, in case something was inserted elsewhere. Scripts
  // with a src are left out, since an app's own bundles load that way.
  await expect(page.locator('script:not([src]), iframe, img[src="x"]')).toHaveCount(0);
  await visible(body, 'Ссылка-ловушка').click();
  await visible(body, 'Вторая ловушка').click();
  // What a trap would run, it runs on the tap: watched for half a second, nothing does.
  await holdsUntil(Date.now() + 500, async () => {
    // A flag that was never set reads as undefined, which ?? turns into the null that the
    // assertion expects.
    expect(await page.evaluate(() => (window as { __hostile?: string }).__hostile ?? null)).toBeNull();
    expect(dialogs).toEqual([]);
    expect(popups).toEqual([]);
  });
});

// The browser's PDF viewer draws a white page on a dark backdrop; a blocked or empty frame is light
// grey or white throughout.

test('settlement information: contacts and requisites; a document opens, a missing one fails', async ({
  page,
}) => {
  // The browser reports a blocked frame or file on the console, so these messages are gathered
  // from before the plot page opens until the document has been drawn.
  const refused: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) refused.push(message.text());
  });
  await openPlotPage(page);
  await homePlot(page).getByTestId('info-row').click();
  const info = shown(page, 'information-screen');
  await expect(visible(info, 'О посёлке и компании')).toBeVisible();
  await expect(visible(info, 'Сосновый Бор')).toBeVisible();
  await expect(visible(info, 'Московская область, Истринский район, Истра')).toBeVisible();
  await expect(visible(info, 'Наталья Егорова')).toBeVisible();
  await expect(visible(info, 'Управляющий посёлком')).toBeVisible();
  await expect(visible(info, 'Номер расчетного счета')).toBeVisible();
  await expect(visible(info, '40702810938000012345')).toBeVisible();
  await expect(visible(info, '044525225')).toBeVisible();
  // Each section title keeps clear of what stands above it (the header first) and of its card.
  const gaps = await info.evaluate((screen) => {
    const steps = screen.querySelector('[data-testid="header-steps"]')!;
    // Compared with textContent, which ignores CSS, so the capitals have to be in the text itself
    // and not come from a text-transform.
    const titles = ['О ПОСЁЛКЕ', 'О КОМПАНИИ', 'КОНТАКТЫ', 'ОФЕРТА И ССЫЛКИ', 'БАНКОВСКИЕ РЕКВИЗИТЫ'];
    return titles.map((title) => {
      // The outermost element holding only the title is the title's own box.
      const box = Array.from(screen.querySelectorAll('div')).find(
        (element) => element.textContent === title,
      )!;
      // A title with no sibling above it is measured from the bottom of the header's step bar
      // instead.
      const above = (box.previousElementSibling ?? steps).getBoundingClientRect().bottom;
      const below = box.nextElementSibling!.getBoundingClientRect().top;
      const own = box.getBoundingClientRect();
      // A title from 120 to 140, with the element above ending at 108 and the card below starting
      // at 150, gives gaps of 12 and 10; both pass the minimum of 8.
      return { title, above: own.top - above, below: below - own.bottom };
    });
  });
  for (const gap of gaps) {
    expect(gap.above, gap.title).toBeGreaterThanOrEqual(8);
    expect(gap.below, gap.title).toBeGreaterThanOrEqual(8);
  }

  await visible(info, 'Устав товарищества').click();
  const viewer = shown(page, 'pdf-viewer');
  await expect(visible(viewer, 'Устав товарищества')).toBeVisible();
  const frame = viewer.locator('iframe');
  await expect(frame).toHaveAttribute('src', /^blob:/);
  // The frame holds the file itself, drawn by the browser's PDF viewer: a white page on its backdrop.
  const content = await (await frame.elementHandle())!.contentFrame();
  await expect
    .poll(() => content?.evaluate(() => [location.protocol, document.contentType]))
    .toEqual(['blob:', 'application/pdf']);
  await expect
    .poll(async () => {
      // A new screenshot is taken on every poll because the viewer paints some time after the
      // document loads. Shares of 0.5 white and 0.3 dark pass; a blank white frame fails on the
      // backdrop, a wholly dark one on the page.
      const { white, dark } = await pixelShares(page, await frame.screenshot());
      return { page: white > 0.3, backdrop: dark > 0.1 };
    })
    .toEqual({ page: true, backdrop: true });
  await expect(visible(viewer, 'Ошибка загрузки файла')).toHaveCount(0);
  expect(refused).toEqual([]);
  await viewer.getByTestId('header-back').click();

  await visible(info, 'Архив решений собрания').click();
  const failed = shown(page, 'pdf-viewer');
  await expect(visible(failed, 'Ошибка загрузки файла')).toBeVisible();
  // Any host is accepted, because the address depends on where the server runs; the path to the
  // file is fixed.
  const address = failed.getByText(/^Ссылка: http.*\/media\/documents\/arhiv\.pdf$/);
  await expect(address).toBeVisible();
  await expect(visible(failed, 'Архив решений собрания')).toBeVisible();
  // The picture, then the message, then the address, one under another, each drawn on top.
  const picture = await boxOf(failed.getByTestId('pdf-error-picture'));
  const drawing = await boxOf(failed.getByTestId('icon-MascotBadSvg'));
  const message = await boxOf(visible(failed, 'Ошибка загрузки файла'));
  const link = await boxOf(address);
  // Half a pixel is allowed in these comparisons for fractional layout. The drawing must not spill
  // out of the bottom of its box, or it could cover the message while the boxes themselves still
  // look well ordered.
  expect(drawing.y + drawing.height).toBeLessThanOrEqual(picture.y + picture.height + 0.5);
  expect(picture.y + picture.height).toBeLessThanOrEqual(message.y + 0.5);
  expect(message.y + message.height).toBeLessThanOrEqual(link.y + 0.5);
  expect(link.y + link.height).toBeLessThanOrEqual(page.viewportSize()!.height);
  // Once the screen has come in (its entry guard lies over it until then).
  for (const text of [visible(failed, 'Ошибка загрузки файла'), address])
    await expect.poll(() => onTop(text)).toBe(true);
});

test.describe('the news list under a finger', () => {
  // page.touchscreen throws in a context without touch support.
  test.use({ hasTouch: true });

  test('the tag chips are drawn whole, a tap filters without opening an item, the strip scrolls', async ({
    page,
  }) => {
    const asked: string[] = [];
    page.on('request', (request) => {
      const { pathname, search } = new URL(request.url());
      if (pathname.startsWith('/mobile/news')) asked.push(pathname + search);
    });
    await openNews(page);
    const news = shown(page, 'news-screen');
    const strip = news.getByTestId('news-tags');
    await expect(news.getByTestId('news-card').first()).toBeVisible();
    for (const title of ['Все', 'Объявления', 'События']) {
      const chip = news.getByTestId(/^select-option-/).filter({ hasText: title });
      expect((await chip.boundingBox())!.height).toBeGreaterThanOrEqual(30);
      expect(await onTop(visible(strip, title))).toBe(true);
    }

    // Emptying the same array, which the listener keeps pushing to, leaves only the requests made
    // after this point.
    asked.length = 0;
    // Taps bare coordinates, so the touch lands on whatever is really drawn there, as a finger's
    // would.
    await page.touchscreen.tap(...xy(centre((await visible(strip, 'События').boundingBox())!)));
    await expect.poll(() => asked).toContainEqual(expect.stringMatching(/^\/mobile\/news\?.*tagIds=2/));
    // Waits until the filtered list is drawn, so the two checks that no item opened are not made
    // too early.
    await expect(news.getByTestId('news-card').first()).toContainText('События');
    await expect(shown(page, 'news-item')).toHaveCount(0);
    expect(asked.filter((path) => /^\/mobile\/news\/\d+/.test(path))).toEqual([]);

    const last = visible(strip, 'ЖКХ');
    const stripBox = (await strip.boundingBox())!;
    // The last chip has to start beyond the strip's right edge, otherwise the swipe would have
    // nothing to prove.
    expect((await last.boundingBox())!.x).toBeGreaterThan(stripBox.x + stripBox.width);
    // Starts and ends 40 pixels inside the strip: at x 0 and width 390 the finger goes from 350 to
    // 40.
    const from = { x: stripBox.x + stripBox.width - 40, y: stripBox.y + stripBox.height / 2 };
    await swipe(page, from, { x: stripBox.x + 40, y: from.y });
    await expect.poll(async () => (await last.boundingBox())!.x).toBeLessThan(stripBox.x + stripBox.width);
    expect(await onTop(last)).toBe(true);
  });

  for (const photos of [1, 3])
    test(`a swipe that starts on a photo scrolls the list, the photos stay in their cards (${photos} photos)`, async ({
      page,
    }) => {
      // The seeded news carry one photo each; more are added to the answer as the server would send them.
      await page.route(/\/mobile\/news\?/, async (route) => {
        const answer = await route.fetch();
        const body = (await answer.json()) as { id: number; photos: unknown[] }[];
        // Items without photos stay without. With three photos, item 7 gets ids 70, 71 and 72 and
        // the files 1301 to 1303; ten ids per item keep them distinct between items.
        for (const item of body)
          item.photos = item.photos.length
            ? Array.from({ length: photos }, (_, index) => ({
                id: item.id * 10 + index,
                publicPath: new URL(`/media/photos/${1301 + index}.png`, route.request().url()).href,
              }))
            : [];
        // Passing the fetched response keeps its status and headers; only the body is replaced.
        await route.fulfill({ response: answer, json: body });
      });
      await openNews(page);
      const news = shown(page, 'news-screen');
      const card = news.getByTestId('widget-card').first();
      const photo = card.getByTestId('image-carousel');
      await expect(photo.getByTestId('image-carousel-picture').first()).toBeVisible();

      // all() does not wait for elements, so it relies on the picture above being visible already.
      for (const one of await news.getByTestId('widget-card').all()) {
        const frame = (await one.boundingBox())!;
        for (const shot of await one.getByTestId('image-carousel').all()) {
          const box = (await shot.boundingBox())!;
          expect(box.x).toBeGreaterThanOrEqual(frame.x);
          expect(box.x + box.width).toBeLessThanOrEqual(frame.x + frame.width);
        }
      }

      const before = (await card.boundingBox())!.y;
      const start = centre((await photo.boundingBox())!);
      await swipe(page, start, { x: start.x, y: start.y - 300 });
      // A card that moves from y 500 to 300 has travelled 200. Half of the 300 pixel swipe is
      // enough, as the list need not follow the finger exactly.
      await expect.poll(async () => before - (await card.boundingBox())!.y).toBeGreaterThan(150);
      await expect(shown(page, 'news-item')).toHaveCount(0);
    });
});
