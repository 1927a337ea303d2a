import { localNotifications } from '@/platform/localNotifications';
import type { LocalNotice } from '@/platform/localNotifications';
import { os } from '@/platform/os';
import type { PushMessage } from '@/platform/push';

export const DEFAULT_CHANNEL = {
  id: 'default',
  name: 'Default Channel',
  importance: 'high',
  visibility: 'public',
} as const;

/** The local notice for a foreground message: its notification part plus the platform's look. */
export const buildNotice = (
  message: PushMessage,
  channelId: string,
  platform: string = os.name(),
): LocalNotice => {
  const notice: LocalNotice = { ...(message.notification ?? {}) };
  if (platform === 'ios') {
    notice.ios = { foregroundPresentationOptions: { badge: true, sound: true, banner: true, list: true } };
  } else if (platform === 'android') {
    notice.android = {
      channelId,
      smallIcon: 'ic_launcher_round',
      largeIcon: 'ic_launcher_round',
      color: '#98ce94',
      importance: 'high',
      visibility: 'public',
    };
  }
  return notice;
};

/** Shows a message that arrived in the foreground; the data part is ignored, failures are silent. */
export const onDisplayNotification = async (message: PushMessage): Promise<void> => {
  try {
    await localNotifications.requestPermission();
    const channelId = await localNotifications.createChannel(DEFAULT_CHANNEL);
    localNotifications.display(buildNotice(message, channelId)).catch(() => undefined);
  } catch {
    // Nothing is reported when a notice cannot be shown.
  }
};
