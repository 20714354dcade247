import {
  useController,
  type Control,
  type FieldPath,
  type FieldValues,
  type RegisterOptions,
} from 'react-hook-form';
import { Keyboard } from 'react-native';

import { captureException } from '@app/telemetry';

import { openPickerSheet, type PickerItem } from './openPickerSheet';
import { SelectField, type SelectFieldProps } from './SelectField';

export interface SelectControlFieldProps<T extends FieldValues> extends Omit<
  SelectFieldProps,
  'displayValue' | 'onPress'
> {
  control: Control<T>;
  name: FieldPath<T>;
  rules?: RegisterOptions<T, FieldPath<T>>;
  items: PickerItem[];
  /** Offers "Remove this field" in the sheet; the caller clears what depends on the field. */
  onRemove?: () => void;
}

/** A choice from `items` bound to a form's value at `name`, made in the picker sheet. */
export function SelectControlField<T extends FieldValues>({
  control,
  name,
  rules,
  items,
  onRemove,
  label,
  error,
  ...props
}: SelectControlFieldProps<T>) {
  const { field, fieldState } = useController({ control, name, rules });
  const value = field.value as unknown;
  const match = items.find((item) => item.value === value);
  const shown = match ? match.label : value === undefined || value === null ? '' : String(value);

  const choose = async () => {
    Keyboard.dismiss();
    try {
      const answer = await openPickerSheet({
        title: label || 'Select',
        items,
        selectedValue: value as string,
        removable: Boolean(onRemove),
      });
      if (answer === null) onRemove?.();
      else if (answer !== undefined) field.onChange(answer);
    } catch (failure) {
      // A sheet that fails to open leaves the value as it was.
      captureException(failure, 'SelectControlField.choose');
    }
  };

  return (
    <SelectField
      {...props}
      label={label}
      displayValue={shown}
      error={error ?? fieldState.error?.message}
      onPress={choose}
    />
  );
}
