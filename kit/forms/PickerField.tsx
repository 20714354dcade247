import type { StyleProp, ViewStyle } from 'react-native';

import { logger } from '@app/logger';

import { openPickerSheet, type PickerItem } from './openPickerSheet';
import { SelectField } from './SelectField';

export interface PickerFieldProps {
  label?: string;
  caption?: string;
  value?: string | null;
  items: PickerItem[];
  onValueChange?: (value: string) => void;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  placeholder?: string;
  error?: string;
}

/** A select box whose choice goes to `onValueChange`; removal is never offered. */
export function PickerField({
  label,
  caption,
  value,
  items,
  onValueChange,
  style,
  disabled = false,
  placeholder,
  error,
}: PickerFieldProps) {
  const shown = items.find((item) => item.value === value)?.label ?? '';

  const choose = async () => {
    try {
      const answer = await openPickerSheet({
        title: label || 'Select Option',
        selectedValue: value,
        items: items.map(({ label: l, value: v, color }) => ({ label: l, value: v, color })),
      });
      if (answer) onValueChange?.(answer);
    } catch (failure) {
      logger.error('Error opening picker sheet:', failure);
    }
  };

  return (
    <SelectField
      type="form_field"
      icon="chevron-down"
      label={label}
      caption={caption}
      displayValue={shown}
      style={style}
      disabled={disabled}
      placeholder={placeholder}
      error={error}
      onPress={choose}
    />
  );
}
