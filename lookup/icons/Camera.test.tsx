import { render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { Camera } from './Camera';

/** The corner points of the body's outline, from its absolute move and line commands. */
function outlinePoints(d: string): [number, number][] {
  const points: [number, number][] = [];
  let x = 0;
  let y = 0;
  for (const [, command, args] of d.matchAll(/([MLHVAZ])([^MLHVAZ]*)/gi)) {
    const n = args
      .trim()
      .split(/[\s,]+/)
      .filter(Boolean)
      .map(Number);
    if (command === 'M' || command === 'L') [x, y] = n;
    else if (command === 'H') [x] = n;
    else if (command === 'V') [y] = n;
    else if (command === 'A') [x, y] = n.slice(5);
    else if (command !== 'Z') throw new Error(`relative command ${command} in the outline`);
    points.push([x, y]);
  }
  return points;
}

describe('Camera', () => {
  it('raises its housing above the top right of the body, inside the 290 by 229 box', () => {
    render(<Camera size={48} />);
    expect(screen.getByTestId('camera-icon').props).toMatchObject({ width: 48, height: 48 });
    const points = outlinePoints(screen.UNSAFE_getByType(Path).props.d);
    const top = Math.min(...points.map(([, y]) => y));
    // The outline starts at the body's top edge.
    const [[, bodyTop]] = points;
    const housing = points.filter(([, y]) => y < bodyTop);
    expect(top).toBeGreaterThanOrEqual(0);
    expect(housing.length).toBeGreaterThan(0);
    // Every point of the housing lies right of the box's middle and left of the right edge.
    for (const [x] of housing) expect(x).toBeGreaterThan(145);
    expect(Math.max(...points.map(([x]) => x))).toBeLessThanOrEqual(290);
    expect(Math.max(...points.map(([, y]) => y))).toBeLessThanOrEqual(229);
  });
});
