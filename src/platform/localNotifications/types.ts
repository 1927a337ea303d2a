export type NotificationChannel = {
  id: string;
  name: string;
  importance: 'high' | 'default' | 'low';
  visibility: 'public' | 'private' | 'secret';
};

/** A notice to show now; platform parts are read only on their own platform. */
export type LocalNotice = {
  title?: string | null;
  body?: string | null;
  [field: string]: unknown;
  ios?: {
    foregroundPresentationOptions: { badge: boolean; sound: boolean; banner: boolean; list: boolean };
  };
  android?: {
    channelId: string;
    smallIcon: string;
    largeIcon: string;
    color: string;
    importance: NotificationChannel['importance'];
    visibility: NotificationChannel['visibility'];
  };
};

export type LocalNotificationsApi = {
  requestPermission: () => Promise<boolean>;
  /** Creates the channel, or updates one of the same id; resolves with its id. */
  createChannel: (channel: NotificationChannel) => Promise<string>;
  display: (notice: LocalNotice) => Promise<void>;
  setBadgeCount: (count: number) => Promise<void>;
};
