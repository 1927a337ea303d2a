/*
 * Lays out a searchable list step: header, search line, list, bottom panel and an optional filter
 * sheet. The caller owns the search text, the rows and the loading flags, and passes them in as
 * grouped props. The only thing held here is a ref to the filter sheet, which the header icon
 * opens and the filter's own content closes through the callback it is given.
 */
import { useCallback, useRef } from 'react';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { ListRenderItem, StyleProp, ViewStyle } from 'react-native';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { ActionPanel } from '@/components/frame/ActionPanel';
import { ActionShell } from '@/components/sheet/ActionShell';
import { Header } from '@/components/frame/header/Header';
import { ScreenWrapper } from '@/components/frame/ScreenWrapper';
import { SearchLine } from '@/components/Input/SearchLine';
import type { SheetHandle } from '@/components';
import { IconSet } from '@/icons';
import { themeSelector, useAppSelector } from '@/store';
import { SIZES } from '@/utils';

/**
 * Number of steps the header counts up to; `position` is this step's place among them.
 */
const STEPS = 6;

/**
 * The search is controlled: the text comes back through onChange, and filtering the rows is up to
 * the caller.
 */
export type PickSearch = {
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  /** 'panel' docks the search in a panel of its own; `shown` false hides it. */
  place?: 'top' | 'panel';
  shown?: boolean;
};

export type PickList<T> = {
  data: T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: ListRenderItem<T>;
  /**
   * FlatList skips rendering when its props are shallowly equal, so anything a row shows that is
   * not in `data`, such as the picked key, has to be passed here.
   */
  extraData?: unknown;
  /**
   * Called when the end of the rows is within half a visible list length, as set by the 0.5
   * threshold.
   */
  onEndReached: () => void;
  /**
   * Drives the pull spinner and also holds back `empty`, so the empty note does not show during a
   * refresh.
   */
  refreshing: boolean;
  /** Pull to refresh; none when there is nothing to ask. */
  onRefresh?: () => void;
  /** A header row that stays on top while the rows scroll under it. */
  sticky?: ReactElement | null;
  separator?: ComponentType;
  /** Drawn when the list is empty and not loading. */
  empty: ReactElement | null;
  footer?: ReactElement | null;
  style?: StyleProp<ViewStyle>;
};

/**
 * Without a filter the header gets no right icon and no sheet is mounted.
 */
export type PickFilter = {
  active: boolean;
  /** The sheet's content; `close` closes the sheet. */
  render: (close: () => void) => ReactNode;
};

export type PickStepProps<T> = {
  title: string;
  position: number;
  isLoading: boolean;
  onBack: () => void;
  search: PickSearch;
  list: PickList<T>;
  filter?: PickFilter;
  /** The controls of the bottom panel. */
  children: ReactNode;
};

/**
 * Being a component, it runs `render` when React renders this element, so hooks used inside
 * `render` belong to it and not to PickStep.
 */
function FilterContent({ render, close }: { render: PickFilter['render']; close: () => void }) {
  return render(close);
}

/** A step of the order that searches a list and picks one of its rows. */
export function PickStep<T>({
  title,
  position,
  isLoading,
  onBack,
  search,
  list,
  filter,
  children,
}: PickStepProps<T>) {
  const theme = useAppSelector(themeSelector);
  const sheet = useRef<SheetHandle>(null);
  // Keeps one identity across renders, and does nothing while no sheet is attached to the ref.
  const closeFilter = useCallback(() => sheet.current?.setModalVisible(false), []);
  const searchLine = (
    <View style={styles.side}>
      <SearchLine value={search.value} onChange={search.onChange} placeholder={search.placeholder} />
    </View>
  );
  // Leaving `shown` out counts as true; only an explicit false hides the search in both places.
  const shown = search.shown ?? true;
  return (
    <ScreenWrapper theme={theme} isLoading={isLoading}>
      <Header
        title={title}
        onPressBack={onBack}
        position={position}
        maxPosition={STEPS}
        {...(filter
          ? {
              rightIcon: <IconSet.FilterSvg />,
              onPressRight: () => sheet.current?.setModalVisible(true),
              isRightBadge: filter.active,
            }
          : null)}
      />
      {shown && search.place === 'panel' ? <ActionPanel type="bottom">{searchLine}</ActionPanel> : null}
      {shown && search.place !== 'panel' ? searchLine : null}
      <FlatList
        data={list.data}
        extraData={list.extraData}
        keyExtractor={list.keyExtractor}
        renderItem={list.renderItem}
        ItemSeparatorComponent={list.separator}
        contentContainerStyle={[styles.list, list.style]}
        ListHeaderComponent={list.sticky ?? null}
        stickyHeaderIndices={list.sticky ? [0] : undefined}
        onEndReached={list.onEndReached}
        onEndReachedThreshold={0.5}
        maxToRenderPerBatch={5}
        refreshControl={
          list.onRefresh ? (
            <RefreshControl refreshing={list.refreshing} onRefresh={list.onRefresh} />
          ) : undefined
        }
        ListEmptyComponent={list.refreshing ? null : list.empty}
        ListFooterComponent={list.footer ?? null}
      />
      <ActionPanel type="top">
        <View style={styles.side}>{children}</View>
      </ActionPanel>
      {filter ? (
        <ActionShell ref={sheet} title="Фильтры">
          <FilterContent render={filter.render} close={closeFilter} />
        </ActionShell>
      ) : null}
    </ScreenWrapper>
  );
}

/**
 * `flexGrow: 1` stretches the content to the list's height when there are few rows, which gives
 * the empty element the full area to lay itself out in.
 */
const styles = StyleSheet.create({
  side: { paddingHorizontal: SIZES.PADDING },
  list: { paddingHorizontal: SIZES.PADDING, paddingBottom: 12, flexGrow: 1 },
});
