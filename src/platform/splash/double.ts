import type { SplashApi } from './types';

const state = { kept: 0, hides: [] as number[] };

/** Records the calls: `splashHides` lists the fade lengths asked for. */
export const splash = {
  keepVisible: () => {
    state.kept += 1;
  },
  hide: (fadeMs: number) => {
    state.hides.push(fadeMs);
  },
} satisfies SplashApi;

export const splashHides = () => state.hides;

export const resetSplash = () => {
  state.kept = 0;
  state.hides = [];
};
