import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import {
  createLand,
  landIdUpdate,
  landsResponseStateSelector,
  newsStateUpdate,
  useAppDispatch,
} from '@/store';
import { land, mainScreen } from '@/api';
import type { LandsArgs } from '@/api';
import type { AppDispatch, Land, RootState, StartScreenData } from '@/store';
import { declOfNum } from '@/utils';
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

/** A build's plot list and the start screen asked for each entry, in the same order. */
type BuiltPages = { entries: LandEntry[]; widgets: (StartScreenData | undefined)[] };

// Asked afresh each time and without a subscription, as every build asks anew.
const fresh = { subscribe: false, forceRefetch: true } as const;

let plotList: Promise<LandEntry[]> | null = null;

/** The plot list; callers asking while one is on its way share it. */
export const fetchLands = (dispatch: AppDispatch): Promise<LandEntry[]> => {
  plotList ??= (async () => {
    try {
      const ask = (args: LandsArgs | void) => dispatch(land.endpoints.lands.initiate(args, fresh));
      return checkingLangthLands(await allPages(ask, { pageSize: PAGE }));
    } finally {
      plotList = null;
    }
  })();
  return plotList;
};

/** One entry's start screen; a failed request keeps nothing for it. */
const fetchStartScreen = (dispatch: AppDispatch, entry: LandEntry): Promise<StartScreenData | undefined> =>
  dispatch(
    mainScreen.endpoints.startScreen.initiate(
      entry.id == null ? { useDevData: false } : { landIds: entry.id, useDevData: false },
      fresh,
    ),
  )
    .unwrap()
    .catch(() => undefined);

/** One start screen per entry, one request at a time, in the list's order. */
export const fetchStartScreens = async (
  dispatch: AppDispatch,
  entries: readonly LandEntry[],
): Promise<(StartScreenData | undefined)[]> => {
  const answers: (StartScreenData | undefined)[] = [];
  for (const entry of entries) answers.push(await fetchStartScreen(dispatch, entry));
  return answers;
};

/** A page build's requests: the plot list, then the start screens; nothing more without plots. */
const fetchPages = async (lands: Promise<LandEntry[]>, dispatch: AppDispatch): Promise<BuiltPages> => {
  const entries = await lands;
  return { entries, widgets: entries.length ? await fetchStartScreens(dispatch, entries) : [] };
};

/**
 * A build started before the page was up, which the page's first build takes over while it is
 * fresh; its plot list serves the page's mount step the same way.
 */
const AHEAD_FOR_MS = 10_000;

/** An answer asked for ahead: taken once, and only while fresh. */
const aheadSlot = <T>() => {
  let held: { answer: Promise<T>; at: number } | null = null;
  return {
    put: (answer: Promise<T>) => {
      // A failure is the page's to report when it takes the answer over.
      answer.catch(() => undefined);
      held = { answer, at: Date.now() };
    },
    take: (): Promise<T> | undefined => {
      const taken = held && Date.now() - held.at <= AHEAD_FOR_MS ? held.answer : undefined;
      held = null;
      return taken;
    },
  };
};
const aheadLands = aheadSlot<LandEntry[]>();
const aheadPages = aheadSlot<BuiltPages>();

/** Starts the page build at sign-in, while the tabs and the page are still being drawn. */
export const buildHomeAhead = (dispatch: AppDispatch): Promise<unknown> => {
  const lands = fetchLands(dispatch);
  const pages = fetchPages(lands, dispatch);
  aheadLands.put(lands);
  aheadPages.put(pages);
  return pages;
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
  const [homeScreens, setHomeScreens] = useState<HomeScreen[]>([]);
  const [lands, setLands] = useState<LandEntry[]>([]);
  const [building, setBuilding] = useState(0);
  const [asking, setAsking] = useState(0);
  const build = useRef<Promise<void> | null>(null);
  const builds = useRef({ started: 0, stored: 0 });

  const getLands = useCallback(async () => {
    setAsking((n) => n + 1);
    try {
      return await (aheadLands.take() ?? fetchLands(dispatch));
    } finally {
      setAsking((n) => n - 1);
    }
  }, [dispatch]);

  const getStartScreens = useCallback(
    (entries: readonly LandEntry[]) => fetchStartScreens(dispatch, entries),
    [dispatch],
  );

  // A build asked for while one runs joins it; of builds that do overlap, the later started is kept.
  const getHomeScreens = useCallback(() => {
    build.current ??= (async () => {
      const run = ++builds.current.started;
      setBuilding((n) => n + 1);
      try {
        const { entries, widgets } = await (aheadPages.take() ?? fetchPages(fetchLands(dispatch), dispatch));
        if (!entries.length) return;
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
  }, [dispatch]);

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
    isLoading: building > 0 || asking > 0,
    setAsMainWidget,
    lands,
    openHome,
    getLands,
    getStartScreens,
    setAsMain: openHome,
  };
};
