import { useEffect, useState } from 'react';

import type { AuthImageApi } from './types';

/**
 * An image element cannot send a header: with a token the picture is fetched with it and shown
 * from an object address, which is released when the picture changes or goes.
 */
export const authImage = {
  useSource: (uri, token) => {
    const [shown, setShown] = useState<{ uri: string; token: string; address: string } | null>(null);
    useEffect(() => {
      if (!uri || !token) return undefined;
      let live = true;
      let made: string | null = null;
      fetch(uri, { headers: { Authorization: `Bearer ${token}` }, credentials: 'same-origin' })
        .then(async (answer) => {
          if (!answer.ok) throw new Error(`HTTP ${answer.status}`);
          const blob = await answer.blob();
          if (!live) return;
          made = URL.createObjectURL(blob);
          setShown({ uri, token, address: made });
        })
        .catch(() => {
          if (live) setShown(null);
        });
      return () => {
        live = false;
        if (made) URL.revokeObjectURL(made);
      };
    }, [uri, token]);
    if (!uri) return undefined;
    if (!token) return { uri };
    return shown?.uri === uri && shown.token === token ? { uri: shown.address } : undefined;
  },
} satisfies AuthImageApi;

export type { AuthImageApi } from './types';
