/** Whether the bytes are a PDF file: it opens with "%PDF-". */
export const isPdf = (bytes: Uint8Array): boolean =>
  bytes.length > 5 && String.fromCharCode(...bytes.subarray(0, 5)) === '%PDF-';

/** Pages counted by their page objects; null when none is found (compressed object streams). */
export const pageCount = (bytes: Uint8Array): number | null => {
  let text = '';
  for (let at = 0; at < bytes.length; at += 8192)
    text += String.fromCharCode(...bytes.subarray(at, at + 8192));
  const pages = text.match(/\/Type\s*\/Page(?![a-zA-Z])/g)?.length ?? 0;
  return pages > 0 ? pages : null;
};
