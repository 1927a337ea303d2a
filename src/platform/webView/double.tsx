import { useEffect } from 'react';
import { Text, View } from 'react-native';

import type { WebViewApi, WebViewProps } from './types';

let last: WebViewProps | null = null;

/** Draws the source as text and keeps the last props, so tests can fire the load events. */
const WebView = (props: WebViewProps) => {
  useEffect(() => {
    last = props;
  });
  const { source, style, testID } = props;
  return (
    <View style={style} testID={testID ?? 'web-view'}>
      <Text>{'uri' in source ? source.uri : source.html}</Text>
    </View>
  );
};

export const webView = { WebView } satisfies WebViewApi;

export const lastWebViewProps = () => last;
