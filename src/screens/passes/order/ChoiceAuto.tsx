/*
 * Lets the user pick one vehicle of a person for the pass order. The person id from the route, the
 * debounced plate search and the ticked types become the arguments of a paged query, and its rows
 * fill the list inside PickStep. A tap records the choice twice: the id in local state, which
 * drives the highlight and the buttons, and the whole vehicle in the store. The two have to change
 * together, because the navigation calls to the next screens carry no vehicle in their params.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { EmptyState } from '@/components/empty/EmptyState';
import { StateNumber } from '@/components/tags/StateNumber';
import { Textual } from '@/components/Textual';
import { ExitPasses } from '@/components/SheetContents';
import { useInputDebounce } from '@/hooks/useInputDebounce';
import { usePaginationV2 } from '@/hooks/usePaginationV2';
import type { VehicleInfo, VehicleTypeEntry } from '@/store';
import {
  passAutoAdd,
  passAutoReset,
  passCreateAutoReset,
  passVehicleTypeSelector,
  themeSelector,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { useLazyPeopleIdVehiclesQuery } from '@/api';
import type { Palette } from '@/utils';
import { toPassList } from './toList';
import { FilterSheet } from './FilterSheet';
import { StickyAdd } from './StickyAdd';
import { PickStep } from './PickStep';

/**
 * Here `select` is the id of the person chosen in the step before, not of a vehicle. Null means
 * the person has no server id to query by.
 */
export type ChoiceAutoParams = { select?: number | null };

/**
 * In these props `select` is the id of the chosen vehicle, unlike the route param of the same
 * name.
 */
export type VehicleItemProps = {
  theme: Palette;
  item: VehicleInfo;
  select: number | null;
  vehicleTypeArr: VehicleTypeEntry[];
  onPress?: (item: VehicleInfo) => void;
  validation?: unknown;
};

/** "Brand model"; "Автомобиль" when the row has no brand field at all, "Н/Д" for an empty brand. */
export const vehicleTitle = (item: Partial<VehicleInfo>): string => {
  if (!('brand' in item)) return 'Автомобиль';
  if (!item.brand) return 'Н/Д';
  // A missing model turns into an empty string, so the words "undefined" or "null" can't reach the
  // title.
  return `${item.brand} ${item.model ?? ''}`;
};

/**
 * The first entry with an equal `type` wins. With one entry { type: 'car', name: 'Легковой' },
 * 'car' gives 'Легковой', while 'bus', null or an empty list gives '-'.
 */
export const vehicleTypeName = (types: VehicleTypeEntry[], type: string | null | undefined): string =>
  types.find((entry) => entry.type === type)?.name ?? '-';

/** A vehicle of the person: brand and model, the plate, and the type. */
export function Item({ theme, item, select, vehicleTypeArr, onPress }: VehicleItemProps) {
  const selected = item.id === select;
  // The row style has a border of width 1 in both states, and an unselected row paints it in its
  // background colour. Selecting a row therefore changes colours only and doesn't shift the
  // layout.
  const tone = selected
    ? { backgroundColor: theme.primary[50], borderColor: theme.primary[500] }
    : { backgroundColor: theme.neutral[200], borderColor: theme.neutral[200] };
  return (
    <Pressable onPress={() => onPress?.(item)} style={[styles.row, tone]}>
      <View style={styles.line}>
        <Textual type="T1BOLD" style={[styles.name, { color: theme.neutral[900] }]}>
          {vehicleTitle(item)}
        </Textual>
        <StateNumber title={item.stateNumber ?? 'A000AA00'} />
      </View>
      <Textual type="T2" style={{ color: theme.neutral[600] }}>
        {vehicleTypeName(vehicleTypeArr ?? [], item.vehicleType)}
      </Textual>
    </Pressable>
  );
}

/**
 * Rows skip a parent render when their props are shallowly equal. A changed selection gives the
 * rows a new `select` and a new `onPress`, so they do render again then.
 */
export const MemoItem = memo(Item);

/**
 * `autoGroupIds` holds the applied vehicle type keys, the same values as `entry.type`, and
 * `onAccept` receives the new set of them.
 */
export type VehicleFilterProps = {
  theme: Palette;
  items: VehicleTypeEntry[];
  autoGroupIds: string[];
  onAccept: (types: string[]) => void;
};

/** The vehicle-type filter. */
export function Filter({ theme, items, autoGroupIds, onAccept }: VehicleFilterProps) {
  // Each type doubles as the sheet's key, so the accepted keys can go straight into the query
  // without a lookup.
  return (
    <FilterSheet
      theme={theme}
      heading="ТИП ТРАНСПОРТНОГО СРЕДСТВА"
      items={items.map((entry) => ({ key: entry.type, name: entry.name }))}
      applied={autoGroupIds}
      onAccept={onAccept}
    />
  );
}

/**
 * List keys must be strings. A row without an id falls back to its position.
 */
const keyOf = (item: VehicleInfo, index: number) => String(item.id ?? index);

/** Step 5: the chosen person's vehicles, with a plate search and a type filter. */
export function ChoiceAuto() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const dispatch = useAppDispatch();
  const theme = useAppSelector(themeSelector);
  const vehicleTypeArr = useAppSelector(passVehicleTypeSelector);
  // Missing params and a missing `select` both end as null, which the query arguments below test
  // for. The cast checks nothing at run time.
  const personId = (route.params as ChoiceAutoParams | undefined)?.select ?? null;
  const { value, onChange, debounceValue } = useInputDebounce();
  const [types, setTypes] = useState<string[]>([]);
  // Lives only as long as this mount and isn't read back from the store, so a freshly mounted step
  // starts with no row highlighted.
  const [select, setSelect] = useState<number | null>(null);

  const [trigger] = useLazyPeopleIdVehiclesQuery();
  // Several types travel as one comma-separated string: ['A', 'B'] becomes 'A,B'.
  const paging = usePaginationV2({
    triggerLazy: trigger,
    // A person added in this order has no vehicles on the server yet.
    args:
      personId === null ? null : { id: personId, searchTerm: debounceValue, vehicleTypes: types.join(',') },
  });

  // A tap toggles. With 7 selected, tapping 7 clears both the local id and the stored vehicle,
  // while tapping 9 moves the selection to 9 and stores that vehicle. `select` has to be a
  // dependency, or the comparison would use an outdated id.
  const onPress = useCallback(
    (item: VehicleInfo) => {
      if (item.id === select) {
        setSelect(null);
        dispatch(passAutoReset());
      } else {
        setSelect(item.id);
        dispatch(passAutoAdd(item));
      }
    },
    [dispatch, select],
  );
  const renderItem: ListRenderItem<VehicleInfo> = useCallback(
    ({ item }) => (
      <MemoItem theme={theme} item={item} select={select} vehicleTypeArr={vehicleTypeArr} onPress={onPress} />
    ),
    [theme, select, vehicleTypeArr, onPress],
  );

  // Counts the rows the paging hook holds at this render, so the search and the filter influence
  // it. Both ways into AddAuto pass it on.
  const countOfAuto = paging.data.length;
  // AddAuto serves both adding and editing. Adding drops the picked vehicle locally and in the
  // store before navigating, whereas the edit button below navigates without a reset, so the
  // picked vehicle stays in the store for it.
  const onAdd = () => {
    if (select !== null) dispatch(passCreateAutoReset());
    setSelect(null);
    dispatch(passAutoReset());
    navigation.navigate('AddAuto', { titleScreen: 'Добавить новое авто', countOfAuto });
  };

  // The add row is hidden while the search holds text, and the empty state changes with it: only
  // the version without a search tells the user to press the button above. Pull-to-refresh is left
  // out when there is no person id.
  return (
    <PickStep
      title="Выбор авто"
      position={5}
      isLoading={paging.refreshing}
      onBack={() => navigation.goBack()}
      search={{ value, onChange, placeholder: 'Поиск по гос. номеру' }}
      list={{
        data: paging.data,
        extraData: select,
        keyExtractor: keyOf,
        renderItem,
        sticky: value ? null : <StickyAdd title="Добавить новое авто" onPress={onAdd} />,
        onEndReached: paging.handlePagination,
        refreshing: paging.refreshing,
        onRefresh: personId === null ? undefined : paging.onRefresh,
        empty: value ? (
          <EmptyState type="isSearch" title="Нет данных..." isDelay />
        ) : (
          <EmptyState
            type="isSearch"
            title="Авто отсутствуют..."
            message="Добавьте авто, нажав на кнопку сверху"
            isDelay
          />
        ),
      }}
      filter={{
        active: types.length > 0,
        render: (close) => (
          <Filter
            theme={theme}
            items={vehicleTypeArr}
            autoGroupIds={types}
            onAccept={(keys) => {
              // New types change the query arguments. The selection is separate state, so a
              // vehicle picked earlier stays picked even if the filter hides its row.
              setTypes(keys);
              close();
            }}
          />
        ),
      }}
    >
      <Button
        title="Выбрать авто"
        disabled={select === null}
        onPress={() => navigation.navigate('Settings')}
      />
      <Button
        style={styles.gap}
        type="outline"
        title="Редактировать"
        disabled={select === null}
        onPress={() => navigation.navigate('AddAuto', { titleScreen: 'Редактировать авто', countOfAuto })}
      />
      <ExitPasses style={styles.gap} onExit={() => toPassList(navigation)} />
    </PickStep>
  );
}

/**
 * `flexShrink` lets a long vehicle name give way, so the plate keeps its place on the same line.
 */
const styles = StyleSheet.create({
  row: { borderWidth: 1, borderRadius: 12, padding: 12, marginTop: 8 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flexShrink: 1, marginRight: 8 },
  gap: { marginTop: 12 },
});
