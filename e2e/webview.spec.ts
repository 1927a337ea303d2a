/*
 * Checks binding a bank card through the gateway's page, shown in a sandboxed frame over the
 * running app. The test signs in and orders the binding through the API, then builds a
 * self-posting form from the answer and puts it into the frame. Once the gateway's page has
 * replaced the form, it checks that the frame is cut off from the app, pays, and asks the server
 * for the cards with the same token.
 */
import { expect, test } from '@playwright/test';
import type { APIRequestContext } from '@playwright/test';

import { INLINE_SANDBOX } from '../src/platform/webView/sandbox';
import { RESIDENT } from './resident';
import { resetStandIn } from './server';

/**
 * The part of the order's answer the form is built from: the address to post to and the fields to
 * send.
 */
type Gateway = { paymentGenerationLink: string; inputs: { name: string; value: string }[] };

/**
 * Signs in through the API, apart from the page, which stays signed out; the token is for the
 * test's own requests.
 */
const signIn = async (request: APIRequestContext): Promise<string> => {
  const answer = await request.post('/mobile/authentication/v2/login', {
    data: {
      login: RESIDENT.login,
      pinCode: RESIDENT.pin,
      deviceId: RESIDENT.deviceId,
      usePhoneNumberAsLogin: true,
    },
  });
  const body = (await answer.json()) as { payload: { token: { accessToken: string } } };
  return body.payload.token.accessToken;
};

/**
 * The ampersand goes first: replaced later, it would spoil the entities just written for quotes
 * and angle brackets. The results stand in double-quoted attributes.
 */
const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

// The page the app builds from the gateway's answer: its hidden inputs, posted once it loads.
const inlineForm = ({ paymentGenerationLink, inputs }: Gateway) =>
  '<!DOCTYPE html><html><head><meta charset="utf-8"></head>' +
  '<body onload="document.forms[0].submit()">' +
  `<form method="post" action="${escape(paymentGenerationLink)}">` +
  inputs
    .map(({ name, value }) => `<input type="hidden" name="${escape(name)}" value="${escape(value)}" />`)
    .join('') +
  '</form></body></html>';

test.beforeEach(resetStandIn);

test('the gateway page posted from the inline form binds a card, and the form cannot reach the app', async ({
  page,
  request,
}) => {
  const accessToken = await signIn(request);
  const headers = { Authorization: `Bearer ${accessToken}` };
  const order = await request.post('/mobile/bankCards/v2', { headers });
  const { payload } = (await order.json()) as { payload: Gateway };

  await page.goto('/');
  // Settled on its first screen, so nothing of the app takes the focus from the frame.
  await expect(page).toHaveTitle('SignUp', { timeout: 20_000 });
  await page.evaluate(
    ({ html, sandbox }) => {
      const frame = document.createElement('iframe');
      // The sandbox has to be set before the frame is attached, since its limits apply to what is
      // loaded afterwards.
      frame.setAttribute('sandbox', sandbox);
      frame.srcdoc = html;
      frame.style.cssText =
        'position:fixed;inset:0;width:100%;height:100%;border:0;background:#fff;z-index:10';
      document.body.appendChild(frame);
    },
    { html: inlineForm(payload), sandbox: INLINE_SANDBOX },
  );

  const gateway = page.frameLocator('iframe[sandbox]');
  await expect(gateway.getByRole('heading', { name: 'Привязка карты' })).toBeVisible();
  // Running code inside the frame takes the frame itself, not a frame locator. Its address is the
  // gateway's only after the form has been posted, hence the wait for the heading above.
  const frame = page.frames().find((item) => item.url().includes('/gateway/pay'));
  expect(frame).toBeDefined();
  // An opaque origin: no way into the app's document or storage.
  expect(
    await frame!.evaluate(() => {
      // A forbidden read throws, so the outcome is turned into a word that can be compared outside
      // the frame.
      const reach = (read: () => unknown) => {
        try {
          read();
          return 'reached';
        } catch {
          return 'blocked';
        }
      };
      return {
        origin: window.origin,
        parent: reach(() => window.parent.document.title),
        storage: reach(() => window.localStorage.length),
      };
    }),
  ).toEqual({ origin: 'null', parent: 'blocked', storage: 'blocked' });

  await gateway.getByRole('textbox', { name: 'Номер карты' }).pressSequentially('4276380012341842');
  await gateway.getByRole('textbox', { name: 'Срок действия' }).pressSequentially('12/30');
  await gateway.getByRole('textbox', { name: 'CVC' }).pressSequentially('123');
  await gateway.getByRole('button', { name: 'Оплатить' }).click();
  await expect(gateway.getByRole('heading', { name: 'Оплата прошла успешно' })).toBeVisible();

  // The server has to know the card too: 1842 are the last four digits of the number typed above.
  const cards = await request.get('/mobile/bankCards', { headers });
  expect(JSON.stringify(await cards.json())).toContain('1842');
});
