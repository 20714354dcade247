/**
 * Holds the animation names as a readonly tuple; the type below derives from it, so both change
 * together.
 */
export const LOADING_ANIMATIONS = [
  'BallPulse',
  'BallGridPulse',
  'BallClipRotatePulse',
  'BallClipRotateMultiple',
  'BallPulseRise',
  'BallRotate',
  'CubeTransition',
  'LineScaleParty',
  'BallBeat',
  'LineScalePulseOut',
  'BallSpinFadeLoader',
  'LineSpinFadeLoader',
  'Pacman',
  'BallGridBeat',
] as const;

export type LoadingAnimationName = (typeof LOADING_ANIMATIONS)[number];
