import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PdfViewProps = {
  /** Address of the remote PDF file. */
  uri: string;
  /** Keep the loaded file for the next opening. */
  cache?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The file is drawn; the page count when the viewer knows it. */
  onLoadComplete?: (pages: number | null) => void;
  onPageChanged?: (page: number) => void;
  /** A link inside the document was pressed; the viewer opens nothing itself. */
  onPressLink?: (url: string) => void;
  /** The file could not be loaded or is not a PDF. */
  onError?: (error: unknown) => void;
  testID?: string;
};

export type PdfViewerApi = { PdfView: ComponentType<PdfViewProps> };
