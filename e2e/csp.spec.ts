import { expect, test } from '@playwright/test';

import { INLINE_SANDBOX } from '../src/platform/webView/sandbox';

// The page the app frames to post a payment to the gateway (built by the payment slice).
const autoPostPage = (action: string) =>
  '<!DOCTYPE html><html><head><meta charset="utf-8"></head>' +
  '<body onload="document.forms[0].submit()">' +
  `<form method="post" action="${action}"><input type="hidden" name="paymentId" value="none" /></form>` +
  '</body></html>';

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { violations: string[] }).violations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
  });
});

const violations = (page: import('@playwright/test').Page) =>
  page.evaluate(() => (window as unknown as { violations: string[] }).violations);

test('the app runs under its content policy, which refuses scripts from elsewhere', async ({ page }) => {
  const answer = await page.goto('/');
  expect(answer?.headers()['content-security-policy']).toContain("script-src 'self'");
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect(page.getByTestId('sign-up').getByTestId('input-field')).toBeVisible();
  expect(await violations(page)).toEqual([]);

  const ran = await page.evaluate(async () => {
    const script = document.createElement('script');
    script.textContent = 'window.injected = true';
    document.body.append(script);
    await new Promise((resolve) => setTimeout(resolve, 100));
    return (window as unknown as { injected?: boolean }).injected ?? false;
  });
  expect(ran).toBe(false);
  expect((await violations(page)).some((entry) => entry.startsWith('script-src'))).toBe(true);
});

test.describe('a page framed beside the app', () => {
  // Chromium runs a sandboxed frame in a process of its own, and on a busy machine that process at
  // times never lays the loaded page out (its heading stays 0×0, wherever the frame stands); with
  // that isolation switched off (IsolateSandboxedIframes) the same load showed no such page.
  test.describe.configure({ retries: 2 });

  test('an inline page framed by the app still posts itself to the gateway', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('app-root')).toBeVisible();
    await page.evaluate(
      ({ html, sandbox }) => {
        const frame = document.createElement('iframe');
        frame.name = 'payment';
        frame.setAttribute('sandbox', sandbox);
        frame.srcdoc = html;
        document.body.append(frame);
      },
      { html: autoPostPage('/gateway/pay'), sandbox: INLINE_SANDBOX },
    );
    // The gateway answers the posted form: an unknown payment shows its own page.
    await expect(page.frameLocator('iframe[name="payment"]').getByText('Платёж не найден')).toBeVisible();
    expect(await violations(page)).toEqual([]);
  });
});
