// Draws the tariff sheet's vehicle pictures into src/assets/payTypes with the system Chromium.
// Run: CHROMIUM_PATH=/usr/bin/chromium node_modules/.bin/tsx scripts/draw-pay-types.ts
import { chromium } from '@playwright/test';
import path from 'node:path';

const ink = '#364E3B';
const body = '#25AD3A';
const dark = '#146631';
const glass = '#DAF9D2';
const ground = '#ECF3EE';
/**
 * The centre sits r above y = 128, so tyres of any radius stand on the same line: r 15 gives cy
 * 113 and r 30 gives cy 98, both ending at 128, inside the ground strip that spans 127 to 131. The
 * hub is filled with the ground colour, so it reads as a hole.
 */
const tyre = (cx: number, r: number) =>
  `<circle cx="${cx}" cy="${128 - r}" r="${r}" fill="${ink}"/><circle cx="${cx}" cy="${128 - r}" r="${r * 0.45}" fill="${ground}"/>`;

/**
 * The 200 by 160 view box is shown at 400 by 320, the viewport's size in main, so one drawing unit
 * is two pixels. The inner shapes come last and paint over the ground strip.
 */
const scene = (inner: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 160" width="400" height="320">` +
  `<rect x="0" y="0" width="200" height="160" rx="16" fill="${ground}"/>` +
  `<rect x="14" y="127" width="172" height="4" rx="2" fill="#C3CBC4"/>${inner}</svg>`;

/**
 * Each key becomes a PNG's file name. Later shapes cover earlier ones, so the tyres end every
 * scene.
 */
const pictures: Record<string, string> = {
  truck: scene(
    `<rect x="16" y="44" width="116" height="66" rx="6" fill="${body}"/>` +
      `<rect x="16" y="98" width="116" height="12" fill="${dark}"/>` +
      `<path d="M136 62h26l18 22v26h-44Z" fill="${dark}"/>` +
      `<path d="M142 68h18l12 16h-30Z" fill="${glass}"/>` +
      tyre(40, 15) +
      tyre(76, 15) +
      tyre(160, 15),
  ),
  bus: scene(
    `<rect x="14" y="48" width="172" height="64" rx="14" fill="${body}"/>` +
      `<rect x="14" y="96" width="172" height="16" rx="6" fill="${dark}"/>` +
      [26, 56, 86, 116]
        .map((x) => `<rect x="${x}" y="60" width="24" height="22" rx="4" fill="${glass}"/>`)
        .join('') +
      `<rect x="148" y="60" width="26" height="46" rx="4" fill="${glass}"/>` +
      tyre(48, 14) +
      tyre(150, 14),
  ),
  product: scene(
    `<rect x="28" y="56" width="92" height="54" rx="6" fill="${body}"/>` +
      `<path d="M122 66h24l20 20v24h-44Z" fill="${dark}"/>` +
      `<path d="M128 72h16l14 14h-30Z" fill="${glass}"/>` +
      `<rect x="28" y="100" width="138" height="10" fill="${dark}"/>` +
      tyre(56, 14) +
      tyre(144, 14),
  ),
  tractor: scene(
    `<path d="M40 66h44l6-28h30l8 28h40v34H40Z" fill="${body}"/>` +
      `<path d="M96 44h20l6 22H92Z" fill="${glass}"/>` +
      `<rect x="150" y="50" width="6" height="18" rx="2" fill="${ink}"/>` +
      `<rect x="40" y="92" width="128" height="8" fill="${dark}"/>` +
      tyre(70, 30) +
      tyre(156, 18),
  ),
};

async function main() {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH });
  const page = await browser.newPage({ viewport: { width: 400, height: 320 } });
  for (const [name, svg] of Object.entries(pictures)) {
    // Without the zero margin the browser's default one would push the picture past the viewport's
    // edge. The transparent body, with omitBackground below, keeps the area outside the rounded
    // corners clear.
    await page.setContent(`<body style="margin:0;background:transparent">${svg}</body>`);
    // The output path is relative, so the script has to run from the project root.
    await page
      .locator('svg')
      .screenshot({ path: path.join('src/assets/payTypes', `${name}.png`), omitBackground: true });
  }
  await browser.close();
}

void main();
