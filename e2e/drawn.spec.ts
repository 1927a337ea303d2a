// On every screen and sheet the roads reach, each text is drawn whole and on top.
import { expect, test } from '@playwright/test';

import { cutTexts } from './drawn';
import { resetStandIn } from './server';
import { ROADS, settled } from './walk';

// Lines the screens cut with an ellipsis by design: the views (by test id) whose names and plot lines
// are one line, and two-line previews; and single texts where the view's id is shared with others.
const CUT_BY_DESIGN: string[] = [
  'contract-row', // account widget: the name on one line
  'personal-account', // account card: the name on one line
  'widget-pass-row', // pass widget: the name and the plot line on one line each
  'pass-row', // pass row: the holder's name on one line
  'news-row', // news widget: the first two lines of the text
  'news-card', // news list: the first two lines of the text
  'Электроснабжение', // autopayment widget: the title on one line
  'Не работает фонарь у участка', // ticket widget: the title on one line
];

test.beforeEach(resetStandIn);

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
