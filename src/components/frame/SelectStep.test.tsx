/*
 * Checks the list step as its screens use it: what shows while loading or empty, and that each
 * gesture reaches the right handler. A helper renders the step with mock handlers and harmless
 * defaults, and each test overrides only the props it is about. The refresh control is examined
 * through the list's props, since it is handed over as an element.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { renderKit } from '@/testing/render';
import { SelectRow, SelectStep } from './SelectStep';
import type { SelectStepProps } from './SelectStep';

type Item = { id: number; name: string };

const draw = (props: Partial<SelectStepProps<Item>>) => {
  // Fresh mocks on each call, so call counts start at zero in each test.
  const handlers = { onBack: jest.fn(), onSearch: jest.fn(), onEndReached: jest.fn(), onRefresh: jest.fn() };
  const picked = jest.fn();
  renderKit(
    <SelectStep<Item>
      title="Шаг"
      searchValue=""
      data={[]}
      keyExtractor={(item) => String(item.id)}
      renderRow={(item) => (
        <SelectRow onPress={() => picked(item.id)}>
          <Text>{item.name}</Text>
        </SelectRow>
      )}
      isLoading={false}
      empty={<Text>Пусто</Text>}
      {...handlers}
      {...props}
    />,
  );
  // These are the default mocks; a handler passed in props replaces one in the render but not in
  // this result.
  return { ...handlers, picked };
};

const refreshing = () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.refreshing as boolean;

describe('SelectStep', () => {
  // The middle row is the subtle one: with the overlay turned off, loading still hides the empty
  // state, so the spinner is the only sign of work.
  test.each([
    [{ isLoading: true }, { overlay: true, empty: false }],
    [
      { isLoading: true, overlay: false },
      { overlay: false, empty: false },
    ],
    [{ isLoading: false }, { overlay: false, empty: true }],
  ])('%p: overlay and empty state %p, the spinner follows the flag', (props, shown) => {
    draw(props);
    expect(screen.queryByTestId('loading-overlay') !== null).toBe(shown.overlay);
    expect(screen.queryByText('Пусто') !== null).toBe(shown.empty);
    expect(refreshing()).toBe(props.isLoading);
  });

  test('a tap on a row picks it; search, pull-to-refresh and the list end reach their handlers', () => {
    const calls = draw({
      data: [
        { id: 1, name: 'Первый' },
        { id: 2, name: 'Второй' },
      ],
      footer: <Text>Итог</Text>,
    });
    expect(screen.queryByText('Пусто')).toBeNull();
    expect(screen.getByText('Итог')).toBeTruthy();
    // The press is fired on the text and travels up to the row around it; picking id 2 shows that
    // each row passes its own item.
    fireEvent.press(screen.getByText('Второй'));
    expect(calls.picked).toHaveBeenCalledWith(2);
    fireEvent.changeText(screen.getByPlaceholderText('Поиск'), 'Пер');
    expect(calls.onSearch).toHaveBeenCalledWith('Пер');
    const list = screen.UNSAFE_getByType(FlatList);
    // Called directly on the element's props, in place of a pull gesture.
    list.props.refreshControl.props.onRefresh();
    expect(calls.onRefresh).toHaveBeenCalledTimes(1);
    fireEvent(list, 'onEndReached');
    expect(calls.onEndReached).toHaveBeenCalled();
  });
});
