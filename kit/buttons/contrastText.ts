import Color from 'color';

/** Relative luminance of a colour as WCAG 2.0 defines it; NaN when the colour is unreadable. */
export function relativeLuminance(colour: string): number {
  try {
    return Color(colour.trim()).luminosity();
  } catch {
    return NaN;
  }
}

/** White text on dark fills, black on light ones; the limit sits at half luminance. */
export function contrastTextColor(fill: string): '#fff' | '#000' {
  return relativeLuminance(fill) > 0.5 ? '#000' : '#fff';
}
