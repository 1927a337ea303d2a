/*
 * Checks the screen frame pieces one by one: wrapper and loading overlay, edition picture, action
 * panel, header and tab button. Most tests render a piece with the light palette and compare
 * flattened styles with palette entries and metrics; the pure helpers are called directly. Tests
 * that change the platform or the clock restore it in a finally block, so a failed expectation
 * does not affect later tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, StatusBar, Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { IconSet } from '@/icons';
import { resetOS, setOS } from '@/platform/os/double';
import { light, shadowLineBtn, shadowLineTop, WIDTH } from '@/utils';
import { hostParent, flatStyle, renderKit } from '@/testing/render';
import { Badge } from '@/components/tags/Badge';
import { ActionPanel, actionPanelLook } from './ActionPanel';
import { Background, BG } from './Background';
import { Header } from './header';
import { Loading } from './Loading';
import { ScreenWrapper, statusBarStyle } from './ScreenWrapper';
import { TabButton } from './TabButton';

const flat = flatStyle;
/**
 * The cast assumes exactly one root host element; it does not hold for a component that draws
 * nothing or several roots.
 */
const rootStyle = () => flat((screen.toJSON() as ReactTestRendererJSON).props.style);

describe('ScreenWrapper and Loading', () => {
  // The third row shows that isNotClearLoading does nothing on its own; it only picks the fill
  // once isLoading is set.
  test.each([
    [{ isLoading: true }, 'transparent'],
    [{ isLoading: true, isNotClearLoading: true }, light.neutral[200]],
    [{ isLoading: false, isNotClearLoading: true }, null],
    [{}, null],
  ])('%p: overlay %p', (props, overlay) => {
    renderKit(
      <ScreenWrapper {...props}>
        <Text>Содержимое</Text>
      </ScreenWrapper>,
    );
    // The content stays mounted under the overlay, so loading does not reset its state.
    expect(screen.getByText('Содержимое')).toBeTruthy();
    const found = screen.queryByTestId('loading-overlay');
    if (overlay === null) expect(found).toBeNull();
    else expect(flat(found?.props.style)).toMatchObject({ backgroundColor: overlay, zIndex: 100 });
  });

  test('Loading with visible false draws nothing', () => {
    renderKit(<Loading visible={false} />);
    // A null tree also shows that the providers around the component add no host view of their
    // own.
    expect(screen.toJSON()).toBeNull();
  });

  // Either condition is enough for light content, so dark content needs both a light theme and no
  // slider.
  test.each([
    [true, 'light', 'light-content'],
    [true, 'dark', 'light-content'],
    [false, 'light', 'dark-content'],
    [false, 'dark', 'light-content'],
  ])('isSlider %p with theme %p: %p', (isSlider, theme, bar) => {
    expect(statusBarStyle(isSlider, theme)).toBe(bar);
  });

  test('sets a translucent, animated status bar and fills its parent in neutral[100]', () => {
    renderKit(<ScreenWrapper isSlider />);
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      animated: true,
      translucent: true,
      backgroundColor: 'transparent',
      barStyle: 'light-content',
    });
    expect(rootStyle()).toMatchObject({ flex: 1, backgroundColor: light.neutral[100] });
  });

  // The home indicator of an iPhone takes the bottom of the screen; Android has none to keep clear of.
  test.each([
    ['ios', true],
    ['android', false],
  ] as const)('on %s the safe-area switch lifts the content off the bottom edge: %p', (os, lifts) => {
    // Has to come before the render, because the wrapper asks for the platform while it draws.
    setOS(os);
    try {
      const { rerender } = renderKit(<ScreenWrapper />);
      const off = rootStyle();
      // A missing padding and an explicit 0 are both accepted as no lift.
      expect(off.paddingBottom ?? 0).toBe(0);
      rerender(<ScreenWrapper safeAreaView />);
      const on = rootStyle();
      // Compares only the sign, so the exact size of the lift can change without touching this
      // test.
      expect((on.paddingBottom as number) > 0).toBe(lifts);
      // Nothing else of the layout moves.
      expect({ ...on, paddingBottom: 0 }).toEqual({ ...off, paddingBottom: 0 });
    } finally {
      resetOS();
    }
  });
});

describe('Background', () => {
  test('shows the edition picture at the top, WIDTH wide and WIDTH × 48 / 65 high', () => {
    // The palette has no bearing on the expected size or source.
    renderKit(<Background theme={light} />);
    expect(rootStyle()).toMatchObject({
      position: 'absolute',
      top: 0,
      width: WIDTH,
      height: (WIDTH * 48) / 65,
    });
    const picture = screen.UNSAFE_getByType(Image);
    // Holds only while the configured brand is orvan; tests run with another brand would need its
    // entry here.
    expect(picture.props.source).toBe(BG.orvan);
    expect(picture.props.resizeMode).toBe('contain');
  });
});

describe('ActionPanel', () => {
  // The last row is a name outside the listed types: it takes the bottom shadow but keeps the
  // padding of 12, unlike 'bottom' itself.
  test.each([
    [undefined, shadowLineTop, 12],
    ['top', shadowLineTop, 12],
    ['bottom', shadowLineBtn, 0],
    ['noShadow', null, 12],
    ['anything', shadowLineBtn, 12],
  ])('type %p: shadow and vertical padding %p', (type, shadow, padding) => {
    expect(actionPanelLook(type)).toMatchObject({ shadow, paddingVertical: padding });
  });

  test('the bar is full width in neutral[100], the caller style last', () => {
    renderKit(
      <ActionPanel testID="panel" style={{ paddingHorizontal: 16 }}>
        <Text>Кнопки</Text>
      </ActionPanel>,
    );
    expect(flat(screen.getByTestId('panel').props.style)).toMatchObject(shadowLineTop);
    // The testID is on the outer shadow view, so the inner bar is reached from the text it holds.
    const bar = hostParent(screen.getByText('Кнопки'));
    expect(flat(bar?.props.style)).toMatchObject({
      width: '100%',
      backgroundColor: light.neutral[100],
      paddingVertical: 12,
      paddingHorizontal: 16,
    });
  });
});

describe('Header', () => {
  const noop = (): void => undefined;
  // Returns an empty array when there are no segments, which lets the position 0 test count them
  // without an error.
  const segments = () => screen.queryAllByTestId('header-step').map((s) => flat(s.props.style));

  // In the second row the position, 9, exceeds the 6 steps: all six are green and none is grey, so
  // extra progress adds no segments.
  test.each([
    [6, 3, 3, 3],
    [6, 9, 6, 0],
    [4, 1, 1, 3],
  ])('%p steps with %p done: %p green, %p grey', (maxPosition, position, done, todo) => {
    renderKit(<Header title="Шаг" maxPosition={maxPosition} position={position} />);
    const bars = segments();
    expect(bars.filter((s) => s.backgroundColor === light.primary[500])).toHaveLength(done);
    expect(bars.filter((s) => s.backgroundColor === light.neutral[300])).toHaveLength(todo);
    // Each segment gives up 2 of its share of the width: with a WIDTH of 390 and 6 steps, 390 / 6
    // - 2 = 63.
    expect(bars[0].width).toBe(WIDTH / maxPosition - 2);
    // The last segment has no gap after it, since nothing follows.
    expect(bars[maxPosition - 1].marginRight).toBe(0);
  });

  test('position 0 leaves the 2-high step row empty', () => {
    // Zero is a case of its own: no grey segments are drawn, yet the row keeps its height, so the
    // content below stays where it is.
    renderKit(<Header title="Шаг" maxPosition={6} position={0} />);
    expect(segments()).toHaveLength(0);
    expect(flat(screen.getByTestId('header-steps').props.style).height).toBe(2);
  });

  // A single button is balanced by a margin of 44 on the opposite side; with two buttons or none,
  // neither side needs one.
  test.each([
    ['back only', { onPressBack: noop }, { marginRight: 44 }],
    ['right only', { onPressRight: noop }, { marginLeft: 44 }],
    ['both', { onPressBack: noop, onPressRight: noop }, {}],
    ['neither', {}, {}],
  ])('%s: title margins %p', (_name, props, margins) => {
    renderKit(<Header title="Пропуска" {...props} />);
    const area = flat(hostParent(screen.getByText('Пропуска'))?.props.style);
    // For a side the row does not mention, the expected value is undefined, so this also proves
    // that the margin is absent.
    expect(area.marginLeft).toBe((margins as { marginLeft?: number }).marginLeft);
    expect(area.marginRight).toBe((margins as { marginRight?: number }).marginRight);
    // A button is expected exactly when its handler is passed; there is no separate switch for
    // showing it.
    expect(screen.queryByTestId('header-back') !== null).toBe('onPressBack' in props);
    expect(screen.queryByTestId('header-right') !== null).toBe('onPressRight' in props);
  });

  test('the subtitle follows the title in neutral[600]', () => {
    renderKit(<Header title="Счёт" subTitle="№ 12" />);
    expect(flat(screen.getByText('Счёт').props.style).color).toBe(light.neutral[800]);
    expect(flat(screen.getByText('№ 12').props.style)).toMatchObject({
      color: light.neutral[600],
      fontSize: 16,
    });
  });

  test('the default back icon is drawn in neutral[800]; a right icon keeps its own colour', () => {
    renderKit(
      <Header
        onPressBack={() => undefined}
        onPressRight={() => undefined}
        rightIcon={<IconSet.BellSvg color="red" />}
      />,
    );
    // No left icon is given, so the one found here is the header's own default.
    expect(screen.UNSAFE_getByType(IconSet.ExpandLeftSvg).props.color).toBe(light.neutral[800]);
    expect(screen.UNSAFE_getByType(IconSet.BellSvg).props.color).toBe('red');
  });

  // True gives a bare dot, a number gives a count, and false gives no badge. The count 150 is
  // passed on unchanged and shortened to 99+ only in the text shown.
  test.each([
    [true, [{ type: 'alert', variant: 'dot' }], null],
    [5, [{ type: 'alert', amount: 5 }], '5'],
    [150, [{ type: 'alert', amount: 150 }], '99+'],
    [false, [], null],
  ])('right badge %p', (badge, badges, text) => {
    renderKit(<Header onPressRight={() => undefined} isRightBadge={badge} />);
    const drawn = screen.UNSAFE_queryAllByType(Badge).map((b) => b.props);
    // Extra props on a badge are allowed, but the array lengths must match, so the false row
    // demands that no badge is drawn.
    expect(drawn).toEqual(badges.map((b) => expect.objectContaining(b)));
    if (text) expect(screen.getByText(text)).toBeTruthy();
  });

  test('a press reaches onPressBack 10 ms later, once per press', () => {
    // Switched on before the press so that the 10 ms wait is under the test's control.
    jest.useFakeTimers();
    try {
      const onPressBack = jest.fn();
      renderKit(<Header onPressBack={onPressBack} />);
      fireEvent.press(screen.getByTestId('header-back'));
      // The second press falls within the first one's wait and must neither replace it nor be
      // dropped, hence two calls at the end.
      fireEvent.press(screen.getByTestId('header-back'));
      // Rules out an immediate call, which the count after the wait could not tell apart from a
      // delayed one.
      expect(onPressBack).not.toHaveBeenCalled();
      act(() => {
        jest.advanceTimersByTime(10);
      });
      expect(onPressBack).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('TabButton', () => {
  test.each([
    [true, light.primary[400], light.primary[800]],
    [false, light.neutral[500], light.neutral[700]],
  ])('focused %p: icon %p / %p and label in the second colour', (focused, color1, color2) => {
    // The icon starts out red in both colours, so the match below proves that the button overrides
    // what the caller set.
    renderKit(
      <TabButton title="Главная" focused={focused}>
        <IconSet.BellSvg color1="red" color2="red" />
      </TabButton>,
    );
    expect(screen.UNSAFE_getByType(IconSet.BellSvg).props).toMatchObject({ color1, color2 });
    // The label shares the icon's second colour, so the two change together with focus.
    expect(flat(screen.getByText('Главная').props.style)).toMatchObject({ color: color2, fontSize: 10 });
  });

  test('a badge adds the red dot; disabled dims the item', () => {
    renderKit(
      <TabButton title="Профиль" badge disabled>
        <IconSet.BellSvg />
      </TabButton>,
    );
    // The opacity and the fixed size are found on the same root view, so dimming covers the icon,
    // dot and label together.
    expect(rootStyle()).toMatchObject({ opacity: 0.3, width: 70, height: 55 });
    expect(screen.UNSAFE_getByType(Badge).props).toMatchObject({ type: 'alert', variant: 'dot' });
  });
});
