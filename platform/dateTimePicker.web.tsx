/*
 * Draws a modal dialog around the browser's own input and turns its text back into a Date. The
 * starting date becomes input text when the dialog mounts, edits change only that text, and
 * confirming parses it over the starting date. Neither outcome closes the dialog: it stays until
 * the parent sets `isVisible` to false.
 */
import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type {
  DateTimePickerModalProps,
  DateTimePickerModalView as NativeView,
  DateTimePickerMode,
} from './dateTimePicker';

export type { DateTimePickerModalProps, DateTimePickerMode };

// The native picker draws nothing in a browser: the browser's own date and time input stands in,
// in a small dialog with the same confirm and cancel outcomes.
const INPUT_TYPES: Record<DateTimePickerMode, string> = {
  date: 'date',
  time: 'time',
  datetime: 'datetime-local',
};

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local fields, because `toISOString` works in UTC and could land on a neighbouring
 * day. Months count from 0, hence the 1 added: 5 March 2024 gives "2024-03-05".
 */
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const timeText = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}`;

function inputText(date: Date, mode: DateTimePickerMode): string {
  if (mode === 'date') return dayText(date);
  if (mode === 'time') return timeText(date);
  return `${dayText(date)}T${timeText(date)}`;
}

// The input's text over the starting date: a date keeps the start's time and a time its day.
function readInput(text: string, mode: DateTimePickerMode, start: Date): Date | null {
  const day = /(\d{4})-(\d{2})-(\d{2})/.exec(text);
  // For "2024-03-05T09:30" the time is read from "09:30", the part after the T; without a T the
  // empty text matches nothing and the answer is null.
  const time = /(\d{2}):(\d{2})/.exec(mode === 'datetime' ? (text.split('T')[1] ?? '') : text);
  // A copy, since the setters below change the date in place and `start` belongs to the caller.
  const next = new Date(start);
  if (mode !== 'time') {
    if (!day) return null;
    // Year, month and day go in together: from 31 January, setting only the month to February
    // first would roll over into March.
    next.setFullYear(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
  }
  if (mode !== 'date') {
    if (!time) return null;
    // Seconds and milliseconds are cleared when a time is chosen; in date mode the start's own are
    // kept.
    next.setHours(Number(time[1]), Number(time[2]), 0, 0);
  }
  return next;
}

export const DateTimePickerModalView: typeof NativeView = (props) => (
  <Modal visible={props.isVisible} transparent animationType="fade" onRequestClose={props.onCancel}>
    {/* Mounted on each opening, so the input starts at the picker's date every time. */}
    {props.isVisible ? <PickerDialog {...props} /> : null}
  </Modal>
);

function PickerDialog({
  mode,
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DateTimePickerModalProps) {
  // The initial text is computed once per mount, so a new `date` prop does not overwrite what the
  // user is typing.
  const [text, setText] = useState(() => inputText(date, mode));

  const confirm = () => {
    const chosen = readInput(text, mode, date);
    // An emptied input yields null, which counts as a cancel, so `onConfirm` receives only a
    // parsed date.
    if (chosen) onConfirm(chosen);
    else onCancel();
  };

  return (
    <View style={styles.backdrop}>
      <View style={styles.dialog} role="dialog" aria-label="Choose a date">
        {createElement('input', {
          type: INPUT_TYPES[mode],
          value: text,
          'aria-label': 'Date and time',
          min: minimumDate ? inputText(minimumDate, mode) : undefined,
          max: maximumDate ? inputText(maximumDate, mode) : undefined,
          onChange: (event: { target: { value: string } }) => setText(event.target.value),
          style: inputStyle,
        })}
        <View style={styles.buttons}>
          <Pressable role="button" onPress={onCancel} style={styles.button}>
            <Text style={styles.cancel}>Cancel</Text>
          </Pressable>
          <Pressable role="button" onPress={confirm} style={styles.button}>
            <Text style={styles.confirm}>Confirm</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * A plain object, because it goes straight to a DOM element, where React reads bare numbers such
 * as 12 as pixels.
 */
const inputStyle = {
  fontSize: 17,
  padding: 12,
  borderRadius: 8,
  border: '1px solid #A3A3AA',
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: { width: 320, maxWidth: '90%', backgroundColor: '#fff', borderRadius: 14, padding: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  cancel: { fontSize: 17, color: '#0a7aff' },
  confirm: { fontSize: 17, color: '#0a7aff', fontWeight: '600' },
});
