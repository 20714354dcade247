// Read here rather than through a colour library: buttons draw at start, and the fills they
// get are the theme's hex colours or rgb() notations.
const HEX = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const RGB =
  /^rgba?\(\s*(\d+(?:\.\d+)?)[\s,]+(\d+(?:\.\d+)?)[\s,]+(\d+(?:\.\d+)?)\s*(?:[,/]\s*[\d.]+%?\s*)?\)$/i;

/** The red, green and blue channels (0 to 255) of a hex or rgb() colour; null otherwise. */
function channels(colour: string): [number, number, number] | null {
  const hex = HEX.exec(colour);
  if (hex) {
    const digits = hex[1].length <= 4 ? [...hex[1]].map((digit) => digit + digit).join('') : hex[1];
    return [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16)) as [
      number,
      number,
      number,
    ];
  }
  const rgb = RGB.exec(colour);
  if (!rgb) return null;
  const values = rgb.slice(1, 4).map(Number);
  return values.every((value) => value <= 255) ? (values as [number, number, number]) : null;
}

/** Relative luminance of a colour as WCAG 2.0 defines it; NaN when the colour is unreadable. */
export function relativeLuminance(colour: string): number {
  const rgb = channels(colour.trim());
  if (!rgb) return NaN;
  const [red, green, blue] = rgb.map((channel) => {
    const value = channel / 255;
    return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
}

/** White text on dark fills, black on light ones; the limit sits at half luminance. */
export function contrastTextColor(fill: string): '#fff' | '#000' {
  return relativeLuminance(fill) > 0.5 ? '#000' : '#fff';
}
