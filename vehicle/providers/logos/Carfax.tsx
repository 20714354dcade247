import Svg, { Path, Rect } from 'react-native-svg';

import type { LogoProps } from './logoProps';

// Our own drawing of the word mark: six squares in an outlined white bar, five black ones with
// white capitals and a white one with a black X, and a small registered sign at the corner.
const SQUARE = 56;
const squareX = (index: number) => 6 + index * 59;

const square = (x: number) => `M${x} 7.5h${SQUARE}v${SQUARE}h-${SQUARE}Z`;

const GLYPHS: ((x: number, y: number) => string)[] = [
  // C
  (x, y) => `M${x + 41} ${y + 17}A15 16 0 1 0 ${x + 41} ${y + 39}`,
  // A
  (x, y) =>
    `M${x + 14} ${y + 44}L${x + 28} ${y + 12}L${x + 42} ${y + 44}M${x + 19} ${y + 33}H${x + 37}`,
  // R
  (x, y) =>
    `M${x + 17} ${y + 44}V${y + 12}H${x + 31}A8 8 0 0 1 ${x + 31} ${y + 28}H${x + 17}` +
    `M${x + 29} ${y + 28}L${x + 40} ${y + 44}`,
  // F
  (x, y) => `M${x + 39} ${y + 12}H${x + 17}V${y + 44}M${x + 17} ${y + 27}H${x + 34}`,
  // A
  (x, y) =>
    `M${x + 14} ${y + 44}L${x + 28} ${y + 12}L${x + 42} ${y + 44}M${x + 19} ${y + 33}H${x + 37}`,
];

const BLACK_SQUARES = GLYPHS.map((_, index) => square(squareX(index))).join('');
const WHITE_LETTERS = GLYPHS.map((glyph, index) => glyph(squareX(index), 7.5)).join('');
const X_SQUARE = square(squareX(5));
const X = ((x: number, y: number) =>
  `M${x + 16} ${y + 12}L${x + 40} ${y + 44}M${x + 40} ${y + 12}L${x + 16} ${y + 44}`)(
  squareX(5),
  7.5,
);
// A ring with an R inside, just beyond the bar's top right corner.
const REGISTERED =
  'M370 2A6 6 0 1 1 370 14A6 6 0 1 1 370 2ZM370 3.5A4.5 4.5 0 1 0 370 12.5A4.5 4.5 0 1 0 370 3.5Z' +
  'M368 5H371A1.7 1.7 0 0 1 371 8.4H369V11H368ZM369 6V7.4H371A0.7 0.7 0 0 0 371 6Z' +
  'M370.2 8.2L371.2 8.2L372.6 11H371.5Z';

/** The Carfax logo, `size` wide and a quarter of that high. */
export function Carfax({ size = 60 }: LogoProps) {
  return (
    <Svg
      width={size}
      height={size / 4}
      viewBox="0 0 379 71"
      fillRule="evenodd"
      testID="carfax-logo"
    >
      <Rect
        x={1}
        y={1}
        width={360}
        height={69}
        rx={6}
        fill="#FFF"
        stroke="#000"
        strokeWidth={1.5}
      />
      <Path d={BLACK_SQUARES} fill="#000" fillRule="evenodd" />
      <Path d={WHITE_LETTERS} fill="none" stroke="#FFF" strokeWidth={6} />
      <Path d={X_SQUARE} fill="#FFF" stroke="#000" strokeWidth={2} fillRule="evenodd" />
      <Path d={X} fill="none" stroke="#000" strokeWidth={6} />
      <Path d={REGISTERED} fill="#FFF" fillRule="evenodd" />
    </Svg>
  );
}
