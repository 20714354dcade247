export interface LogoProps {
  /** Width of the drawing; 60 when absent. */
  size?: number;
}
