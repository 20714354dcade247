// The recall authority's texts carry HTML character references ("&amp;", "&#39;", "&#x2019;").
// They are decoded in one pass, so a reference that decodes to another reference's text
// ("&amp;lt;") stays that text and nothing is read as markup.
const NAMED = new Map<string, string>([
  ['amp', '&'],
  ['lt', '<'],
  ['gt', '>'],
  ['quot', '"'],
  ['apos', "'"],
  ['nbsp', '\u00a0'],
  ['ndash', '\u2013'],
  ['mdash', '\u2014'],
  ['lsquo', '\u2018'],
  ['rsquo', '\u2019'],
  ['ldquo', '\u201c'],
  ['rdquo', '\u201d'],
  ['hellip', '\u2026'],
  ['deg', '\u00b0'],
  ['reg', '\u00ae'],
  ['copy', '\u00a9'],
  ['trade', '\u2122'],
  ['frac12', '\u00bd'],
  ['frac14', '\u00bc'],
  ['frac34', '\u00be'],
]);

const REFERENCE = /&(?:#(\d{1,7})|#[xX]([0-9a-fA-F]{1,6})|([a-zA-Z][a-zA-Z0-9]{1,31}));/g;

function codePoint(value: number, original: string): string {
  // Surrogates and values beyond Unicode are no characters: the reference stays as written.
  if (value > 0x10ffff || (value >= 0xd800 && value <= 0xdfff)) return original;
  return String.fromCodePoint(value);
}

/** The text with its character references decoded; anything not a text gives "". */
export function decodeEntities(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text.replace(REFERENCE, (whole, decimal?: string, hex?: string, name?: string) => {
    if (decimal !== undefined) return codePoint(Number.parseInt(decimal, 10), whole);
    if (hex !== undefined) return codePoint(Number.parseInt(hex, 16), whole);
    return (name !== undefined && NAMED.get(name)) || whole;
  });
}
