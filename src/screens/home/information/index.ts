// The settlement information and document screens by name; the registry takes them from here.
export { Information } from './Information';
export { PdfViewer } from './PdfViewer';
