/*
 * Renders the whole App with doubles standing in for fonts, restart and splash, and follows it
 * from start-up to the first screen or to the root recovery view. The font outcome has to be set
 * before render, because App draws its store and navigation once fonts have loaded or failed. The
 * navigation mock passes through to the real component unless a flag makes it throw.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { resetFonts, setFontsOutcome } from '@/platform/fonts/double';
import { resetRestart, restartCount } from '@/platform/restart/double';
import { resetSplash, splashHides } from '@/platform/splash/double';
import App from './App';
import { ROOT_TEXTS } from './errors';

let mockNavigationFails = false;
// Jest lifts this call above the imports, so the factory fetches its modules itself and may refer
// to an outer variable only because its name starts with "mock". The flag is read at draw time, so
// a test can flip it between draws.
jest.mock('./navigation/AppNavigation', () => {
  const { AppNavigation } = jest.requireActual('./navigation/AppNavigation');
  const { createElement } = jest.requireActual('react');
  return {
    AppNavigation: () => {
      if (mockNavigationFails) throw new Error('navigation cannot draw');
      return createElement(AppNavigation);
    },
  };
});

beforeEach(() => {
  resetSplash();
  resetRestart();
  mockNavigationFails = false;
});
afterEach(() => resetFonts());

/**
 * Real timers: 50 ms inside act lets the start-up promise, the fonts and the store restore settle
 * before the checks.
 */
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

  test('what no area catches shows the root recovery view, whose restart reloads the app', async () => {
    setFontsOutcome(true);
    mockNavigationFails = true;
    const errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<App />);
    await settle();
    expect(screen.getByText(ROOT_TEXTS.title)).toBeTruthy();
    fireEvent.press(screen.getByText(ROOT_TEXTS.restart));
    expect(restartCount()).toBe(1);

    // Retry draws the frame again.
    mockNavigationFails = false;
    fireEvent.press(screen.getByText(ROOT_TEXTS.retry));
    await settle();
    errorSpy.mockRestore();
    expect(screen.queryByText(ROOT_TEXTS.title)).toBeNull();
    expect(screen.queryByTestId('intro') ?? screen.queryByTestId('sign-up')).toBeTruthy();
  });
});
