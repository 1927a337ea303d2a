import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { activePassesUpdate, isSignedSelector, phoneNumberSelector, useAppDispatch } from '../store';
import { passes as passesApi } from '../api';
import type { AggregatePassCardsArgs, AggregatePassesArgs } from '../api';
import type { ActivePassCards, AggregatePass, PassCardDetail, RootState } from '../store';
import { afterSignedInWork } from './signedIn';
import { useOnMount } from './useOnMount';

const PAGE = 50;

/** A run stopped part-way: nothing of it is stored. */
class RunFailed extends Error {}

// Runs are numbered across mounts; a run stores only when no later run has stored already.
let runsStarted = 0;
let lastStoredRun = 0;

const listOrFail = <T>(response: unknown): T[] => {
  if (!Array.isArray(response)) throw new RunFailed('an answer without a list');
  return response as T[];
};

export type UseActivePassesResult = {
  getActivePasses: () => Promise<void>;
  getAggregatePasses: () => Promise<AggregatePass[]>;
  getPassCards: (aggregatePasses: readonly AggregatePass[]) => Promise<ActivePassCards[]>;
  isLoading: boolean;
};

/**
 * The resident's active passes with their cards, kept for offline use. A run is built aside and
 * replaces the stored record only once complete, and only for the resident it started for.
 */
export const useActivePasses = (): UseActivePassesResult => {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Loading until the first answer; the runs after it refresh quietly.
  const [isLoading, setIsLoading] = useState(false);
  const answered = useRef(false);
  // Asked afresh and without a subscription: a run of a thousand requests does not redraw the screen
  // at each answer, and the cache lets the answers go.
  const askPasses = useCallback(
    (args: AggregatePassesArgs) =>
      dispatch(passesApi.endpoints.aggregatePasses.initiate(args, { subscribe: false, forceRefetch: true })),
    [dispatch],
  );
  const askCards = useCallback(
    (args: AggregatePassCardsArgs) =>
      dispatch(
        passesApi.endpoints.aggregatePassesIdPassCards.initiate(args, {
          subscribe: false,
          forceRefetch: true,
        }),
      ),
    [dispatch],
  );

  const getAggregatePasses = useCallback(async () => {
    if (!answered.current) setIsLoading(true);
    const first = await askPasses({ states: 'Activated', pageSize: PAGE })
      .unwrap()
      .finally(() => {
        answered.current = true;
        setIsLoading(false);
      });
    if (!first.xPagination) throw new RunFailed('no paging information');
    const passes = [...listOrFail<AggregatePass>(first.response)];
    const { currentPage, totalPages } = first.xPagination;
    for (
      let pageNumber = currentPage + 1;
      currentPage !== totalPages && pageNumber <= totalPages;
      pageNumber++
    ) {
      const next = await askPasses({ states: 'Activated', pageSize: PAGE, pageNumber }).unwrap();
      passes.push(...listOrFail<AggregatePass>(next.response));
    }
    return passes;
  }, [askPasses]);

  const getPassCards = useCallback(
    async (aggregatePasses: readonly AggregatePass[]) => {
      const entries: ActivePassCards[] = [];
      for (const { id } of aggregatePasses) {
        const answer = await askCards({ id, pageSize: PAGE }).unwrap();
        entries.push({ id, data: listOrFail<PassCardDetail>(answer.response).slice(0, PAGE) });
      }
      return entries;
    },
    [askCards],
  );

  const getActivePasses = useCallback(async () => {
    const run = ++runsStarted;
    const owner = phoneNumberSelector(store.getState());
    try {
      const aggregatePasses = await getAggregatePasses();
      // The cards are kept for offline use: they follow the first screen's own requests.
      await afterSignedInWork();
      const passCards = await getPassCards(aggregatePasses);
      const now = store.getState();
      if (run < lastStoredRun || !isSignedSelector(now) || phoneNumberSelector(now) !== owner) return;
      lastStoredRun = run;
      dispatch(activePassesUpdate({ aggregatePasses, passCards }));
    } catch {
      // A failed request has raised its toast already; the last complete record stays.
    }
  }, [dispatch, store, getAggregatePasses, getPassCards]);

  useOnMount(getActivePasses);

  return {
    getActivePasses,
    getAggregatePasses,
    getPassCards,
    isLoading,
  };
};
