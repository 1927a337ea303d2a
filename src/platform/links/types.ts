export type LinksApi = {
  /** Whether the system has something that opens the address (a browser, a store application). */
  canOpenURL: (url: string) => Promise<boolean>;
  /** Hands the address to the system; fails when it cannot be opened. */
  openURL: (url: string) => Promise<void>;
};
