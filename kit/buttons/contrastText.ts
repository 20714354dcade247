/** Relative luminance of a hex colour ("#rgb" or "#rrggbb") as WCAG 2.0 defines it; NaN when unreadable. */
export function relativeLuminance(hex: string): number {
  const digits = hex.trim().replace(/^#/, '');
  const full =
    digits.length === 3
      ? digits
          .split('')
          .map((d) => d + d)
          .join('')
      : digits;
  if (!/^[0-9a-f]{6}$/i.test(full)) return NaN;
  const [r, g, b] = [0, 2, 4].map((i) => {
    const channel = parseInt(full.slice(i, i + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** White text on dark fills, black on light ones; the limit sits at half luminance. */
export function contrastTextColor(fill: string): '#fff' | '#000' {
  return relativeLuminance(fill) > 0.5 ? '#000' : '#fff';
}
