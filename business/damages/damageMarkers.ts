import { IS_TABLET } from '@app/utils/size';

export type SketchName = 'left' | 'right' | 'front' | 'rear' | 'top';

export interface SketchBox {
  width: number;
  height: number;
}

/** One touch area of a sketch, in the units of its reference box (`SKETCH_ORIGINAL_POSITIONS`). */
export interface DamageMarker {
  /** The damage location it stands for, a value of `damageLocations`. */
  id: string;
  sketch: SketchName;
  /** One vertical offset (`top` or `bottom`) and one horizontal (`left` or `right`). */
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
  width: number;
  height: number;
}

/** The size of each sketch in the units the marker table is written in. */
export const SKETCH_ORIGINAL_POSITIONS: Record<SketchName, SketchBox> = {
  left: { width: 225, height: 100 },
  right: { width: 225, height: 100 },
  front: { width: 100, height: 100 },
  rear: { width: 100, height: 100 },
  top: { width: 90, height: 190 },
};

/** The size each sketch is drawn at on a phone, in points; tablets draw everything 1.5 times larger. */
const PHONE_SIZES: Record<SketchName, SketchBox> = {
  left: { width: 280, height: 125 },
  right: { width: 280, height: 125 },
  front: { width: 125, height: 125 },
  rear: { width: 125, height: 125 },
  top: { width: 125, height: 240 },
};

const TABLET_FACTOR = 1.5;

export function drawnSketchSize(sketch: SketchName, isTablet = IS_TABLET): SketchBox {
  const k = isTablet ? TABLET_FACTOR : 1;
  const { width, height } = PHONE_SIZES[sketch];
  return { width: width * k, height: height * k };
}

/** The red dot's diameter in points: twice as large on a tablet, where the sketches grow by half. */
export const indicatorSize = (isTablet = IS_TABLET) => (isTablet ? 12 : 6);

/** Drawn size over reference size, per axis. */
export function sketchMultipliers(sketch: SketchName, isTablet = IS_TABLET) {
  const drawn = drawnSketchSize(sketch, isTablet);
  const reference = SKETCH_ORIGINAL_POSITIONS[sketch];
  return {
    multiplierWidth: drawn.width / reference.width,
    multiplierHeight: drawn.height / reference.height,
  };
}

export interface MarkerRect {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
  width: number;
  height: number;
}

/** The marker's rectangle in points; an offset the row lacks, or of 0, is left out. */
export function markerRect(
  marker: DamageMarker,
  multiplierWidth = 1,
  multiplierHeight = 1,
): MarkerRect {
  const rect: MarkerRect = {
    width: marker.width * multiplierWidth,
    height: marker.height * multiplierHeight,
  };
  if (marker.top) rect.top = marker.top * multiplierHeight;
  if (marker.bottom) rect.bottom = marker.bottom * multiplierHeight;
  if (marker.left) rect.left = marker.left * multiplierWidth;
  if (marker.right) rect.right = marker.right * multiplierWidth;
  return rect;
}

// The right view mirrors the left one: the car's front is at the left edge of "left" and at the
// right edge of "right". In table order: a later row lies on top of an earlier one it overlaps.
export const damageMarkers: readonly DamageMarker[] = [
  { id: 'front_bumper', sketch: 'left', bottom: 25, left: 10, width: 22, height: 30 },
  { id: 'front_bumper', sketch: 'right', bottom: 25, right: 10, width: 22, height: 30 },
  { id: 'front_bumper', sketch: 'front', bottom: 28, left: 10, width: 80, height: 20 },
  { id: 'rear_bumper', sketch: 'left', bottom: 25, right: 8, width: 30, height: 30 },
  { id: 'rear_bumper', sketch: 'right', bottom: 25, left: 8, width: 30, height: 30 },
  { id: 'rear_bumper', sketch: 'rear', bottom: 28, left: 10, width: 80, height: 20 },
  { id: 'driver_side_door', sketch: 'left', bottom: 25, left: 70, width: 50, height: 55 },
  { id: 'passenger_side_door', sketch: 'right', bottom: 25, right: 70, width: 50, height: 55 },
  { id: 'driver_side_back_door', sketch: 'left', bottom: 25, left: 120, width: 40, height: 55 },
  {
    id: 'passenger_side_back_door',
    sketch: 'right',
    bottom: 25,
    right: 120,
    width: 40,
    height: 55,
  },
  { id: 'hood', sketch: 'front', bottom: 48, left: 10, width: 80, height: 16 },
  { id: 'hood', sketch: 'top', top: 5, left: 10, width: 70, height: 40 },
  { id: 'trunk', sketch: 'rear', bottom: 48, left: 10, width: 80, height: 20 },
  { id: 'trunk', sketch: 'top', top: 170, left: 10, width: 70, height: 15 },
  { id: 'front_left_fender', sketch: 'left', bottom: 45, left: 32, width: 38, height: 15 },
  { id: 'front_right_fender', sketch: 'right', bottom: 45, right: 32, width: 38, height: 15 },
  { id: 'rear_left_fender', sketch: 'left', bottom: 45, right: 32, width: 33, height: 25 },
  { id: 'rear_right_fender', sketch: 'right', bottom: 45, left: 32, width: 33, height: 25 },
  { id: 'windshield', sketch: 'front', bottom: 64, left: 10, width: 80, height: 16 },
  { id: 'windshield', sketch: 'top', top: 45, left: 10, width: 70, height: 40 },
  { id: 'back_window', sketch: 'rear', bottom: 68, left: 10, width: 80, height: 16 },
  { id: 'back_window', sketch: 'top', top: 140, left: 10, width: 70, height: 30 },
  { id: 'roof', sketch: 'top', top: 85, left: 10, width: 70, height: 55 },
  { id: 'front_left_wheel', sketch: 'left', bottom: 15, left: 32, width: 30, height: 30 },
  { id: 'front_right_wheel', sketch: 'right', bottom: 15, right: 32, width: 30, height: 30 },
  { id: 'rear_left_wheel', sketch: 'left', bottom: 15, right: 38, width: 30, height: 30 },
  { id: 'rear_right_wheel', sketch: 'right', bottom: 15, left: 38, width: 30, height: 30 },
];

export const markersOf = (sketch: SketchName) =>
  damageMarkers.filter((marker) => marker.sketch === sketch);
