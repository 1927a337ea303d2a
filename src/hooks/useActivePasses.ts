import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { activePassesUpdate, isSignedSelector, phoneNumberSelector, useAppDispatch } from '@/store';
import { passes as passesApi } from '@/api';
import type { AggregatePassCardsArgs, AggregatePassesArgs } from '@/api';
import type { ActivePassCards, AggregatePass, PassCardDetail, RootState } from '@/store';
import { afterSignedInWork } from './signedIn';
import { useOnMount } from './useOnMount';

const PAGE = 50;

/** A run stopped part-way: nothing of it is stored. */
class RunFailed extends Error {}

// Runs are numbered across mounts; a run stores only when no later run has stored already.
let runsStarted = 0;
let lastStoredRun = 0;

// A failed request is asked again after these pauses before the run gives up: one blip among a
// thousand requests should not cost the whole offline copy.
export const RETRY_PAUSES_MS = [1000, 2000, 4000];

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const withRetries = async <T>(ask: () => Promise<T>, wanted: () => boolean): Promise<T> => {
  for (let attempt = 0; ; attempt++) {
    try {
      return await ask();
    } catch (error) {
      if (attempt >= RETRY_PAUSES_MS.length || !wanted()) throw error;
      await pause(RETRY_PAUSES_MS[attempt]);
      // Another resident's token must not ask for this one's passes.
      if (!wanted()) throw new RunFailed('the resident changed');
    }
  }
};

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

  const sameResident = useCallback(() => {
    const owner = phoneNumberSelector(store.getState());
    return () => isSignedSelector(store.getState()) && phoneNumberSelector(store.getState()) === owner;
  }, [store]);

  const getAggregatePasses = useCallback(async () => {
    const wanted = sameResident();
    if (!answered.current) setIsLoading(true);
    // The first answer, or failure, ends the loading look: the page does not wait out the retries.
    const first = await withRetries(
      () =>
        askPasses({ states: 'Activated', pageSize: PAGE })
          .unwrap()
          .finally(() => {
            answered.current = true;
            setIsLoading(false);
          }),
      wanted,
    );
    if (!first.xPagination) throw new RunFailed('no paging information');
    const passes = [...listOrFail<AggregatePass>(first.response)];
    const { currentPage, totalPages } = first.xPagination;
    for (
      let pageNumber = currentPage + 1;
      currentPage !== totalPages && pageNumber <= totalPages;
      pageNumber++
    ) {
      const next = await withRetries(
        () => askPasses({ states: 'Activated', pageSize: PAGE, pageNumber }).unwrap(),
        wanted,
      );
      passes.push(...listOrFail<AggregatePass>(next.response));
    }
    return passes;
  }, [askPasses, sameResident]);

  const getPassCards = useCallback(
    async (aggregatePasses: readonly AggregatePass[]) => {
      const wanted = sameResident();
      const entries: ActivePassCards[] = [];
      for (const { id } of aggregatePasses) {
        const answer = await withRetries(() => askCards({ id, pageSize: PAGE }).unwrap(), wanted);
        entries.push({ id, data: listOrFail<PassCardDetail>(answer.response).slice(0, PAGE) });
      }
      return entries;
    },
    [askCards, sameResident],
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
