/*
 * Wraps the native web view and unpacks its events, so callers get the plain message text and page
 * address instead of event objects.
 */
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewApi, WebViewProps } from './types';

const WebView = ({ source, onMessage, onAddressChange, ...props }: WebViewProps) => (
  <NativeWebView
    {...props}
    source={source}
    onMessage={(event) => onMessage?.(event.nativeEvent.data)}
    onNavigationStateChange={(state) => onAddressChange?.(state.url)}
  />
);

export const webView = { WebView } satisfies WebViewApi;

export type { WebViewApi, WebViewProps, WebViewSource } from './types';
