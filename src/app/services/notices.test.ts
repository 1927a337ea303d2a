/*
 * Checks how a message and a platform name combine into one local notice, comparing whole objects
 * for iOS and Android.
 */
import { buildNotice } from './notices';

const message = {
  notification: { title: 'Счёт', body: 'Пополнен', imageUrl: 'https://x/1.png' },
  data: { id: 5 },
};

describe('foreground notice', () => {
  test.each([
    [
      'ios',
      { ios: { foregroundPresentationOptions: { badge: true, sound: true, banner: true, list: true } } },
    ],
    [
      'android',
      {
        android: {
          channelId: 'default',
          smallIcon: 'ic_launcher_round',
          largeIcon: 'ic_launcher_round',
          color: '#98ce94',
          importance: 'high',
          visibility: 'public',
        },
      },
    ],
  ])('on %s: the notification part plus the platform look, no data', (os, look) => {
    // toEqual fails on an extra defined key, so the message's data part leaking into the notice
    // would break this, as would one platform's look appearing on the other.
    expect(buildNotice(message, 'default', os)).toEqual({
      title: 'Счёт',
      body: 'Пополнен',
      imageUrl: 'https://x/1.png',
      ...look,
    });
  });

  // The absent part is spread as an empty object, so the channel id still arrives.
  test('a message without a notification part still gives a notice, without title or body', () => {
    const notice = buildNotice({ data: { id: 1 } }, 'default', 'android');
    expect(notice.title).toBeUndefined();
    expect(notice.body).toBeUndefined();
    expect(notice.android?.channelId).toBe('default');
  });
});
