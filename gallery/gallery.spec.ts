// One picture per screen and per open sheet, named by route, for the team to look at.
import { expect, test } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';

import { ROADS, settled } from '../e2e/walk';

/**
 * The path is made absolute once, so every picture goes to this folder under the working directory
 * unless GALLERY_DIR names another.
 */
const folder = path.resolve(process.env.GALLERY_DIR ?? 'gallery-shots');

test.beforeAll(() => fs.mkdirSync(folder, { recursive: true }));

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__test/reset')).ok()).toBe(true);
});

for (const road of ROADS) {
  test(road.name, async ({ page, request }) => {
    test.setTimeout(180_000);
    const taken = new Set<string>();
    await road.walk(
      page,
      async (sheet) => {
        await settled(page);
        const base = `${await page.title()}${sheet ? `--${sheet.replace(/\s+/g, '-')}` : ''}`;
        let name = base;
        // The first stop with a name keeps it bare and repeats count from 2: three stops at Home
        // give Home, Home-2 and Home-3, not one overwritten picture.
        for (let n = 2; taken.has(name); n += 1) name = `${base}-${n}`;
        taken.add(name);
        await page.screenshot({ path: path.join(folder, `${road.name}--${name}.png`) });
      },
      request,
    );
  });
}
