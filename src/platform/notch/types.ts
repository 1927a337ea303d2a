export type NotchApi = {
  /** True on an iPhone whose screen has a notch (the dynamic island not included). */
  hasNotch: () => boolean;
  /** True on an iPhone with a dynamic island. */
  hasDynamicIsland: () => boolean;
  /** Height of the system status bar, in layout units. */
  statusBarHeight: () => number;
};
