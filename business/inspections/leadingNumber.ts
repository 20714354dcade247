// A decimal number written at the start of a text: digits with an optional fraction, or a
// fraction alone, after an optional sign ("12.5 mi" → 12.5, ".5" → 0.5, "abc" → none).
const LEADING_DECIMAL = /^[-+]?(\d+(\.\d*)?|\.\d+)/;

/** The longest decimal number at the start of `text`; undefined when it starts with none. */
export function leadingNumber(text: string): number | undefined {
  const match = LEADING_DECIMAL.exec(text);
  return match ? Number(match[0]) : undefined;
}
