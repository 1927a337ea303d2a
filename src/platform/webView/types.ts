import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewSource = { uri: string } | { html: string };

export type WebViewProps = {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  showsVerticalScrollIndicator?: boolean;
  showsHorizontalScrollIndicator?: boolean;
  /** A page starts loading (the first one and every one followed inside the view). */
  onLoadStart?: () => void;
  /** A page has finished loading successfully. */
  onLoad?: () => void;
  /** A message that the page posted to the application. */
  onMessage?: (data: string) => void;
  testID?: string;
};

export type WebViewApi = { WebView: ComponentType<WebViewProps> };
