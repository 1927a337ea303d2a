/*
 * Checks which picture, texts, layout and colours the empty state and its mascot produce, by
 * rendering them with a store and reading props and flattened styles back. Time is faked for the
 * whole file, so the delayed appearance is stepped by hand. The last test keeps one rendered tree
 * and its store through a new set of props and then a theme change.
 */
import { act, screen } from '@testing-library/react-native';

import { IsEmpty, IsError, IsGratitude, IsSearch } from '@/icons/illustrations';
import { themeType } from '@/store';
import { dark, light } from '@/utils';
import { flatStyle, hostParent, renderKit } from '@/testing/render';
import { EmptyState } from './EmptyState';
import { Mascot } from './Mascot';

// Must be in force before a component starts its delay, otherwise advancing the clock would not
// reach that timer.
jest.useFakeTimers();

describe('Mascot', () => {
  test.each([
    ['isGratitude', IsGratitude],
    ['isError', IsError],
    ['isSearch', IsSearch],
    ['isSomethingElse', IsEmpty],
    [undefined, IsEmpty],
  ])('type %p draws its illustration', (type, Illustration) => {
    renderKit(<Mascot type={type} size={120} />);
    const picture = screen.UNSAFE_getByType(Illustration);
    // toEqual treats an undefined key like a missing one, so this line does not tell an undefined
    // opacity from an absent one.
    expect(picture.props).toEqual({ theme: light, width: 120, height: 120, opacity: undefined });
  });
});

describe('EmptyState', () => {
  test('with no properties: the empty picture, 150 square at 0.8, no texts, shown at once', () => {
    renderKit(<EmptyState />);
    expect(screen.UNSAFE_getByType(IsEmpty).props).toMatchObject({ width: 150, height: 150, opacity: 0.8 });
    // The pattern matches any text with at least one character, so zero matches means no readable
    // text at all.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });

  test('isDelay hides the block for 600 ms, then shows it at once', () => {
    renderKit(<EmptyState isDelay title="Пусто" />);
    // The outer container is present from the first render; only what is inside it waits for the
    // delay.
    expect(screen.getByTestId('empty-state')).toBeTruthy();
    // 599 ms and then 1 ms land on both sides of the 600 ms limit, so a delay shorter or longer by
    // a single millisecond fails.
    act(() => jest.advanceTimersByTime(599));
    expect(screen.queryByText('Пусто')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Пусто')).toBeTruthy();
  });

  test('removed within the delay, it leaves no timer behind', () => {
    // The count is compared with a starting value, so timers already pending for other reasons do
    // not disturb the result.
    const before = jest.getTimerCount();
    const { unmount } = renderKit(<EmptyState isDelay />);
    expect(jest.getTimerCount()).toBe(before + 1);
    unmount();
    expect(jest.getTimerCount()).toBe(before);
  });

  // In the last row both flags are set: the direction is that of isRight, while both paddings of
  // 16 apply.
  test.each([
    ['centred', {}, 'column', undefined, undefined],
    ['isRight', { isRight: true }, 'row', 16, undefined],
    ['isLeft', { isLeft: true }, 'row-reverse', undefined, 16],
    ['both', { isLeft: true, isRight: true }, 'row', 16, 16],
  ])('%s layout', (_case, flags, direction, left, right) => {
    renderKit(<EmptyState {...flags} title="Нет пропусков" />);
    expect(flatStyle(screen.getByTestId('empty-state-content').props.style).flexDirection).toBe(direction);
    // The padding sits on the box around the text, not on the text itself, hence the step up to
    // the host parent.
    const textBox = flatStyle(hostParent(screen.getByText('Нет пропусков'))?.props.style);
    expect(textBox.paddingLeft).toBe(left);
    expect(textBox.paddingRight).toBe(right);
  });

  // The first two rows differ only in isCard, which ties the radius of 12 to that flag and the
  // fill to isBackground.
  test.each([
    [{ isCard: true, isBackground: true }, 12, light.neutral[200]],
    [{ isBackground: true }, 0, light.neutral[200]],
    [{}, 0, undefined],
  ])('%p: corner radius %p, fill %p', (flags, radius, fill) => {
    renderKit(<EmptyState {...flags} />);
    const box = flatStyle(screen.getByTestId('empty-state-content').props.style);
    expect(box.borderRadius).toBe(radius);
    expect(box.backgroundColor).toBe(fill);
  });

  test('empty or false texts leave their lines out; the message is neutral[500] and follows the theme', () => {
    const { rerender, store } = renderKit(<EmptyState title="" message={false} />);
    expect(screen.queryAllByText(/./)).toHaveLength(0);
    // Rerendering keeps the same store, so the dispatch further down reaches this very tree.
    rerender(<EmptyState title="Ничего не найдено" message="Измените запрос" numberOfLinesTitle={2} />);
    expect(screen.getByText('Ничего не найдено').props.numberOfLines).toBe(2);
    expect(flatStyle(screen.getByText('Измените запрос').props.style).color).toBe(light.neutral[500]);
    // Wrapped in act so that the components subscribed to the store have redrawn before the
    // colours are read.
    act(() => store.dispatch(themeType('dark')));
    expect(flatStyle(screen.getByText('Измените запрос').props.style).color).toBe(dark.neutral[500]);
    expect(screen.UNSAFE_getByType(IsEmpty).props.theme).toEqual(dark);
  });
});
