/*
 * Binds a SwitchField to one value of a react-hook-form form, with useController supplying the
 * value and taking the changes.
 */
import {
  useController,
  type Control,
  type FieldPath,
  type FieldValues,
  type RegisterOptions,
} from 'react-hook-form';

import { SwitchField, type SwitchFieldProps } from './SwitchField';

export interface SwitchControlFieldProps<T extends FieldValues> extends Omit<
  SwitchFieldProps,
  'value' | 'onValueChange'
> {
  control: Control<T>;
  name: FieldPath<T>;
  rules?: RegisterOptions<T, FieldPath<T>>;
}

/** A switch bound to a form's value at `name`. */
export function SwitchControlField<T extends FieldValues>({
  control,
  name,
  rules,
  error,
  ...props
}: SwitchControlFieldProps<T>) {
  // An unset value is drawn as off. A caller's error, even an empty string, takes precedence over
  // the rule's message.
  const { field, fieldState } = useController({ control, name, rules });
  return (
    <SwitchField
      {...props}
      value={Boolean(field.value)}
      onValueChange={field.onChange}
      error={error ?? fieldState.error?.message}
    />
  );
}
