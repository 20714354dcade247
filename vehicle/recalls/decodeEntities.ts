import { decodeEntity } from 'html-entities';

// The recall authority's texts carry HTML character references ("&amp;", "&#39;", "&eacute;").
// Each reference is decoded on its own in one pass, so a reference that decodes to another
// reference's text ("&amp;lt;") stays that text and nothing is read as markup.
const REFERENCE = /&(?:#[0-9]{1,7}|#[xX][0-9a-fA-F]{1,6}|[a-zA-Z][a-zA-Z0-9]{1,31});/g;

// A reference to a control character (NUL included) would put an invisible or line-breaking
// character into a row; it becomes the replacement character, as the library does for NUL.
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/u;
const REPLACEMENT = '\ufffd';

/** The text with its character references decoded; anything not a text gives "". */
export function decodeEntities(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text.replace(REFERENCE, (reference) => {
    const decoded = decodeEntity(reference, { level: 'html5' });
    return CONTROL.test(decoded) ? REPLACEMENT : decoded;
  });
}
