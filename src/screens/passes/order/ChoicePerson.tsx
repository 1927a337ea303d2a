/*
 * Lets the user pick a person known to the checkpoint, or go on to add a new one. The checkpoint
 * id from the route, the debounced search and the ticked groups form the arguments of the paged
 * people query, while a separate request supplies the groups for the filter. A tap sends the
 * person to the store and keeps the id and the editable flag locally, where they decide which
 * buttons are available. Confirming hands the id to the vehicle step as its `select` param.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import { Badge } from '@/components/tags/Badge';
import { Button } from '@/components/buttons/Button';
import { EmptyState } from '@/components/empty/EmptyState';
import { Textual } from '@/components/Textual';
import { ExitPasses } from '@/components/SheetContents';
import { useInputDebounce } from '@/hooks/useInputDebounce';
import { usePaginationV2 } from '@/hooks/usePaginationV2';
import type { CheckpointPerson, PersonGroup } from '@/store';
import { passPersonAdd, passUserReset, themeSelector, useAppDispatch, useAppSelector } from '@/store';
import { useLazyCheckpointsIdPeopleQuery, usePersonGroupsQuery } from '@/api';
import type { Palette } from '@/utils';
import { nameConstructor } from '@/utils';
import { toPassList } from './toList';
import { FilterSheet } from './FilterSheet';
import { StickyAdd } from './StickyAdd';
import { PickStep } from './PickStep';

/**
 * A missing or null `idKpp` leaves the people query without arguments.
 */
export type ChoicePersonParams = { idKpp?: number | null };

export type PersonItemProps = {
  theme: Palette;
  item: CheckpointPerson;
  select: number | null;
  onPress?: (item: CheckpointPerson) => void;
  validation?: unknown;
};

/** A known person: the full name with the group icons, and the number of vehicles. */
export function Item({ theme, item, select, onPress }: PersonItemProps) {
  const selected = item.id === select;
  // Both states set a border colour because the row style has a border of fixed width, so
  // selecting a row doesn't change its size.
  const tone = selected
    ? { backgroundColor: theme.primary[50], borderColor: theme.primary[500] }
    : { backgroundColor: theme.neutral[200], borderColor: theme.neutral[200] };
  // Only the chosen row carries the test id, which lets a test find the selection without
  // comparing colours. Missing name parts become empty strings, missing groups give no badges, and
  // a missing vehicle count reads "0 авто".
  return (
    <Pressable
      onPress={() => onPress?.(item)}
      style={[styles.row, tone]}
      testID={selected ? 'selected-row' : undefined}
    >
      <View style={styles.line}>
        <Textual type="T1BOLD" style={[styles.name, { color: theme.neutral[900] }]}>
          {nameConstructor(item.firstName ?? '', item.middleName ?? '', item.lastName ?? '')}
        </Textual>
        <View style={styles.badges}>
          {(item.groups ?? []).map((group, index) => (
            <Badge key={index} variant="icon" icon={group.icon} style={styles.badge} />
          ))}
        </View>
      </View>
      <Textual type="T2" style={{ color: theme.neutral[600] }}>{`${item.vehicleCount ?? 0} авто`}</Textual>
    </Pressable>
  );
}

/**
 * Spares rows a render when the parent renders for another reason, such as typing in the search. A
 * new selection changes `select` and `onPress`, so the rows render again.
 */
export const MemoItem = memo(Item);

/**
 * Group ids are numbers here, whereas the vehicle filter works with string keys.
 */
export type PersonFilterProps = {
  theme: Palette;
  items: PersonGroup[];
  personGroupIds: number[];
  onAccept: (ids: number[]) => void;
};

/** The person-group filter. */
export function Filter({ theme, items, personGroupIds, onAccept }: PersonFilterProps) {
  // The group id serves as the sheet's key, so accepted keys come back as ids ready for the query.
  return (
    <FilterSheet
      theme={theme}
      heading="ГРУППА ПРОЕЗЖАЮЩИХ"
      items={items.map((group) => ({ key: group.id, name: group.name }))}
      applied={personGroupIds}
      onAccept={onAccept}
    />
  );
}

/**
 * One shared array stands in until groups arrive, so the filter gets the same reference on each
 * render and not a new empty list.
 */
const NO_GROUPS: PersonGroup[] = [];

/**
 * Falls back to the row's position when a person has no id.
 */
const keyOf = (item: CheckpointPerson, index: number) => String(item.id ?? index);

/** Step 4: the people the checkpoint knows, with a surname search and a group filter. */
export function ChoicePerson() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const dispatch = useAppDispatch();
  const theme = useAppSelector(themeSelector);
  const idKpp = (route.params as ChoicePersonParams | undefined)?.idKpp ?? null;
  const { value, onChange, debounceValue } = useInputDebounce();
  const [groupIds, setGroupIds] = useState<number[]>([]);
  const [select, setSelect] = useState<number | null>(null);
  // Copied from the person at the moment of the tap, so the edit button needs no search through
  // the loaded rows.
  const [editable, setEditable] = useState(false);

  // Asked on every visit, as the step always did.
  const groupsRequest = usePersonGroupsQuery(undefined, { refetchOnMountOrArgChange: true });
  // Covers both the time before an answer, when `data` is undefined, and an answer that isn't a
  // list; `items.map` in the filter would throw on either.
  const groups = Array.isArray(groupsRequest.data) ? groupsRequest.data : NO_GROUPS;
  const [triggerPeople] = useLazyCheckpointsIdPeopleQuery();
  // Ticked groups are joined into one string, so [5, 6] is sent as '5,6'. Changing the checkpoint,
  // the debounced text or the groups gives the paging hook new arguments.
  const paging = usePaginationV2({
    triggerLazy: triggerPeople,
    // Without a checkpoint there is nothing to ask.
    args:
      idKpp === null ? null : { id: idKpp, searchTerm: debounceValue, personGroupIds: groupIds.join(',') },
  });

  const onPress = useCallback(
    (item: CheckpointPerson) => {
      // Sent on every tap, including the one that clears the local selection, so the reducer
      // behind it receives both cases.
      dispatch(passPersonAdd(item));
      // `select` still holds the value from before the tap. With 12 selected, tapping 12 clears
      // the selection and the flag, while tapping 15 selects 15 and takes over that person's flag.
      const clearing = select === item.id;
      setSelect(clearing ? null : item.id);
      // A person without an `editable` field counts as not editable, which keeps the edit button
      // hidden.
      setEditable(clearing ? false : Boolean(item.editable));
    },
    [dispatch, select],
  );
  const renderItem: ListRenderItem<CheckpointPerson> = useCallback(
    ({ item }) => <MemoItem theme={theme} item={item} select={select} onPress={onPress} />,
    [theme, select, onPress],
  );

  // The stored person is reset before AddPerson opens. The edit button opens the same screen
  // without the reset, so what the store holds is what separates adding from editing.
  const onAdd = () => {
    dispatch(passUserReset());
    navigation.navigate('AddPerson');
  };

  // The loading state covers the group request as well as the people request. The add row stays
  // visible during a search, so a person who isn't found can be added right away.
  return (
    <PickStep
      title="Выбор лица"
      position={4}
      isLoading={groupsRequest.isFetching || paging.refreshing}
      onBack={() => navigation.goBack()}
      search={{ value, onChange, placeholder: 'Начните введите фамилию' }}
      list={{
        data: paging.data,
        extraData: select,
        keyExtractor: keyOf,
        renderItem,
        sticky: <StickyAdd title="Добавить новое лицо" onPress={onAdd} />,
        onEndReached: paging.handlePagination,
        refreshing: paging.refreshing,
        onRefresh: paging.onRefresh,
        empty: (
          <EmptyState
            type="isSearch"
            title={value ? 'По данному запросу ничего не найдено...' : 'Нет данных...'}
            isDelay
          />
        ),
      }}
      filter={{
        active: groupIds.length > 0,
        render: (close) => (
          <Filter
            theme={theme}
            items={groups}
            personGroupIds={groupIds}
            onAccept={(ids) => {
              // Storing the ids changes the people query's arguments; `close` comes from PickStep
              // and only dismisses the sheet.
              setGroupIds(ids);
              close();
            }}
          />
        ),
      }}
    >
      <Button
        title="Выбрать лицо"
        disabled={select === null}
        onPress={() => navigation.navigate('ChoiceAuto', { select })}
      />
      {select !== null && editable ? (
        <Button
          style={styles.gap}
          type="outline"
          title="Редактировать лицо"
          onPress={() => navigation.navigate('AddPerson')}
        />
      ) : null}
      <ExitPasses style={styles.gap} onExit={() => toPassList(navigation)} />
    </PickStep>
  );
}

/**
 * `flexShrink` on the name leaves room for the group icons when the name is long.
 */
const styles = StyleSheet.create({
  row: { borderWidth: 1, borderRadius: 12, padding: 12, marginTop: 8 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flexShrink: 1 },
  badges: { flexDirection: 'row' },
  badge: { marginLeft: 4 },
  gap: { marginTop: 12 },
});
