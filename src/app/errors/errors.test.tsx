/*
 * Exercises the area boundary in two settings: screens that throw while drawing, and screens whose
 * file fails to load. The tests mount screens in a test navigator, let pending work pass, press
 * the recovery buttons by their text, and read both the screen and the captured console lines. The
 * console spy, the logger switch and the restart count are shared by all tests, so the hooks set
 * them up before a test and put the first two back after it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { resetRestart, restartCount } from '@/platform/restart/double';
import { pass, probe, renderScreens } from '@/testing/render';
import { fakeTimers } from '@/testing/timers';
import { logger } from '@/utils';
import { onFirstUse, screenRegistry } from '@/app/registry/registry';
import { AREA_TEXTS, guardScreen, withAreaBoundary } from './withAreaBoundary';

// Every screen not built yet is this one; here it cannot draw.
jest.mock('@/app/registry/UnderConstruction', () => ({
  UnderConstruction: () => {
    throw new Error('cannot draw');
  },
}));

let errorSpy: jest.SpyInstance;

fakeTimers();
beforeEach(() => {
  resetRestart();
  // The boundary reports through the logger, which must be on for its line to reach the
  // console.error spy.
  logger.setEnabled(true);
  // React reports a caught error as well; only the boundary's own line is read.
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  logger.setEnabled(null);
  errorSpy.mockRestore();
});

/**
 * The logger joins tag and message into the first console argument, so 'ErrorBoundary' and
 * 'caught' arrive as this exact string. Comparing it drops React's own reports.
 */
const boundaryLines = () => errorSpy.mock.calls.filter(([line]) => line === 'ErrorBoundary -> caught:');

function Broken(): never {
  throw new Error('cannot draw');
}

describe('a screen that throws while drawing', () => {
  test('shows the recovery view with a way back, and logs the error with its area', async () => {
    // Placing Before under the broken screen makes canGoBack true, which is what turns the second
    // button into "back" rather than "start".
    renderScreens(
      { Broken: withAreaBoundary(Broken, 'profile'), Before: probe('Before') },
      { initialRoute: 'Broken', below: 'Before' },
    );
    await pass();
    expect(screen.getByText(AREA_TEXTS.title)).toBeTruthy();
    expect(screen.getByText(AREA_TEXTS.text)).toBeTruthy();
    // A single line is expected, with the error reduced to its name and message. objectContaining
    // leaves the component stack out of the comparison, as it changes with the tree.
    expect(boundaryLines()).toEqual([
      [
        'ErrorBoundary -> caught:',
        expect.objectContaining({ area: 'profile', error: { name: 'Error', message: 'cannot draw' } }),
      ],
    ]);

    fireEvent.press(screen.getByText(AREA_TEXTS.back));
    await pass();
    expect(screen.getByText('Before {}')).toBeTruthy();
    expect(screen.queryByText(AREA_TEXTS.title)).toBeNull();
  });

  test('a registry screen comes inside its area boundary', async () => {
    // The popup layer is never a route and keeps the placeholder, which throws here.
    renderScreens({ ModalScreen: screenRegistry.ModalScreen() as ComponentType });
    await pass();
    expect(screen.getByText(AREA_TEXTS.title)).toBeTruthy();
    expect(boundaryLines()).toEqual([
      ['ErrorBoundary -> caught:', expect.objectContaining({ area: 'frame' })],
    ]);
  });

  test('with nowhere to go back, the way out is a fresh start', async () => {
    // With no screen below, canGoBack gives no way back, so AreaRecovery offers the restart action
    // instead.
    renderScreens({ Broken: withAreaBoundary(Broken, 'home') });
    await pass();
    expect(screen.queryByText(AREA_TEXTS.back)).toBeNull();
    fireEvent.press(screen.getByText(AREA_TEXTS.start));
    await pass();
    expect(restartCount()).toBe(1);
  });

  test('retry draws the screen afresh', async () => {
    // Flaky reads this variable at draw time, so the test decides when drawing begins to work.
    let broken = true;
    function Flaky() {
      if (broken) throw new Error('not yet');
      return <Text>Экран на месте</Text>;
    }
    renderScreens({ Flaky: withAreaBoundary(Flaky, 'passes') });
    await pass();
    expect(screen.getByText(AREA_TEXTS.title)).toBeTruthy();
    // Must come before the press: retry moves the attempt from 0 to 1, and the new key mounts a
    // fresh boundary that draws Flaky at once. Were it still broken, the recovery view would
    // return.
    broken = false;
    fireEvent.press(screen.getByText(AREA_TEXTS.retry));
    await pass();
    expect(screen.getByText('Экран на месте')).toBeTruthy();
    expect(screen.queryByText(AREA_TEXTS.title)).toBeNull();
  });
});

describe('an area whose file fails to load', () => {
  const Loaded = () => <Text>Экран на месте</Text>;
  // Builds a guarded screen over a controllable load function. The guarded component is created
  // once, outside Shown, so a redraw keeps the same component type and its state. Suspense sits
  // outside the boundary and covers the wait, while a rejected load is thrown into the boundary
  // and shows the recovery view.
  const lazyScreen = (load: jest.Mock) => {
    const { getter, again } = onFirstUse(load, () => undefined);
    const Screen = guardScreen(getter, 'home', again)() as ComponentType;
    return function Shown() {
      return (
        <Suspense fallback={<Text>Загрузка</Text>}>
          <Screen />
        </Suspense>
      );
    };
  };

  test('retry loads the file again and shows the screen', async () => {
    // The first call rejects and later ones resolve, so the screen can appear only if retry really
    // calls load again.
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Loaded);
    renderScreens({ Shown: lazyScreen(load) });
    await pass();
    expect(screen.getByText(AREA_TEXTS.title)).toBeTruthy();
    expect(screen.getByText(AREA_TEXTS.start)).toBeTruthy();

    fireEvent.press(screen.getByText(AREA_TEXTS.retry));
    await pass();
    expect(screen.getByText('Экран на месте')).toBeTruthy();
    expect(screen.queryByText(AREA_TEXTS.title)).toBeNull();
    // One failed load plus one retry makes two. A higher count would mean that a draw also
    // triggers loading.
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a retry that fails again shows the recovery view again, and the next one may still succeed', async () => {
    // Two rejections, then success: the first load and the first retry fail, and the second retry
    // gets the component, three calls in all.
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Loaded);
    renderScreens({ Shown: lazyScreen(load) });
    await pass();
    fireEvent.press(screen.getByText(AREA_TEXTS.retry));
    await pass();
    expect(screen.getByText(AREA_TEXTS.title)).toBeTruthy();
    // The recovery view now comes from a boundary mounted by the first retry, so this press shows
    // that the new boundary can retry as well.
    fireEvent.press(screen.getByText(AREA_TEXTS.retry));
    await pass();
    expect(screen.getByText('Экран на месте')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });
});

test('a guarded registry getter gives one component, so the navigator keeps the screen mounted', () => {
  const Screen = () => null;
  // React unmounts a screen when its component type changes between draws. Were the getter to wrap
  // on each call, a navigator asking again would lose the screen's state; the second check makes
  // sure the result is the wrapper and not the bare screen.
  const getter = guardScreen(() => Screen, 'profile');
  expect(getter()).toBe(getter());
  expect(getter()).not.toBe(Screen);
});
