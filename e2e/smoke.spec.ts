import { expect, test } from '@playwright/test';

test('the built app renders its root without console errors', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the kit fonts come from the page itself, and each of its faces loads', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Введите свой номер телефона, чтобы начать')).toBeVisible();
  const faces = await page.evaluate(async () => {
    // Faces load when text needs them; loading each here proves every declared file is reachable.
    const all: FontFace[] = [];
    document.fonts.forEach((face) => all.push(face));
    await Promise.allSettled(all.map((face) => face.load()));
    return all.map((face) => `${face.family.replace(/"/g, '')} ${face.status}`).sort();
  });
  // Declared once, by the page: no script added faces of its own.
  expect(await page.locator('style#page-fonts').count()).toBe(1);
  expect(faces).toEqual(['Inter loaded', 'Inter-Bold loaded', 'Inter-Medium loaded', 'Inter-Regular loaded']);
});
