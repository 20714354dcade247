/*
 * Connects a form value to one of two text inputs, the list row or the standard field, chosen by
 * type. Both receive the same set of bound props, so value, changes, blur and error behave alike
 * in either look.
 */
import {
  useController,
  type Control,
  type FieldPath,
  type FieldValues,
  type RegisterOptions,
} from 'react-hook-form';

import {
  ListSectionTextInputField,
  type ListSectionTextInputFieldProps,
} from './ListSectionTextInputField';
import { TextInputField, type TextInputFieldProps } from './TextInputField';

interface Binding<T extends FieldValues> {
  control: Control<T>;
  /** The value's path in the form, dotted for nested values ("labor.hours"). */
  name: FieldPath<T>;
  rules?: RegisterOptions<T, FieldPath<T>>;
}

/**
 * The value and its change handler are left out of the props because the form supplies them.
 */
export type TextInputControlFieldProps<T extends FieldValues> = Binding<T> &
  (
    | ({ type: 'list_field' } & Omit<ListSectionTextInputFieldProps, 'value' | 'onChangeText'>)
    | ({ type?: 'form_field' | string } & Omit<TextInputFieldProps, 'value' | 'onChangeText'>)
  );

/** A text field bound to a form: its value, its changes, its leaving and its rule's message. */
export function TextInputControlField<T extends FieldValues>(props: TextInputControlFieldProps<T>) {
  const { control, name, rules, type, error, onBlur, ...rest } = props;
  const { field, fieldState } = useController({ control, name, rules });
  const bound = {
    value: field.value,
    onChangeText: field.onChange,
    // The form hears of the blur first, so the field is marked as touched before the caller's own
    // handler runs.
    onBlur: () => {
      field.onBlur();
      onBlur?.();
    },
    error: error ?? fieldState.error?.message,
  };
  // Taking type out of the props loses the link between it and the rest, hence the casts. The
  // bound props are spread last so that the form's win.
  if (type === 'list_field') {
    return (
      <ListSectionTextInputField
        {...(rest as Omit<ListSectionTextInputFieldProps, 'value' | 'onChangeText'>)}
        {...bound}
      />
    );
  }
  return <TextInputField {...(rest as TextInputFieldProps)} {...bound} />;
}
