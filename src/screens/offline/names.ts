// The offline screens by their registry names; no screen is imported here.

export const OFFLINE_SCREENS = ['OfflineNoNetScreen', 'OfflineListScreen', 'OfflineDetailScreen'] as const;
