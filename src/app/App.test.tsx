import { act, render, screen } from '@testing-library/react-native';

import { resetFonts, setFontsOutcome } from '../platform/fonts/double';
import { resetSplash, splashHides } from '../platform/splash/double';
import App from './App';

beforeEach(() => resetSplash());
afterEach(() => resetFonts());

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

describe('root component', () => {
  test('the splash fades out over 500 ms once mounted, while nothing is drawn until the fonts are in', async () => {
    setFontsOutcome(false);
    render(<App />);
    await settle();
    expect(splashHides()).toEqual([500]);
    expect(screen.queryByText('Раздел в разработке')).toBeNull();
  });

  test.each([
    ['loaded', [true, null]],
    ['failed', [false, new Error('no font')]],
  ] as const)('fonts %s: the restored store opens the sign-in road', async (_name, fonts) => {
    setFontsOutcome(fonts[0], fonts[1]);
    render(<App />);
    await settle();
    expect(screen.queryByTestId('intro') ?? screen.queryByTestId('sign-up')).toBeTruthy();
  });
});
