import { v1 } from 'uuid';

import type { UuidApi } from './types';

// React Native has no global crypto; uuid's own random source needs it. The random part of a
// version-1 id only keeps devices apart, so a weaker source serves there.
const randomBytes = (): Uint8Array => {
  const bytes = new Uint8Array(16);
  const cryptoApi = (globalThis as { crypto?: { getRandomValues?: (array: Uint8Array) => Uint8Array } })
    .crypto;
  if (cryptoApi?.getRandomValues) return cryptoApi.getRandomValues(bytes);
  for (let index = 0; index < bytes.length; index += 1) bytes[index] = Math.floor(Math.random() * 256);
  return bytes;
};

export const uuid = {
  v1: () => v1({ rng: randomBytes }),
} satisfies UuidApi;

export type { UuidApi } from './types';
