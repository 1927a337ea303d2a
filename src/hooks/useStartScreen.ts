import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import {
  createLand,
  landIdUpdate,
  landsResponseStateSelector,
  newsStateUpdate,
  useAppDispatch,
} from '../store';
import { useLazyLandsQuery, useLazyStartScreenQuery } from '../api';
import type { Land, RootState, StartScreenData } from '../store';
import { declOfNum } from '../utils';
import { allPages } from './paging';
import { useOnMount } from './useOnMount';

const PAGE = 50;

/** The all-plots entry: every field null but the worded count of plots. */
export type AllLandsEntry = {
  id: null;
  landNumber: null;
  landPrefix: null;
  villageId: null;
  villageName: string;
  isMain: null;
};

export type LandEntry = Land | AllLandsEntry;

export type HomeScreen = { land: LandEntry; widget?: StartScreenData };

export const allLandsEntry = (count: number): AllLandsEntry => ({
  id: null,
  landNumber: null,
  landPrefix: null,
  villageId: null,
  villageName: declOfNum(count, ['участок', 'участка', 'участков']),
  isMain: null,
});

/** With more than one plot the all-plots entry goes in front. */
export const checkingLangthLands = (lands: readonly Land[]): LandEntry[] =>
  lands.length > 1 ? [allLandsEntry(lands.length), ...lands] : [...lands];

export const findIsMainLand = (lands: readonly LandEntry[]): Land | undefined =>
  lands.find((land): land is Land => land.isMain === true);

export const combineArrays = (
  lands: readonly LandEntry[],
  widgets: readonly (StartScreenData | undefined)[],
): HomeScreen[] => lands.map((land, i) => ({ land, widget: widgets[i] }));

/** Keeps the earlier page record where the new one says the same, so unchanged pages draw nothing. */
const reuse = (before: readonly HomeScreen[], after: HomeScreen[]): HomeScreen[] => {
  const kept = after.map((page, i) => {
    const old = before[i];
    return old && JSON.stringify(old) === JSON.stringify(page) ? old : page;
  });
  return kept.length === before.length && kept.every((page, i) => page === before[i])
    ? (before as HomeScreen[])
    : kept;
};

export type UseStartScreenResult = {
  homeScreens: HomeScreen[];
  getHomeScreens: () => Promise<void>;
  isLoading: boolean;
  setAsMainWidget: (id: number | null | undefined) => Promise<void>;
  lands: LandEntry[];
  openHome: () => Promise<void>;
  getLands: () => Promise<LandEntry[]>;
  getStartScreens: (lands: readonly LandEntry[]) => Promise<(StartScreenData | undefined)[]>;
  setAsMain: () => Promise<void>;
};

/** The home page's data: one start-screen record per plot, the main plot, the current plot. */
export const useStartScreen = (): UseStartScreenResult => {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [askLands, landsState] = useLazyLandsQuery();
  const [askStartScreen, startState] = useLazyStartScreenQuery();
  const [homeScreens, setHomeScreens] = useState<HomeScreen[]>([]);
  const [lands, setLands] = useState<LandEntry[]>([]);
  const [building, setBuilding] = useState(0);
  const plotList = useRef<Promise<LandEntry[]> | null>(null);
  const build = useRef<Promise<void> | null>(null);
  const builds = useRef({ started: 0, stored: 0 });

  // Callers asking while a plot list is on its way share it.
  const getLands = useCallback(() => {
    plotList.current ??= (async () => {
      try {
        const found = await allPages(askLands, { pageSize: PAGE });
        return checkingLangthLands(found);
      } finally {
        plotList.current = null;
      }
    })();
    return plotList.current;
  }, [askLands]);

  // One entry's start screen; a failed request keeps nothing for it.
  const getStartScreen = useCallback(
    (entry: LandEntry): Promise<StartScreenData | undefined> =>
      askStartScreen(entry.id == null ? { useDevData: false } : { landIds: entry.id, useDevData: false })
        .unwrap()
        .catch(() => undefined),
    [askStartScreen],
  );

  // One request at a time, in the list's order.
  const getStartScreens = useCallback(
    async (entries: readonly LandEntry[]) => {
      const answers: (StartScreenData | undefined)[] = [];
      for (const entry of entries) answers.push(await getStartScreen(entry));
      return answers;
    },
    [getStartScreen],
  );

  // A build asked for while one runs joins it; of builds that do overlap, the later started is kept.
  const getHomeScreens = useCallback(() => {
    build.current ??= (async () => {
      const run = ++builds.current.started;
      setBuilding((n) => n + 1);
      try {
        const entries = await getLands();
        if (!entries.length) return;
        const widgets = await getStartScreens(entries);
        if (run < builds.current.stored) return;
        builds.current.stored = run;
        const pages = combineArrays(entries, widgets);
        setHomeScreens((before) => reuse(before, pages));
      } catch {
        // The failed request has raised its toast; the pages stay as they were.
      } finally {
        build.current = null;
        setBuilding((n) => n - 1);
      }
    })();
    return build.current;
  }, [getLands, getStartScreens]);

  const openHome = useCallback(async () => {
    let entries: LandEntry[];
    try {
      entries = await getLands();
    } catch {
      return;
    }
    if (!entries.length) {
      setLands([]);
      return;
    }
    const main = findIsMainLand(entries);
    if (!main) return;
    dispatch(createLand(main));
    dispatch(landIdUpdate(main.id));
    setLands(entries);
  }, [dispatch, getLands]);

  const setAsMainWidget = useCallback(
    async (id: number | null | undefined) => {
      if (id != null) {
        dispatch(newsStateUpdate({ landIds: [id] }));
        dispatch(landIdUpdate(id));
        return;
      }
      const ids = landsResponseStateSelector(store.getState())
        .map((plot) => plot?.id)
        .filter((plotId): plotId is number => typeof plotId === 'number');
      dispatch(newsStateUpdate({ landIds: ids }));
    },
    [dispatch, store],
  );

  useOnMount(openHome);

  return {
    homeScreens,
    getHomeScreens,
    isLoading: building > 0 || landsState.isLoading || startState.isLoading,
    setAsMainWidget,
    lands,
    openHome,
    getLands,
    getStartScreens,
    setAsMain: openHome,
  };
};
