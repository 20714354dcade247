/*
 * Checks the font size worked out for a header title, first through the bare function and then
 * through the rendered component. The function tests pass their own widths, while the component
 * test takes the width from SPACING. Failures inside the function are observed through the mocked
 * Sentry call, because its caller only ever sees a size.
 */
import * as Sentry from '@sentry/react-native';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { estimateFontSizeToFit } from '@app/navigation/estimateFontSizeToFit';
import { HeaderTitle } from '@app/navigation/HeaderTitle';
import { SPACING } from '@app/utils/size';

const letters = (count: number) => 'A'.repeat(count);

describe('estimateFontSizeToFit', () => {
  // The size is width / (length × 0.55), rounded down and held between 14 and 19. For 26 letters
  // that is 238 / 14.3 = 16.6, so 16; 40 letters give 10.8 and are raised to 14.
  it.each([
    ['a 26-character title', letters(26), 238, 16],
    ['a 40-character title, held at the minimum', letters(40), 238, 14],
    ['a short title, held at the maximum', letters(10), 238, 19],
    ['an empty title', '', 238, 19],
    ['no width', letters(30), 0, 19],
    ['emoji counted as UTF-16 units', '🚗'.repeat(13), 238, 16],
  ])('%s', (_case, text, width, expected) => {
    expect(estimateFontSizeToFit(text, width)).toBe(expected);
  });

  it.each([
    ['a NaN width', letters(30), NaN, undefined],
    ['a title that is not a text', 42 as unknown as string, 238, undefined],
    ['a NaN glyph factor', letters(30), 238, NaN],
  ])('reports %s and gives 19', (_case, text, width, factor) => {
    // Without the clear, a report from an earlier row could satisfy the assertion below.
    jest.mocked(Sentry.captureException).mockClear();
    expect(estimateFontSizeToFit(text, width, factor)).toBe(19);
    expect(Sentry.captureException).toHaveBeenCalledWith(expect.any(Error), {
      extra: { context: 'estimateFontSizeToFit' },
    });
  });
});

describe('HeaderTitle', () => {
  // The style is an array whose later entries win, so only the flattened result shows the size in
  // effect.
  const titleStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

  it('lets a title of up to 25 characters shrink to fit from 19', () => {
    render(<HeaderTitle title={letters(25)} />);
    const title = screen.getByText(letters(25));
    expect(title.props.adjustsFontSizeToFit).toBe(true);
    expect(title.props.numberOfLines).toBe(2);
    expect(titleStyle(letters(25)).fontSize).toBe(19);
  });

  it('draws a longer title at the fitted size', () => {
    render(<HeaderTitle title={letters(26)} />);
    expect(screen.getByText(letters(26)).props.adjustsFontSizeToFit).toBe(false);
    expect(titleStyle(letters(26)).fontSize).toBe(
      estimateFontSizeToFit(letters(26), SPACING.HEADER_TITLE_WIDTH),
    );
  });

  it('keeps the title to one line under a subtitle', () => {
    render(<HeaderTitle title="2019 Honda Civic" subtitle="1HGCM82633A004352" />);
    expect(screen.getByText('2019 Honda Civic').props.numberOfLines).toBe(1);
    expect(screen.getByText('1HGCM82633A004352').props.numberOfLines).toBe(1);
  });
});
