/*
 * Renders the list components through renderKit and checks what reaches the screen: texts, test
 * ids, flattened styles and reported taps. Tables of cases cover the inputs that change a result,
 * such as missing values, blank entries and unknown card digits. Two pure helpers, landNumberText
 * and cardBrand, are checked directly and then once more through the component that shows their
 * result, so a break between the two shows up as well.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Switch, Text } from 'react-native';

import { renderKit } from '@/testing/render';
import { light } from '@/utils';
import { Avatar, AvatarComponent } from './Avatar';
import { Container } from './Container';
import { CreditCardName } from './CreditCardName';
import { DefaultSvg } from './FallbackImage';
import { Divider } from './Divider';
import { FormAnnotation, FormTitle } from './FormTitle';
import { Info } from './Info';
import { LandLine, landNumberText } from './LandLine';
import { Menu } from './Menu';
import { MenuAction } from './MenuAction';
import { cardBrand, TypeCard } from './TypeCard';

/**
 * Style props may be nested arrays; flattening merges them with later entries winning, so a test
 * reads the value that takes effect.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('Menu', () => {
  test('the right member decides between chevron, nothing and the given element', () => {
    // The three entries cover the three cases: no second member draws a chevron, null draws
    // nothing in its place, and an element is drawn as given. Hence one chevron and one Switch for
    // three rows.
    renderKit(
      <Menu
        items={[
          { element: ['Мои данные'], key: 'a' },
          { element: ['Добавить e-mail', null], key: 'b' },
          { element: ['Уведомления', <Switch key="s" value />], key: 'c' },
        ]}
      />,
    );
    expect(screen.getByText('Мои данные')).toBeTruthy();
    expect(screen.getAllByTestId('menu-chevron')).toHaveLength(1);
    expect(screen.UNSAFE_getAllByType(Switch)).toHaveLength(1);
  });

  test('hidden entries draw nothing but still count for the dividers', () => {
    // The hidden entries stand last on purpose. "Два" is the last drawn row yet not the last
    // entry, so it keeps its divider: two rows and two dividers. Counting drawn rows alone would
    // give one divider.
    renderKit(
      <Menu
        items={[
          { element: ['Один'] },
          { element: ['Два'] },
          { element: ['Три'], visible: false },
          { element: ['Четыре'], visible: false },
        ]}
      />,
    );
    expect(screen.getAllByTestId('menu-row')).toHaveLength(2);
    expect(screen.getAllByTestId('divider')).toHaveLength(2);
    expect(screen.queryByText('Три')).toBeNull();
  });

  test('a disabled row ignores taps, an enabled one reports them', () => {
    const onFirst = jest.fn();
    const onSecond = jest.fn();
    renderKit(
      <Menu
        items={[
          { element: ['Первый'], onPress: onFirst, disabled: true },
          { element: ['Второй'], onPress: onSecond },
        ]}
      />,
    );
    // The press starts at the text and looks upwards for an enabled handler, as a tap on the label
    // would.
    fireEvent.press(screen.getByText('Первый'));
    fireEvent.press(screen.getByText('Второй'));
    expect(onFirst).not.toHaveBeenCalled();
    expect(onSecond).toHaveBeenCalledTimes(1);
  });

  test('rows lose their side padding for "empty" and their fill with isNotBackgroundColor', () => {
    // One row carries both settings, because they touch different style keys: type 'empty' the
    // side padding, isNotBackgroundColor the fill.
    renderKit(<Menu isNotBackgroundColor items={[{ element: ['Поле'], type: 'empty' }]} />);
    const row = flat(screen.getByTestId('menu-row').props.style);
    expect(row.paddingHorizontal).toBe(0);
    expect(row.backgroundColor).toBe('transparent');
  });
});

describe('MenuAction and Info', () => {
  test('MenuAction drops false entries and divides only between drawn rows', () => {
    // The false entry sits between two real ones: three entries give two rows and one divider. If
    // it were still counted, "B" at index 2 of 3 would be last all the same, but a blank row would
    // be drawn between them.
    renderKit(<MenuAction items={[{ title: 'A', key: 1 }, false, { title: 'B', key: 2 }]} />);
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.getByText('B')).toBeTruthy();
    expect(screen.getAllByTestId('divider')).toHaveLength(1);
  });

  // An empty list shows a fixed text instead of rows. In the second case the null entry must not
  // stop the entry after it from being drawn, and "Участок" has no message, so a title alone has
  // to be enough.
  test.each([
    ['empty', [], ['elements is Empty']],
    [
      'with a null entry',
      [{ title: 'Счёт', message: '№ 1' }, null, { title: 'Участок' }],
      ['Счёт', '№ 1', 'Участок'],
    ],
  ])('Info %s', (_name, elements, texts) => {
    renderKit(<Info elements={elements} title="Детали" />);
    texts.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
  });
});

describe('titles, avatar and fallback picture', () => {
  test('FormTitle writes Cyrillic capitals; FormAnnotation falls back to "subtitle"', () => {
    // The title goes in as lower-case Cyrillic and is looked up in capitals, so the change has to
    // be made in the text itself; a textTransform style would leave the old string in the tree and
    // fail here.
    renderKit(
      <>
        <FormTitle theme={light} title="личные данные" />
        <FormAnnotation theme={light} />
      </>,
    );
    expect(screen.getByText('ЛИЧНЫЕ ДАННЫЕ')).toBeTruthy();
    expect(screen.getByText('subtitle')).toBeTruthy();
  });

  // Leaving the prop out must equal false: both give a disc with zero alpha, and true gives the
  // grey one. The initials "NN" are expected in all three cases, since no title is passed.
  test.each([
    [undefined, '#00000000'],
    [false, '#00000000'],
    [true, light.neutral[400]],
  ])('Avatar with isNotBG %s draws its disc in %s', (isNotBG, colour) => {
    renderKit(<Avatar isNotBG={isNotBG} />);
    expect(screen.getByText('NN')).toBeTruthy();
    expect(flat(screen.getByTestId('avatar').props.style).backgroundColor).toBe(colour);
  });

  // Each case holds a function, so its element is created inside the test that draws it. A null
  // text marks a case with no words to look for, where the avatar's test id is checked instead.
  test.each([
    ['Divider with a title', () => <Divider title="или" />, 'или'],
    [
      'Container',
      () => (
        <Container theme={light}>
          <Text>внутри</Text>
        </Container>
      ),
      'внутри',
    ],
    ['AvatarComponent', () => <AvatarComponent title="Иван" info="Гость" />, 'Гость'],
    ['Avatar image', () => <Avatar type="image" size="M" />, null],
    ['Avatar with an address', () => <Avatar type="avatar" size="S" image="" />, null],
  ])('%s draws', (_name, ui, text) => {
    renderKit(ui());
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.getByTestId('avatar')).toBeTruthy();
  });

  test('AvatarComponent reports taps', () => {
    const onPress = jest.fn();
    // No info is passed here, so the last check of this test also covers the fallback text "info".
    renderKit(<AvatarComponent title="Иван" onPress={onPress} />);
    fireEvent.press(screen.getByText('Иван'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('info')).toBeTruthy();
  });

  test('DefaultSvg without address or icon draws the placeholder at the given size', () => {
    // The whole tree is searched as JSON, so the sizes may sit on whichever node carries them, but
    // they must be numbers: "40" in quotes would not match.
    const { toJSON } = renderKit(<DefaultSvg width={40} height={30} />);
    const tree = JSON.stringify(toJSON());
    expect(tree).toContain('"width":40');
    expect(tree).toContain('"height":30');
  });
});

describe('LandLine', () => {
  // The hyphen belongs to the prefix: 'А' and '12' give "№А-12", while a missing or empty prefix
  // gives "№12" or "№7". The number may be text or numeric, and null data still leaves the bare
  // sign.
  test.each([
    [{ prefix: 'А', number: '12', village: { name: 'Сосны' } }, '№А-12'],
    [{ number: '12' }, '№12'],
    [{ prefix: '', number: 7 }, '№7'],
    [null, '№'],
  ])('plot %j reads %s', (landData, text) => {
    expect(landNumberText(landData)).toBe(text);
    renderKit(<LandLine landData={landData} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // A badge of 1 is not shown, while 3 is. The plot number is 5, so neither badge text can be
  // mistaken for it.
  test.each([
    [1, null],
    [3, '3'],
  ])('badge %s shows %s', (badge, shown) => {
    renderKit(
      <LandLine
        landData={{ number: '5', village: { name: 'Сосны' } }}
        badge={badge}
        addInformation="100 ₽"
      />,
    );
    expect(screen.getByText('Сосны')).toBeTruthy();
    expect(screen.getByText('100 ₽')).toBeTruthy();
    // The absent badge is checked by collecting the children of the Text nodes; the queryAll form
    // returns an empty list instead of throwing when it finds none.
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.UNSAFE_queryAllByType(Text).map((node) => node.props.children)).not.toContain('1');
  });
});

describe('bank cards', () => {
  // Beyond the five known first digits, the table holds two digits without a brand, 9 and 1, and a
  // number with a leading blank. The blank counts as the first character, so " 411" is not read as
  // visa.
  test.each([
    ['2200123412341234', 'mir'],
    ['3530111333300000', 'jcb'],
    ['4111111111111111', 'visa'],
    ['5500000000000004', 'mastercard'],
    ['6200000000000005', 'unionpay'],
    ['9000000000000000', null],
    ['1234', null],
    [' 411', null],
    ['', null],
    [undefined, null],
  ])('TypeCard %s → %s', (number, brand) => {
    expect(cardBrand(number)).toBe(brand);
    renderKit(<TypeCard number={number} />);
    // A null brand becomes the word "none" in the test id, so the fallback logo can be found too.
    expect(screen.getByTestId(`card-brand-${brand ?? 'none'}`)).toBeTruthy();
  });

  // Both forms end in the last four digits and differ in the number of bullets, four or two. The
  // visa mark comes from the leading 4 and must appear in both.
  test.each([
    [false, '•••• 1111'],
    [true, '•• 1111'],
  ])('CreditCardName with isShort %s shows %s', (isShort, text) => {
    renderKit(<CreditCardName number="4111111111111111" isShort={isShort} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('card-brand-visa')).toBeTruthy();
  });
});
