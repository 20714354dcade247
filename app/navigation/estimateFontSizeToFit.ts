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
    if (!text || width <= 0) return maximum;
    const fitted = width / (text.length * factor);
    return Math.floor(Math.min(maximum, Math.max(minimum, fitted)));
  } catch (error) {
    captureException(error, 'estimateFontSizeToFit');
    return maximum;
  }
}
