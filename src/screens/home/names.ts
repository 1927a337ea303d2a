// The home screens by their registry names, one list per folder that loads on its own; no screen is
// imported here.

export const HOME_SCREENS = ['HomeNewFlat'] as const;

/** `information/`: the settlement's information and its documents. */
export const INFORMATION_SCREENS = ['Information', 'PdfViewer'] as const;

/** `service/`: the services tab. */
export const SERVICE_SCREENS = ['Service'] as const;

/** `older/`: the older notice and home screens. */
export const OLDER_HOME_SCREENS = [
  'Notifications',
  'Notification',
  'Property',
  'ListProperties',
  'Home',
] as const;
