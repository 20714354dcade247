import { captureException } from '@app/telemetry';

/**
 * A font size at which `text` should fit `width`, from an average glyph width of `factor` times
 * the size. Used for titles too long for the platform's shrink-to-fit.
 */
export function estimateFontSizeToFit(
  text: string,
  width: number,
  factor = 0.55,
  minimum = 14,
  maximum = 19,
): number {
  try {
    if (typeof text !== 'string') throw new TypeError(`Not a text: ${String(text)}`);
    if (Number.isNaN(width)) throw new TypeError('The width is not a number');
    if (!text || width <= 0) return maximum;
    const fitted = width / (text.length * factor);
    const size = Math.floor(Math.min(maximum, Math.max(minimum, fitted)));
    // Math.min and Math.max pass a NaN through: a size that is no number is a failure too.
    if (Number.isNaN(size)) throw new RangeError(`No font size for ${text.length} characters`);
    return size;
  } catch (error) {
    captureException(error, 'estimateFontSizeToFit');
    return maximum;
  }
}
