/** Drawing box of the icons that take a size; either side left out is 26. */
export interface SizedIconProps {
  width?: number;
  height?: number;
}

export const SIZED_ICON_DEFAULT = 26;

/** The box of the icons that take no inputs. */
export const FIXED_ICON_SIZE = 28;

export function sizedIconBox({ width, height }: SizedIconProps): { width: number; height: number } {
  return { width: width ?? SIZED_ICON_DEFAULT, height: height ?? SIZED_ICON_DEFAULT };
}
