export type ChunksApi = {
  /**
   * Loads the code that two or more lazily loaded files share; call it before loading any of them.
   * Resolves at once where there is no such code (native bundles, the development server).
   */
  loadShared: () => Promise<void>;
};
