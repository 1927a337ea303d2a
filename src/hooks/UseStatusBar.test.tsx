/*
 * Draws the component once focused and once not, and counts the status bars in the tree.
 */
import { render } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { UseStatusBar } from './UseStatusBar';

/**
 * Jest moves the mock above the imports, and its factory may use an outside variable only when the
 * name starts with mock.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({ useIsFocused: () => mockFocused }));

test.each([
  [true, 1],
  [false, 0],
])('mockFocused %p draws %p status bar', (isFocused, count) => {
  mockFocused = isFocused;
  const screen = render(<UseStatusBar barStyle="light-content" translucent backgroundColor="transparent" />);
  const bars = screen.UNSAFE_queryAllByType(StatusBar);
  expect(bars).toHaveLength(count);
  if (count) expect(bars[0].props).toMatchObject({ barStyle: 'light-content', translucent: true });
});
