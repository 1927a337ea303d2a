/*
 * Supplies the news list with chips, paged rows, a loading flag and handlers by wrapping the view
 * in a data component. The tags are loaded after mount and become chips; choosing one sets tagIds,
 * which is among the paging hook's arguments, so the rows are asked for again with the new filter.
 * A card press loads the item first and runs the given callback only if the answer belongs to the
 * latest press. Failed tag and item requests are logged.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ComponentType } from 'react';
import { useStore } from 'react-redux';

import { Element } from '@/components/choices/SelectNew';
import { usePaginationV2 } from '@/hooks/usePaginationV2';
import type { NewsArticle, NewsTag, RootState } from '@/store';
import { useLazyGetNewsIdCardQuery, useLazyGetNewsQuery, useLazyGetNewsTagsQuery } from '@/api';
import { logger } from '@/utils';

export type NewsMainDataProps = {
  dataNews: NewsArticle[];
  tagsList: Element[];
  handleSetTagsList: (chips: Element[]) => void;
  /**
   * then runs after the item has loaded, and not at all if the request fails or a later press
   * overtakes it.
   */
  handleGetNewsIdCard: (id: number, then: () => void) => void;
  handlePaginationNews: () => void;
  onRefreshNews: () => void;
  refreshingPaginationNews: boolean;
  isLoading: boolean;
};

export const ORDER_BY = 'createdAt desc';

/**
 * The cast lets null through as an id, which is how the chip for all news carries no tag.
 */
const chip = (id: number | null, title: string, select: boolean): Element =>
  Element({ id: id as Element['id'], title, select, hidden: false, disable: false, icon: null });

/** The chips of a tags answer: "Все" first, then one per tag in answer order. */
export const chipsOf = (tags: readonly NewsTag[] | null | undefined): Element[] => [
  chip(null, 'Все', true),
  ...(Array.isArray(tags) ? tags : []).map((tag) => chip(tag.id, tag.name, false)),
];

/** The tag of the selected chip; null for "Все". */
export const findeTagSelect = (chips: readonly Element[]): number | null => {
  // The first selected chip counts. With none selected the result is null, the same as for "Все",
  // so no tag filter applies.
  const selected = chips.find((item) => item.select);
  return (selected?.id as number | null | undefined) ?? null;
};

/** The news list's data: the chips, the chosen tag, the paged rows of the plots in the news slice. */
export function withData<P extends object>(
  Component: ComponentType<P & NewsMainDataProps>,
  extra: Partial<NewsMainDataProps> = {},
) {
  function NewsMainData(props: P) {
    const store = useStore<RootState>();
    // A joined string compares by value between renders, where a new array would not: [12, 15]
    // becomes '12,15'.
    const landIds = store.getState().news.landIds.join(',');
    const [tagIds, setTagIds] = useState<number | null>(null);
    const [tagsList, setTagsList] = useState<Element[]>([]);
    const [tagsLoading, setTagsLoading] = useState(true);
    const [itemLoading, setItemLoading] = useState(false);
    // True until the first card press; only that press raises the loading flag, later ones load
    // without it.
    const firstItem = useRef(true);
    const itemRound = useRef(0);

    const [triggerNews, news] = useLazyGetNewsQuery();
    const [triggerTags] = useLazyGetNewsTagsQuery();
    const [triggerItem] = useLazyGetNewsIdCardQuery();

    const paging = usePaginationV2({
      triggerLazy: triggerNews,
      args: { tagIds, landIds, orderBy: ORDER_BY },
    });

    useEffect(() => {
      // Cleared on unmount, so an answer that comes afterwards sets no state.
      let live = true;
      triggerTags({ pageSize: 50 })
        .unwrap()
        .then((answer) => {
          if (live) setTagsList(chipsOf(answer?.response));
        })
        .catch((error: unknown) => logger.warn('NewsMainScreen', 'tags', { error }))
        .finally(() => {
          // Reached after success and failure alike, so a failed tags request does not leave the
          // screen loading.
          if (live) setTagsLoading(false);
        });
      return () => {
        live = false;
      };
    }, [triggerTags]);

    // Chips pressed before the tags have come are the selector's place-holders: they choose nothing.
    const handleSetTagsList = useCallback(
      (chips: Element[]) => {
        if (tagsList.length === 0) return;
        setTagsList(chips);
        setTagIds(findeTagSelect(chips));
      },
      [tagsList.length],
    );

    // The item opened is the one pressed last; an earlier answer that comes late opens nothing.
    const handleGetNewsIdCard = useCallback(
      (id: number, then: () => void) => {
        // Each press takes the next number. After presses 1 and 2, the answer to 1 finds the
        // counter at 2 and does not navigate.
        const round = ++itemRound.current;
        const counts = firstItem.current;
        firstItem.current = false;
        if (counts) setItemLoading(true);
        triggerItem(id)
          .unwrap()
          .then(() => {
            if (round === itemRound.current) then();
          })
          .catch((error: unknown) => logger.warn('NewsMainScreen', 'item', { error }))
          .finally(() => {
            if (counts) setItemLoading(false);
          });
      },
      [triggerItem],
    );

    const own: NewsMainDataProps = {
      dataNews: paging.data,
      tagsList,
      handleSetTagsList,
      handleGetNewsIdCard,
      handlePaginationNews: paging.handlePagination,
      onRefreshNews: paging.onRefresh,
      refreshingPaginationNews: paging.refreshing,
      isLoading: news.isFetching || tagsLoading || itemLoading,
    };
    // Later spreads win: own replaces props of the same name, and extra replaces both.
    return <Component {...props} {...own} {...extra} />;
  }
  return NewsMainData;
}
