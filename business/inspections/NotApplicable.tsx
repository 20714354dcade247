import Svg, { Path } from 'react-native-svg';

export interface NotApplicableProps {
  /** "#1D1D1B" when absent. */
  color?: string;
  /** Width and height; 30 when absent. */
  size?: number;
}

/** The not-applicable mark: a square glyph of an N, a slash and an A, drawn as strokes. */
export function NotApplicable({ color = '#1D1D1B', size = 30 }: NotApplicableProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      accessibilityLabel="Not applicable"
    >
      <Path d="M3 11V3l6 8V3" />
      <Path d="M17 4 7 20" />
      <Path d="m15 21 3-8 3 8M16.1 18h3.8" />
    </Svg>
  );
}
