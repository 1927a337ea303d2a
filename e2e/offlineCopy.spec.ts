import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { enterPin, RESIDENT, signInKnown, storedMember, storedRecord } from './resident';
import { resetStandIn } from './server';

type Kept = { aggregatePasses: { id: number }[]; passCards: { id: number }[] };

const storedIds = async (page: Page) =>
  ((await storedMember<Kept>(page, 'activePasses'))?.aggregatePasses ?? []).map(({ id }) => id);

/** The ids of the passes whose cards the page asks for: one request per active pass in a run. */
const cardRequests = (page: Page) => {
  const ids = new Set<number>();
  page.on('request', (sent) => {
    const id = /\/mobile\/aggregatePasses\/(\d+)\/passCards/.exec(sent.url())?.[1];
    if (id) ids.add(Number(id));
  });
  return ids;
};

/** Gives the resident `active` more active passes: every fifth seeded pass is active. */
const seedActive = async (request: import('@playwright/test').APIRequestContext, active: number) => {
  for (let left = active * 5; left > 0; left -= 5000) {
    const answer = await request.post('/__test/seed', {
      data: { login: RESIDENT.login, passes: Math.min(left, 5000) },
    });
    expect(answer.ok()).toBe(true);
  }
};

test.beforeEach(resetStandIn);

test('a resident with four thousand active passes finds them all stored', async ({ page, request }) => {
  test.setTimeout(300_000);
  await seedActive(request, 4000);
  const cards = cardRequests(page);
  let requests = 0;
  page.on('request', () => void (requests += 1));

  await signInKnown(page);
  const started = Date.now();
  requests = 0;
  await expect
    .poll(async () => (await storedIds(page)).length, { timeout: 240_000, intervals: [2000] })
    .toBeGreaterThanOrEqual(4000);
  const seconds = (Date.now() - started) / 1000;
  const ids = await storedIds(page);
  expect(new Set(ids)).toEqual(cards);
  const record = (await storedRecord(page)) ?? '';
  console.log(
    `${ids.length} active passes stored: a record of ${record.length} characters; ` +
      `${requests} requests, ${seconds.toFixed(1)} s from the PIN`,
  );
});

test('a record the storage refuses leaves the stored one, passes and all, for the next start', async ({
  page,
  context,
  request,
}) => {
  test.setTimeout(120_000);
  const cards = cardRequests(page);
  await signInKnown(page);
  await expect.poll(async () => (await storedIds(page)).length, { timeout: 30_000 }).toBeGreaterThan(0);
  const before = await storedIds(page);
  expect(new Set(before)).toEqual(cards);
  const length = ((await storedRecord(page)) ?? '').length;

  // From the next start the storage is full for anything much longer than the record stored now.
  await page.addInitScript((limit) => {
    const counted = window as unknown as { refusedWrites: number };
    counted.refusedWrites = 0;
    const full = () => {
      counted.refusedWrites += 1;
      return new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (value: unknown, key?: IDBValidKey) {
      if (typeof value === 'string' && value.length > limit) throw full();
      return put.call(this, value, key);
    };
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (value.length > limit) throw full();
      setItem.call(this, key, value);
    };
  }, length + 2000);
  await seedActive(request, 100);
  cards.clear();
  await page.reload();
  await enterPin(page, RESIDENT.pin);
  // The run asks for every active pass, the new ones too, and its record does not fit.
  await expect.poll(() => cards.size, { timeout: 60_000 }).toBe(before.length + 100);
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { refusedWrites: number }).refusedWrites))
    .toBeGreaterThan(0);
  expect(await storedIds(page)).toEqual(before);
  const kept = await storedMember<{ person: { firstName: string | null } }>(page, 'auth');
  expect(kept?.person.firstName).toBe('Иван');

  // A restart without network lists the passes stored before.
  await page.reload();
  await expect(page).toHaveTitle('SignIn', { timeout: 20_000 });
  // The network check has answered and the offline screens' file, loaded ahead, is in.
  await page.waitForLoadState('networkidle');
  await context.setOffline(true);
  const list = page.getByTestId('offline-active-passes').filter({ visible: true });
  await expect(list).toBeEnabled({ timeout: 15_000 });
  await list.click();
  await expect(page.getByTestId('offline-list').getByTestId(/^item-pass-\d+$/)).toHaveCount(before.length);
  await page.screenshot({ path: test.info().outputPath('offline-list-kept.png') });
  await context.setOffline(false);
});
