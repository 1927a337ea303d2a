import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import {
  ActionPanel,
  Alert,
  Divider,
  EmptyState,
  Header,
  ScreenWrapper,
  SearchLine,
  Textual,
} from '../../../components';
import { ExitPasses } from '../../../components/SheetContents';
import { flatterDataKpp } from '../../../hooks/usePassListKpp';
import { useInputDebounce } from '../../../hooks/useInputDebounce';
import { usePaginationV2 } from '../../../hooks/usePaginationV2';
import type { CheckpointPlotEntry, LazyTrigger, PagedAnswer } from '../../../hooks';
import type { Checkpoint } from '../../../store';
import {
  landIdPass,
  landIdSelector,
  passListAddKpp,
  themeSelector,
  useAppDispatch,
  useAppSelector,
} from '../../../store';
import { useLazyCheckpointsQuery } from '../../../api';
import { SIZES } from '../../../utils';

type ItemProps = { item: CheckpointPlotEntry; onPress: (entry: CheckpointPlotEntry) => void };

/** One checkpoint and plot: the village, then the checkpoint. */
export const Item = memo(function Item({ item, onPress }: ItemProps) {
  const theme = useAppSelector(themeSelector);
  return (
    <Pressable
      onPress={() => onPress(item)}
      style={({ pressed }) => [styles.item, { opacity: pressed ? 0.7 : 1 }]}
    >
      <Textual type="T1" style={{ color: theme.neutral[800] }}>
        {item.villageName || 'Н/Д'}
      </Textual>
      <Textual type="T2" style={{ color: theme.neutral[500] }}>
        {item.name || 'Н/Д'}
      </Textual>
    </Pressable>
  );
});

const keyOf = (item: CheckpointPlotEntry, index: number) => `${item.idKpp}-${item.id}-${index}`;

/** Step 2: the checkpoints serving the chosen plot, one row per checkpoint and plot. */
export function ChoiceKpp() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const theme = useAppSelector(themeSelector);
  const landId = useAppSelector(landIdSelector);
  const { value, onChange, debounceValue } = useInputDebounce();
  const [hint, setHint] = useState(true);
  const [trigger] = useLazyCheckpointsQuery();
  const paging = usePaginationV2<Checkpoint>({
    triggerLazy: trigger as unknown as LazyTrigger<PagedAnswer<Checkpoint>>,
    args: { landIds: landId, searchTerm: debounceValue, pageSize: 50 },
  });
  const entries = useMemo(() => flatterDataKpp(paging.data), [paging.data]);

  const onPress = useCallback(
    (entry: CheckpointPlotEntry) => {
      dispatch(passListAddKpp({ ...entry }));
      dispatch(landIdPass(entry.id));
      navigation.navigate('Role', { kpp: entry });
    },
    [dispatch, navigation],
  );
  const renderItem: ListRenderItem<CheckpointPlotEntry> = useCallback(
    ({ item }) => <Item item={item} onPress={onPress} />,
    [onPress],
  );
  const hasEntries = entries.length > 0;

  return (
    <ScreenWrapper theme={theme} isLoading={paging.refreshing}>
      <Header title="Выбор КПП" onPressBack={() => navigation.goBack()} position={2} maxPosition={6} />
      {/* The search stays while it holds text, so a search that finds nothing can be changed. */}
      {hasEntries || value ? (
        <ActionPanel type="bottom">
          <View style={styles.side}>
            <SearchLine value={value} onChange={onChange} placeholder="Поиск КПП+" />
          </View>
        </ActionPanel>
      ) : null}
      <FlatList
        data={entries}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Divider}
        contentContainerStyle={styles.list}
        onEndReached={paging.handlePagination}
        onEndReachedThreshold={0.5}
        maxToRenderPerBatch={5}
        refreshControl={<RefreshControl refreshing={paging.refreshing} onRefresh={paging.onRefresh} />}
        ListEmptyComponent={
          paging.refreshing ? null : (
            <EmptyState
              type="isEmpty"
              size={300}
              title="КПП отсутствуют..."
              message="К сожалению, доступные для вас КПП не найдены"
              isDelay
            />
          )
        }
        ListFooterComponent={
          hasEntries && hint ? (
            <Alert
              type="warning"
              variant="popup"
              title="Добавление КПП"
              message="Что бы подключить другой КПП к уже существующему пропуску, откройте этот пропуск и перейдите в его настройки"
              onClose={() => setHint(false)}
            />
          ) : null
        }
      />
      <ActionPanel type="top">
        <View style={styles.side}>
          <ExitPasses onExit={() => navigation.goBack()} />
        </View>
      </ActionPanel>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  side: { paddingHorizontal: SIZES.PADDING },
  list: { paddingHorizontal: SIZES.PADDING, paddingVertical: 8, flexGrow: 1 },
  item: { paddingVertical: 14 },
});
