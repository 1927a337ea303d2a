/*
 * Renders the four tiles on their own and checks what their props decide: which part stands at the
 * top, how text is cut, how a price is written and which colour the frame takes. The expected
 * colours are read from the same theme object that the tiles are given, so a change of palette
 * does not break the cases.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { IconSet } from '@/icons';
import { store } from '@/store';
import { flatStyle, renderKit } from '@/testing/render';
import { AdditionalMain } from './AdditionalMain';
import { NotificationMain } from './NotificationMain';
import { ProductSmall } from './ProductSmall';
import { Property } from './Property';

const theme = store.getState().user.theme.light;

describe('AdditionalMain', () => {
  test('children stand in the icon place; the description is cut after three lines', () => {
    renderKit(
      <AdditionalMain
        theme={theme}
        title="Расчёт"
        description="За выбранный вами расчётный период"
        icon={<IconSet.CalendarSvg />}
      >
        <Text>Скоро</Text>
      </AdditionalMain>,
    );
    expect(screen.getByText('Скоро')).toBeTruthy();
    // Both an icon and children were passed, so the missing icon shows that the children replace
    // it rather than stand beside it.
    expect(screen.UNSAFE_queryByType(IconSet.CalendarSvg)).toBeNull();
    expect(screen.getByText('За выбранный вами расчётный период').props.numberOfLines).toBe(3);
  });

  test('with onPress a tap reaches it', () => {
    const onPress = jest.fn();
    renderKit(
      <AdditionalMain
        theme={theme}
        title="Продукты"
        description=""
        onPress={onPress}
        icon={<IconSet.CalendarSvg />}
      />,
    );
    // The icon was passed without a color, so this one can only have been added by the tile when
    // it cloned the element.
    expect(screen.UNSAFE_getByType(IconSet.CalendarSvg).props.color).toBe(theme.primary[400]);
    fireEvent.press(screen.getByTestId('additional-main'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

test('ProductSmall shows a price given as text as money', () => {
  renderKit(
    <ProductSmall theme={theme} item={{ title: 'Уборка', price: '1000', teg: { title: 'В работе' } }} />,
  );
  // Number formatting may separate groups with a no-break space, which would not equal the plain
  // space typed here. The normalizer turns every whitespace character into a plain space before
  // the comparison.
  expect(screen.getByText('1 000 ₽', { normalizer: (text) => text.replace(/\s/g, ' ') })).toBeTruthy();
  expect(screen.getByText('В работе')).toBeTruthy();
});

test.each([
  [true, 1],
  [false, 0],
])('NotificationMain with mark %s shows %s dots; the description keeps two lines', (mark, dots) => {
  renderKit(
    <NotificationMain
      theme={theme}
      item={{ title: 'Новость', description: 'Текст', data: '01.02.24', mark }}
    />,
  );
  // This counts elements by their variant prop, so the 1 holds only while Badge does not hand that
  // prop on to a child.
  expect(screen.UNSAFE_queryAllByProps({ variant: 'dot' })).toHaveLength(dots);
  expect(screen.getByText('Текст').props.numberOfLines).toBe(2);
});

test.each([
  [true, theme.primary[500]],
  [false, theme.neutral[600]],
])('Property chosen %s is framed in %s', (select, border) => {
  renderKit(<Property theme={theme} item={{ villageName: 'Сосновый Бор', plantNumber: 201, select }} />);
  expect(screen.getByText('Участки №201')).toBeTruthy();
  // Neutral 600 is also the tile's background, so the frame of a plot that is not chosen blends
  // in.
  expect(flatStyle(screen.getByTestId('property-tile').props.style).borderColor).toBe(border);
});
