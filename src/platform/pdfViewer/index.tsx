import WebView from 'react-native-webview';
import { View } from 'react-native';

import type { PdfViewerApi, PdfViewProps } from './types';

// The system web view draws the file; its certificate checks stay on (no trust-all switch exists).
const PdfView = ({ uri, cache = true, style, onLoadComplete, onError, testID }: PdfViewProps) => (
  <View style={style} testID={testID}>
    <WebView
      source={{ uri }}
      cacheEnabled={cache}
      originWhitelist={['https://*', 'http://*']}
      javaScriptEnabled={false}
      onLoadEnd={(event) => {
        if (!event.nativeEvent.loading) onLoadComplete?.(null);
      }}
      onError={(event) => onError?.(new Error(event.nativeEvent.description))}
      onHttpError={(event) => onError?.(new Error(`HTTP ${event.nativeEvent.statusCode}`))}
      // A link inside the document is not followed.
      onShouldStartLoadWithRequest={(request) => request.url === uri}
    />
  </View>
);

export const pdfViewer = { PdfView } satisfies PdfViewerApi;

export type { PdfViewerApi, PdfViewProps } from './types';
