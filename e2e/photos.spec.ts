/*
 * Opens a stored card for editing and checks its two certificate photos from both sides: the
 * pixels drawn in the tiles and the requests that fetched them. The request listener collects
 * during the whole walk, and its list is judged only after both tiles show a picture.
 */
import { expect, test } from '@playwright/test';

import { detail, openPasses, openRow } from './passesPage';
import { firstVisible as visible, pixelShares } from './screen';
import { resetStandIn } from './server';

test.beforeEach(resetStandIn);

test('a card opened for editing draws the certificate photos the platform stores', async ({ page }) => {
  const photoRequests: { path: string; authorised: boolean }[] = [];
  // Attached before the first page opens, so that no early photo request is missed.
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/media/files/')) {
      photoRequests.push({ path, authorised: /^Bearer \S+$/.test(request.headers().authorization ?? '') });
    }
  });
  await openPasses(page);
  await openRow(page, 'М777ОР50');
  await detail(page).getByTestId('header-right').click();
  await visible(page, 'Редактировать').click();
  await expect(visible(page, 'Дополнение данных лица')).toBeVisible({ timeout: 10_000 });
  await visible(page, 'Сохранить').click();
  await expect(visible(page, 'Дополнение данных авто')).toBeVisible();

  const tiles = page.getByTestId('image-loader').filter({ visible: true });
  await expect(tiles).toHaveCount(2);
  for (const tile of await tiles.all()) {
    await expect(tile.getByTestId('image-loader-blank')).toHaveCount(0);
    // The photo fills the tile: most of what it shows is the picture's colour, not the grey stand-in.
    await expect
      .poll(async () => (await pixelShares(page, await tile.screenshot())).coloured, { timeout: 10_000 })
      .toBeGreaterThan(0.5);
  }
  // A photo may be requested more than once, so distinct paths are counted, while the
  // authorisation check covers the repeats too.
  const paths = [...new Set(photoRequests.map((entry) => entry.path))];
  expect(paths).toHaveLength(2);
  expect(photoRequests.every((entry) => entry.authorised)).toBe(true);
});
