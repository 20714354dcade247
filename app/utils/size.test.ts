/*
 * Checks layout sizes through the functions that take the window's measure as an argument,
 * independent of the window read at start.
 */
import { sizeForWindow, spacingForWidth } from '@app/utils/size';

describe('size', () => {
  // Below 812, 60 becomes 52.5 and is rounded up to 53. A `small` of 0 is still used, being a
  // number.
  it.each`
    height | normal | small        | expected
    ${740} | ${60}  | ${undefined} | ${53}
    ${740} | ${28}  | ${undefined} | ${25}
    ${740} | ${24}  | ${20}        | ${20}
    ${667} | ${16}  | ${14}        | ${14}
    ${667} | ${16}  | ${0}         | ${0}
    ${812} | ${16}  | ${14}        | ${16}
    ${844} | ${60}  | ${undefined} | ${60}
  `(
    'size($normal, $small) on a window $height high is $expected',
    ({ height, normal, small, expected }) => {
      expect(sizeForWindow(height, normal, small)).toBe(expected);
    },
  );
});

describe('header widths', () => {
  // For 375 the inner width is 343: a fifth is 68.6, cut to 68, and three fifths are 205.8, cut to
  // 205.
  it.each`
    width  | action | title
    ${375} | ${68}  | ${205}
    ${390} | ${71}  | ${214}
  `(
    'a window $width wide has actions of $action and a title of $title',
    ({ width, action, title }) => {
      expect(spacingForWidth(width)).toMatchObject({
        HEADER_ACTION_WIDTH: action,
        HEADER_TITLE_WIDTH: title,
      });
    },
  );
});
