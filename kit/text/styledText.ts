import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { markdownToStyledText } from './markdownToStyledText';

const MARKER = /\*\*|__|\$\$/;

/**
 * A text with inline emphasis as runs for one text element; a text without any marker stays
 * one plain string, which spares long lists a text element per row.
 */
export function styledText(text: string, emphasis?: StyleProp<TextStyle>): ReactNode {
  return MARKER.test(text) ? markdownToStyledText(text, emphasis) : text;
}
