export type ShareContent = { title?: string; message: string; url?: string };

/** "shared" once a target took the content (or it was copied), "dismissed" when the sheet was closed. */
export type ShareOutcome = 'shared' | 'dismissed';

export type ShareApi = {
  /** Opens the system share sheet; fails when the platform cannot share. */
  share: (content: ShareContent) => Promise<ShareOutcome>;
};
