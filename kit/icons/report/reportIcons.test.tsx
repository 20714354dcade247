/*
 * Renders the report icons and reads the props of their SVG elements, so it checks size, view box
 * and colours without comparing pictures. One pass goes over the whole feature table; the
 * parametrised cases then cover icons that take a size, icons that ignore one, and the plate and
 * seal of TitleHistory.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { theme } from '@kit/theme';

import { FEATURE_ICONS, featureIcon } from './featureIcons';
import { Inspection } from './Inspection';
import { Odometer } from './Odometer';
import { OtherInformation } from './OtherInformation';
import { TitleHistory } from './TitleHistory';
import { VehicleAirbags } from './VehicleAirbags';
import { VehicleAuction } from './VehicleAuction';
import { VehicleOdometer } from './VehicleOdometer';
import { VehicleSales } from './VehicleSales';
import { VehicleValues } from './VehicleValues';

/**
 * Gives the props of the one Svg element; the query throws if an icon draws none or several.
 */
const svgOf = (element: React.ReactElement) => render(element).UNSAFE_getByType(Svg).props;

/** Every colour the drawing paints with, read from the drawing's own elements. */
function paints(element: React.ReactElement): string[] {
  const screen = render(element);
  // Nodes are collected type by type, not in drawing order, so the order of the colours found
  // depends on this list.
  const nodes = [Svg, Path, Circle, Rect].flatMap((type) =>
    screen.UNSAFE_queryAllByType(type as never),
  );
  // Elements without their own fill or stroke give undefined here; the filter below drops those
  // and "none", and the Set leaves one entry per colour.
  const colours = nodes.flatMap((node) => [node.props.fill, node.props.stroke]);
  return [...new Set(colours.filter((c) => typeof c === 'string' && c !== 'none'))];
}

describe('report-feature icons', () => {
  it('draws every feature icon without inputs at its default box in the primary colour', () => {
    for (const [feature, Icon] of Object.entries(FEATURE_ICONS)) {
      const { width, height } = svgOf(<Icon />);
      // The feature name sits in the compared array so that a failure says which icon broke.
      expect([feature, width, height]).toEqual([feature, expect.any(Number), expect.any(Number)]);
      // 26 is the default of the sized icons, 28 the side of the fixed ones.
      expect([26, 28]).toContain(width);
      // Title History is the one icon with two colours. Both sides are sorted, because the order
      // in which paints finds them is not part of the rule.
      expect(feature === 'Title History' ? paints(<Icon />).sort() : paints(<Icon />)).toEqual(
        feature === 'Title History'
          ? ['#fff', theme.colors.primary].sort()
          : [theme.colors.primary],
      );
    }
    // Adding or removing a feature has to change this count too.
    expect(Object.keys(FEATURE_ICONS)).toHaveLength(19);
  });

  // The last three names exist on every plain object through its prototype, and must still count
  // as unknown.
  it.each([
    ['Accidents', true],
    ['constructor', false],
    ['toString', false],
    ['__proto__', false],
  ])('finds an icon for the feature %s: %s', (feature, found) => {
    expect(featureIcon(feature) !== undefined).toBe(found);
  });

  it.each([
    ['Inspection', Inspection, '0 0 36 26'],
    ['Odometer', Odometer, '0 0 250.38 230'],
    ['OtherInformation', OtherInformation, '0 0 325.48 350'],
    ['VehicleValues', VehicleValues, '0 0 27 23'],
  ] as [string, ComponentType<{ width?: number; height?: number }>, string][])(
    '%s defaults to 26 × 26 and keeps the default height when only width is given',
    (_name, Icon, viewBox) => {
      expect(svgOf(<Icon />)).toMatchObject({ width: 26, height: 26, viewBox });
      // Each side falls back by itself: a width of 40 does not scale the height, which stays 26.
      expect(svgOf(<Icon width={40} />)).toMatchObject({ width: 40, height: 26 });
    },
  );

  it.each([
    ['VehicleAuction', VehicleAuction],
    ['VehicleAirbags', VehicleAirbags],
    ['VehicleOdometer', VehicleOdometer],
    ['VehicleSales', VehicleSales],
  ] as [string, ComponentType][])('%s ignores a given size and colour', (_name, Icon) => {
    // The cast to object lets the spread compile although these components declare no props.
    const ignored = { width: 50, height: 60, fill: 'red' } as object;
    expect(svgOf(<Icon {...ignored} />)).toMatchObject({ width: 28, height: 28 });
    expect(paints(<Icon {...ignored} />)).toEqual([theme.colors.primary]);
  });
});

describe('TitleHistory', () => {
  it('draws a white plate and a white seal inside by default', () => {
    const screen = render(<TitleHistory />);
    expect(screen.UNSAFE_getByType(Rect).props).toMatchObject({
      width: 60,
      height: 70,
      rx: 10,
      fill: '#fff',
    });
    expect(screen.UNSAFE_getByType(Circle).props).toMatchObject({
      fill: '#fff',
      stroke: theme.colors.primary,
      strokeWidth: 4,
    });
  });

  it('draws no plate for an empty background and takes the status colour everywhere else', () => {
    const screen = render(
      <TitleHistory width={14} height={14} fill={theme.colors.red} background="" />,
    );
    expect(screen.UNSAFE_queryAllByType(Rect)).toHaveLength(0);
    expect(screen.UNSAFE_getByType(Circle).props).toMatchObject({
      fill: 'none',
      stroke: theme.colors.red,
    });
    // The outcome is red alone, since paints leaves out the seal's "none" fill.
    const element = <TitleHistory fill={theme.colors.red} background="" />;
    expect(paints(element)).toEqual([theme.colors.red]);
  });
});
