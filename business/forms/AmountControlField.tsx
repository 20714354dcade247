import type { FieldValues } from 'react-hook-form';

import { formatter } from '@app/formatter/formatter';
import {
  TextInputControlField,
  type TextInputControlFieldProps,
} from '@kit/forms/TextInputControlField';

export const AMOUNT_REQUIRED = 'Amount is required';
export const AMOUNT_INVALID = 'Please enter a valid amount';

// Digits with at most two decimals; a bare trailing point is still being typed.
const AMOUNT = /^\d+(\.\d{0,2})?$/;

/** The amount rule: empty passes unless required; otherwise dollars with at most two decimals. */
export function checkAmount(value: unknown, required: boolean): string | true {
  const text = value === null || value === undefined ? '' : String(value);
  if (text === '') return required ? AMOUNT_REQUIRED : true;
  return AMOUNT.test(text) || AMOUNT_INVALID;
}

export type AmountControlFieldProps<T extends FieldValues> = TextInputControlFieldProps<T> & {
  /** False when absent. */
  required?: boolean;
};

/** A money input in dollars and cents. */
export function AmountControlField<T extends FieldValues>({
  required = false,
  ...field
}: AmountControlFieldProps<T>) {
  const props = {
    placeholder: formatter.currency(0),
    ...field,
    required,
    format: 'currency',
    inputProps: {
      keyboardType: 'decimal-pad',
      autoComplete: 'off',
      spellCheck: false,
      autoCapitalize: 'none',
      autoCorrect: false,
      ...field.inputProps,
    },
    rules: { validate: (value: unknown) => checkAmount(value, required) },
  } as TextInputControlFieldProps<T>;
  return <TextInputControlField {...props} />;
}
