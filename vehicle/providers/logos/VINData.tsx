import Svg, { Path } from 'react-native-svg';

import type { LogoProps } from './logoProps';

// Our own drawing of the word mark: stroked capitals VIN in near-black, then "Data" in grey.
const VIN = 'M270 40L350 210L430 40M485 40V210M540 210V40L680 210V40';
const DATA =
  'M745 40H800A85 85 0 0 1 800 210H745Z' +
  'M1050 110V210M1050 160A50 50 0 1 1 950 160A50 50 0 1 1 1050 160' +
  'M1120 60V185Q1120 210 1150 210M1085 110H1160' +
  'M1305 110V210M1305 160A50 50 0 1 1 1205 160A50 50 0 1 1 1305 160';

/** The VINData logo, `size` wide and a quarter of that high. */
export function VINData({ size = 60 }: LogoProps) {
  return (
    <Svg width={size} height={size / 4} viewBox="250 0 1200 250" fill="none" testID="vindata-logo">
      <Path d={VIN} stroke="#252525" strokeWidth={36} strokeLinejoin="bevel" />
      <Path d={DATA} stroke="#8D8D8D" strokeWidth={30} strokeLinejoin="round" />
    </Svg>
  );
}
