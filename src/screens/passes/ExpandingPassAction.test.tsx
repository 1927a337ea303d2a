/*
 * Renders the chooser over one fixed list of three entries and checks which rows a search text
 * leaves, then which entry a tap hands to the caller. Both tests share the list, whose entries
 * differ in where their label comes from and whether they can be chosen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderKit } from '@/testing/render';
import { store, themeSelector } from '@/store';
import type { ExpandingCheckpoint } from '@/store';
import { ExpandingPassAction } from './ExpandingPassAction';

/**
 * The first entry is labelled by its village; an empty village name and an empty village list both
 * lead to the id label. Entries 11 and 21 hold "главный" in different case, so one upper-case
 * search has to find both.
 */
const entries: ExpandingCheckpoint[] = [
  { id: 11, name: 'КПП-1 Главный въезд', villages: [{ name: 'Сосновый Бор' }], canExpand: false },
  { id: 17, name: 'Северный КПП', villages: [{ name: '' }], canExpand: true },
  { id: 21, name: 'главный въезд Лесной', villages: [], canExpand: true },
];

describe('ExpandingPassAction', () => {
  test.each<[string, string[]]>([
    ['', ['Сосновый Бор', 'id: 17 / Без названия', 'id: 21 / Без названия']],
    ['ГЛАВНЫЙ', ['Сосновый Бор', 'id: 21 / Без названия']],
    // The village is not searched: only the checkpoint's name is.
    ['сосновый', []],
  ])('search %p lists %j in order', (text, shown) => {
    renderKit(<ExpandingPassAction theme={themeSelector(store.getState())} data={entries} />);
    fireEvent.changeText(screen.getByPlaceholderText('Поиск КПП'), text);
    // The pattern matches row labels but not checkpoint names, and the labels come in tree order,
    // so the comparison checks the order too.
    const drawn = screen
      .queryAllByText(/^(Сосновый Бор|id: \d+ \/ Без названия)$/)
      .map((node) => node.props.children);
    expect(drawn).toEqual(shown);
    expect(screen.queryAllByTestId(/^expanding-entry/)).toHaveLength(shown.length);
  });

  test('clearing the search shows every entry again; only an expandable entry is handed on', () => {
    const onPress = jest.fn();
    renderKit(
      <ExpandingPassAction theme={themeSelector(store.getState())} data={entries} onPress={onPress} />,
    );
    const field = screen.getByPlaceholderText('Поиск КПП');
    fireEvent.changeText(field, 'северный');
    fireEvent.changeText(field, '');
    expect(screen.getAllByTestId(/^expanding-entry/)).toHaveLength(3);
    // A string id must match whole, so "expanding-entry-disabled" is left out here: two of the
    // three rows.
    expect(screen.getAllByTestId('expanding-entry')).toHaveLength(2);
    fireEvent.press(screen.getByText('id: 17 / Без названия'));
    expect(onPress).toHaveBeenCalledWith(entries[1]);
  });
});
