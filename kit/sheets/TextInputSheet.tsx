/*
 * Asks for one text in a sheet. The text lives in local state, and a change is stored only if
 * `withinLineCap` accepts it. The confirm button and the keyboard's submit key send the stored
 * text through `useSheetAnswer`, which closes the sheet. The close button sends null instead, so
 * an emptied text ("") and a cancelled one stay distinct for the opener.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { Action } from '@kit/buttons/Action';
import { SheetHeader } from '@kit/sheets/SheetHeader';
import { useSheetRuntime } from '@kit/sheets/sheetRuntime';
import type { SheetComponentProps, TextInputSheetPayload } from '@kit/sheets/types';
import { sheetTestIDs, useSheetAnswer } from '@kit/sheets/useSheetAnswer';
import { theme } from '@kit/theme';

/** Whether `text` stays within `maxLines` lines; no cap (absent or zero) accepts any text. */
export function withinLineCap(text: string, maxLines: number | undefined): boolean {
  if (!maxLines) return true;
  // `\r\n` comes first in the pattern so that the pair counts as one break. A trailing break adds
  // an empty last line: six lines plus "\n" split into 7 parts and fail a cap of 6.
  return text.split(/\r\n|\r|\n/).length <= maxLines;
}

/** One text; answers it as typed, null from the close button. */
export function TextInputSheet({ sheetId, payload }: SheetComponentProps<TextInputSheetPayload>) {
  const { ActionSheet, TextInput } = useSheetRuntime();
  const answer = useSheetAnswer<string>(sheetId);
  // The payload only seeds the state; a later payload does not replace what was typed.
  const [text, setText] = useState(payload?.value ?? '');
  const inputProps = payload?.textInputProps;
  const confirm = () => answer(text);

  return (
    // The sheet's own keyboard handling is off: the content makes room for the keyboard itself.
    <ActionSheet keyboardHandlerEnabled={false} testIDs={sheetTestIDs(sheetId)}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <SheetHeader title={payload?.title ?? 'Enter Text'} onClose={() => answer(null)} />
        <View style={styles.body}>
          <TextInput
            autoFocus
            placeholderTextColor={theme.colors.gray}
            returnKeyType="done"
            onSubmitEditing={confirm}
            {...inputProps}
            value={text}
            onChangeText={(next) => {
              // A change over the cap is dropped whole, not trimmed, and the controlled `value`
              // keeps the earlier text.
              if (withinLineCap(next, inputProps?.numberOfLines)) setText(next);
            }}
            style={[styles.input, inputProps?.multiline && styles.multiline, inputProps?.style]}
          />
          <View style={styles.confirm}>
            <Action text="Confirm" color={theme.colors.primary} onPress={confirm} />
          </View>
        </View>
      </KeyboardAvoidingView>
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16 },
  input: {
    borderWidth: 1,
    borderColor: theme.colors.lightgray,
    borderRadius: 8,
    padding: 12,
    fontSize: 16,
    color: '#2d2d3a',
    backgroundColor: '#fff',
    minHeight: 44,
    textAlignVertical: 'top',
  },
  multiline: { minHeight: 120, maxHeight: 200 },
  confirm: { marginTop: 16, marginBottom: 12 },
});
