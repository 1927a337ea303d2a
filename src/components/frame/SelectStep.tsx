import { useCallback } from 'react';
import type { ReactElement, ReactNode } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { themeSelector, useAppSelector } from '@/store';
import { SIZES } from '@/utils/metrics';
import { SearchLine } from '@/components/Input/SearchLine';
import { ActionPanel } from './ActionPanel';
import { Header } from './header/Header';
import { ScreenWrapper } from './ScreenWrapper';

export type SelectRowProps = {
  onPress: () => void;
  children: ReactNode;
  /** 'thin': a hairline in neutral 200; 'line' (default): one point in neutral 300. */
  rule?: 'thin' | 'line';
  /** Lays the row's parts side by side, the last one at the right edge. */
  across?: boolean;
  testID?: string;
};

/** A row of a select step: 64 high, a rule under it, dimmed while pressed. */
export function SelectRow({ onPress, children, rule = 'line', across = false, testID }: SelectRowProps) {
  const theme = useAppSelector(themeSelector);
  const line =
    rule === 'thin'
      ? { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.neutral[200] }
      : { borderBottomWidth: 1, borderBottomColor: theme.neutral[300] };
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.row, across && styles.across, line, { opacity: pressed ? 0.6 : 1 }]}
    >
      {children}
    </Pressable>
  );
}

export type SelectStepProps<T> = {
  title: string;
  position?: number;
  maxPosition?: number;
  onBack: () => void;
  searchValue: string;
  onSearch: (text: string) => void;
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderRow: (item: T) => ReactElement;
  isLoading: boolean;
  /** The frame's loading overlay while `isLoading`; without it only the pull-to-refresh spinner shows. */
  overlay?: boolean;
  onEndReached: () => void;
  onRefresh: () => void;
  /** Drawn when the list is empty and not loading. */
  empty?: ReactElement | null;
  /** The bottom panel's content. */
  footer?: ReactNode;
  testID?: string;
};

/** A wizard step: a search over a list where a tap on a row picks it and moves on. */
export function SelectStep<T>({
  title,
  position,
  maxPosition,
  onBack,
  searchValue,
  onSearch,
  data,
  keyExtractor,
  renderRow,
  isLoading,
  overlay = true,
  onEndReached,
  onRefresh,
  empty = null,
  footer,
  testID,
}: SelectStepProps<T>) {
  const renderItem: ListRenderItem<T> = useCallback(({ item }) => renderRow(item), [renderRow]);
  return (
    <ScreenWrapper isLoading={overlay && isLoading} testID={testID}>
      <Header title={title} onPressBack={onBack} position={position} maxPosition={maxPosition} />
      <ActionPanel type="bottom">
        <View style={styles.side}>
          <SearchLine value={searchValue} onChange={onSearch} placeholder="Поиск" />
        </View>
      </ActionPanel>
      <FlatList
        data={data}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        initialNumToRender={5}
        maxToRenderPerBatch={5}
        showsVerticalScrollIndicator={false}
        ListEmptyComponent={isLoading ? null : empty}
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={onRefresh} />}
      />
      {footer ? (
        <ActionPanel type="top">
          <View style={styles.side}>{footer}</View>
        </ActionPanel>
      ) : null}
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  side: { paddingHorizontal: SIZES.PADDING, paddingVertical: 8 },
  list: { paddingHorizontal: SIZES.PADDING, flexGrow: 1 },
  row: { height: 64, justifyContent: 'center' },
  across: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
