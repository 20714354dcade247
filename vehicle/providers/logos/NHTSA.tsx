import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { LogoProps } from './logoProps';

// Our own drawing: four pictogram tiles (steering wheel, walker, road, star) over the bold
// capitals NHTSA across the whole width.
const TILE = 290;
const tileX = (index: number) => 10 + index * 320;
const TILE_Y = 10;
const PICTOGRAM = '#FAFAFA';
const centre = (index: number) => ({ cx: tileX(index) + TILE / 2, cy: TILE_Y + TILE / 2 });

const WHEEL = centre(0);
const WHEEL_SPOKES =
  `M${WHEEL.cx - 95} ${WHEEL.cy}H${WHEEL.cx + 95}` + `M${WHEEL.cx} ${WHEEL.cy}V${WHEEL.cy + 95}`;

const WALKER = centre(1);
const WALKER_BODY =
  `M${WALKER.cx} ${WALKER.cy - 50}L${WALKER.cx - 10} ${WALKER.cy + 30}` +
  `L${WALKER.cx - 50} ${WALKER.cy + 115}M${WALKER.cx - 10} ${WALKER.cy + 30}` +
  `L${WALKER.cx + 40} ${WALKER.cy + 115}M${WALKER.cx - 60} ${WALKER.cy + 5}` +
  `L${WALKER.cx - 5} ${WALKER.cy - 35}L${WALKER.cx + 55} ${WALKER.cy + 5}`;

const ROAD_X = tileX(2);
const ROAD_EDGES =
  `M${ROAD_X + 30} ${TILE_Y + 270}L${ROAD_X + 125} ${TILE_Y + 40}` +
  `M${ROAD_X + 260} ${TILE_Y + 270}L${ROAD_X + 165} ${TILE_Y + 40}`;
const ROAD_CENTRE = `M${ROAD_X + 145} ${TILE_Y + 270}V${TILE_Y + 40}`;

const STAR = centre(3);
const STAR_POINTS = Array.from({ length: 10 }, (_, i) => {
  const radius = i % 2 === 0 ? 115 : 46;
  const angle = -Math.PI / 2 + (i * Math.PI) / 5;
  return `${(STAR.cx + radius * Math.cos(angle)).toFixed(1)} ${(STAR.cy + radius * Math.sin(angle)).toFixed(1)}`;
});
const STAR_PATH = `M${STAR_POINTS.join('L')}Z`;

const letterX = (index: number) => 10 + index * 260;
const TOP = 345;
const BOTTOM = 546;
const LETTERS = [
  (x: number) => `M${x + 25} ${BOTTOM}V${TOP}L${x + 185} ${BOTTOM}V${TOP}`,
  (x: number) => `M${x + 25} ${TOP}V${BOTTOM}M${x + 185} ${TOP}V${BOTTOM}M${x + 25} 445H${x + 185}`,
  (x: number) => `M${x} 370H${x + 210}M${x + 105} 370V${BOTTOM}`,
  (x: number) =>
    `M${x + 200} 370H${x + 70}A50 50 0 0 0 ${x + 70} 470H${x + 140}` +
    `A26 26 0 0 1 ${x + 140} 521H${x + 10}`,
  (x: number) =>
    `M${x + 5} ${BOTTOM}L${x + 105} ${TOP + 5}L${x + 205} ${BOTTOM}M${x + 50} 475H${x + 160}`,
]
  .map((letter, index) => letter(letterX(index)))
  .join('');

const TILES = ['#3980B9', '#F6CB48', '#AE3134', '#9F9F9F'];

/** The NHTSA logo, `size` wide and `size` / 2.25 high. */
export function NHTSA({ size = 60 }: LogoProps) {
  return (
    <Svg width={size} height={size / 2.25} viewBox="0 0 1270 556" fill="none" testID="nhtsa-logo">
      {TILES.map((colour, index) => (
        <Rect
          key={colour}
          x={tileX(index)}
          y={TILE_Y}
          width={TILE}
          height={TILE}
          rx={18}
          fill={colour}
        />
      ))}
      <Circle cx={WHEEL.cx} cy={WHEEL.cy} r={95} stroke={PICTOGRAM} strokeWidth={26} />
      <Circle cx={WHEEL.cx} cy={WHEEL.cy} r={28} fill={PICTOGRAM} />
      <Path d={WHEEL_SPOKES} stroke={PICTOGRAM} strokeWidth={24} />
      <Circle cx={WALKER.cx + 5} cy={WALKER.cy - 85} r={24} fill={PICTOGRAM} />
      <Path
        d={WALKER_BODY}
        stroke={PICTOGRAM}
        strokeWidth={24}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d={ROAD_EDGES} stroke={PICTOGRAM} strokeWidth={18} />
      <Path d={ROAD_CENTRE} stroke={PICTOGRAM} strokeWidth={12} strokeDasharray="30 22" />
      <Path d={STAR_PATH} fill={PICTOGRAM} />
      <Path d={LETTERS} stroke="#397FB9" strokeWidth={50} strokeLinejoin="bevel" />
    </Svg>
  );
}
