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
  /** The address of a page the view has gone to, where the platform can read it. */
  onAddressChange?: (url: string) => void;
  /** A message that the page posted to the application. */
  onMessage?: (data: string) => void;
  testID?: string;
};

export type WebViewApi = { WebView: ComponentType<WebViewProps> };
