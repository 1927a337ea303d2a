export type RestartApi = {
  /** Reloads the application's script: every module starts afresh. */
  restart: () => Promise<void>;
};
