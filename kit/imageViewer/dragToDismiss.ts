// The rules of dragging a picture down to close the viewer. They run on the display thread
// inside the gesture's handlers, so each is a worklet; tests call them as plain functions.

/** Downward drag, in points, past which a release closes the viewer. */
export const DISMISS_THRESHOLD = 150;
/** Downward release speed, in points per second, past which even a short drag closes it. */
export const DISMISS_SPEED = 500;
export const SLIDE_OUT_MS = 200;
export const FADE_OUT_MS = 100;

/** How far down the pages sit for a vertical movement since the drag began. */
export function dragOffset(translationY: number): number {
  'worklet';
  return Math.max(0, translationY);
}

/** Opacity of the pages: 1 at rest, 0.3 at twice the threshold, falling on along that line. */
export function dragOpacity(offset: number): number {
  'worklet';
  return 1 - (0.7 * offset) / (2 * DISMISS_THRESHOLD);
}

/** Whether a release at this offset and downward speed closes the viewer. */
export function shouldDismiss(offset: number, velocityY: number): boolean {
  'worklet';
  return offset > DISMISS_THRESHOLD || velocityY > DISMISS_SPEED;
}
