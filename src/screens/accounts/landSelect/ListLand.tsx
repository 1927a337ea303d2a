import { memo, useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { ActionPanel, EmptyState, Header, ScreenWrapper, SearchLine, Textual } from '../../../components';
import type { Land } from '../../../store';
import { themeSelector, useAppSelector } from '../../../store';
import { landFullNumber, SIZES, WIDTH } from '../../../utils';

export type ListLandProps = {
  position?: number;
  maxPosition?: number;
  valueInput: string;
  onChangeInput: (text: string) => void;
  data: Land[];
  isLoading: boolean;
  handlePagination: () => void;
  onRefresh: () => void;
  handleNextPage: (id: Land['id']) => void;
  handleGoBack: () => void;
  handleGoMainPage: () => void;
};

type ItemLandProps = { item: Land; onPress: (id: Land['id']) => void };

/** One plot: its full number and its village. */
export const ItemLand = memo(function ItemLand({ item, onPress }: ItemLandProps) {
  const theme = useAppSelector(themeSelector);
  return (
    <Pressable
      onPress={() => onPress(item.id)}
      style={({ pressed }) => [
        styles.row,
        { borderBottomColor: theme.neutral[200], opacity: pressed ? 0.6 : 1 },
      ]}
    >
      <Textual type="T1" style={{ color: theme.neutral[900] }}>
        {`№${landFullNumber(item.landNumber, item.landPrefix)}`}
      </Textual>
      <Textual type="T3" style={{ color: theme.neutral[600] }}>
        {item.villageName ?? ''}
      </Textual>
    </Pressable>
  );
});

const keyOf = (item: Land, index: number) => String(item.id ?? index);

/** The resident's plots with a search: the first step of ordering a pass or an autopayment. */
export function ListLand({
  position = 1,
  maxPosition = 6,
  valueInput,
  onChangeInput,
  data,
  isLoading,
  handlePagination,
  onRefresh,
  handleNextPage,
  handleGoBack,
}: ListLandProps) {
  const theme = useAppSelector(themeSelector);
  const renderItem: ListRenderItem<Land> = useCallback(
    ({ item }) => <ItemLand item={item} onPress={handleNextPage} />,
    [handleNextPage],
  );
  const empty = valueInput ? (
    <EmptyState type="isSearch" size={(WIDTH * 2) / 3} title="По данному запросу ничего не найдено..." />
  ) : (
    <EmptyState type="isSearch" size={(WIDTH * 2) / 3} title="Нет данных..." numberOfLinesTitle={2} isDelay />
  );
  return (
    <ScreenWrapper theme={theme} isLoading={isLoading}>
      <Header title="Участок" onPressBack={handleGoBack} position={position} maxPosition={maxPosition} />
      <ActionPanel type="bottom">
        <View style={styles.side}>
          <SearchLine value={valueInput} onChange={onChangeInput} placeholder="Поиск" />
        </View>
      </ActionPanel>
      <FlatList
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        onEndReached={handlePagination}
        onEndReachedThreshold={0.5}
        maxToRenderPerBatch={5}
        ListEmptyComponent={isLoading ? null : empty}
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={onRefresh} />}
      />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  side: { paddingHorizontal: SIZES.PADDING },
  list: { paddingHorizontal: SIZES.PADDING, flexGrow: 1 },
  row: { height: 64, justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth },
});
