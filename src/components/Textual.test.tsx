/*
 * Covers the typography table and the text component that draws with it. The first group calls
 * `fontSize` directly and compares whole style objects; the second renders `Textual` inside the
 * kit's test wrapper, finds the node by its text and reads the props and styles that reached it.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { themeType } from '@/store';
import { dark, light } from '@/utils';
import { renderKit } from '@/testing/render';
import { Textual } from './Textual';
import { fontSize } from './typography';

describe('fontSize', () => {
  test.each([
    ['H1', 'Inter-Bold', 20, 24, '600'],
    ['H2', 'Inter-Bold', 16, 20, '600'],
    ['H3', 'Inter-Regular', 12, 16, '400'],
    ['T1BOLD', 'Inter-Bold', 14, 18, '600'],
    ['T1', 'Inter-Medium', 14, 18, '400'],
    ['T2', 'Inter-Regular', 12, 16, '400'],
    ['T2BOLD', 'Inter-Bold', 12, 16, '600'],
    ['T3', 'Inter-Regular', 10, 14, '400'],
    ['B1', 'Inter-Medium', 14, 18, '500'],
  ])('%s', (type, fontFamily, size, lineHeight, fontWeight) => {
    expect(fontSize(type)).toEqual({ fontFamily, fontSize: size, lineHeight, fontWeight });
  });

  // 'toString' is inherited by ordinary objects, so a bare lookup in a style table would find a
  // function there instead of falling back.
  test.each([['H4'], [''], [undefined], ['_HS1'], ['toString']])('%p falls back to the H1 style', (type) => {
    expect(fontSize(type)).toEqual({
      fontFamily: 'Inter-Bold',
      fontSize: 20,
      lineHeight: 24,
      fontWeight: '600',
    });
  });
});

describe('Textual', () => {
  // Flattening merges the style array from left to right, so what comes back is the value that
  // wins for each property.
  const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

  test('draws H1 in neutral[800] when no type is given, and ignores the text-size setting', () => {
    renderKit(<Textual>Заголовок</Textual>);
    expect(styleOf('Заголовок')).toMatchObject({ fontSize: 20, lineHeight: 24, color: light.neutral[800] });
    expect(screen.getByText('Заголовок').props.allowFontScaling).toBe(false);
  });

  test('the caller style wins over the typography and the palette', () => {
    renderKit(
      <Textual type="T1" style={{ color: 'red', fontSize: 30 }}>
        Текст
      </Textual>,
    );
    // The caller sets only colour and size, so the line height of 18 still comes from T1.
    expect(styleOf('Текст')).toMatchObject({ color: 'red', fontSize: 30, lineHeight: 18 });
  });

  test('follows the palette when the theme changes', () => {
    const { store } = renderKit(<Textual type="T1">Тема</Textual>);
    // The dispatch redraws the subscribed text, and `act` makes sure that redraw is done before
    // the colour is read.
    act(() => {
      store.dispatch(themeType('dark'));
    });
    expect(styleOf('Тема').color).toBe(dark.neutral[800]);
  });

  test.each([
    ['children only', { children: 'дети' }, 'дети'],
    ['text only', { text: 'текст' }, 'текст'],
    ['both', { children: 'дети', text: 'текст' }, 'дети'],
    ['empty children', { children: '', text: 'текст' }, 'текст'],
  ])('content: %s', (_name, props, shown) => {
    renderKit(<Textual {...props} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('empty children and no text draw an empty text', () => {
    renderKit(<Textual>{''}</Textual>);
    expect(screen.toJSON()).toMatchObject({ type: 'Text', children: null });
  });

  // 0 means no limit and must arrive as undefined; a positive count passes through unchanged.
  test.each([
    [0, undefined],
    [2, 2],
  ])('numberOfLines %p is handed on as %p', (lines, shown) => {
    renderKit(<Textual numberOfLines={lines}>строка</Textual>);
    expect(screen.getByText('строка').props.numberOfLines).toBe(shown);
  });
});
