import { useCallback, useState } from 'react';

/** A user-started refetch whose flag clears when the fetch ends, whether it succeeded or not. */
export const useRefresh = (fetch: () => Promise<unknown>) => {
  const [isRefetchingByUser, setIsRefetchingByUser] = useState(false);

  const refetchByUser = useCallback(async () => {
    setIsRefetchingByUser(true);
    try {
      await fetch();
    } finally {
      setIsRefetchingByUser(false);
    }
  }, [fetch]);

  return { isRefetchingByUser, refetchByUser };
};
