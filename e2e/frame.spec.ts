import { expect, test } from '@playwright/test';

// The web build names the document after the focused route.
test('the app opens the sign-in road and swaps to the offline screens when the network is lost', async ({
  page,
  context,
}) => {
  // The connectivity check answers once the first network report is in.
  const firstCheck = page.waitForResponse((response) => response.url().endsWith('/generate_204'));
  await page.goto('/');
  // "Intro" waits for the first network report, then a device new to the app goes on to "SignUp".
  await expect(page).toHaveTitle(/^(Intro|SignUp)$/);
  await firstCheck;
  await expect(page).toHaveTitle('SignUp');

  await context.setOffline(true);
  await expect(page.getByText('Интернет недоступен')).toBeVisible();
  await expect(page).toHaveTitle('SignUp');
  // The title follows the offline stack, or its first screen once that reports its own state.
  await expect(page).toHaveTitle(/^(Offline|OffneNoNetScreen)$/, { timeout: 10_000 });
  await context.setOffline(false);
});
