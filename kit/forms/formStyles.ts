/*
 * Holds the styles the form fields have in common. The input and select entries are complete
 * boxes, while focused, error and disabled are partial looks that a field lays over them in a
 * style list, where the later entry wins. Focused and error keep the border at the boxes' width of
 * 1 and add an outline, which takes no room in the layout, so a field does not change size as its
 * state changes. A new box should keep that border width too.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@kit/theme';

/**
 * The dark text colour shared by labels, typed text and chosen values.
 */
const INK = '#131313';

/** The look every field of the form kit shares. */
export const formStyles = StyleSheet.create({
  container: {},
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 4,
    marginBottom: 8,
  },
  label: { fontSize: 15, lineHeight: 20, color: INK, fontWeight: '600' },
  labelGroup: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  required: {
    color: theme.colors.red,
    fontSize: 11,
    textTransform: 'uppercase',
    fontWeight: '700',
    backgroundColor: '#FEE2E2',
    borderRadius: 4,
    overflow: 'hidden',
    paddingHorizontal: 6,
    paddingVertical: 3,
  },
  caption: { fontSize: 14, color: '#9d9fa7', marginTop: 6 },
  input: {
    fontSize: 15,
    color: INK,
    padding: 12,
    borderWidth: 1,
    borderColor: '#A3A3AA',
    borderRadius: 8,
    backgroundColor: '#fff',
  },
  inputListSection: {
    textAlign: 'right',
    borderWidth: 0,
    paddingRight: 0,
    paddingTop: 8,
    paddingBottom: 8,
  },
  inputText: { fontSize: 15, color: INK },
  select: {
    justifyContent: 'center',
    padding: 12,
    paddingRight: 40,
    borderWidth: 1,
    borderColor: '#A3A3AA',
    borderRadius: 8,
    backgroundColor: '#fff',
  },
  selectText: { fontSize: 15, color: INK },
  focused: {
    borderWidth: 1,
    borderColor: theme.colors.primary,
    outlineWidth: 1,
    outlineColor: theme.colors.primary,
  },
  error: { borderWidth: 1, borderColor: 'red', outlineWidth: 1, outlineColor: 'red' },
  errorText: { color: 'red', fontSize: 14, marginTop: 6 },
  listSectionErrorText: { fontSize: 13, color: theme.colors.red, fontWeight: '500' },
  listSectionCaptionText: { fontSize: 13, color: theme.colors.neutral },
  disabled: { backgroundColor: '#eee' },
  switchContainer: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 12,
  },
  switchLabelContainer: { flex: 1, marginRight: 16 },
});
