import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { captureException } from '@app/telemetry';
import { theme } from '@kit/theme';

// Opening marker, at least one character on the same line, then the same marker (shortest match).
// Alternation order makes "**" win over "__" and "$$" at the same position.
const EMPHASIS = /(\*\*|__|\$\$)(.+?)\1/;

const DEFAULT_EMPHASIS: TextStyle = { fontWeight: 'bold', color: theme.colors.neutral };
const RED_EMPHASIS: TextStyle = { color: theme.colors.red, fontWeight: '600' };

/**
 * Splits a server text with inline emphasis into runs for one enclosing text element.
 * A text that cannot be rendered (not a string) is reported and handed back unchanged.
 */
export function markdownToStyledText<T>(
  text: T,
  emphasisStyle: StyleProp<TextStyle> = DEFAULT_EMPHASIS,
): ReactNode[] | T {
  try {
    if (typeof text !== 'string') {
      throw new TypeError(`Expected a text, got ${text === null ? 'null' : typeof text}`);
    }
    const runs: ReactNode[] = [];
    let rest: string = text;
    let match = EMPHASIS.exec(rest);
    while (match) {
      const [whole, marker, inner] = match;
      if (match.index > 0) runs.push(<Text key={runs.length}>{rest.slice(0, match.index)}</Text>);
      const style =
        marker === '__' ? StyleSheet.compose(emphasisStyle, RED_EMPHASIS) : emphasisStyle;
      runs.push(
        <Text key={runs.length} style={style}>
          {inner}
        </Text>,
      );
      rest = rest.slice(match.index + whole.length);
      match = EMPHASIS.exec(rest);
    }
    if (rest.length > 0) runs.push(<Text key={runs.length}>{rest}</Text>);
    return runs;
  } catch (error) {
    captureException(error, 'markdownToStyledText');
    return text;
  }
}
