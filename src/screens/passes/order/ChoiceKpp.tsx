/*
 * Shows the checkpoints for the chosen plot and moves on as soon as one is tapped. The plot id
 * from the store and the debounced search text feed a paged query, whose answer is flattened into
 * rows before it reaches the list in PickStep. Unlike the person and vehicle steps, this one keeps
 * no local selection and has no confirm button: the tap itself stores the entry and opens the next
 * screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { Pressable, StyleSheet } from 'react-native';

import { Alert } from '@/components/tags/Alert';
import { Divider } from '@/components/lists/Divider';
import { EmptyState } from '@/components/empty/EmptyState';
import { Textual } from '@/components/Textual';
import { ExitPasses } from '@/components/SheetContents';
import { flatterDataKpp } from '@/hooks/usePassListKpp';
import { useInputDebounce } from '@/hooks/useInputDebounce';
import { usePaginationV2 } from '@/hooks/usePaginationV2';
import type { CheckpointPlotEntry } from '@/hooks';
import { landIdSelector, passKppChoose, themeSelector, useAppDispatch, useAppSelector } from '@/store';
import { useLazyCheckpointsQuery } from '@/api';
import { PickStep } from './PickStep';

/**
 * `onPress` takes the whole entry, not an id, because both the store action and the route params
 * need it.
 */
type ItemProps = { item: CheckpointPlotEntry; onPress: (entry: CheckpointPlotEntry) => void };

/** One checkpoint and plot: the village, then the checkpoint. */
export const Item = memo(function Item({ item, onPress }: ItemProps) {
  // The row reads the theme from the store itself, so a theme change reaches it even though `memo`
  // sees equal props.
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

/**
 * A checkpoint can fill several rows, one for each plot, so neither id is enough alone. The index
 * keeps keys distinct even if a pair repeats: idKpp 21 and id 4 in the first row give '21-4-0'.
 */
const keyOf = (item: CheckpointPlotEntry, index: number) => `${item.idKpp}-${item.id}-${index}`;

/** Step 2: the checkpoints serving the chosen plot, one row per checkpoint and plot. */
export function ChoiceKpp() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const landId = useAppSelector(landIdSelector);
  const { value, onChange, debounceValue } = useInputDebounce();
  // Closing the hint lasts for this mount only; a newly mounted step shows it again.
  const [hint, setHint] = useState(true);
  const [trigger] = useLazyCheckpointsQuery();
  // The page size applies to what the server returns, before flattening, so the number of rows on
  // screen can differ from 50.
  const paging = usePaginationV2({
    triggerLazy: trigger,
    args: { landIds: landId, searchTerm: debounceValue, pageSize: 50 },
  });
  // Flattening runs again only when the paging data changes, so renders caused by typing reuse the
  // same array.
  const entries = useMemo(() => flatterDataKpp(paging.data), [paging.data]);

  const onPress = useCallback(
    (entry: CheckpointPlotEntry) => {
      // The entry goes to the store before the navigation starts, and the Role screen also gets it
      // as the `kpp` param.
      dispatch(passKppChoose(entry));
      navigation.navigate('Role', { kpp: entry });
    },
    [dispatch, navigation],
  );
  // With no selection to draw, this depends on `onPress` alone and stays stable while the user
  // types, which lets the memoised rows skip those renders.
  const renderItem: ListRenderItem<CheckpointPlotEntry> = useCallback(
    ({ item }) => <Item item={item} onPress={onPress} />,
    [onPress],
  );
  // Gates the search field and the hint. With no rows and no search text both are hidden, leaving
  // the empty state by itself.
  const hasEntries = entries.length > 0;

  // The exit control takes one step back, just like the header's Back, while the person and
  // vehicle steps leave through `toPassList`.
  return (
    <PickStep
      title="Выбор КПП"
      position={2}
      isLoading={paging.refreshing}
      onBack={() => navigation.goBack()}
      // The search stays while it holds text, so a search that finds nothing can be changed.
      search={{
        value,
        onChange,
        placeholder: 'Поиск КПП+',
        place: 'panel',
        shown: hasEntries || Boolean(value),
      }}
      list={{
        data: entries,
        keyExtractor: keyOf,
        renderItem,
        separator: Divider,
        style: styles.list,
        onEndReached: paging.handlePagination,
        refreshing: paging.refreshing,
        onRefresh: paging.onRefresh,
        empty: (
          <EmptyState
            type="isEmpty"
            size={300}
            title="КПП отсутствуют..."
            message="К сожалению, доступные для вас КПП не найдены"
            isDelay
          />
        ),
        footer:
          hasEntries && hint ? (
            <Alert
              type="warning"
              variant="popup"
              title="Добавление КПП"
              message="Что бы подключить другой КПП к уже существующему пропуску, откройте этот пропуск и перейдите в его настройки"
              onClose={() => setHint(false)}
            />
          ) : null,
      }}
    >
      <ExitPasses onExit={() => navigation.goBack()} />
    </PickStep>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 8, paddingBottom: 8 },
  item: { paddingVertical: 14 },
});
