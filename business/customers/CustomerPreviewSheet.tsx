/*
 * Draws a bottom sheet for the customer passed in as its payload, with the name, e-mail and phone.
 * Nothing is loaded here: each text is picked out of the payload and checked, so an incomplete
 * payload still renders. The sheet can be left through the closing icon, which gives no answer, or
 * through "Edit", which answers with an action for the opener to carry out.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, Text, View } from 'react-native';

import { isRecord } from '@app/utils/isRecord';
import { openURL } from '@app/utils/openURL';
import { Action } from '@kit/buttons/Action';
import { InlineField } from '@kit/fields/InlineField';
import { useSheetRuntime } from '@kit/sheets/sheetRuntime';
import type { SheetComponentProps } from '@kit/sheets/types';
import { sheetTestIDs, useSheetAnswer } from '@kit/sheets/useSheetAnswer';
import { theme } from '@kit/theme';

/**
 * Reads one field as trimmed text. A missing field, a value of another type and a text of blanks
 * all come out as '', which the sheet treats as not set.
 */
const textIn = (record: Record<string, unknown>, field: string) => {
  const value = record[field];
  return typeof value === 'string' ? value.trim() : '';
};

/** A customer's name and ways to reach them, with a way to the customer form. */
export function CustomerPreviewSheet({ sheetId, payload }: SheetComponentProps) {
  const { ActionSheet, close } = useSheetRuntime();
  // The sheet does not navigate itself; it only reports the choice under its own sheetId.
  const answer = useSheetAnswer<{ action: 'edit' }>(sheetId);
  // A payload that is not a record is replaced by an empty one, so the sheet opens titled
  // "Customer" with both fields empty instead of throwing.
  const customer = isRecord(payload) ? payload : {};
  // The outer trim removes the joining blank when a part is missing: '' and "Byron" give " Byron",
  // then "Byron". With neither part the result is '', and the title falls back to "Customer".
  const name = `${textIn(customer, 'firstName')} ${textIn(customer, 'lastName')}`.trim();
  // An empty e-mail or phone also gets no onPress below, so openURL is never called without an
  // address.
  const email = textIn(customer, 'email');
  const phone = textIn(customer, 'phone');

  return (
    <ActionSheet gestureEnabled testIDs={sheetTestIDs(sheetId)}>
      <View style={styles.sheet}>
        <View style={styles.closeRow}>
          <Feather
            name="x"
            size={20}
            color="#383b4a"
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => close(sheetId)}
            style={styles.close}
          />
        </View>
        <View style={styles.avatar}>
          <Feather name="user" size={36} color={theme.colors.primary} />
        </View>
        <Text
          accessibilityRole="header"
          numberOfLines={2}
          adjustsFontSizeToFit
          style={styles.title}
        >
          {name || 'Customer'}
        </Text>
        <View style={styles.rows}>
          <InlineField
            label="Email"
            type="action"
            value={email}
            onPress={email ? () => void openURL(email, 'email') : undefined}
          />
          <InlineField
            label="Phone"
            type="action"
            value={phone}
            onPress={phone ? () => void openURL(phone, 'phone') : undefined}
          />
        </View>
        <Action
          text="Edit"
          icon="edit-3"
          iconPosition="left"
          color={theme.colors.primary}
          onPress={() => answer({ action: 'edit' })}
        />
      </View>
    </ActionSheet>
  );
}

/**
 * The avatar's radius of 36 is half of its 72 side, which makes it a circle; change the three
 * numbers together.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 24, paddingBottom: 32, gap: 16 },
  closeRow: { alignItems: 'flex-end', paddingTop: 16 },
  close: { padding: 5, borderRadius: 15, backgroundColor: 'rgba(0, 0, 0, 0.05)' },
  avatar: {
    alignSelf: 'center',
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: '#E8EEFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 23, fontWeight: '700', textAlign: 'center', color: theme.colors.black },
  rows: { gap: 8 },
});
