/*
 * Checks what the native PDF view passes to react-native-pdf and how the library's events come
 * back. The library is replaced by a component that draws nothing and stores its latest props.
 * Each test renders the view first, then reads those props or calls their handlers as the library
 * would.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { PdfViewerApi, PdfViewProps } from './types';

type PdfProps = {
  source: { uri: string; cache: boolean };
  trustAllCerts: boolean;
  onLoadComplete: (pages: number) => void;
  onPageChanged: (page: number) => void;
  onPressLink: (url: string) => void;
  onError: (error: unknown) => void;
};

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock". This one is touched only when Pdf renders, by which time it is
 * initialised.
 */
const mockDrawn: { props?: PdfProps } = {};
jest.mock('react-native-pdf', () => {
  const Pdf = (props: PdfProps) => {
    mockDrawn.props = props;
    return null;
  };
  // The __esModule flag makes a default import resolve to Pdf instead of to this whole object.
  return { __esModule: true, default: Pdf };
});

/**
 * requireActual loads the real module even where a mock is registered for it.
 */
const { PdfView } = (jest.requireActual('./index') as { pdfViewer: PdfViewerApi }).pdfViewer as {
  PdfView: ComponentType<PdfViewProps>;
};

describe('the native PDF view', () => {
  test('asks for the remote file with its certificate verified, cached unless told not to', () => {
    render(<PdfView uri="https://example.ru/ustav.pdf" />);
    expect(mockDrawn.props).toMatchObject({
      source: { uri: 'https://example.ru/ustav.pdf', cache: true },
      trustAllCerts: false,
    });
    // This render overwrites the stored props, so the next check sees the uncached request.
    render(<PdfView uri="https://example.ru/ustav.pdf" cache={false} />);
    expect(mockDrawn.props?.source.cache).toBe(false);
  });

  test("reports the library's events as the screen's: pages, page, link, error", () => {
    const events = {
      onLoadComplete: jest.fn(),
      onPageChanged: jest.fn(),
      onPressLink: jest.fn(),
      onError: jest.fn(),
    };
    render(<PdfView uri="https://example.ru/ustav.pdf" {...events} />);
    const props = mockDrawn.props!;
    props.onLoadComplete(3);
    props.onPageChanged(2);
    props.onPressLink('javascript:alert(1)');
    props.onError(new Error('HTTP 404'));
    expect(events.onLoadComplete).toHaveBeenCalledWith(3);
    expect(events.onPageChanged).toHaveBeenCalledWith(2);
    expect(events.onPressLink).toHaveBeenCalledWith('javascript:alert(1)');
    expect(events.onError).toHaveBeenCalledWith(new Error('HTTP 404'));
  });

  test('without handlers the events are dropped, nothing breaks', () => {
    render(<PdfView uri="https://example.ru/ustav.pdf" />);
    const props = mockDrawn.props!;
    expect(() => {
      props.onLoadComplete(1);
      props.onPressLink('https://example.ru');
      props.onError(new Error('x'));
    }).not.toThrow();
  });
});
