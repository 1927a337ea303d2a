/** A bundled font file (a module reference) or its address. */
export type FontFile = number | string;

export type FontsApi = {
  /** Loads the families; `loaded` turns true once all are in, `error` tells a failed load. */
  useFonts: (families: Record<string, FontFile>) => [loaded: boolean, error: Error | null];
};

/** On the web, the page names the families it declares with its own @font-face rules in this meta tag. */
export const PAGE_FONTS_META = 'page-fonts';
