export type ShareContent = { title?: string; message: string; url?: string };

/** "shared" once a target took the content, "copied" when it went to the clipboard instead (a browser
 * without a share sheet), "dismissed" when the sheet was closed. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

export type ShareApi = {
  /** Opens the system share sheet; fails when the platform cannot share. */
  share: (content: ShareContent) => Promise<ShareOutcome>;
};
