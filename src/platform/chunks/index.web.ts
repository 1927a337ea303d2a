import type { ChunksApi } from './types';

/** The page names the shared file here when the build has one (see scripts/web-page.ts). */
export const SHARED_CHUNK_META = 'shared-chunk';

let shared: Promise<void> | undefined;

const addScript = (src: string) =>
  new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error(`Could not load ${src}`));
    };
    document.head.appendChild(script);
  });

export const chunks = {
  loadShared: () => {
    const src = document.querySelector<HTMLMetaElement>(`meta[name="${SHARED_CHUNK_META}"]`)?.content;
    // Only a file of this site, named from its root.
    if (!src || !/^\/[^/\\]/.test(src)) return Promise.resolve();
    // A failed load is tried again on the next call.
    shared ??= addScript(src).catch((error: unknown) => {
      shared = undefined;
      throw error;
    });
    return shared;
  },
} satisfies ChunksApi;

export type { ChunksApi } from './types';
