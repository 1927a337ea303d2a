import { act, render, screen } from '@testing-library/react-native';

import { resetSplash, splashHides } from '../platform/splash/double';
import App from './App';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../platform/splash', () => require('../platform/splash/double'));
jest.mock('../platform/appState', () => require('../platform/appState/double'));
// The sign-in road is part of the first file, and its documents show in a web view.
jest.mock('../platform/webView', () => require('../platform/webView/double'));
jest.mock('../platform/localNotifications', () => require('../platform/localNotifications/double'));
jest.mock('../platform/push', () => require('../platform/push/double'));
jest.mock('../platform/restart', () => require('../platform/restart/double'));
jest.mock('../platform/uuid', () => require('../platform/uuid/double'));

let mockFonts: [boolean, Error | null] = [false, null];
jest.mock('../components/fonts', () => ({ useKitFonts: () => mockFonts }));

beforeEach(() => resetSplash());

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

describe('root component', () => {
  test('the splash fades out over 500 ms once mounted, while nothing is drawn until the fonts are in', async () => {
    mockFonts = [false, null];
    render(<App />);
    await settle();
    expect(splashHides()).toEqual([500]);
    expect(screen.queryByText('Раздел в разработке')).toBeNull();
  });

  test.each([
    ['loaded', [true, null]],
    ['failed', [false, new Error('no font')]],
  ] as const)('fonts %s: the restored store opens the sign-in road', async (_name, fonts) => {
    mockFonts = [...fonts];
    render(<App />);
    await settle();
    expect(screen.queryByTestId('intro') ?? screen.queryByTestId('sign-up')).toBeTruthy();
  });
});
