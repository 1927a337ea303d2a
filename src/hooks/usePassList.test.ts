/*
 * Drives the pass-list filter hooks and the checkpoint search hooks through their callbacks and
 * checks what they return. The callbacks run inside `act`, and `result.current` is read again
 * afterwards because a render replaces it. The filter cases flip flags and then reset them; the
 * search cases hold both search hooks to the same fixture and the same expectations, so the two
 * must stay interchangeable.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Checkpoint } from '@/store';
import { usePassListFilter, usePassListFilterV2 } from './usePassListFilter';
import { usePassListExpandKpp, usePassListKpp } from './usePassListKpp';

type FilterUnit = typeof usePassListFilter;

describe('pass-list filter units', () => {
  // Columns are the state keys to flip, the duration keys to flip, the expected `params` and the
  // expected `emptyParams`. A key given twice goes on and off again, so Revoked twice ends as
  // empty text.
  test.each<[string, string[], string[], { states: string; passDurations: string }, boolean]>([
    ['nothing flipped', [], [], { states: '', passDurations: '' }, true],
    [
      'Blocked then Created',
      ['Blocked', 'Created'],
      [],
      { states: 'Created,Blocked', passDurations: '' },
      false,
    ],
    ['one key twice', ['Revoked', 'Revoked'], [], { states: '', passDurations: '' }, true],
    [
      'all six, last first',
      ['Archived', 'Blocked', 'Revoked', 'WaitApproval', 'Activated', 'Created'],
      [],
      { states: 'Created,Activated,WaitApproval,Revoked,Blocked,Archived', passDurations: '' },
      false,
    ],
    ['a duration alone', [], ['Temporary'], { states: '', passDurations: 'Temporary' }, false],
    [
      'both durations',
      ['Activated'],
      ['Temporary', 'Permanent'],
      { states: 'Activated', passDurations: 'Permanent,Temporary' },
      false,
    ],
  ])('%s', (_name, states, durations, params, empty) => {
    const { result } = renderHook(() => (usePassListFilter as FilterUnit)());
    states.forEach((key) => act(() => result.current.onChangeStates(key as never)));
    durations.forEach((key) => act(() => result.current.onChangePassDurations(key as never)));
    // The joined names follow the declared order, not the order of the flips: Blocked then Created
    // gives `Created,Blocked`.
    expect(result.current.params).toEqual(params);
    expect(result.current.emptyParams).toBe(empty);
    act(() => result.current.resetFilters());
    expect(result.current).toMatchObject({ params: { states: '', passDurations: '' }, emptyParams: true });
    expect(Object.values(result.current.passDurations)).toEqual([false, false]);
  });

  test('the states-only unit keeps one text', () => {
    const { result } = renderHook(() => usePassListFilterV2());
    expect(result.current).toMatchObject({ params: { states: '' }, emptyParams: true });
    act(() => result.current.onChangeStates('Blocked'));
    act(() => result.current.onChangeStates('WaitApproval'));
    expect(result.current).toMatchObject({ params: { states: 'WaitApproval,Blocked' }, emptyParams: false });
    act(() => result.current.resetFilters());
    expect(result.current.emptyParams).toBe(true);
  });
});

/**
 * The second checkpoint has no `villages`, so its plot carries a null village name and must still
 * be searchable. Ids 101 and 102 contain `10` while 201 does not, which tells the digit searches
 * apart.
 */
const checkpoints: Checkpoint[] = [
  {
    id: 11,
    name: 'КПП-1 Главный въезд',
    lands: [
      { id: 101, landNumber: '12', landPrefix: 'Ж', villageId: 1 },
      { id: 102, landNumber: '47', landPrefix: null, villageId: 1 },
    ],
    villages: [{ id: 1, name: 'Сосновый Бор' }],
  },
  { id: 21, name: 'КПП Лесная', lands: [{ id: 201, landNumber: '5', landPrefix: 'Б', villageId: 9 }] },
];

describe.each([
  ['usePassListKpp', usePassListKpp],
  ['usePassListExpandKpp', usePassListExpandKpp],
])('%s', (_name, unit) => {
  // A lone space is not trimmed; it finds all three plots because both checkpoint names contain
  // one.
  test.each<[string, number[]]>([
    ['', [101, 102, 201]],
    ['главный', [101, 102]],
    ['КПП-1', [101, 102]],
    ['СОСНОВЫЙ', [101, 102]],
    // Digits find plots by their id as well as by their number.
    ['10', [101, 102]],
    ['201', [201]],
    ['4', [102]],
    // The prefix is not searched.
    ['ж', []],
    [' ', [101, 102, 201]],
    ['лесная поляна', []],
  ])('search %p', (text, ids) => {
    // The list must be the same array on each render, as the hook compares it by identity. A
    // literal built inside this callback would look new every time and set state without end.
    const { result } = renderHook(() => unit(checkpoints));
    act(() => result.current.onChangeValue(text));
    expect(result.current.value).toBe(text);
    expect(result.current.filtred.map((entry) => entry.id)).toEqual(ids);
    expect(result.current.isOneElement).toBe(ids.length === 1);
  });

  test('empty at first with no list; the last result stays while the list is empty', () => {
    const { result, rerender } = renderHook(({ list }: { list?: Checkpoint[] }) => unit(list), {
      initialProps: {},
    });
    expect(result.current.filtred).toEqual([]);
    rerender({ list: checkpoints });
    act(() => result.current.onChangeValue('201'));
    expect(result.current.filtred.map((entry) => entry.idKpp)).toEqual([21]);
    expect(result.current.isOneElement).toBe(true);
    // An empty list skips the filtering, so clearing the text changes `value` but leaves plot 201
    // in `filtred`.
    rerender({ list: [] });
    act(() => result.current.onChangeValue(''));
    expect(result.current.filtred.map((entry) => entry.id)).toEqual([201]);
    // The array is the one used before, but the stored search is still `201` while the text is now
    // empty, so the entries are built again.
    rerender({ list: checkpoints });
    expect(result.current.filtred).toHaveLength(3);
  });
});
