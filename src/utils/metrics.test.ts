import { setNotchFacts } from '@/platform/notch/double';
import { resetOS, setOS } from '@/platform/os/double';
import { SIZES, widthMetrics } from './metrics';

describe('width-stepped metrics', () => {
  test.each([
    [320, 8, 12, 22, 80, 32],
    [320.5, 12, 16, 26, 90, 48],
    [321, 12, 16, 26, 90, 48],
    [375, 12, 16, 26, 90, 48],
    [375.5, 20, 32, 28, 98, 80],
    [390, 20, 32, 28, 98, 80],
  ])('width %p', (width, padding, paddingAp, iconSize, iosTab, androidTab) => {
    const ios = widthMetrics(width, 'ios');
    const android = widthMetrics(width, 'android');
    expect(ios).toMatchObject({ PADDING: padding, PADDING_AP: paddingAp, TAB_ICON_SIZE: iconSize });
    expect(ios.TAB_PADDING).toBe(5 * padding);
    expect(ios.TAB_HEIGHT).toBe(iosTab);
    expect(android.TAB_HEIGHT).toBe(androidTab);
    expect(android.TAB_PADDING_ANDROID).toBe(4 * padding);
  });

  test('the general padding stays 16 whatever the width', () => {
    expect(SIZES.PADDING).toBe(16);
    expect(SIZES.WIDTH_PADDING).toBe(SIZES.WIDTH - 32);
  });
});

type Metrics = typeof import('./metrics');

const loadFor = (os: 'ios' | 'android', facts: { hasNotch?: boolean; hasDynamicIsland?: boolean } = {}) => {
  let metrics: Metrics | undefined;
  setNotchFacts({ hasNotch: false, hasDynamicIsland: false, ...facts });
  setOS(os);
  // The platform flags are read once, at load.
  jest.isolateModules(() => {
    metrics = require('./metrics');
  });
  return metrics!;
};

describe('platform-dependent helpers', () => {
  afterEach(() => resetOS());

  test.each([
    ['android', {}, 80],
    ['ios', { hasNotch: true }, 100],
    ['ios', { hasDynamicIsland: true }, 100],
    ['ios', {}, 80],
  ] as const)('typeSize on %s %j', (os, facts, expected) => {
    expect(loadFor(os, facts).typeSize(80, 100, 80)).toBe(expected);
  });

  test('box shadow: full shadow on iOS, elevation and colour only on Android', () => {
    expect(loadFor('ios').generateBoxShadowStyle(2, 2, 0.2, 4, 4, '#000')).toEqual({
      shadowColor: '#000',
      shadowOffset: { width: 2, height: 2 },
      shadowOpacity: 0.2,
      shadowRadius: 4,
    });
    expect(loadFor('android').generateBoxShadowStyle(2, 2, 0.2, 4, 4, '#000')).toEqual({
      elevation: 4,
      shadowColor: '#000',
    });
  });

  test('the widget shadow follows the platform', () => {
    expect(loadFor('ios').shadowWidget).toMatchObject({ shadowOpacity: 1, shadowRadius: 8 });
    expect(loadFor('android').shadowWidget).toMatchObject({ shadowOpacity: 0.1, shadowRadius: 5 });
  });
});
