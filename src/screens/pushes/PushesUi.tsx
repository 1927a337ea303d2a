/*
 * Lays out the notices screen from props alone; the only thing it holds itself is the handle of
 * the sheet. Pressing a row stores that notice through setPush and shows the sheet, whose content
 * then reports the id if the notice is unread. That id goes to setIsReadIdPush, and the changed
 * rows come back through data. The unread filter also swaps the empty state and brings in the
 * mark-all button.
 */
import { useCallback, useRef } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, StyleSheet, View } from 'react-native';

import { ActionShell } from '@/components/sheet/ActionShell';
import { Button } from '@/components/buttons/Button';
import { EmptyState } from '@/components/empty/EmptyState';
import { Header } from '@/components/frame/header/Header';
import { ScreenWrapper } from '@/components/frame/ScreenWrapper';
import { SelectNew } from '@/components/choices/SelectNew';
import type { SheetHandle } from '@/components';
import { IconSet } from '@/icons';
import type { PushEntry } from '@/store';
import { SIZES } from '@/utils';
import { WidgetWrapper } from '@/widgets/frames';
import { ItemPushMemo } from './ItemPush';
import type { PushesDataProps } from './pushesData';
import type { PushesNavigationProps } from './pushesNavigation';
import { PushView } from './PushView';
import { pullRefresh } from '@/platform/pullRefresh';

export type PushesUiProps = PushesDataProps & PushesNavigationProps;

/**
 * Ids are numbers, while the list wants string keys; rows keep their identity when a read mark
 * replaces an entry object.
 */
const keyOf = (item: PushEntry) => String(item.id);

/**
 * The two types differ, and the type also serves as the React key below, so switching the filter
 * mounts a new empty state and its delay starts again.
 */
const EMPTY = {
  all: {
    type: 'isEmpty',
    title: 'Push-уведомления ещё не созданы...',
    message: 'Push-уведомления появятся автоматически.',
  },
  unread: {
    type: 'isSuccess',
    title: 'Push-уведомления',
    message: 'Непрочитанные Push-уведомления не найдены.',
  },
} as const;

/** The notices: the all/unread filter, the rows, the sheet of one notice and the mark-all button. */
export function PushesUi({
  data,
  handlePagination,
  onRefresh,
  refreshing,
  push,
  setPush,
  onlyUnread,
  selector,
  isLoading,
  setIsReadIdPush,
  setReadAllUnread,
  onChangeSelector,
  handleGoBack,
}: PushesUiProps) {
  // The sheet is opened and closed through this handle, not through state, so neither needs a flag
  // here.
  const sheet = useRef<SheetHandle>(null);

  // Stays the same function while setPush does, which keeps renderItem and the memoised rows
  // stable.
  const openAction = useCallback(
    (row: PushEntry) => {
      // The notice is set before the sheet is shown: the content reports its id once, when it
      // mounts, so it must already have the pressed row.
      setPush(row);
      sheet.current?.show();
    },
    [setPush],
  );

  // Spreading the entry gives the memoised row simple values to compare, so marking one notice
  // redraws that row and not its neighbours.
  const renderItem: ListRenderItem<PushEntry> = useCallback(
    ({ item }) => (
      <WidgetWrapper style={styles.card}>
        <ItemPushMemo {...item} onPress={openAction} />
      </WidgetWrapper>
    ),
    [openAction],
  );

  // Follows the filter, not the data: an empty unread list says that nothing is unread, while an
  // empty full list says that there are no notices yet.
  const empty = onlyUnread ? EMPTY.unread : EMPTY.all;
  return (
    <ScreenWrapper isLoading={isLoading} testID="pushes-screen">
      <Header title="Push-уведомления" onPressBack={handleGoBack} />
      <SelectNew type="flex" value={selector} onChange={onChangeSelector} style={styles.filter} />
      <FlatList
        testID="pushes-rows"
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        refreshControl={pullRefresh.control({ refreshing: refreshing, onRefresh: onRefresh })}
        onEndReached={handlePagination}
        onEndReachedThreshold={0.5}
        maxToRenderPerBatch={100}
        contentContainerStyle={{ paddingBottom: onlyUnread ? 100 : 40 }}
        ListEmptyComponent={
          <View style={styles.empty}>
            <EmptyState
              key={empty.type}
              type={empty.type}
              title={empty.title}
              message={empty.message}
              isDelay
            />
          </View>
        }
      />
      {onlyUnread ? (
        <View style={styles.floating}>
          <Button
            type="outline"
            title="Отметить все как прочитанные"
            icon={<IconSet.DoneRoundSvg />}
            disabled={data.length === 0}
            onPress={setReadAllUnread}
          />
        </View>
      ) : null}
      <ActionShell ref={sheet} title="Уведомление">
        <PushView
          {...push}
          onPressClose={() => sheet.current?.hide()}
          onViewUnread={(id) => {
            // A read notice reports null, so opening it sends no request.
            if (id !== null) setIsReadIdPush(id);
          }}
        />
      </ActionShell>
    </ScreenWrapper>
  );
}

/**
 * The floating button lies over the list, 40 from the bottom. The list's bottom padding therefore
 * grows from 40 to 100 under the unread filter, so that the last row can be scrolled clear of it.
 */
const styles = StyleSheet.create({
  filter: { marginHorizontal: SIZES.PADDING, marginBottom: 12 },
  card: { marginHorizontal: SIZES.PADDING, marginBottom: 8 },
  empty: { marginTop: SIZES.HEIGHT / 8 },
  floating: { position: 'absolute', left: 16, right: 16, bottom: 40 },
});
