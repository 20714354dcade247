import Svg, { G, Path, Text } from 'react-native-svg';

import type { LogoProps } from './logoProps';

// Our own drawing: slanted bold capitals NICB, and the bureau's name in four short lines.
const LETTERS =
  'M14 48V6L44 48V6' +
  'M60 6V48' +
  'M104 13A18 21 0 1 0 104 41' +
  'M118 48V6H134A10 10.5 0 0 1 134 27H118M118 27H136A10.5 10.5 0 0 1 136 48H118';
const WORDS = ['National', 'Insurance', 'Crime', 'Bureau'];

/** The NICB logo, `size` wide and a quarter of that high. */
export function NICB({ size = 60 }: LogoProps) {
  return (
    <Svg width={size} height={size / 4} viewBox="0 0 256 54" fill="none" testID="nicb-logo">
      <G transform="skewX(-12) translate(10 0)">
        <Path d={LETTERS} stroke="#00215B" strokeWidth={10} strokeLinejoin="bevel" />
      </G>
      {WORDS.map((word, line) => (
        <Text
          key={word}
          x={170}
          y={14 + line * 11.5}
          fontSize={11}
          fontStyle="italic"
          fontWeight="600"
          fill="#83232A"
        >
          {word}
        </Text>
      ))}
    </Svg>
  );
}
