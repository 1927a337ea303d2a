// On every screen and sheet the roads reach, each text is drawn whole and on top.
import { expect, test } from '@playwright/test';

import { cutTexts } from './drawn';
import { ROADS, settled } from './walk';

// Texts the screens cut with an ellipsis by design, on the demo data.
const CUT_BY_DESIGN: string[] = [];

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__test/reset')).ok()).toBe(true);
});

for (const road of ROADS) {
  test(`the ${road.name} road draws its texts whole`, async ({ page, request }) => {
    test.setTimeout(120_000);
    await road.walk(
      page,
      async (sheet) => {
        await settled(page);
        const where = `${await page.title()}${sheet ? ` (${sheet})` : ''}`;
        expect.soft(await cutTexts(page, CUT_BY_DESIGN), where).toEqual([]);
      },
      request,
    );
  });
}
