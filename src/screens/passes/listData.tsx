import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ComponentType } from 'react';

import type { Element } from '@/components';
import { usePaginationV2 } from '@/hooks/usePaginationV2';
import type { CountResult, PagedResult, PassListItem } from '@/store';
import { useLazyGetCountPassesQuery, useLazyGetListPassesQuery } from '@/api';
import { logger } from '@/utils';
import {
  getArgsInLine,
  initialPassDurations,
  initialPermanentPassDurations,
  initialSelectors,
  initialStates,
} from './listConstants';
import type { ListDurations, ListStateKey, ListStates } from './listConstants';

export type PassesListDataProps = {
  dataGetCountPasses: PagedResult<CountResult> | null;
  onChangeFilterStates: (key: ListStateKey) => void;
  filterStates: ListStates;
  onResetStates: () => void;
  onChangeListStates: (apply: boolean) => void;
  isLoading: boolean;
  data: PassListItem[];
  refreshing: boolean;
  handlePagination: () => void;
  onRefresh: () => void;
  selectValue: Element[];
  onChangeSelect: (options: Element[]) => void;
};

type Args = { states?: string; passDurations?: string };

const argsOf = (states: ListStates, durations: ListDurations): Args => {
  const args: Args = {};
  const statesText = getArgsInLine(states);
  const durationsText = getArgsInLine(durations);
  if (statesText) args.states = statesText;
  if (durationsText) args.passDurations = durationsText;
  return args;
};

/**
 * The pass list's data: the duration, the states ticked in the sheet and those applied, the count
 * of the ticked ones and the paged list of the applied ones.
 */
export function withData<P extends object>(
  Component: ComponentType<P & PassesListDataProps>,
  extra?: Partial<PassesListDataProps>,
) {
  function PassesListData(props: P) {
    const [durations, setDurations] = useState<ListDurations>(initialPassDurations);
    const [filterStates, setFilterStates] = useState<ListStates>(initialStates);
    const [listStates, setListStates] = useState<ListStates>(initialStates);
    const [selectValue, setSelectValue] = useState<Element[]>(initialSelectors);
    logger.log('PassesList', 'withData -> RENDER', { filterStates });

    const [triggerList] = useLazyGetListPassesQuery();
    const [triggerCount] = useLazyGetCountPassesQuery();
    const listArgs = argsOf(listStates, durations);
    const paging = usePaginationV2({
      triggerLazy: triggerList,
      args: listArgs,
    });
    // A repeated report of the list's end while a page is on its way asks nothing more: the
    // client sends one request per page and arguments.
    const { data, refreshing, onRefresh, handlePagination } = paging;

    // The first answers of the list and of the count are what the loading look waits for.
    const [listPhase, setListPhase] = useState<'waiting' | 'loading' | 'done'>('waiting');
    if (listPhase === 'waiting' && refreshing) setListPhase('loading');
    if (listPhase === 'loading' && !refreshing) setListPhase('done');

    const [count, setCount] = useState<PagedResult<CountResult> | null>(null);
    const [countSettled, setCountSettled] = useState(false);
    const [countRound, setCountRound] = useState(0);
    const countRequest = useRef(0);
    const countKey = JSON.stringify(argsOf(filterStates, durations));
    useEffect(() => {
      const round = ++countRequest.current;
      triggerCount(JSON.parse(countKey) as Args)
        .unwrap()
        // Only the answer to the request asked last is shown; a failure keeps the last count.
        .then((answer) => {
          if (round === countRequest.current) setCount(answer);
        })
        .catch((error: unknown) => logger.warn('PassesList', 'count', { error }))
        .finally(() => setCountSettled(true));
    }, [countKey, countRound, triggerCount]);

    // Back in view after a pass was ordered, changed or revoked elsewhere: show the list afresh.
    const focused = useIsFocused();
    const wasFocused = useRef(focused);
    useEffect(() => {
      if (focused && !wasFocused.current) {
        onRefresh();
        setCountRound((round) => round + 1);
      }
      wasFocused.current = focused;
    }, [focused, onRefresh]);

    const onChangeFilterStates = useCallback(
      (key: ListStateKey) => setFilterStates((states) => ({ ...states, [key]: !states[key] })),
      [],
    );
    const onResetStates = useCallback(() => {
      setFilterStates(initialStates);
      setListStates(initialStates);
    }, []);
    const onChangeListStates = useCallback(
      (apply: boolean) => {
        if (apply) setListStates(filterStates);
        else setFilterStates(listStates);
      },
      [filterStates, listStates],
    );
    const onChangeSelect = useCallback((options: Element[]) => {
      setSelectValue(options);
      setDurations(options[1]?.select ? initialPermanentPassDurations : initialPassDurations);
    }, []);

    const own: PassesListDataProps = {
      dataGetCountPasses: count,
      onChangeFilterStates,
      filterStates,
      onResetStates,
      onChangeListStates,
      isLoading: listPhase !== 'done' || !countSettled,
      data,
      refreshing,
      handlePagination,
      onRefresh,
      selectValue,
      onChangeSelect,
    };
    return <Component {...own} {...props} {...extra} />;
  }
  return PassesListData;
}
