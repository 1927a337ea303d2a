/*
 * Checks the frames that surround widgets: the collapsing list section, the section with a link,
 * the pressable block and the card itself. The list section is tested with a small row component
 * that draws what it is handed, so counting its rows shows how many the frame let through. Taps go
 * through the visible labels, and styles are flattened before they are compared.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { flatStyle, renderKit } from '@/testing/render';
import { store } from '@/store';
import { WidgetWrapper, WrapperAni, WrapperOne, WrapperSub } from './frames';

const theme = store.getState().user.theme.light;

/**
 * `drawAni` renders this without `data`; the frame clones it and injects the visible rows. The
 * empty default means that without the injection no row would appear.
 */
function Rows({ data = [] }: { data?: readonly number[] }) {
  return (
    <>
      {data.map((n) => (
        <Text key={n} testID="row">
          {`row ${n}`}
        </Text>
      ))}
    </>
  );
}

/**
 * Numbers 1 to n, unique so that they can serve as keys.
 */
const items = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

/**
 * An undefined `isShow` falls back to the frame's default of true, so expanding is on unless a
 * test passes false.
 */
const drawAni = (n: number, isShow?: boolean, onPressShowAll?: () => void) =>
  renderKit(
    <WrapperAni title="Счета" data={items(n)} isShow={isShow} onPressShowAll={onPressShowAll}>
      <Rows />
    </WrapperAni>,
  );

/**
 * Reads the row count and the three controls together, so one comparison also catches a control
 * that should not be there.
 */
const state = () => ({
  rows: screen.queryAllByTestId('row').length,
  more: !!screen.queryByText('Показать еще'),
  hide: !!screen.queryByText('Скрыть'),
  all: !!screen.queryByText('Показать все'),
});

describe('WrapperAni', () => {
  // The sizes sit on the limits: 2 rows need no toggle and 3 do; 10 fit when expanded, while 11
  // are cut to 10 and bring up "Показать все".
  test.each([
    // n, collapsed, expanded (after one tap, when there is a toggle)
    [0, { rows: 0, more: false, hide: false, all: false }, null],
    [2, { rows: 2, more: false, hide: false, all: false }, null],
    [3, { rows: 2, more: true, hide: false, all: false }, { rows: 3, more: false, hide: true, all: false }],
    [10, { rows: 2, more: true, hide: false, all: false }, { rows: 10, more: false, hide: true, all: false }],
    [11, { rows: 2, more: true, hide: false, all: false }, { rows: 10, more: false, hide: true, all: true }],
  ])('%i items', (n, collapsed, expanded) => {
    drawAni(n);
    expect(screen.getByText(`${n} шт.`)).toBeTruthy();
    expect(state()).toEqual(collapsed);
    // A null `expanded` marks sizes without a toggle, where there is nothing to tap.
    if (expanded) {
      fireEvent.press(screen.getByText('Показать еще'));
      expect(state()).toEqual(expanded);
      fireEvent.press(screen.getByText('Скрыть'));
      expect(state()).toEqual(collapsed);
    }
  });

  test('expanding off shows every row, the whole count and no controls', () => {
    drawAni(25, false);
    expect(screen.getByText('25 шт.')).toBeTruthy();
    expect(state()).toEqual({ rows: 25, more: false, hide: false, all: false });
  });

  // The list has 12 items because that button needs more than 10, and it appears only after
  // expanding.
  test('"Показать все" calls its handler; the frame titles "title" without a title', () => {
    const onPressShowAll = jest.fn();
    renderKit(
      <WrapperAni data={items(12)} onPressShowAll={onPressShowAll}>
        <Rows />
      </WrapperAni>,
    );
    expect(screen.getByText('title')).toBeTruthy();
    fireEvent.press(screen.getByText('Показать еще'));
    fireEvent.press(screen.getByText('Показать все'));
    // With no arguments listed, this also requires that the press event is not passed on to the
    // handler.
    expect(onPressShowAll).toHaveBeenCalledWith();
  });

  test('no list counts as 0', () => {
    renderKit(
      <WrapperAni title="Счета" data={null}>
        <Rows />
      </WrapperAni>,
    );
    expect(screen.getByText('0 шт.')).toBeTruthy();
  });
});

describe('WrapperSub', () => {
  test('shows "Смотреть все" only with a handler', () => {
    const onPressLookAll = jest.fn();
    const { rerender } = renderKit(<WrapperSub title="Новости" />);
    expect(screen.queryByText('Смотреть все')).toBeNull();
    // Rerendering the same tree shows that the link follows the prop and is not fixed at first
    // render.
    rerender(<WrapperSub title="Новости" onPressLookAll={onPressLookAll} />);
    fireEvent.press(screen.getByText('Смотреть все'));
    expect(onPressLookAll).toHaveBeenCalled();
  });
});

describe('WrapperOne', () => {
  // The root of the rendered tree is the pressable block, whose style is an array; flattening
  // gives the opacity that finally applies.
  const opacity = () =>
    flatStyle((screen.toJSON() as unknown as { props: { style: unknown } }).props.style).opacity;

  test('a tap hands over the id and the block dims while pressed', () => {
    const onPress = jest.fn();
    renderKit(<WrapperOne title="Счёт" subTitle="12.05" id={42} onPress={onPress} />);
    fireEvent.press(screen.getByText('Счёт'));
    expect(onPress).toHaveBeenCalledWith(42);
    // No release event follows, so the block is still held down when the opacity is read.
    fireEvent(screen.getByText('Счёт'), 'pressIn');
    expect(opacity()).toBe(0.6);
  });

  // Dimming needs both a handler and a press, so the opacity stays 1 here.
  test('without a handler: no call and no dimming', () => {
    renderKit(<WrapperOne title="Счёт" id={42} />);
    fireEvent(screen.getByText('Счёт'), 'pressIn');
    expect(opacity()).toBe(1);
  });
});

describe('WidgetWrapper', () => {
  test.each([
    [{}, 12, theme.neutral[100]],
    [{ isTop: false }, 0, theme.neutral[100]],
    [{ isInfo: true }, 12, theme.neutral[300]],
  ])('%p: top inset %i, card colour %s', (props, paddingTop, backgroundColor) => {
    renderKit(<WidgetWrapper {...props} />);
    // Partial matching leaves other style keys free. The bottom inset, height and radius must be
    // the same in all three cases, and the top inset and colour vary.
    expect(flatStyle(screen.getByTestId('widget-card').props.style)).toMatchObject({
      paddingTop,
      paddingBottom: 8,
      minHeight: 48,
      borderRadius: 24,
      backgroundColor,
    });
  });
});
