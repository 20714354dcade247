/*
 * Lists the account's inspection templates in an action sheet and answers with the id of the one
 * pressed. The templates come from the account control context; the sheet only reads them and
 * starts no request. Choosing a card goes through `answer`, while the header's close button and
 * the OK of the empty state call `close` without passing a choice, so the opener must cope with
 * getting no template.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAccountControl } from '@business/catalogues/AccountControlProvider';
import { SheetHeader } from '@kit/sheets/SheetHeader';
import { useSheetRuntime } from '@kit/sheets/sheetRuntime';
import type { SheetComponentProps } from '@kit/sheets/types';
import { sheetTestIDs, useSheetAnswer } from '@kit/sheets/useSheetAnswer';
import { ErrorView } from '@kit/states/ErrorView';
import { theme } from '@kit/theme';

/**
 * Turns anything that is not a string into an empty text, so a template with a missing name or
 * description still renders.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The account's inspection templates to start an inspection from; answers the chosen one. */
export function AddInspectionSheet({ sheetId }: SheetComponentProps) {
  const { ActionSheet, close } = useSheetRuntime();
  // Tied to this sheet's id, so the choice reaches whoever opened this sheet.
  const answer = useSheetAnswer<{ templateId: string }>(sheetId);
  // Shows what the catalogues hold as it opens; the list screen has asked for them already.
  const { templates } = useAccountControl();

  return (
    <ActionSheet gestureEnabled testIDs={sheetTestIDs(sheetId)}>
      <SheetHeader title="Start New Inspection" onClose={() => close(sheetId)} />
      {templates.length === 0 ? (
        <ErrorView
          style={styles.error}
          message="No inspection templates found, please try again later or contact support."
          actions={[{ text: 'OK', onPress: () => close(sheetId) }]}
        />
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {templates.map((template) => {
            // Computed first because an empty text is falsy: the card then leaves the description
            // line out altogether, with no gap for it.
            const description = textOf(template.description);
            return (
              <Pressable
                key={template._id}
                accessibilityRole="button"
                style={({ pressed }) => [styles.card, pressed && styles.pressed]}
                onPress={() => answer({ templateId: template._id })}
              >
                <Text style={styles.name}>{textOf(template.name)}</Text>
                {description ? <Text style={styles.description}>{description}</Text> : null}
              </Pressable>
            );
          })}
          <View style={styles.bottom} />
        </ScrollView>
      )}
    </ActionSheet>
  );
}

/**
 * In `error`, `flex: 0` keeps the message at the height of its content. `bottom` is a spacer that
 * leaves room below the last card when scrolled to the end.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, gap: 12 },
  card: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: theme.colors.backgroundGray,
    backgroundColor: '#fff',
    padding: 16,
    gap: 4,
  },
  pressed: { opacity: 0.6 },
  name: { fontSize: 16, fontWeight: '600', color: theme.colors.black },
  description: { fontSize: 14, fontStyle: 'italic', color: theme.colors.gray },
  error: { flex: 0, paddingVertical: 32 },
  bottom: { height: 24 },
});
