import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import ActionSheet from 'react-native-actions-sheet';
import DateTimePicker, { useDefaultStyles, type DateType } from 'react-native-ui-datepicker';

import { Action } from '@kit/buttons/Action';
import { SheetHeader } from '@kit/sheets/SheetHeader';
import type { DatePickerSheetPayload, SheetComponentProps } from '@kit/sheets/types';
import { sheetTestIDs, useSheetAnswer } from '@kit/sheets/useSheetAnswer';
import { theme } from '@kit/theme';

function toDate(picked: DateType): Date {
  if (picked === null || picked === undefined) return new Date();
  const date = picked instanceof Date ? picked : new Date(picked.valueOf());
  return Number.isNaN(date.getTime()) ? new Date() : date;
}

const arrows = {
  IconPrev: <Feather name="chevron-left" size={24} color={theme.colors.primary} />,
  IconNext: <Feather name="chevron-right" size={24} color={theme.colors.primary} />,
};

/** One calendar date; answers the chosen date, null from "Delete Date". */
export function DatePickerSheet({ sheetId, payload }: SheetComponentProps<DatePickerSheetPayload>) {
  const answer = useSheetAnswer<Date>(sheetId);
  const [date, setDate] = useState<Date>(() => payload?.value ?? new Date());
  const calendarStyles = useDefaultStyles('light');

  return (
    <ActionSheet testIDs={sheetTestIDs(sheetId)}>
      <SheetHeader
        title={payload?.title ?? 'Select Date'}
        icon="rotate-ccw"
        iconLabel="Reset to now"
        onClose={() => setDate(new Date())}
      />
      <View style={styles.calendar}>
        <DateTimePicker
          mode="single"
          date={date}
          onChange={({ date: picked }) => setDate(toDate(picked))}
          showOutsideDays
          styles={calendarStyles}
          components={arrows}
        />
      </View>
      <View style={styles.buttons}>
        <Action text="Select Date" color={theme.colors.primary} onPress={() => answer(date)} />
        <Action text="Delete Date" textStyle={styles.deleteText} onPress={() => answer(null)} />
      </View>
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  calendar: { paddingHorizontal: 16 },
  buttons: { marginTop: 16, paddingHorizontal: 16, gap: 12 },
  deleteText: { color: theme.colors.red },
});
