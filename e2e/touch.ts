// A finger on the screen, through the browser's own touch input (the page needs `hasTouch`).
import type { CDPSession, Page } from '@playwright/test';

import { framesDrawn } from './screen';

export type Point = { x: number; y: number };

const sessions = new WeakMap<Page, Promise<CDPSession>>();
const session = (page: Page) => {
  if (!sessions.has(page)) sessions.set(page, page.context().newCDPSession(page));
  return sessions.get(page)!;
};

const touch = async (page: Page, type: 'touchStart' | 'touchMove' | 'touchEnd', points: Point[]) =>
  (await session(page)).send('Input.dispatchTouchEvent', { type, touchPoints: points });

/** A tap that holds the finger down for `holdMs` before lifting it. */
export const tapFor = async (page: Page, point: Point, holdMs: number) => {
  await touch(page, 'touchStart', [point]);
  // The hold is the gesture itself: how long the finger stays down.
  if (holdMs > 0) await page.waitForTimeout(holdMs);
  await touch(page, 'touchEnd', []);
};

/** A swipe from one point to another in even steps, one per drawn frame as a finger moves, then the finger lifts. */
export const swipe = async (page: Page, from: Point, to: Point, steps = 12) => {
  await touch(page, 'touchStart', [from]);
  for (let step = 1; step <= steps; step += 1) {
    const at = { x: from.x + ((to.x - from.x) * step) / steps, y: from.y + ((to.y - from.y) * step) / steps };
    await touch(page, 'touchMove', [at]);
    await framesDrawn(page, 1);
  }
  await touch(page, 'touchEnd', []);
};

/** The centre of what a locator draws. */
export const centre = (box: { x: number; y: number; width: number; height: number }): Point => ({
  x: box.x + box.width / 2,
  y: box.y + box.height / 2,
});
