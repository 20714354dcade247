/*
 * Tests how a marked-up text is cut into runs, mostly by reading the returned elements directly;
 * only the last case renders them. The helper reduces each element to its key, text and flattened
 * style, so the expectations can be plain objects. The reporting case relies on the Sentry
 * function being a jest mock.
 */
import * as Sentry from '@sentry/react-native';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { theme } from '@kit/theme';

import { markdownToStyledText } from './markdownToStyledText';

type Run = ReactElement<{ children: string; style?: unknown }>;
/**
 * The cast holds only for a text input; other inputs come back as they are and have no map of
 * runs. Keys are compared as strings because React turns the numeric key into one.
 */
const runs = (text: string) =>
  (markdownToStyledText(text) as Run[]).map((run) => ({
    key: run.key,
    text: run.props.children,
    style: run.props.style ? StyleSheet.flatten(run.props.style as never) : undefined,
  }));

/**
 * The emphasis applied when the caller passes no style.
 */
const EMPHASIS = { fontWeight: 'bold', color: theme.colors.neutral };

describe('markdownToStyledText', () => {
  it('splits a "**" stretch in the middle into three runs', () => {
    expect(runs('Found **3 owners** on record')).toEqual([
      { key: '0', text: 'Found ', style: undefined },
      { key: '1', text: '3 owners', style: EMPHASIS },
      { key: '2', text: ' on record', style: undefined },
    ]);
  });

  it('draws a leading "__" stretch in red at weight 600', () => {
    expect(runs('__Salvage__ title reported')).toEqual([
      {
        key: '0',
        text: 'Salvage',
        style: { ...EMPHASIS, color: theme.colors.red, fontWeight: '600' },
      },
      { key: '1', text: ' title reported', style: undefined },
    ]);
  });

  // A greedy match would take "b**c**d" as one stretch. The shortest match ends at the first
  // closing marker, which leaves "c" as a plain run between two emphasised ones.
  it('takes the shortest stretch and handles "$$" and consecutive stretches', () => {
    expect(runs('$$a$$**b**c**d**').map((r) => r.text)).toEqual(['a', 'b', 'c', 'd']);
  });

  it.each([
    ['no markers', 'Plain words'],
    ['an unpaired marker', 'Only **one marker'],
    ['mismatched markers', '**opened and__ closed'],
    ['a line break inside', '**two\nlines**'],
    ['an empty stretch', '****'],
  ])('keeps %s as one plain run', (_case, text) => {
    expect(runs(text)).toEqual([{ key: '0', text, style: undefined }]);
  });

  it('gives no runs for an empty text', () => {
    expect(markdownToStyledText('')).toEqual([]);
  });

  // The caller's style replaces the default emphasis entirely, while the red style still goes on
  // top and wins on colour and weight.
  it('lays a caller style under the red of "__"', () => {
    const [run] = markdownToStyledText('__x__', { fontSize: 12 }) as Run[];
    expect(StyleSheet.flatten(run.props.style as never)).toEqual({
      fontSize: 12,
      color: theme.colors.red,
      fontWeight: '600',
    });
  });

  it('returns a non-text input unchanged and reports it', () => {
    // Clears calls left by earlier tests, so the count of two below belongs to the two inputs
    // here.
    (Sentry.captureException as jest.Mock).mockClear();
    expect(markdownToStyledText(undefined)).toBeUndefined();
    expect(markdownToStyledText(42)).toBe(42);
    expect(Sentry.captureException).toHaveBeenCalledTimes(2);
    expect(Sentry.captureException).toHaveBeenCalledWith(expect.any(TypeError), {
      extra: { context: 'markdownToStyledText' },
    });
  });

  it('renders inside one text element', () => {
    render(<Text testID="line">{markdownToStyledText('a **b** c')}</Text>);
    expect(screen.getByTestId('line')).toHaveTextContent('a b c');
  });
});
