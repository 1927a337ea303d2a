import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import {
  home,
  homeHeader as header,
  homePlot as plot,
  openPlotPage as openPlot,
  scrollHome as scrollDown,
  signInKnown as openHome,
  swipeHome,
} from './homePage';
import { cutInScroller } from './drawn';
import { storedMember } from './resident';
import { resetStandIn } from './server';

test.beforeEach(resetStandIn);

/** A text of a home page: the plot А-12's unless another page is named. */
const plotText = (page: Page, text: string | RegExp, index = 1) =>
  plot(page, index).getByText(text, { exact: true });
const swipe = swipeHome;

test('the all-plots page, then the plot А-12 with its accounts, passes and news', async ({ page }) => {
  await openHome(page);
  await expect(header(page)).toContainText('Все участки', { timeout: 20_000 });
  await expect(header(page)).toContainText('3 участка');
  await expect(home(page).getByTestId('home-dots')).toBeVisible();
  await expect(home(page).getByTestId('home-bell-badge')).toHaveText('4');

  await swipe(page);
  await expect(header(page)).toContainText('Участок №А-12');
  await expect(header(page)).toContainText('Сосновый Бор');
  await expect(plotText(page, 'Счета')).toBeVisible();
  await expect(plotText(page, 'пени +12.4/день')).toBeVisible();
  const passes = plot(page).getByTestId('widget-pass-row');
  await expect(passes).toHaveCount(2);
  // More than one match is possible on the page, and the last in document order is the one that
  // unfolds the passes from two rows to four.
  await plotText(page, 'Показать еще').last().click();
  await expect(passes).toHaveCount(4);
  await plotText(page, 'Скрыть').click();
  await expect(passes).toHaveCount(2);
  await scrollDown(page);
  await expect(plotText(page, 'Новости')).toBeVisible();
  await expect(plot(page).getByTestId('news-row')).toHaveCount(2);
});

test('the passes the page loaded are kept in the persisted record', async ({ page }) => {
  await openPlot(page);
  // Reads the record anew on each call, so the poll below sees what is written after the page has
  // loaded.
  const kept = () => storedMember<{ aggregatePasses: unknown[]; passCards: unknown[] }>(page, 'activePasses');
  // A record that is not there yet counts as zero passes, which keeps the poll going instead of
  // throwing.
  await expect.poll(async () => (await kept())?.aggregatePasses.length ?? 0).toBeGreaterThan(0);
  // Both lists come from a single read, so their lengths are compared within one state of the
  // record.
  const { aggregatePasses, passCards } = (await kept())!;
  const [passes, cards] = [aggregatePasses.length, passCards.length];
  expect(passes).toBeGreaterThan(0);
  expect(cards).toBe(passes);
});

// Each entry holds the test's name, the tap and the test id of the screen it must open. The
// closing "as const" keeps the entries as tuples; without it each part would have the type "string
// or function" and the tap could not be called.
for (const [name, tap, opened] of [
  [
    'an account row opens the account',
    (page: Page) => plotText(page, 'Обслуживание территории').click(),
    'item-account',
  ],
  [
    'a pass row opens the pass',
    (page: Page) => plot(page).getByTestId('widget-pass-row').first().click(),
    'pass-detail',
  ],
  [
    'the information row opens the information',
    (page: Page) => plot(page).getByTestId('info-row').click(),
    'information-screen',
  ],
  [
    'the bell opens the notices',
    (page: Page) => home(page).getByTestId('home-bell').click(),
    'pushes-screen',
  ],
  [
    'a news row opens the news item',
    async (page: Page) => {
      await scrollDown(page);
      await plot(page).getByTestId('news-row').first().click();
    },
    'news-item',
  ],
] as const) {
  test(name, async ({ page }) => {
    await openPlot(page);
    await tap(page);
    // The visible filter stops a screen that is mounted but hidden from passing as the opened one.
    await expect(page.getByTestId(opened).filter({ visible: true })).toBeVisible({ timeout: 15_000 });
  });
}

test('with the start screen failing the page greets the resident', async ({ page, request }) => {
  // Posted before signing in, so the very first load of the home page already meets the failure.
  await request.post('/__test/fail', {
    data: { method: 'GET', path: 'mobile/startScreen', status: 500, times: 20 },
  });
  await openHome(page);
  await expect(header(page)).toContainText('Все участки', { timeout: 20_000 });
  // The greeting is looked for on page 0; the helper's default would search the plot А-12's page.
  await expect(plotText(page, 'Добро пожаловать!', 0)).toBeVisible();
});

/** The opacity the element is drawn at: its own times its ancestors'. */
const drawnOpacity = (locator: ReturnType<Page['getByTestId']>) =>
  locator.evaluate((element) => {
    // CSS opacity is not inherited, so an element's own style says nothing of a faded parent.
    // Multiplying up the tree does: 0.5 inside a parent at 0.4 is drawn at 0.2, and one ancestor
    // at 0 gives 0.
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement)
      opacity *= Number(getComputedStyle(node).opacity);
    return opacity;
  });

const pageOffset = (page: Page) => plot(page).evaluate((element) => element.scrollTop);

test('scrolling collapses the header: the title shrinks into the top line, the village moves inline, the picture fades', async ({
  page,
}) => {
  await openPlot(page);
  const title = header(page).getByText('Участок №А-12', { exact: true });
  const line = header(page).getByTestId('home-village-line');
  const inline = header(page).getByTestId('home-inline-village');
  const picture = home(page).getByTestId('edition-background');
  await expect(picture).toBeVisible();
  // The open title's box is the baseline for the height ratios and the rise checked below, so it
  // is measured before any scrolling.
  const open = (await title.boundingBox())!;
  // With precision 0 the height of the edge may differ from 20 by less than half a pixel.
  expect(open.y).toBeCloseTo(20, 0);
  expect(await drawnOpacity(picture)).toBe(1);
  expect(await drawnOpacity(line)).toBe(1);
  expect(await drawnOpacity(inline)).toBe(0);

  // Halfway: the title is drawn between 20 and 14 and has risen by half.
  await scrollDown(page, 61);
  // The wheel call returns before the scrolling is done, so the offset is awaited before it is
  // used.
  await expect.poll(() => pageOffset(page)).toBeGreaterThan(40);
  // The expected values follow the offset really reached, capped at 122, where the collapse is
  // complete.
  const y = Math.min(await pageOffset(page), 122);
  // The title loses 30% of its height over 122 pixels. At an offset of 61 the ratio is 1 - 0.3 *
  // 61 / 122 = 0.85, which is 17 of 20; at 122 it is 0.7, which is 14. Precision 1 allows a
  // difference of 0.05.
  await expect
    .poll(async () => (await title.boundingBox())!.height / open.height)
    .toBeCloseTo(1 - (0.3 * y) / 122, 1);
  expect((await title.boundingBox())!.y).toBeLessThan(open.y);
  // The picture fades over the same distance but all the way: at 61 it is at 0.5.
  expect(await drawnOpacity(picture)).toBeCloseTo(1 - y / 122, 1);

  // Collapsed: a 14-point title in the top line, inside the 47-high header, the village after it.
  await scrollDown(page, 600);
  await expect.poll(() => pageOffset(page)).toBeGreaterThan(122);
  await expect.poll(async () => (await title.boundingBox())!.height / open.height).toBeCloseTo(0.7, 2);
  const closed = (await title.boundingBox())!;
  const ground = (await header(page).getByTestId('home-header-ground').boundingBox())!;
  expect(ground.y + ground.height).toBeCloseTo(47, 0);
  expect(closed.y).toBeGreaterThanOrEqual(0);
  expect(closed.y + closed.height).toBeLessThanOrEqual(47);
  expect(await drawnOpacity(line)).toBe(0);
  expect(await drawnOpacity(inline)).toBe(1);
  const village = (await inline.getByText('Сосновый Бор', { exact: true }).boundingBox())!;
  // The separator keeps its two blanks on each side: the dot stands apart from the title and the village.
  const dot = await inline.evaluate((element) => {
    // The separator is searched for by text node, because a range needs a node and an offset to
    // measure the dot without its blanks.
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const at = node.textContent?.indexOf('·') ?? -1;
      if (at < 0) continue;
      // Covers just one character: in a node with two blanks before the dot it runs from 2 to 3,
      // so its box excludes the blanks.
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + 1);
      const { left, right } = range.getBoundingClientRect();
      return { left, right, text: node.textContent };
    }
    return null;
  });
  // If no dot was found the value is null and this fails first, before the lines below read its
  // edges.
  expect(dot?.text).toBe('  ·  ');
  // The text holding blanks does not prove they take up room on screen; the gaps in pixels on both
  // sides do.
  expect(dot!.left - (closed.x + closed.width)).toBeGreaterThan(6);
  expect(village.x - dot!.right).toBeGreaterThan(6);
  expect(village.x - (closed.x + closed.width)).toBeLessThan(40);
  expect(await drawnOpacity(picture)).toBe(0);
});

test('the bell: an outline 24 by 24, 13 from the top and 16 from the right, dimmed while pressed, taken 12 around', async ({
  page,
}) => {
  await openPlot(page);
  const bell = home(page).getByTestId('home-bell');
  const icon = bell.getByTestId('home-bell-outline');
  const box = (await icon.boundingBox())!;
  // The expected left edge is 390 - 16 - 24 = 350, so the test relies on a page 390 wide.
  expect(box).toEqual({ x: 390 - 16 - 24, y: 13, width: 24, height: 24 });
  // This point is (340, 47), 10 left of the icon and 10 below it: outside the drawing but within
  // the 12 around it that must take the press.
  await page.mouse.move(box.x - 10, box.y + box.height + 10);
  await page.mouse.down();
  // Checked while the button is still down, since the dimming belongs to the press; the poll
  // leaves time for a fade.
  await expect.poll(() => drawnOpacity(bell)).toBeCloseTo(0.7, 5);
  await page.mouse.up();
  await expect(page.getByTestId('pushes-screen').filter({ visible: true })).toBeVisible({ timeout: 15_000 });
});

test('the vote and document carousels span their card: each page whole, nothing drawn past the edge', async ({
  page,
}) => {
  await openPlot(page);
  await scrollDown(page, 2000);
  for (const id of ['vote-carousel', 'document-carousel']) {
    const scroller = plot(page).getByTestId(id);
    await scroller.scrollIntoViewIfNeeded();
    // The card is picked by the carousel inside it, as the page may hold several cards with this
    // test id.
    const card = (await plot(page)
      .getByTestId('widget-card')
      .filter({ has: page.getByTestId(id) })
      .boundingBox())!;
    const box = (await scroller.boundingBox())!;
    expect([box.x, box.width]).toEqual([card.x, card.width]);
    // Only texts of the page at rest are judged; neighbours lying wholly beyond the edge are
    // passed over.
    expect(await cutInScroller(scroller)).toEqual([]);
  }
});

test('leaving the home tab while the page rebuilds, and coming back: the plot page the resident was on', async ({
  page,
  request,
}) => {
  // The plot page is opened first, so that the delay set next holds up the rebuild and not the
  // sign-in.
  await openPlot(page);
  // The rebuild a pull starts waits on its plot list long enough to leave the tab meanwhile.
  expect(
    (
      await request.post('/__test/fail', { data: { method: 'GET', path: '/mobile/lands', delayMs: 4000 } })
    ).ok(),
  ).toBe(true);
  const box = (await plot(page).boundingBox())!;
  const from = { x: box.x + box.width / 2, y: box.y + 250 };
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Ten moves of 15 pixels drag the page 150 down in all, with x unchanged so the pager is not
  // swiped sideways.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(from.x, from.y + 15 * step);
  await page.mouse.up();
  // The pager going away shows the rebuild has begun, so the tab is left in the middle of it.
  await expect(home(page).getByTestId('home-pager')).toHaveCount(0);

  await page.getByRole('tab', { name: 'Счета' }).click();
  await expect(page.getByText('Лицевые счета').filter({ visible: true })).toBeVisible();
  await page.getByRole('tab', { name: 'Главная' }).click();
  await expect(home(page).getByTestId('home-pager')).toBeVisible({ timeout: 20_000 });
  await expect(header(page)).toContainText('Участок №А-12');
  // The pager is drawn on that page, not on the all-plots one.
  const pager = (await home(page).getByTestId('home-pager').boundingBox())!;
  // The header's text alone could name the plot over the wrong page. If the pager rested on page
  // 0, the plot's page would lie to the right of the pager's left edge; here both edges must agree
  // after rounding.
  await expect.poll(async () => Math.round((await plot(page).boundingBox())!.x)).toBe(Math.round(pager.x));
  await page.screenshot({ path: test.info().outputPath('home-back-on-plot.png') });
});
