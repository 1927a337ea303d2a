import type { UuidApi } from './types';

let made = 0;

/** Predictable ids: the first is "00000000-0000-1000-8000-000000000001", then …02 and so on. */
export const uuid = {
  v1: () => {
    made += 1;
    return `00000000-0000-1000-8000-${String(made).padStart(12, '0')}`;
  },
} satisfies UuidApi;

export const resetUuid = () => {
  made = 0;
};
