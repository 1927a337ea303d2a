/*
 * Renders the components and checks what they show and what their handlers receive. Each test
 * mounts through `renderKit`, finds elements by text, test id or component type, and then compares
 * styles with the `light` palette or fires presses. The tables spell out how a value picks an
 * entry or a logo. Mocks are created inside the tests, so call counts don't carry over from one to
 * the next.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CardBrandLogos, IconSet } from '@/icons';
import { light, SIZES } from '@/utils';
import { flatStyle, hostParent, renderKit } from '@/testing/render';
import { AddButton, ItemElement, ItemPayElement } from '@/components/sheet/items';
import {
  CreditCard,
  Dropdown,
  FlexSelect,
  KeyboardAvoid,
  Label,
  Modal,
  Person,
  SegmentedButtonVertical,
  Select,
  Selects,
  SettingsAutopayment,
  SettingsPayment,
} from '.';

/**
 * Flattens the style first, so that one property such as `color` can be read from a component that
 * passes a list of styles.
 */
const style = (element: { props: { style?: unknown } }) => flatStyle(element.props.style);

describe('Select', () => {
  // Ids start at 1 and positions at 0, so the two can be told apart: "Такси" has id 2 but position
  // 1.
  const titles = [
    { id: 1, name: 'Гость', type: 'guest' },
    { id: 2, name: 'Такси', type: 'taxi' },
  ];

  test('a disabled entry is not drawn; the selected one is secondary[500] on secondary[50]', () => {
    const onChange = jest.fn();
    renderKit(<Select theme={light} titles={titles} value={2} disabled={[1]} onChange={onChange} />);
    // `queryByText` returns null for a missing text, where `getByText` would throw before the
    // assertion.
    expect(screen.queryByText('Гость')).toBeNull();
    expect(style(screen.getByText('Такси')).color).toBe(light.secondary[500]);
    expect(style(screen.getByTestId('select-pill')).backgroundColor).toBe(light.secondary[50]);
    // Pressing the entry that is already selected still reports its id.
    fireEvent.press(screen.getByText('Такси'));
    expect(onChange).toHaveBeenCalledWith(2);
  });

  // Each row gives the props, whether "Такси" should look selected, and what a press reports. By
  // position, 1 selects it and 2 doesn't, although 2 is its id. By type, "taxi" selects it, yet
  // the press still reports the id 2.
  test.each([
    ['by position', { isIndex: true, value: 1 }, true, 1],
    ['by position, another value', { isIndex: true, value: 2 }, false, 1],
    ['by type', { type: true, value: 'taxi' }, true, 2],
    ['strictly: the text "2" is not the id 2', { value: '2' }, false, 2],
  ])('%s', (_case, props, selected, reported) => {
    const onChange = jest.fn();
    // `disabled` holds ids in the `isIndex` rows too: taken as a position, 1 would hide "Такси"
    // and the lookups below would throw. Positions also count the hidden entry, since "Такси"
    // reports 1 while being the only one drawn.
    renderKit(<Select theme={light} titles={titles} disabled={[1]} onChange={onChange} {...props} />);
    expect(style(screen.getByText('Такси')).color).toBe(selected ? light.secondary[500] : light.neutral[900]);
    fireEvent.press(screen.getByText('Такси'));
    expect(onChange).toHaveBeenCalledWith(reported);
  });
});

describe('FlexSelect', () => {
  // The value is a zero-based position: 1 selects the second segment, and 5, past the end, selects
  // none.
  test.each([
    [1, [false, true]],
    [5, [false, false]],
  ])('value %p selects %p', (value, selected) => {
    const onChange = jest.fn();
    renderKit(
      <FlexSelect theme={light} titles={['Активные', 'Остановленные']} value={value} onChange={onChange} />,
    );
    // `getAllByTestId` throws when nothing matches, so the loop can't pass by running over an
    // empty list.
    screen.getAllByTestId('flex-select-segment').forEach((segment, index) => {
      expect(style(segment).backgroundColor).toBe(
        selected[index] ? light.secondary[500] : light.neutral[100],
      );
    });
    fireEvent.press(screen.getByText('Активные'));
    // The first title reports 0, so a handler must not take a falsy value for no choice.
    expect(onChange).toHaveBeenCalledWith(0);
  });
});

describe('CreditCard', () => {
  // The first two numbers differ only in their first four digits, so the change of logo has to
  // come from those. The text keeps just the last four digits, 5678.
  test.each([
    ['4276123412345678', CardBrandLogos.VisaSvg, '• • • • 5678'],
    ['6200123412345678', CardBrandLogos.UnionSvg, '• • • • 5678'],
    ['1234567812345678', CardBrandLogos.DefaultSvg, '• • • • 5678'],
    ['', CardBrandLogos.DefaultSvg, '• • • • '],
  ])('%p shows its brand logo and %p', (number, Logo, text) => {
    renderKit(<CreditCard theme={light} number={number} />);
    // The length check also rules out a second copy of the same logo.
    expect(screen.UNSAFE_getAllByType(Logo)).toHaveLength(1);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('the popup entries only close the popup', () => {
    renderKit(<CreditCard theme={light} number="4276123412345678" isSelect />);
    expect(screen.getByText('Основная')).toBeTruthy();
    fireEvent.press(screen.getByTestId('credit-card-more'));
    expect(screen.getByText('Удалить')).toBeTruthy();
    fireEvent.press(screen.getByText('Удалить'));
    expect(screen.queryByText('Удалить')).toBeNull();
    // The popup has to be opened again, because the press on the first entry closed it.
    fireEvent.press(screen.getByTestId('credit-card-more'));
    fireEvent.press(screen.getByText('Сделать основной'));
    expect(screen.queryByText('Сделать основной')).toBeNull();
  });
});

describe('Label', () => {
  test('the main line carries "Основной" when titleMain is empty', () => {
    renderKit(<Label theme={light} value="79991234567" isPhone isMain titleMain="" />);
    // The eleven digits are grouped 1-3-3-2-2, so 79991234567 reads +7(999)123-45-67.
    expect(screen.getByText('+7(999)123-45-67')).toBeTruthy();
    expect(screen.getByText('Основной')).toBeTruthy();
  });

  test('the popup entry closes the popup, then reports the id', () => {
    const onPress = jest.fn();
    renderKit(<Label theme={light} value="a@example.ru" id={42} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('label-more'));
    fireEvent.press(screen.getByText('Сделать основной'));
    expect(screen.queryByText('Сделать основной')).toBeNull();
    // The handler gets the `id` prop, not the displayed value.
    expect(onPress).toHaveBeenCalledWith(42);
  });
});

describe('SegmentedButtonVertical', () => {
  test('file names get an extension column from their last dot; presses report name and address', () => {
    const onPress = jest.fn();
    renderKit(
      <SegmentedButtonVertical
        theme={light}
        isFileName
        onPress={onPress}
        data={[{ name: 'Устав.посёлка.pdf', url: 'https://docs.example.ru/1' }, { name: 'Правила' }]}
      />,
    );
    // The first name has two dots, and only the part from the last one on, ".pdf", is split off.
    expect(screen.getByText('.pdf')).toBeTruthy();
    // The pattern matches any text that isn't empty. The three are the first name's stem, its
    // extension and "Правила", which has no dot and so gets no extension text.
    expect(screen.getAllByText(/./)).toHaveLength(3);
    fireEvent.press(screen.getByText('Правила'));
    // This entry has no `url`, yet the handler still gets a string as its second argument.
    expect(onPress).toHaveBeenCalledWith('Правила', '');
  });
});

describe('Modal', () => {
  test('draws nothing unless visible; a press on its box calls onPress', () => {
    const onPress = jest.fn();
    // `visible` is left out here, which covers its default of false.
    const { rerender } = renderKit(<Modal theme={light} onPress={onPress} />);
    expect(screen.queryByText('title')).toBeNull();
    rerender(<Modal visible theme={light} onPress={onPress} />);
    // The text has no handler of its own; the event climbs to the Pressable layer that encloses
    // the box.
    fireEvent.press(screen.getByText('text'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Dropdown', () => {
  test('disabled: dimmed to 0.3 and deaf; children replace the placeholder', () => {
    const onPress = jest.fn();
    const { rerender } = renderKit(<Dropdown onPress={onPress} placeholder="Марка" />);
    expect(screen.getByText('Марка')).toBeTruthy();
    rerender(
      <Dropdown onPress={onPress} disabled>
        <Text>Лада</Text>
      </Dropdown>,
    );
    expect(screen.queryByText('Марка')).toBeNull();
    // `fireEvent` respects the Pressable's `disabled`, so the handler is not reached.
    fireEvent.press(screen.getByTestId('dropdown'));
    expect(onPress).not.toHaveBeenCalled();
    // The dimming is read from the host view around the field, since it comes from `Disabled`; the
    // field's own opacity only answers to being pressed.
    expect(flatStyle(hostParent(screen.getByTestId('dropdown'))?.props.style).opacity).toBe(0.3);
  });
});

describe('KeyboardAvoid', () => {
  test('delta 100 makes it 100 less than the window', () => {
    renderKit(<KeyboardAvoid delta={100} buttons={<Text>Далее</Text>} />);
    // Compared with the same `SIZES.HEIGHT` that the component uses, so the test doesn't depend on
    // a particular window size.
    expect(style(screen.getByTestId('keyboard-avoid')).height).toBe(SIZES.HEIGHT - 100);
    expect(screen.getByText('Далее')).toBeTruthy();
  });
});

describe('simple rows, cards and blocks', () => {
  test('they draw their defaults and report presses', () => {
    const onPress = jest.fn();
    renderKit(
      <>
        <Person theme={light} isExpand isDisable onPress={onPress} />
        <ItemElement theme={light} />
        <AddButton theme={light} title="Добавить карту" onPress={onPress} />
        <ItemPayElement theme={light} title="Оплатить" />
        <Selects theme={light} title="Гость" icon={<IconSet.BellSvg />} isSelected />
        <SettingsAutopayment />
        <SettingsPayment />
      </>,
    );
    // `isDisable` turns the name grey, but the press on it further down still counts, because the
    // card has a handler.
    expect(style(screen.getByText('Name')).color).toBe(light.neutral[500]);
    // No prop above supplies this text, so it has to be a default.
    expect(screen.getByText('description')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(IconSet.VisaSvg)).toHaveLength(1);
    // The icon was passed without a colour; neutral 900 shows that the selected tile put its own
    // into the clone.
    expect(screen.UNSAFE_getByType(IconSet.BellSvg).props.color).toBe(light.neutral[900]);
    expect(screen.getByText('SettingsAutopayment')).toBeTruthy();
    expect(screen.getByText('SettingsPayment')).toBeTruthy();
    fireEvent.press(screen.getByText('Name'));
    fireEvent.press(screen.getByText('Добавить карту'));
    // One call comes from the person card and one from the add button, which share the mock.
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
