import { createElement, useEffect, useState } from 'react';
import { View } from 'react-native';

import { isPdf, pageCount } from './pdfBytes';
import type { PdfViewerApi, PdfViewProps } from './types';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/**
 * The browser's own viewer in a frame. The file is fetched first, so a missing file or an answer
 * that is not a PDF is reported as an error, and the frame shows only bytes checked to be a PDF.
 */
const PdfView = ({ uri, cache = true, style, onLoadComplete, onError, testID }: PdfViewProps) => {
  // The frame's address, kept with the file it was made for, so a new file never shows the old one.
  const [frame, setFrame] = useState<{ uri: string; address: string } | null>(null);
  const address = frame?.uri === uri ? frame.address : null;

  useEffect(() => {
    let live = true;
    let made: string | null = null;
    fetch(uri, { cache: cache ? 'default' : 'no-store', credentials: 'same-origin' })
      .then(async (answer) => {
        if (!answer.ok) throw new Error(`HTTP ${answer.status}`);
        const bytes = new Uint8Array(await answer.arrayBuffer());
        if (!isPdf(bytes)) throw new Error('Not a PDF file');
        if (!live) return;
        made = URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
        setFrame({ uri, address: made });
        onLoadComplete?.(pageCount(bytes));
      })
      .catch((error: unknown) => {
        if (live) onError?.(error);
      });
    return () => {
      live = false;
      if (made) URL.revokeObjectURL(made);
    };
    // A new address is a new file; the handlers may change on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, cache]);

  return (
    <View style={style} testID={testID}>
      {address ? createElement('iframe', { src: address, style: frameStyle, title: 'PDF' }) : null}
    </View>
  );
};

export const pdfViewer = { PdfView } satisfies PdfViewerApi;

export type { PdfViewerApi, PdfViewProps } from './types';
