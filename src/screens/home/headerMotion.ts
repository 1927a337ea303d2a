/** One scroll-driven value: linear between the points, held at the ends. */
export type Motion = { inputRange: number[]; outputRange: number[] };

export const FULL = 122;
export const COLLAPSED = 47;

const TITLE_FROM = 20;
const TITLE_TO = 14;

/**
 * Every value of the home page's header, picture and dots as a function of the pages' vertical
 * offset. Only opacity and transforms, so the native animation driver can run them all: the header's
 * shrinking height is its ground moving up, the title's font size is a scale.
 */
export const homeMotion = (top: number, ios: boolean) => {
  const end = FULL + top;
  return {
    /** The ground's shift up: the header's height going from FULL + top to COLLAPSED + top. */
    ground: { inputRange: [0, end], outputRange: [0, COLLAPSED - FULL] },
    groundOpacity: { inputRange: [0, COLLAPSED], outputRange: [0, 1] },
    titleScale: { inputRange: [0, end], outputRange: [1, TITLE_TO / TITLE_FROM] },
    titleShift: { inputRange: [0, end], outputRange: [20, 0] },
    inlineOpacity: { inputRange: [COLLAPSED - 0.01, COLLAPSED], outputRange: [0, 1] },
    inlineShift: { inputRange: [0, end], outputRange: [28, ios ? 3 : 4] },
    lineOpacity: { inputRange: [0, COLLAPSED], outputRange: [1, 0] },
    lineShift: { inputRange: [0, end, 100000], outputRange: [52, 20, 0] },
    picture: { inputRange: [0, FULL], outputRange: [1, 0] },
    dots: { inputRange: [0, 16], outputRange: [1, 0] },
  } satisfies Record<string, Motion>;
};

export type HomeMotion = ReturnType<typeof homeMotion>;
