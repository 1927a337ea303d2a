// What a resident does in every browser test of the sign-in road.
import { expect } from '@playwright/test';
import type { APIRequestContext, Page } from '@playwright/test';

/** The last SMS code sent to the number, once the server has sent one. */
export const smsCode = async (request: APIRequestContext, login: string): Promise<string> => {
  let code = '';
  await expect
    .poll(async () => {
      const answer = await request.get(`/__test/sms/${login}`);
      if (answer.ok()) code = ((await answer.json()) as { code: string }).code;
      return code;
    })
    .toMatch(/^\d{6}$/);
  return code;
};

/** Types on the pad of the shown screen; screens beneath in the stack keep theirs. */
export const typePin = async (page: Page, screen: string, pin: string) => {
  const pad = page.getByTestId(screen).filter({ visible: true });
  for (const digit of pin) await pad.getByTestId(`pad-${digit}`).click();
};
