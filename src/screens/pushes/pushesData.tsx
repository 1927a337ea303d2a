/*
 * Wraps a component with the state and commands of the notices list. The filter value feeds the
 * paging arguments, the paging hook supplies the rows, and a taken read mark is written back into
 * those rows without a reload. Mark-all instead resets the filter, which makes the list load anew.
 * Requests on their way are tracked apart from the rows and joined into one loading flag.
 */
import { useCallback, useRef, useState } from 'react';
import type { ComponentType } from 'react';

import { Element } from '@/components/choices/SelectNew';
import { useOneShot } from '@/hooks/useOneShot';
import { usePaginationV2 } from '@/hooks/usePaginationV2';
import type { PushEntry } from '@/store';
import { useAppDispatch } from '@/store';
import { markAllNoticesRead, markNoticeRead, sendTestPushToPhone } from '@/store/commands/notices';
import { useLazyGetPushesQuery } from '@/api';

export type PushesDataProps = {
  data: PushEntry[];
  handlePagination: () => void;
  onRefresh: () => void;
  refreshing: boolean;
  push: ShownPush;
  setPush: (push: ShownPush) => void;
  onlyUnread: boolean;
  setOnlyUnread: (onlyUnread: boolean) => void;
  selector: Element[];
  setSelector: (selector: Element[]) => void;
  isLoading: boolean;
  setIsReadIdPush: (id: number) => void;
  setReadAllUnread: () => void;
  onChangeSelector: (selector: Element[]) => void;
  sendTest: () => void;
};

export const PAGE_SIZE = 10;

/** The notice in the sheet; before the first opening the empty one. */
export type ShownPush = Omit<PushEntry, 'id'> & { id: number | '' };

/**
 * read is true and the id is empty, so the empty notice can never be reported as one to mark.
 */
export const EMPTY_PUSH: ShownPush = { id: '', title: '', text: '', read: true, creationDate: '' };

/**
 * A function, so that the first state and each reset get new elements instead of sharing one
 * array.
 */
export const initialSelector = (): Element[] => [
  Element({ id: 0, title: 'Все', select: true, hidden: false, disable: false, icon: null }),
  Element({ id: 1, title: 'Непрочитанные', select: false, hidden: false, disable: false, icon: null }),
];

const TEST_PUSH = {
  phoneNumber: '79161234567',
  title: 'Тестовое уведомление - 21',
  message:
    'Это тестовое уведомление.\n\nОно проверяет доставку на телефон жителя.\n\nОтвечать на него не нужно.',
};

/** The notices' data: the filter, the paged rows, the notice in the sheet and the read marks. */
export function withData<P extends object>(
  Component: ComponentType<P & PushesDataProps>,
  extra: Partial<PushesDataProps> = {},
) {
  function PushesData(props: P) {
    const [push, setPush] = useState<ShownPush>(EMPTY_PUSH);
    const [selector, setSelector] = useState<Element[]>(initialSelector);
    const [onlyUnread, setOnlyUnread] = useState(false);
    // A count, not a flag, since marks for different notices can overlap: with two on their way,
    // the first answer brings it to 1 and the screen is still loading.
    const [marks, setMarks] = useState(0);
    const [markingAll, setMarkingAll] = useState(false);
    // A notice whose read mark is on its way, or has been taken, is not marked again.
    const marking = useRef(new Set<number>());

    const dispatch = useAppDispatch();
    const [trigger, list] = useLazyGetPushesQuery();

    const paging = usePaginationV2({
      triggerLazy: trigger,
      args: { pageSize: PAGE_SIZE, onlyUnread },
    });
    const { data, onDataUpdate } = paging;
    // Holds the rows of the latest draw. A mark's answer comes later than its press, and mapping
    // the rows captured back then would drop a page loaded in between.
    const rows = useRef(data);
    rows.current = data;

    const setIsReadIdPush = useCallback(
      (id: number) => {
        // The id is added before the request goes out, so a second call for the same notice stops
        // here even while the first is waiting.
        if (marking.current.has(id)) return;
        marking.current.add(id);
        setMarks((count) => count + 1);
        void dispatch(markNoticeRead(id))
          .unwrap()
          .then((outcome) => {
            // Only a done outcome changes the row and keeps the id in the set; any other outcome
            // removes the id, so the next opening may try again. Under the unread filter the row
            // loses its dot but stays listed until the list is loaded again.
            if (outcome.status === 'done') {
              onDataUpdate(rows.current.map((row) => (row.id === id ? { ...row, read: true } : row)));
            } else marking.current.delete(id);
          })
          .finally(() => setMarks((count) => count - 1));
      },
      [dispatch, onDataUpdate],
    );

    const onChangeSelector = useCallback((next: Element[]) => {
      setSelector(next);
      // The first element is "Все": selected gives false, not selected gives true. The order in
      // initialSelector must therefore hold.
      setOnlyUnread(!next[0]?.select);
    }, []);

    const once = useOneShot('PushesScreen -> mark all');
    const setReadAllUnread = useCallback(() => {
      if (markingAll) return;
      once(async () => {
        setMarkingAll(true);
        const outcome = await dispatch(markAllNoticesRead())
          .unwrap()
          .finally(() => setMarkingAll(false));
        // Without a done outcome the filter and the rows stay as they are, and the button remains
        // for another try.
        if (outcome.status !== 'done') return;
        // The drawn choice and the query argument are separate states, so both are reset; changing
        // one alone would show a filter that the rows do not follow.
        setSelector(initialSelector());
        setOnlyUnread(false);
      });
    }, [dispatch, markingAll, once]);

    const sendTest = useCallback(() => {
      void dispatch(sendTestPushToPhone(TEST_PUSH));
    }, [dispatch]);

    // Loading covers a list request, read marks on their way and a running mark-all.
    const own: PushesDataProps = {
      data,
      handlePagination: paging.handlePagination,
      onRefresh: paging.onRefresh,
      refreshing: paging.refreshing,
      push,
      setPush,
      onlyUnread,
      setOnlyUnread,
      selector,
      setSelector,
      isLoading: list.isFetching || marks > 0 || markingAll,
      setIsReadIdPush,
      setReadAllUnread,
      onChangeSelector,
      sendTest,
    };
    // Later spreads win: a prop from the parent replaces the hook's value, and extra replaces
    // both.
    return <Component {...own} {...props} {...extra} />;
  }
  return PushesData;
}
