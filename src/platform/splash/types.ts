export type SplashApi = {
  /** Keeps the splash screen up until `hide`; call before the first frame. */
  keepVisible: () => void;
  /** Hides the splash screen with a fade of the given length. */
  hide: (fadeMs: number) => void;
};
