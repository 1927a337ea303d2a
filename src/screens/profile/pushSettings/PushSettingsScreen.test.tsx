/*
 * Runs the push settings screen against a served profile and checks what it posts, when it reloads
 * and what the store then holds. Each test opens the screen through one helper, which serves fixed
 * settings and lets the first load finish, then presses a row or the back button and counts the
 * requests. The screen is opened above another one, so that going back has somewhere to land.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { pass, probe, renderScreens } from '@/testing/render';
import { ok, serve } from '@/testing/serve';
import type { Routes } from '@/testing/serve';
import { fakeTimers } from '@/testing/timers';
import { PushSettingsScreen } from './PushSettingsScreen';

fakeTimers();

const stored = {
  enablePushNotifications: true,
  sendPushAboutAccrualConduction: true,
  sendPushAboutWithdrawalsOnAccrual: false,
  sendPushAboutAutoPayments: true,
  sendPushAboutPassStatusChange: false,
  sendPushAboutPassEvents: false,
  sendPushAboutNewsPublication: true,
  // A field the screen does not show still travels with every change.
  sendPushAboutVotes: true,
};

/**
 * The GET gives the same settings each time, whatever was posted, while the answer to the POST is
 * chosen by each test.
 */
const open = async (post: Routes[string], settings: object = stored) => {
  const server = serve({ 'GET mobile/profile': () => settings, 'POST mobile/profile': post });
  const view = renderScreens(
    { Before: probe('Before'), PushSettingsScreen },
    { initialRoute: 'PushSettingsScreen', below: 'Before' },
  );
  await pass();
  return { server, store: view.store };
};

describe('PushSettingsScreen', () => {
  test('a touched row posts the stored record with that flag flipped, then reloads', async () => {
    const { server, store } = await open(() => ok());
    expect(server.requests('GET', 'mobile/profile')).toHaveLength(1);

    fireEvent.press(screen.getByText('Списание с баланса'));
    await pass();
    expect(server.requests('POST', 'mobile/profile').map((item) => item.body)).toEqual([
      { ...stored, sendPushAboutWithdrawalsOnAccrual: true },
    ]);
    // One GET came from opening the screen and the second from the reload after the successful
    // post.
    expect(server.requests('GET', 'mobile/profile')).toHaveLength(2);
    // The server still serves the old record, so the store ends with the served flags and not with
    // the posted flip.
    expect(store.getState().profile.pushSettings).toEqual(stored);
  });

  // Three ways a save can fail to report success: an explicit false, an answer without a result,
  // and an HTTP error. In each the single GET is the one from opening.
  test.each([
    ['isSuccess false', () => ({ result: { isSuccess: false } })],
    ['no result', () => ({})],
    ['a rejected post', () => ({ status: 500, body: {} })],
  ])('after %s nothing is reloaded and the switches stay', async (_name, post) => {
    const { server, store } = await open(post);
    fireEvent.press(screen.getByText('Новая новость'));
    await pass();
    expect(server.requests('POST', 'mobile/profile')).toHaveLength(1);
    expect(server.requests('GET', 'mobile/profile')).toHaveLength(1);
    // The pressed row's flag was true, and the posted false must not reach the store.
    expect(store.getState().profile.pushSettings.sendPushAboutNewsPublication).toBe(true);
  });

  // Flags whose rows are not drawn must still be in the posted record, because the record is sent
  // whole.
  test('with the master switch off only its row shows; the hidden flags travel unchanged', async () => {
    const off = { ...stored, enablePushNotifications: false };
    const { server } = await open(() => ok(), off);
    expect(screen.getByText('Push-уведомления')).toBeTruthy();
    expect(screen.queryByText('Новые начисления')).toBeNull();
    expect(screen.queryByText('ЛИЦЕВЫЕ СЧЕТА')).toBeNull();

    fireEvent.press(screen.getByText('Push-уведомления'));
    await pass();
    expect(server.requests('POST', 'mobile/profile')[0].body).toEqual({
      ...off,
      enablePushNotifications: true,
    });
  });

  test('the back button returns to the screen that opened it', async () => {
    await open(() => ok());
    fireEvent.press(screen.getByTestId('header-back'));
    await pass(500);
    expect(screen.getByText('Before {}')).toBeTruthy();
  });
});
