import { useCallback, useState } from 'react';

import { createLand, landIdUpdate, useAppDispatch } from '@/store';
import { setMainLand } from '@/store/commands/lands';
import { useLazyLandsQuery } from '@/api';
import type { Land } from '@/store';
import { allPages } from './paging';
import { useOnMount } from './useOnMount';

const PAGE = 50;

export type UseMainLandResult = {
  getLands: () => Promise<Land[]>;
  setAsMain: (id: number) => Promise<void>;
  setAsMainWidget: (id: number) => Promise<void>;
  openHome: () => Promise<void>;
  isLoading: boolean;
  lands: Land[];
};

/** The resident's plots and the main one, kept in the store; with none marked, the first is made main. */
export const useMainLand = (): UseMainLandResult => {
  const dispatch = useAppDispatch();
  const [askLands, landsState] = useLazyLandsQuery();
  const [marking, setMarking] = useState(false);
  const [lands, setLands] = useState<Land[]>([]);

  const getLands = useCallback(() => allPages(askLands, { pageSize: PAGE }), [askLands]);

  const sendMain = useCallback(
    async (id: number) => {
      // Its outcome is not read: what counts is the plot list read afterwards.
      setMarking(true);
      await dispatch(setMainLand(id)).finally(() => setMarking(false));
    },
    [dispatch],
  );

  // The first plot is made main at most once a run; still unmarked afterwards, it counts as main.
  const openHome = useCallback(async () => {
    for (let tried = false; ; tried = true) {
      let found: Land[];
      try {
        found = await getLands();
      } catch {
        return;
      }
      if (!found.length) {
        setLands([]);
        return;
      }
      const main = found.find((land) => land.isMain === true) ?? (tried ? found[0] : undefined);
      if (main) {
        dispatch(createLand(main));
        if (typeof main.id === 'number') dispatch(landIdUpdate(main.id));
        setLands(found);
        return;
      }
      if (typeof found[0].id !== 'number') return;
      await sendMain(found[0].id);
    }
  }, [dispatch, getLands, sendMain]);

  const setAsMain = useCallback(
    async (id: number) => {
      await sendMain(id);
      await openHome();
    },
    [openHome, sendMain],
  );

  const setAsMainWidget = useCallback(
    async (id: number) => {
      await sendMain(id);
      dispatch(landIdUpdate(id));
    },
    [dispatch, sendMain],
  );

  useOnMount(openHome);

  return {
    getLands,
    setAsMain,
    setAsMainWidget,
    openHome,
    isLoading: landsState.isLoading || landsState.isFetching || marking,
    lands,
  };
};
