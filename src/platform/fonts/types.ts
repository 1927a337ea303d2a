/** A bundled font file (a module reference) or its address. */
export type FontFile = number | string;

export type FontsApi = {
  /** Loads the families; `loaded` turns true once all are in, `error` tells a failed load. */
  useFonts: (families: Record<string, FontFile>) => [loaded: boolean, error: Error | null];
};
