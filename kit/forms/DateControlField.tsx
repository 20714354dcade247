import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import { DateField, type DateFieldProps } from './DateField';

export interface DateControlFieldProps<T extends FieldValues> extends Omit<
  DateFieldProps,
  'value' | 'onChange'
> {
  control: Control<T>;
  name: FieldPath<T>;
  required?: boolean;
}

export const DATE_REQUIRED = 'Date is required';

/** A date field bound to a form's value at `name`; `required` adds the kit's one rule. */
export function DateControlField<T extends FieldValues>({
  control,
  name,
  required = false,
  error,
  label,
  ...props
}: DateControlFieldProps<T>) {
  const { field, fieldState } = useController({
    control,
    name,
    rules: required ? { required: DATE_REQUIRED } : undefined,
  });
  return (
    <DateField
      {...props}
      label={label || 'Date'}
      value={field.value ?? null}
      onChange={field.onChange}
      onBlur={field.onBlur}
      // Without a caller's error the rule's own message shows, so a missing date says why.
      error={error ?? fieldState.error?.message}
    />
  );
}
