/*
 * Renders small HTML strings and checks what reaches the screen: styled text, list markers and
 * which links open. Links go to a test double that records them, so nothing leaves the test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { flatStyle } from '@/testing/render';
import { openedLinks, resetLinks } from '@/platform/links/double';
import { HtmlRenderer } from './HtmlRenderer';

// Clears the recorded links, so a link opened in one test does not count in the next.
beforeEach(resetLinks);

describe('HtmlRenderer', () => {
  test('draws the text of kept tags with their styles; nothing of a hostile body reaches the screen', () => {
    render(
      <HtmlRenderer
        html={
          '<h2>Заголовок</h2><p>Раз <a href="javascript:alert(1)">ловушка</a> <a href="https://e.org">сайт</a></p><script>alert(1)</script><img src=x onerror=alert(1)>'
        }
        tagsStyles={{ h2: { fontSize: 24 }, a: { color: '#287D39' } }}
      />,
    );
    expect(flatStyle(screen.getByText('Заголовок').props.style).fontSize).toBe(24);
    // `queryByText` returns null when nothing matches, where `getByText` would throw.
    expect(screen.queryByText(/alert/)).toBeNull();
    expect(flatStyle(screen.getByText('сайт').props.style).color).toBe('#287D39');

    // The script link keeps its text and can be pressed, but only the https address may be
    // recorded.
    fireEvent.press(screen.getByText('ловушка'));
    fireEvent.press(screen.getByText('сайт'));
    expect(openedLinks()).toEqual(['https://e.org']);
  });

  test('list items carry their markers', () => {
    render(<HtmlRenderer html="<ol><li>первый</li><li>второй</li></ol><ul><li>пункт</li></ul>" />);
    // Markers are texts of their own beside the item, so they are looked up apart from its words.
    // Finding '2.' also proves that numbering moves on from item to item.
    expect(screen.getByText('2.', { exact: false })).toBeTruthy();
    expect(screen.getByText('•', { exact: false })).toBeTruthy();
    expect(screen.getByText('второй')).toBeTruthy();
  });
});
