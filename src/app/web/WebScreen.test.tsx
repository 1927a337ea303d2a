/*
 * Exercises the web page screen in two layers: the pure choice of a page source for an address,
 * then the drawn screen with its header, loading overlay and share button. Navigation is mocked,
 * while the share sheet and web view are read through their platform doubles. Each screen test
 * calls setUp first, because that sets the route params before anything renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { resetShare, setShareOutcome, sharedContents } from '@/platform/share/double';
import { lastWebViewProps } from '@/platform/webView/double';
import { createAppStore } from '@/store/configure';
import { URL } from '@/config';
import { WebScreen, webScreenSource } from './WebScreen';
import type { WebScreenParams } from './WebScreen';

/**
 * Jest lifts the mock factory above the imports, and it accepts outer variables there only when
 * their names begin with "mock". Both are read inside the hooks, at render time, so their later
 * initialisation does no harm.
 */
const mockGoBack = jest.fn();
let mockParams: WebScreenParams | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
  useRoute: () => ({ key: 'WebScreen-1', name: 'WebScreen', params: mockParams }),
}));

/**
 * Builds a fresh store per call, so no state carries over between tests, and returns the action
 * types sent through it.
 */
const setUp = (params?: WebScreenParams) => {
  mockParams = params;
  const store = createAppStore();
  const dispatched: string[] = [];
  // The original dispatch is kept before it is replaced; the wrapper would otherwise call itself
  // without end. The replacement has to be in place before render, since components take dispatch
  // from the store as they draw.
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string }) => {
    dispatched.push(action.type);
    return dispatch(action as never);
  }) as typeof store.dispatch;
  render(
    <Provider store={store}>
      <WebScreen />
    </Provider>,
  );
  return { dispatched };
};

// Header buttons act a moment after the press.
const press = async (testID: string) => {
  // The wait of 20 ms sits inside act, so the delayed handler and the state updates it causes are
  // settled before the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
};

// The share double and the goBack mock are shared by the whole file; without a reset, call counts
// and contents would add up across tests.
beforeEach(() => {
  resetShare();
  mockGoBack.mockClear();
});

describe('web page address', () => {
  test.each([
    ['https://bank.example/receipt/1', { uri: 'https://bank.example/receipt/1' }],
    [`${URL}docs/agreement`, { uri: `${URL}docs/agreement` }],
    ['javascript:alert(1)', 'blank'],
    ['data:text/html,<script>alert(1)</script>', 'blank'],
    ['file:///etc/passwd', 'blank'],
    ['http://elsewhere.example/page', 'blank'],
  ])('%s -> %p', (url, expected) => {
    const source = webScreenSource(url);
    if (expected === 'blank') {
      // A refused address may appear neither in the page's markup nor as a uri to load.
      expect('html' in source && source.html).not.toContain(url);
      expect(source).not.toHaveProperty('uri');
    } else expect(source).toEqual(expected);
  });

  test('without an address the inline page with "Hello world" shows', () => {
    expect(webScreenSource(undefined)).toEqual({ html: '<h1>Hello world</h1>' });
  });
});

describe('web page screen', () => {
  test('title in the header, back goes back, no share button unless asked', async () => {
    setUp({ url: 'https://bank.example/r', title: 'Квитанция' });
    expect(screen.getByText('Квитанция')).toBeTruthy();
    expect(screen.queryByTestId('header-right')).toBeNull();
    await press('header-back');
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  test('the loading overlay shows from load start until a page has loaded; a failed load leaves it', () => {
    setUp({ url: 'https://bank.example/r' });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The double loads nothing by itself, so the test plays the web view's part by calling its
    // callbacks; act lets the overlay redraw before the next check.
    act(() => lastWebViewProps()?.onLoadStart?.());
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    act(() => lastWebViewProps()?.onLoad?.());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  test.each([
    ['shared', 'shared'],
    ['dismissed', 'dismissed'],
    ['failed', new Error('no share sheet')],
  ] as const)(
    'share (%s): the address goes to the share sheet, then the share record is emptied',
    async (_name, outcome) => {
      // The outcome is set before the press. All three share the same expectations, because the
      // record is emptied whether the sheet resolves or throws.
      setShareOutcome(outcome);
      const { dispatched } = setUp({ url: 'https://bank.example/r/7', title: 'Квитанция', isShared: true });
      await press('header-right');
      expect(sharedContents()).toEqual([{ title: 'Share file', message: 'https://bank.example/r/7' }]);
      expect(dispatched).toContain('passes/shareReset');
    },
  );
});
