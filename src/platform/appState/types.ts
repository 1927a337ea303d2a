/** "active", "background", "inactive", or whatever else the platform reports. */
export type AppStateName = string;

export type AppStateSubscription = { remove: () => void };

export type AppStateApi = {
  current: () => AppStateName;
  onChange: (listener: (state: AppStateName) => void) => AppStateSubscription;
  onMemoryWarning: (listener: () => void) => AppStateSubscription;
};
