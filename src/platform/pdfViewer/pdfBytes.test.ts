/*
 * Runs the PDF signature check and the page count over short texts. In the first row /Type /Pages
 * is not counted, which leaves 2 pages; in the second the signature matches but no page object is
 * found, hence null.
 */
import { isPdf, pageCount } from './pdfBytes';

/**
 * latin1 turns each character into exactly one byte.
 */
const bytes = (text: string) => new Uint8Array(Buffer.from(text, 'latin1'));

describe('a fetched file before it is framed', () => {
  test.each([
    ['%PDF-1.4\n1 0 obj << /Type /Pages /Count 2 >> << /Type /Page >> << /Type/Page >>', true, 2],
    ['%PDF-1.7 compressed object streams only', true, null],
    ['<!doctype html><script>alert(1)</script>', false, null],
    ['', false, null],
  ])('%p: a PDF %p with %p pages', (text, pdf, pages) => {
    expect(isPdf(bytes(text))).toBe(pdf);
    expect(pageCount(bytes(text))).toBe(pages);
  });
});
