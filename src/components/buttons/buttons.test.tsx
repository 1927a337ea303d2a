/*
 * Renders the button components through the shared kit and checks what a user would see or touch:
 * colours, opacity, layout direction, icons and reported taps. Styles are flattened before they
 * are compared, so the tests do not depend on how a component nests its style arrays. Expected
 * colours come mostly from the light palette, which the rendered theme therefore has to match.
 * State changes are driven by fired events, and the styles are read again after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { IconSet } from '@/icons';
import { light } from '@/utils';
import { hostParent, flatStyle, renderKit } from '@/testing/render';
import { AddItem } from './AddItem';
import { Button } from './Button';
import { ButtonService } from './ButtonService';
import { Disabled } from './Disabled';
import { Hide } from './Hide';
import { Link } from './Link';
import { Soon } from './Soon';

const flat = flatStyle;
/**
 * Reads the style of the outermost host element. The cast holds while a component renders a single
 * root: toJSON gives an array for several roots and null for none.
 */
const rootStyle = () => flat((screen.toJSON() as ReactTestRendererJSON).props.style);
/**
 * Queries the tree on each call, so a call after pressIn returns the held colour and not a
 * remembered one.
 */
const background = (testID: string) => flat(screen.getByTestId(testID).props.style).backgroundColor;

describe('Disabled', () => {
  // The prop is given in percent: 70 becomes an opacity of 0.7. Zero counts as not given, so it
  // ends at the default 0.3 and not at an invisible 0.
  test.each([
    [false, undefined, 1, 'auto'],
    [true, undefined, 0.3, 'none'],
    [true, 0, 0.3, 'none'],
    [true, 70, 0.7, 'none'],
  ])(
    'disabled %p with opacityDisabled %p: opacity %p, touches %p',
    (disabled, opacityDisabled, opacity, events) => {
      renderKit(<Disabled disabled={disabled} opacityDisabled={opacityDisabled} />);
      expect(rootStyle().opacity).toBe(opacity);
      expect(rootStyle().pointerEvents).toBe(events);
    },
  );
});

describe('Button', () => {
  // Like background, this looks the title up anew on each call, which lets one test compare the
  // states before, during and after a press.
  const title = () => flat(screen.getByText('Готово').props.style).color;

  test.each(['primary', 'outline', 'tertiary', 'opacity'] as const)(
    '%s: held, it changes its look and keeps its title readable; let go, it looks as before',
    (type) => {
      renderKit(<Button testID="b" type={type} title="Готово" />);
      // The resting colours are saved as plain values, because the same queries return the held
      // colours after pressIn.
      const rest = { background: background('b'), title: title() };
      expect(rest.title).not.toBe(rest.background);
      fireEvent(screen.getByTestId('b'), 'pressIn');
      expect(background('b')).not.toBe(rest.background);
      expect(title()).toBe(rest.title);
      // Together with the unchanged title above, this catches a pressed background that happens to
      // equal the title colour and would make the text vanish.
      expect(title()).not.toBe(background('b'));
      fireEvent(screen.getByTestId('b'), 'pressOut');
      expect({ background: background('b'), title: title() }).toEqual(rest);
    },
  );

  test('an "alert" button keeps its red title while held', () => {
    renderKit(<Button testID="b" type="alert" title="Отменить" />);
    fireEvent(screen.getByTestId('b'), 'pressIn');
    // The title is alerterror[500] in both states, so a held background of that same shade would
    // hide it. The other types are covered by the table above, which leaves "alert" out.
    expect(background('b')).not.toBe(light.alerterror[500]);
    expect(flat(screen.getByText('Отменить').props.style).color).toBe(light.alerterror[500]);
  });

  test('a disabled button is dimmed and ignores taps', () => {
    const onPress = jest.fn();
    renderKit(<Button testID="b" title="Далее" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    // The dimming sits on the root element, not on the button's own node, and 0.3 is the same
    // default that the Disabled table expects.
    expect(rootStyle().opacity).toBe(0.3);
  });

  test('an enabled button reports the tap', () => {
    const onPress = jest.fn();
    renderKit(<Button testID="b" title="Далее" onPress={onPress} />);
    // The event is fired on the text and climbs to the nearest ancestor with a press handler, so
    // this also shows that the title lies inside the touchable area.
    fireEvent.press(screen.getByText('Далее'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The icon is handed over in red. With isIconColor false it is redrawn in the title colour of
  // the default type, neutral[100]; with true it keeps its own red.
  test.each([
    [false, light.neutral[100]],
    [true, 'red'],
  ])('isIconColor %p draws the icon in %p', (isIconColor, color) => {
    renderKit(
      <Button title="Удалить" icon={<IconSet.TrashMenuSvg color="red" />} isIconColor={isIconColor} />,
    );
    expect(screen.UNSAFE_getByType(IconSet.TrashMenuSvg).props.color).toBe(color);
  });

  // The icon comes before the title in the row, so 'row-reverse' moves it to the right without
  // changing the order of the elements. The gap is a margin on the title's side that faces the
  // icon: left for a left icon, right for a right one.
  test.each([
    ['left', 'row', { marginLeft: 8 }],
    ['right', 'row-reverse', { marginRight: 8 }],
  ] as const)('icon on the %s: row %p, gap %p', (iconPosition, direction, gap) => {
    renderKit(<Button testID="b" title="Т" icon={<IconSet.TrashMenuSvg />} iconPosition={iconPosition} />);
    expect(flat(screen.getByTestId('b').props.style).flexDirection).toBe(direction);
    expect(flat(screen.getByText('Т').props.style)).toMatchObject(gap);
  });

  // Guards the icon condition on the margin: a gap without an icon would push a lone title off
  // centre by half of 8.
  test('a title without an icon has no gap', () => {
    renderKit(<Button title="Т" />);
    const style = flat(screen.getByText('Т').props.style);
    expect(style.marginLeft).toBeUndefined();
    expect(style.marginRight).toBeUndefined();
  });
});

describe('Link', () => {
  // 'other' is not a member of the link types and stands for an unexpected value at run time: such
  // a link still shows its title, with neither underline nor chevron. The cast to never below lets
  // it past the type check.
  test.each([
    ['text', true, 0],
    ['leftIcon', false, 1],
    ['rightIcon', false, 1],
    ['other', false, 0],
  ])('%s: underlined %p, chevrons %p', (type, underlined, chevrons) => {
    renderKit(<Link type={type as never} title="Смотреть" />);
    const underline = hostParent(screen.getByText('Смотреть'));
    // Comparing inside the expectation turns both a missing border and a width of 0 into false, so
    // the table needs just a boolean.
    expect(flat(underline?.props.style).borderBottomWidth === 1).toBe(underlined);
    // Adding both directions gives the number of chevrons but not their side; a leftIcon link
    // drawn with the right chevron would still pass here.
    const count =
      screen.UNSAFE_queryAllByType(IconSet.ExpandLeftSvg).length +
      screen.UNSAFE_queryAllByType(IconSet.ExpandRightSvg).length;
    expect(count).toBe(chevrons);
  });

  test('"icon" shows the left chevron alone in primary[700]', () => {
    renderKit(<Link type="icon" />);
    // 'Link' is the text looked for because no title is passed, so a default title showing up next
    // to the icon would fail the test.
    expect(screen.queryByText('Link')).toBeNull();
    expect(screen.UNSAFE_getByType(IconSet.ExpandLeftSvg).props.color).toBe(light.primary[700]);
  });

  test('turns neutral[800] while held and reaches 16 beyond its edges', () => {
    renderKit(<Link testID="l" title="Чек" />);
    const link = screen.getByTestId('l');
    // The slop enlarges the touch area without changing the layout, so a short text link is easier
    // to hit.
    expect(link.props.hitSlop).toEqual({ top: 16, bottom: 16, left: 16, right: 16 });
    fireEvent(link, 'pressIn');
    expect(flat(screen.getByText('Чек').props.style).color).toBe(light.neutral[800]);
    fireEvent(link, 'pressOut');
    expect(flat(screen.getByText('Чек').props.style).color).toBe(light.primary[700]);
  });

  test('a given icon takes the link colour and 4 of margin', () => {
    renderKit(<Link type="rightIcon" title="Ещё" icon={<IconSet.ExpandDownSvg color="red" />} />);
    const icon = screen.UNSAFE_getByType(IconSet.ExpandDownSvg);
    // The icon arrives in red, which proves that the link replaces the colour instead of keeping
    // the one given.
    expect(icon.props.color).toBe(light.primary[700]);
    // The margin belongs to the host element wrapped around the icon, hence the step up to its
    // parent.
    expect(flat(hostParent(icon)?.props.style)).toMatchObject({ marginHorizontal: 4 });
  });
});

describe('Hide', () => {
  // The state is true when the content is open, so the label names the action a tap would take:
  // true offers to hide, with the chevron up.
  test.each([
    [false, 'Показать еще', IconSet.ExpandDownSvg],
    [true, 'Скрыть', IconSet.ExpandUpSvg],
  ])('state %p shows %p', (state, title, Chevron) => {
    const onPress = jest.fn();
    renderKit(<Hide state={state} onPress={onPress} />);
    fireEvent.press(screen.getByText(title));
    expect(onPress).toHaveBeenCalled();
    expect(screen.UNSAFE_getByType(Chevron)).toBeTruthy();
  });
});

describe('AddItem and Soon', () => {
  test('AddItem shows its title in primary[700] and reports taps', () => {
    const onPress = jest.fn();
    renderKit(<AddItem title="Добавить новое авто" onPress={onPress} />);
    expect(flat(screen.getByText('Добавить новое авто').props.style).color).toBe(light.primary[700]);
    fireEvent.press(screen.getByText('Добавить новое авто'));
    expect(onPress).toHaveBeenCalled();
  });

  // The shapes are matched partly, so each row lists just what it cares about. The second row
  // shows children replacing the default text while the size stays medium; the third shows that a
  // size other than 'M' brings the border.
  test.each([
    [{}, 'Soon', { height: 16, borderRadius: 8 }],
    [{ children: 'Скоро' }, 'Скоро', { height: 16 }],
    [{ size: 'L', text: 'Новое' }, 'Новое', { height: 24, borderRadius: 12, borderWidth: 2 }],
  ])('Soon %p shows %p', (props, shown, shape) => {
    renderKit(<Soon {...props} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(rootStyle()).toMatchObject(shape);
  });
});

describe('ButtonService', () => {
  // The props are fetched on each call, so a call after the layout event sees the new width and
  // height.
  const gradient = () => screen.UNSAFE_getByType(IconSet.GradientHorizontalSvg).props;

  // Leaving out both props counts as disabled. The icon is given in purple and expected in
  // neutral[700], so the tile overrides the icon's own colour in this state.
  test('without onPress and without disabled it is a grey, dimmed tile whose pill stays opaque', () => {
    renderKit(
      <ButtonService
        title="Опросы"
        icon={<IconSet.MessagesNewsSvg color="purple" />}
        addInformation={<Soon>Скоро</Soon>}
      />,
    );
    expect(gradient()).toMatchObject({ startColor: light.neutral[900], stopColor: light.neutral[500] });
    expect(flat(screen.getByText('Опросы').props.style).color).toBe(light.neutral[500]);
    expect(screen.UNSAFE_getByType(IconSet.MessagesNewsSvg).props.color).toBe(light.neutral[700]);
    // The opacity is on the host element around the button, so the test climbs one step from the
    // first node with the button role.
    const dimmed = hostParent(screen.getAllByRole('button')[0]);
    expect(flat(dimmed?.props.style).opacity).toBe(0.7);
    expect(screen.getByText('Скоро')).toBeTruthy();
  });

  // An explicit false wins over the missing onPress; compare the test above, where disabled is
  // left undefined. The icon then keeps its purple.
  test('disabled false without onPress looks enabled; the band follows the measured size', () => {
    renderKit(
      <ButtonService
        testID="s"
        title="Новости"
        disabled={false}
        icon={<IconSet.MessagesNewsSvg color="purple" />}
      />,
    );
    expect(gradient()).toMatchObject({ startColor: '#725CC6', stopColor: '#B9AAF5', width: 50, height: 50 });
    expect(screen.UNSAFE_getByType(IconSet.MessagesNewsSvg).props.color).toBe('purple');
    // Tests run without a native layout pass, so the size has to be reported by hand. Until then
    // the band has its starting size of 50 by 50.
    act(() => {
      fireEvent(screen.getByTestId('s'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 170, height: 106 } },
      });
    });
    expect(gradient()).toMatchObject({ width: 170, height: 106 });
  });

  test('with onPress it reports the tap', () => {
    const onPress = jest.fn();
    renderKit(<ButtonService title="Новости" onPress={onPress} />);
    fireEvent.press(screen.getByText('Новости'));
    expect(onPress).toHaveBeenCalled();
  });
});
