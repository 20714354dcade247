import Feather from '@expo/vector-icons/Feather';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import DateTimePicker, { useDefaultStyles, type DateType } from 'react-native-ui-datepicker';

import { Action } from '@kit/buttons/Action';
import { SheetHeader } from '@kit/sheets/SheetHeader';
import { useSheetRuntime } from '@kit/sheets/sheetRuntime';
import type { DatePickerSheetPayload, SheetComponentProps } from '@kit/sheets/types';
import { sheetTestIDs, useSheetAnswer } from '@kit/sheets/useSheetAnswer';
import { theme } from '@kit/theme';

// The calendar picks the day after the one pressed in zones other than UTC, so it is run in UTC
// on dates whose UTC fields hold the local wall-clock time.
function toCalendar(date: Date): Date {
  return new Date(
    Date.UTC(
      date.getFullYear(),
      date.getMonth(),
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
      date.getSeconds(),
      date.getMilliseconds(),
    ),
  );
}

/** The local start of the day the calendar reports; now when it reports no date. */
function fromCalendar(picked: DateType): Date {
  if (picked === null || picked === undefined) return new Date();
  const date = picked instanceof Date ? picked : new Date(picked.valueOf());
  if (Number.isNaN(date.getTime())) return new Date();
  return new Date(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
}

const arrows = {
  IconPrev: <Feather name="chevron-left" size={24} color={theme.colors.primary} />,
  IconNext: <Feather name="chevron-right" size={24} color={theme.colors.primary} />,
};

/** A one-day calendar on local dates (see `toCalendar`). */
function Calendar({ value, onPick }: { value: Date; onPick: (date: Date) => void }) {
  const calendarDate = useMemo(() => toCalendar(value), [value]);
  const calendarStyles = useDefaultStyles('light');
  // In UTC the calendar reports its starting date as it mounts: that is not a pick. Its own
  // effects run before this one.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
  }, []);
  return (
    <DateTimePicker
      mode="single"
      timeZone="UTC"
      date={calendarDate}
      onChange={({ date: picked }) => {
        if (mounted.current) onPick(fromCalendar(picked));
      }}
      showOutsideDays
      styles={calendarStyles}
      components={arrows}
    />
  );
}

/** One calendar date; answers the chosen date, null from "Delete Date". */
export function DatePickerSheet({ sheetId, payload }: SheetComponentProps<DatePickerSheetPayload>) {
  const { ActionSheet } = useSheetRuntime();
  const answer = useSheetAnswer<Date>(sheetId);
  const [date, setDate] = useState<Date>(() => payload?.value ?? new Date());

  return (
    <ActionSheet testIDs={sheetTestIDs(sheetId)}>
      <SheetHeader
        title={payload?.title ?? 'Select Date'}
        icon="rotate-ccw"
        iconLabel="Reset to now"
        onClose={() => setDate(new Date())}
      />
      <View style={styles.calendar}>
        <Calendar value={date} onPick={setDate} />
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
