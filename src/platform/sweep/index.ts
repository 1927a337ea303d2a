import type { SweepApi } from './types';

// The native sweep is an animation on the UI thread, driven from script.
export const sweep = { style: null } satisfies SweepApi;
