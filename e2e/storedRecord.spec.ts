import { expect, test } from '@playwright/test';

import { seedStored } from './resident';

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__test/reset')).ok()).toBe(true);
});

// Stored by an earlier build or damaged on the device: the app reads them as no stored passes.
const damaged: [string, unknown][] = [
  ['null', null],
  ['a null pass beside its cards', { aggregatePasses: [null], passCards: [{ id: 4, data: [] }] }],
];

for (const [index, [name, activePasses]] of damaged.entries()) {
  test(`stored active passes that are ${name} leave the offline screen standing, with no passes`, async ({
    page,
    context,
  }) => {
    await seedStored(page, { activePasses: activePasses as never });
    // The offline screens' file is loaded ahead; without it in, no offline screen could open.
    const offlineFile = page.waitForResponse(
      async (response) =>
        response.url().endsWith('.js') && (await response.text()).includes('offline-no-net'),
      { timeout: 30_000 },
    );
    await page.goto('/');
    await expect(page).toHaveTitle('SignUp', { timeout: 20_000 });
    await offlineFile;

    await context.setOffline(true);
    const screen = page.getByTestId('offline-no-net');
    await expect(screen).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('offline-active-passes').filter({ visible: true })).toBeDisabled();
    await expect(page.getByTestId('root-recovery-view')).toHaveCount(0);
    const title = page.getByText('Нет подключения к интернету...', { exact: true }).filter({ visible: true });
    // Drawn on top once the screen has come in.
    await expect
      .poll(async () => {
        const box = (await title.boundingBox())!;
        return page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.textContent ?? '', {
          x: box.x + box.width / 2,
          y: box.y + box.height / 2,
        });
      })
      .toContain('Нет подключения к интернету...');
    await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/stored-record-${index}.png` });
    await context.setOffline(false);
  });
}
