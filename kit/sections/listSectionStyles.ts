/*
 * Gathers text styles in one sheet and exports three fixed greys beside it as plain strings, which
 * an importer can put into its own styles or pass as a prop; the text colours come from the theme,
 * the greys do not.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@kit/theme';

/** Text styles shared by list rows, list-style form fields and report screens. */
export const listSectionStyles = StyleSheet.create({
  label: { fontSize: 16, lineHeight: 22, color: theme.colors.black },
  labelGroup: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  overline: { fontSize: 13, lineHeight: 16, fontWeight: '600', color: theme.colors.subdued },
  value: {
    textAlign: 'right',
    fontSize: 15,
    lineHeight: 22,
    fontWeight: '500',
    color: theme.colors.black,
  },
  caption: { fontSize: 14, lineHeight: 18, color: theme.colors.caption },
});

export const LIST_DIVIDER_COLOR = '#f5f5f5';
export const MUTED_MARK_COLOR = '#B2BCC2';
export const SKELETON_COLOR = '#e8e9ed';
