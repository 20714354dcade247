import { useState } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import dayjs from '@app/formatter/dayjs';
import { InlineField } from '@kit/fields/InlineField';
import { DateTimePickerModalView, type DateTimePickerMode } from '@platform/dateTimePicker';

import { formStyles } from './formStyles';
import { SelectField } from './SelectField';

export interface DateFieldProps {
  type?: 'form_field' | 'inline_field' | string;
  label?: string;
  caption?: string;
  value?: Date | null;
  onChange?: (date: Date) => void;
  /** Called when the picker closes, confirmed or not: the user has left the field. */
  onBlur?: () => void;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  placeholder?: string;
  error?: string;
  mode?: DateTimePickerMode;
  minimumDate?: Date;
  maximumDate?: Date;
}

const SHOWN_FORMS: Record<DateTimePickerMode, string> = {
  time: 'h:mm A',
  date: 'MMM D, YYYY',
  datetime: 'MMM D, YYYY, h:mm A',
};

/** A date as the date fields show it, in US English and the device's time zone. */
export function formatFieldDate(value: Date | null | undefined, mode: DateTimePickerMode): string {
  if (!value) return '';
  const date = dayjs(value);
  return date.isValid() ? date.format(SHOWN_FORMS[mode]) : '';
}

/** A date, a time or both, chosen in the platform's modal picker. */
export function DateField({
  type = 'form_field',
  label,
  caption,
  value,
  onChange,
  onBlur,
  style,
  disabled = false,
  placeholder = 'Select date',
  error,
  mode = 'datetime',
  minimumDate,
  maximumDate,
}: DateFieldProps) {
  const [open, setOpen] = useState(false);
  // Where the picker starts: the first value, then each confirmed date; outside changes of
  // `value` do not move it.
  const [pickerDate, setPickerDate] = useState(() => value ?? new Date());

  if (type !== 'form_field' && type !== 'inline_field') return null;

  const shown = formatFieldDate(value, mode);
  const openPicker = () => {
    if (!disabled) setOpen(true);
  };

  const picker = (
    <DateTimePickerModalView
      isVisible={open}
      mode={mode}
      date={pickerDate}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onConfirm={(date) => {
        setPickerDate(date);
        setOpen(false);
        onChange?.(date);
        onBlur?.();
      }}
      onCancel={() => {
        setOpen(false);
        onBlur?.();
      }}
    />
  );

  if (type === 'inline_field') {
    return (
      <View style={style}>
        <InlineField
          label={label || 'Date'}
          value={shown}
          placeholder={placeholder}
          disabled={disabled}
          onPress={openPicker}
        />
        {/* Under its row, so a required date left empty says why the form cannot be sent. */}
        {error ? <Text style={formStyles.errorText}>{error}</Text> : null}
        {picker}
      </View>
    );
  }

  return (
    <>
      <SelectField
        type="form_field"
        label={label}
        caption={caption}
        displayValue={shown}
        style={style}
        disabled={disabled}
        placeholder={placeholder}
        error={error}
        icon="calendar"
        onPress={openPicker}
      />
      {picker}
    </>
  );
}
