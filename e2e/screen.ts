// What a resident sees on the shown screen, as the browser tests read it.
import { expect } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';

/** A text drawn on screen (hidden stack screens keep theirs in the page). */
export const visible = (scope: Page | Locator, text: string | RegExp) =>
  scope.getByText(text, { exact: true }).filter({ visible: true });

/** The first drawn copy of a text, where a screen or sheet shows it more than once. */
export const firstVisible = (scope: Page | Locator, text: string | RegExp) => visible(scope, text).first();

/** The drawn copy of a view named by its test id. */
export const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** Whether the element draws its own centre, not covered by another screen or layer. */
export const onTop = (locator: Locator) =>
  locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return !!hit && element.contains(hit);
  });

/** Whether the text stands whole in its box: not cut at its end nor taller than the box. */
export const drawnWhole = (locator: Locator) =>
  locator.evaluate((element) => {
    const box = element as HTMLElement;
    return box.scrollWidth <= box.clientWidth && box.scrollHeight <= box.clientHeight;
  });

/** The drawn box of a view, to compare with the screen's edges and its neighbours. */
export const boxOf = async (locator: Locator) => {
  const box = await locator.boundingBox();
  expect(box).not.toBeNull();
  return box!;
};

type Box = Awaited<ReturnType<typeof boxOf>>;

/** Every box lies inside the screen's side margins and above its bottom edge. */
export const withinMargins = (page: Page, ...boxes: Box[]) => {
  const { width, height } = page.viewportSize()!;
  for (const box of boxes) {
    expect(box.x).toBeGreaterThanOrEqual(16);
    expect(box.x + box.width).toBeLessThanOrEqual(width - 16);
    expect(box.y + box.height).toBeLessThanOrEqual(height);
  }
};

/** The open bottom sheet (the last one drawn), once it has stopped sliding. */
export const openSheet = async (page: Page) => {
  const sheet = shown(page, 'sheet-body').last();
  await expect(sheet).toBeVisible();
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await sheet.boundingBox());
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
  return sheet;
};

/**
 * Waits until the shown screen takes touches: its entry cover (a screen is shut while it enters) is gone
 * where the finger goes. Screens beneath keep their covers.
 */
export const screenOpen = (page: Page) =>
  page.waitForFunction(() => {
    const hit = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    return !hit?.closest('[data-testid="screen-gate"]');
  });

/** Resolves once the page has drawn `count` more frames: what the last input changed is on screen. */
export const framesDrawn = (page: Page, count = 2) =>
  page.evaluate(
    (frames) =>
      new Promise<void>((resolve) => {
        const next = (left: number) => (left ? requestAnimationFrame(() => next(left - 1)) : resolve());
        next(frames);
      }),
    count,
  );

/**
 * Waits until the layers on screen (screens, sheets, toasts) have kept their place and opacity for a
 * few frames: no screen is still sliding in, no sheet still opening, no toast still fading.
 */
export const atRest = (page: Page) =>
  page.waitForFunction(
    (call) => {
      const keeper = window as unknown as { restShot?: { call: number; shot: string; frames: number } };
      const layers = document.querySelectorAll(
        '[data-testid="screen"], [aria-modal="true"], [data-testid="sheet-body"], [data-testid="toast"]',
      );
      const shot = JSON.stringify(
        Array.from(layers, (layer) => {
          const box = layer.getBoundingClientRect();
          return [box.x, box.y, box.width, box.height, getComputedStyle(layer).opacity];
        }),
      );
      const last = keeper.restShot?.call === call ? keeper.restShot : undefined;
      keeper.restShot = { call, shot, frames: last?.shot === shot ? last.frames + 1 : 0 };
      return keeper.restShot.frames >= 6;
    },
    Math.random(),
    { polling: 'raf' },
  );

/** Shares of a screenshot's pixels: near-white, dark, and coloured (not white, grey or black). */
export const pixelShares = (page: Page, png: Buffer) =>
  page.evaluate(async (base64) => {
    const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    let white = 0;
    let dark = 0;
    let coloured = 0;
    for (let at = 0; at < data.length; at += 4) {
      const channels = [data[at], data[at + 1], data[at + 2]];
      const light = (channels[0] + channels[1] + channels[2]) / 3;
      if (light > 245) white += 1;
      else if (light < 90) dark += 1;
      if (Math.max(...channels) - Math.min(...channels) > 40) coloured += 1;
    }
    const all = data.length / 4;
    return { white: white / all, dark: dark / all, coloured: coloured / all };
  }, png.toString('base64'));
