import Pdf from 'react-native-pdf';
import { StyleSheet, View } from 'react-native';

import type { PdfViewerApi, PdfViewProps } from './types';

/**
 * The native PDF view: the remote file is fetched (kept for the next opening when `cache` is on)
 * with the server's certificate verified, and drawn page by page. A link in the document is only
 * reported: the view opens nothing itself.
 */
const PdfView = ({
  uri,
  cache = true,
  style,
  onLoadComplete,
  onPageChanged,
  onPressLink,
  onError,
  testID,
}: PdfViewProps) => (
  <View style={style} testID={testID}>
    <Pdf
      source={{ uri, cache }}
      trustAllCerts={false}
      style={styles.fill}
      onLoadComplete={(pages) => onLoadComplete?.(pages)}
      onPageChanged={(page) => onPageChanged?.(page)}
      onPressLink={(url) => onPressLink?.(url)}
      onError={(error) => onError?.(error)}
    />
  </View>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const pdfViewer = { PdfView } satisfies PdfViewerApi;

export type { PdfViewerApi, PdfViewProps } from './types';
