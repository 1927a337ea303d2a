// Jest setup: every platform adapter is its test double, in every test file. A test of an adapter's
// own implementation takes it with jest.requireActual.
//
// The adapter and its double module are one and the same instance in a test file, also inside
// jest.isolateModules, so a test steers the double it imports and the code under test sees it.
const adapters = [
  'appState',
  'authImage',
  'biometrics',
  'clipboard',
  'deviceInfo',
  'dialog',
  'fileDownload',
  'fonts',
  'gradient',
  'imagePicker',
  'keyboard',
  'links',
  'localNotifications',
  'network',
  'notch',
  'os',
  'pdfViewer',
  'pullRefresh',
  'push',
  'restart',
  'scheduledNotifications',
  'share',
  'splash',
  'storage',
  'systemToast',
  'uuid',
  'webView',
];

const mockDoubles = new Map<string, unknown>();

const mockDouble = (name: string) => {
  if (!mockDoubles.has(name)) mockDoubles.set(name, jest.requireActual(`@/platform/${name}/double`));
  return mockDoubles.get(name);
};

adapters.forEach((mockAdapter) => {
  jest.mock(`@/platform/${mockAdapter}`, () => mockDouble(mockAdapter));
  jest.mock(`@/platform/${mockAdapter}/double`, () => mockDouble(mockAdapter));
});

// The native module reports no window metrics under Jest; the library's own stand-in does.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
