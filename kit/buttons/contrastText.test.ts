/*
 * Checks relativeLuminance against the color library over hex and rgb() notations, then checks
 * that unreadable text gives NaN and therefore white text.
 */
import Color from 'color';

import { contrastTextColor, relativeLuminance } from './contrastText';

describe('relativeLuminance', () => {
  it.each([
    '#BABABA',
    '#E2CE06',
    '#fff',
    '#000000',
    '#0052FF',
    '#abc8',
    '#11223344',
    ' #3B82F6 ',
    'rgb(10, 200, 30)',
    'rgba(250,250,250,0.5)',
    'rgb(255 128 0 / 50%)',
  ])('of %s is the colour library’s', (colour) => {
    expect(relativeLuminance(colour)).toBeCloseTo(Color(colour.trim()).luminosity(), 6);
  });

  it.each(['', 'not a colour', '#12', '#ggg', 'rgb(300, 0, 0)'])(
    'of %j is NaN, so the text is white',
    (colour) => {
      // NaN > 0.5 is false, so contrastTextColor falls through to its white branch.
      expect(relativeLuminance(colour)).toBeNaN();
      expect(contrastTextColor(colour)).toBe('#fff');
    },
  );
});
