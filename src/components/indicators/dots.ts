export type DotStyle = { size: number; opacity: number };

export const DOT_STYLES = {
  ACTIVE: { size: 8, opacity: 1 },
  INACTIVE: { size: 8, opacity: 0.2 },
  MEDIUM: { size: 5, opacity: 0.2 },
  SMALL: { size: 3, opacity: 0.2 },
} as const satisfies Record<string, DotStyle>;

export const defaultEmptyDotSize = 3;

/** Pages from which the dots run as a scrolled strip. */
export const STRIP_FROM = 5;

const MIN_RATIO = 0.8;

/** The size ratio: at least 0.8; absent or 0 gives 0.8. */
export const dotRatio = (sizeRatio?: number): number =>
  sizeRatio ? Math.max(sizeRatio, MIN_RATIO) : MIN_RATIO;

/** The current page held within the pages there are. */
export const clampPage = (curPage: number, maxPage: number): number =>
  Math.max(0, Math.min(curPage, maxPage - 1));

export const getDotStyle = ({
  idx,
  curPage,
  maxPage,
}: {
  idx: number;
  curPage: number;
  maxPage: number;
}): DotStyle => {
  const c = clampPage(curPage, maxPage);
  const i = idx;
  if (maxPage < STRIP_FROM) return i === c ? DOT_STYLES.ACTIVE : DOT_STYLES.INACTIVE;
  if (c < 3) {
    if (i < 3) return i === c ? DOT_STYLES.ACTIVE : DOT_STYLES.INACTIVE;
    return i === 3 ? DOT_STYLES.MEDIUM : DOT_STYLES.SMALL;
  }
  if (c === 3) {
    if (i === 0) return DOT_STYLES.MEDIUM;
    if (i === 1 || i === 2) return DOT_STYLES.INACTIVE;
    if (i === 3) return DOT_STYLES.ACTIVE;
    return i === 4 ? DOT_STYLES.MEDIUM : DOT_STYLES.SMALL;
  }
  if (i === c) return DOT_STYLES.ACTIVE;
  if (i === c + 1 || i === c - 3) return DOT_STYLES.MEDIUM;
  if (i === c - 1 || i === c - 2) return DOT_STYLES.INACTIVE;
  return DOT_STYLES.SMALL;
};

/** In a strip, dots far ahead of the first pages stand as invisible spacers. */
export const isSpacerDot = (idx: number, curPage: number, maxPage: number): boolean => {
  if (maxPage < STRIP_FROM) return false;
  const c = clampPage(curPage, maxPage);
  return (c < 3 && idx >= 5) || (c === 3 && idx > 5);
};

/** The strip's scroll offset for a page: the 18 is fixed, the step follows the ratio. */
export const stripOffset = (page: number, ratio: number): number => Math.max(0, 18 + (page - 4) * 9 * ratio);
