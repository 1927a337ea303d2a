import { useEffect } from 'react';
import { Text, View } from 'react-native';

import type { PdfViewerApi, PdfViewProps } from './types';

const state = { failing: new Set<string>(), shown: [] as string[] };

/** Shows the address; reports one page loaded, or an error for an address set to fail. */
const PdfView = ({ uri, style, onLoadComplete, onError, testID }: PdfViewProps) => {
  useEffect(() => {
    state.shown.push(uri);
    if (state.failing.has(uri)) onError?.(new Error('HTTP 404'));
    else onLoadComplete?.(1);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);
  return (
    <View style={style} testID={testID ?? 'pdf-view'}>
      <Text>{uri}</Text>
    </View>
  );
};

export const pdfViewer = { PdfView } satisfies PdfViewerApi;

export const failPdf = (uri: string) => state.failing.add(uri);
export const shownPdfs = () => state.shown;
export const resetPdfViewer = () => {
  state.failing.clear();
  state.shown = [];
};
