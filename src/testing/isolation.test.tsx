/*
 * Checks that a replaced fetch and a darkened theme do not leak into the next test. The order
 * matters: the first test makes both changes, and the second proves nothing if run alone.
 */
import { act, screen } from '@testing-library/react-native';

import { Textual } from '@/components/Textual';
import { themeType } from '@/store';
import { light } from '@/utils/palettes';
import { flatStyle, renderKit } from './render';
import { serve } from './serve';

/**
 * Read while the module loads, before a test can call `serve`.
 */
const environmentFetch = globalThis.fetch;

// The second test runs after the first and sees nothing the first one left.
describe('every test starts afresh', () => {
  test('one test installs a stand-in server and darkens the theme of its kit render', () => {
    serve();
    const { store } = renderKit(<Textual>Тема</Textual>);
    // `act` flushes the re-render the dispatch causes.
    act(() => {
      store.dispatch(themeType('dark'));
    });
    expect(globalThis.fetch).not.toBe(environmentFetch);
  });

  test('the next one has the environment’s fetch and a kit render in the light theme', () => {
    expect(globalThis.fetch).toBe(environmentFetch);
    renderKit(<Textual>Тема</Textual>);
    expect(flatStyle(screen.getByText('Тема').props.style).color).toBe(light.neutral[800]);
  });
});
