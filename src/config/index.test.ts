/*
 * Checks the values the configuration module computes while it is being evaluated. Because they
 * are fixed at that moment, each test sets the platform or environment first and then loads a new
 * copy of the module.
 */
import { resetOS, setOS } from '@/platform/os/double';

describe('configuration', () => {
  afterEach(() => resetOS());

  // The platform has to be set before the require, since appLink reads it during evaluation. The
  // isolated registry forces that evaluation on each call instead of returning a cached module.
  const load = (os: 'ios' | 'android' | 'web') => {
    let config: typeof import('./index') | undefined;
    setOS(os);
    jest.isolateModules(() => {
      config = require('./index');
    });
    return config!;
  };

  // Web shares the Android link because storePlatform maps every name other than 'ios' to
  // 'android'.
  test.each([
    ['ios', 'https://apps.apple.com/ru/app/orvan/id6440000004'],
    ['android', 'https://play.google.com/store/apps/details?id=ru.orvan.residents'],
    ['web', 'https://play.google.com/store/apps/details?id=ru.orvan.residents'],
  ] as const)('appLink on %s is this edition’s store page', (os, link) => {
    const config = load(os);
    expect(config.appLink).toBe(link);
    expect(config.appLink).toBe(config.storeLinks.orvan[config.storePlatform(os)]);
  });

  test('logo() gives the orvan picture', () => {
    const config = load('android');
    expect(config.brandName).toBe('orvan');
    expect(config.logo()).toBe(config.logoTable.orvan);
    expect(JSON.stringify(config.logo())).toMatch(/src\/assets\/logo\/orvan\.png/);
  });

  test('sign-up phone defaults are empty', () => {
    const config = load('android');
    expect(config.PHONE).toBe('');
    expect(config.PHONE_WRONG).toBe('');
    expect(config.defaultValues).toEqual({ login: '', password: '', usePhoneNumberAsLogin: true });
  });

  test('hub addresses follow URL with a single slash', () => {
    const config = load('android');
    expect(config.URL.endsWith('/')).toBe(true);
    expect(config.PAYMENT_HUB_URL).toBe(`${config.URL}hub/paymentHub`);
    expect(config.FILES_HUB_URL).toBe(`${config.URL}hub/filesHubV2`);
    // Removing the scheme's own '://' first means that any '//' left over is a doubled slash from
    // joining the path.
    expect(config.PAYMENT_HUB_URL.replace('://', '')).not.toContain('//');
  });

  test('a base address set without the trailing slash gets one', () => {
    process.env.EXPO_PUBLIC_API_URL = 'https://api.example.test/base';
    try {
      const config = load('android');
      expect(config.URL).toBe('https://api.example.test/base/');
      expect(config.FILES_HUB_URL).toBe('https://api.example.test/base/hub/filesHubV2');
      expect(config.REACHABILITY_URL).toBe('https://api.example.test/base/generate_204');
    } finally {
      // Runs even when an assertion fails, so later loads do not pick up this address.
      delete process.env.EXPO_PUBLIC_API_URL;
    }
  });
});
