// The home page as the browser tests read it.
import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';

import { signInKnown } from './resident';

export { RESIDENT, signInKnown } from './resident';

export const home = (page: Page) => page.getByTestId('home-screen').filter({ visible: true });
export const homeHeader = (page: Page) => home(page).getByTestId('home-header');

/** The plot А-12 is the second page, after the all-plots one. */
export const homePlot = (page: Page, index = 1) => home(page).getByTestId(`home-page-${index}`);

/**
 * A point on the shown page, once a press there reaches the pager: a screen that has just come takes
 * no press for a moment, and the page may be drawn before that moment is over.
 */
const pagerPoint = async (page: Page) => {
  const pager = home(page).getByTestId('home-pager');
  const box = (await pager.boundingBox())!;
  const point = { x: box.x + box.width / 2, y: box.y + 300 };
  await expect
    .poll(() =>
      pager.evaluate((element, { x, y }) => element.contains(document.elementFromPoint(x, y)), point),
    )
    .toBe(true);
  return { ...point, width: box.width };
};

/** Swipes the pager one page on, as a trackpad swipe does. */
export const swipeHome = async (page: Page) => {
  const { x, y, width } = await pagerPoint(page);
  await page.mouse.move(x, y);
  await page.mouse.wheel(width, 0);
};

/** Scrolls the shown page down. */
export const scrollHome = async (page: Page, by = 600) => {
  const { x, y } = await pagerPoint(page);
  await page.mouse.move(x, y);
  await page.mouse.wheel(0, by);
};

/** Signs in and shows the page of the plot А-12. */
export const openPlotPage = async (page: Page) => {
  await signInKnown(page);
  await expect(homeHeader(page)).toContainText('Все участки', { timeout: 20_000 });
  await swipeHome(page);
  await expect(homeHeader(page)).toContainText('Участок №А-12');
};

/** Signs in and opens the notices from the bell, once their first ten rows are drawn. */
export const openNotices = async (page: Page) => {
  await signInKnown(page);
  await home(page).getByTestId('home-bell').click();
  const notices = page.getByTestId('pushes-screen').filter({ visible: true });
  await expect(notices.getByTestId('push-row')).toHaveCount(10, { timeout: 10_000 });
  return notices;
};
