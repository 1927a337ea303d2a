/*
 * Checks the tag, badge, chip, alert and plate components by rendering them and reading back
 * flattened styles, texts and icon props. Expected colours are taken from the light palette
 * instead of literal values, so a changed shade does not break the tests. Presses are simulated by
 * firing the handlers' events. The pure helpers for counts and plate groups are also called
 * directly.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { IconSet } from '@/icons';
import { light } from '@/utils';
import { flatStyle, renderKit } from '@/testing/render';
import { Alert } from './Alert';
import { Badge, badgeAmount } from './Badge';
import { Chip } from './Chip';
import { plateGroups, StateNumber } from './StateNumber';
import { Tag } from './Tag';

const flat = flatStyle;
/**
 * Style of the outermost host view. The cast assumes a single root, as toJSON could also give null
 * or an array.
 */
const rootStyle = () => flat((screen.toJSON() as ReactTestRendererJSON).props.style);

/**
 * Kept as plain strings, so a state added to ColorType has to be added here by hand to be covered.
 */
const STATES = [
  'default',
  'warning',
  'success',
  'alert',
  'accent1',
  'accent2',
  'accent3',
  'accent4',
  'active',
];

describe('Tag', () => {
  // Renders one tag and returns its two colours. The `as never` cast lets a string from outside
  // the union through, which the fallback check needs.
  const look = (type: string) => {
    const { unmount } = renderKit(<Tag type={type as never} title="Закрыт" />);
    const drawn = {
      pill: rootStyle().backgroundColor,
      text: flat(screen.getByText('Закрыт').props.style).color,
    };
    // Several tags are rendered within one test, so each must go before the next; otherwise the
    // text and root queries could meet the wrong one.
    unmount();
    return drawn;
  };

  test('each state draws its own pill, its title readable on it; an unknown one is the default', () => {
    const looks = STATES.map(look);
    looks.forEach(({ pill, text }) => expect(text).not.toBe(pill));
    // A set drops duplicates, so a size of nine means no two states share a background.
    expect(new Set(looks.map(({ pill }) => pill)).size).toBe(STATES.length);
    expect(look('unknown')).toEqual(look('default'));
  });

  // Both rows use "alert", so the spinner is expected in that state's text colour,
  // alerterror[700].
  test.each([
    ['an empty title', { type: 'alert', title: '' }],
    ['hidden', { type: 'alert', title: 'Закрыт', hidden: true }],
  ] as const)('%s spins in the text colour', (_name, props) => {
    renderKit(<Tag {...props} />);
    expect(screen.queryByText('Закрыт')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(light.alerterror[700]);
  });

  // A title is passed as well, to show that the icon takes its place instead of joining it.
  test('an icon stands alone', () => {
    renderKit(<Tag title="Основной" icon={<IconSet.BellSvg />} />);
    expect(screen.queryByText('Основной')).toBeNull();
    expect(screen.UNSAFE_getByType(IconSet.BellSvg)).toBeTruthy();
  });
});

describe('Badge', () => {
  // The rows sit on both sides of the cap (99 and 100) and at the first two-digit amount (10),
  // where the text or its width changes.
  test.each([
    [150, '99+', 25],
    [100, '99+', 25],
    [99, '99', 12],
    [42, '42', 12],
    [10, '10', 12],
    [7, '7', 8],
    [0, '0', 8],
    [-3, '0', 8],
  ])('amount %p shows %p in a %p-wide box', (amount, text, width) => {
    // The helper is checked first, then the rendered badge, which ties the text and the box width
    // together.
    expect(badgeAmount(amount)).toBe(text);
    renderKit(<Badge type="alert" amount={amount} />);
    expect(flat(screen.getByText(text).props.style).width).toBe(width);
  });

  test('a title replaces the amount', () => {
    renderKit(<Badge amount={5} title="Новое" />);
    expect(screen.getByText('Новое')).toBeTruthy();
    expect(screen.queryByText('5')).toBeNull();
  });

  // "default" is the one with dark text, and "active" shows that its background comes from the
  // primary colours.
  test.each([
    ['default', light.neutral[800], light.neutral[400]],
    ['success', light.neutral[100], light.success[500]],
    ['active', light.neutral[100], light.primary[500]],
  ] as const)('type %s: text %p on %p', (type, text, back) => {
    renderKit(<Badge type={type} amount={3} />);
    expect(flat(screen.getByText('3').props.style).color).toBe(text);
    expect(rootStyle()).toMatchObject({
      backgroundColor: back,
      borderWidth: 1,
      borderColor: light.neutral[100],
    });
  });

  test('a dot is a 6 × 6 disc with the rim and no content', () => {
    // The amount is there only to prove that a dot ignores it.
    renderKit(<Badge type="alert" variant="dot" amount={9} />);
    expect(rootStyle()).toMatchObject({ width: 6, height: 6, borderRadius: 3, borderWidth: 1 });
    expect(screen.queryByText('9')).toBeNull();
  });

  test('an icon badge without a picture address shows the bell in the text colour', () => {
    renderKit(<Badge type="success" variant="icon" />);
    expect(screen.UNSAFE_getByType(IconSet.BellSvg).props.color).toBe(light.neutral[100]);
  });
});

describe('Chip', () => {
  test('off: grey with dark text, no cross; the end of a press reports onPress', () => {
    const onPress = jest.fn();
    renderKit(<Chip testID="c" title="Посёлок" onPress={onPress} />);
    expect(flat(screen.getByTestId('c').props.style).backgroundColor).toBe(light.neutral[400]);
    expect(screen.queryByTestId('c-close')).toBeNull();
    // Firing pressIn sets the pressed flag and renders again, so the chip is queried anew on the
    // next line to read its updated style.
    fireEvent(screen.getByTestId('c'), 'pressIn');
    expect(flat(screen.getByTestId('c').props.style).opacity).toBe(0.7);
    // The callback is wired to the end of the press, so this event is what triggers it.
    fireEvent(screen.getByTestId('c'), 'pressOut');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('selected: dark with light text; the cross reports onPressClose and not onPress', () => {
    const onPress = jest.fn();
    const onPressClose = jest.fn();
    renderKit(
      <Chip testID="c" title="01.05 – 10.05" selected onPress={onPress} onPressClose={onPressClose} />,
    );
    expect(flat(screen.getByTestId('c').props.style).backgroundColor).toBe(light.neutral[800]);
    expect(flat(screen.getByText('01.05 – 10.05').props.style).color).toBe(light.neutral[100]);
    const cross = screen.getByTestId('c-close');
    expect(cross.props.hitSlop).toEqual({ top: 16, bottom: 16, left: 16, right: 16 });
    // The event finds the cross's own handler before reaching the chip around it, which is why
    // `onPress` must stay uncalled.
    fireEvent(cross, 'pressOut');
    expect(onPressClose).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('selected but disabled: the off look, no cross, dimmed, silent', () => {
    const onPress = jest.fn();
    renderKit(<Chip testID="c" title="КПП 1" selected disabled onPress={onPress} />);
    expect(flat(screen.getByTestId('c').props.style).backgroundColor).toBe(light.neutral[400]);
    expect(screen.queryByTestId('c-close')).toBeNull();
    // The root here is the Disabled wrapper and not the chip's row, so the dimming is read from
    // the root and the background through the test id.
    expect(rootStyle().opacity).toBe(0.3);
    fireEvent(screen.getByTestId('c'), 'pressOut');
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('Alert', () => {
  test.each([
    ['info', light.neutral[200], light.primary[500], IconSet.InfoAltFillSvg],
    ['alert', light.alerterror[100], light.alerterror[500], IconSet.CloseRoundFillSvg],
    ['warning', light.warning[100], light.warning[500], IconSet.AtentionFillSvg],
    ['success', light.success[100], light.success[500], IconSet.CheckRoundFillSvg],
    ['unknown', light.neutral[200], light.primary[500], IconSet.InfoAltFillSvg],
  ])('%s: background, accent and glyph', (type, back, accent, Glyph) => {
    // The red style is meant to lose: the next check passes only if the type's background is
    // applied after the caller's style.
    renderKit(
      <Alert type={type as never} title="Внимание" message="Текст" style={{ backgroundColor: 'red' }} />,
    );
    // With no variant given, the corners are expected to be rounded.
    expect(rootStyle()).toMatchObject({ backgroundColor: back, borderRadius: 12 });
    expect(flat(screen.getByText('Внимание').props.style).color).toBe(accent);
    expect(flat(screen.getByText('Текст').props.style).color).toBe(light.neutral[800]);
    expect(screen.UNSAFE_getByType(Glyph).props.color).toBe(accent);
  });

  test('"popup" is square; without onClose there is no cross', () => {
    renderKit(<Alert variant="popup" message="Сообщение" />);
    expect(rootStyle().borderRadius).toBe(0);
    expect(screen.queryByLabelText('Закрыть')).toBeNull();
  });

  test('the cross calls onClose; a link without onLink shows and does nothing', () => {
    const onClose = jest.fn();
    renderKit(<Alert message="Сообщение" linkTitle="Подробнее" onClose={onClose} />);
    // There is no `onLink` here, so this press only has to pass without throwing.
    fireEvent.press(screen.getByText('Подробнее'));
    fireEvent.press(screen.getByLabelText('Закрыть'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Unlike the state glyph, the cross gets no colour from the alert and keeps its own default.
    expect(screen.UNSAFE_getByType(IconSet.CloseRoundSvg).props.color).toBeUndefined();
  });
});

describe('StateNumber', () => {
  // The rows cover upper-casing, a plate that starts with digits, and a space, which counts as a
  // non-digit and stays with its letters. An empty title must give an empty list, not null.
  test.each([
    ['а123вс77', ['А', '123', 'ВС', '77']],
    ['1234ав77', ['1234', 'АВ', '77']],
    ['А123ВС', ['А', '123', 'ВС']],
    ['ав 1234', ['АВ ', '1234']],
    ['', []],
  ])('%p splits into %p', (title, groups) => {
    expect(plateGroups(title)).toEqual(groups);
  });

  // All groups share one test id, and the query returns them in drawing order, so a box's index
  // equals its group's index.
  const groupBoxes = () => screen.queryAllByTestId('plate-group').map((box) => flat(box.props.style));

  test.each([
    [false, 1, 5],
    [true, 2, 10],
  ])('four groups, big %p: the region stands behind a %p-wide black rule', (isBig, rule, gap) => {
    renderKit(<StateNumber testID="plate" title="а123вс77" isBig={isBig} />);
    ['А', '123', 'ВС', '77'].forEach((group) => expect(screen.getByText(group)).toBeTruthy());
    const boxes = groupBoxes();
    // Box 2 is the last one before the rule and carries the wider gap; box 3 holds the region and
    // draws the rule as its left border.
    expect(boxes[2].paddingRight).toBe(gap);
    expect(boxes[3]).toMatchObject({ borderLeftWidth: rule, borderLeftColor: 'black', paddingLeft: gap });
  });

  // Below four groups each box, the last included, keeps the plain padding of 2.
  test('three groups: no rule', () => {
    renderKit(<StateNumber testID="plate" title="А123ВС" />);
    const boxes = groupBoxes();
    expect(boxes).toHaveLength(3);
    boxes.forEach((box) => expect(box).toMatchObject({ paddingRight: 2 }));
    boxes.forEach((box) => expect(box.borderLeftWidth).toBeUndefined());
  });
});
