/*
 * Wraps the shared text input as an odometer row. The vehicle's readings supply the caption, and
 * checkOdometer supplies the validation, with `required` steering both the input and the rule.
 */
import type { FieldPath, FieldValues } from 'react-hook-form';

import { formatter } from '@app/formatter/formatter';
import {
  TextInputControlField,
  type TextInputControlFieldProps,
} from '@kit/forms/TextInputControlField';
import { useVehicleData } from '@vehicle/services/useVehicleData';

export const ODOMETER_REQUIRED = 'Odometer is required';
export const ODOMETER_INVALID = 'Invalid odometer reading (has to match 50,000.0)';

/**
 * Matches 50000 and 50000.5, but not "50000.", ".5" or "50,000", so the form has to hold the value
 * without grouping commas.
 */
const ODOMETER_READING = /^\d+(\.\d)?$/;

/** The odometer rule: whole miles with at most one decimal; empty only when not required. */
export function checkOdometer(value: unknown, required: boolean): string | true {
  // A number 0 becomes "0" and is checked as a reading; only null, undefined and "" count as
  // empty.
  const text = value === null || value === undefined ? '' : String(value);
  if (text === '') return required ? ODOMETER_REQUIRED : true;
  return ODOMETER_READING.test(text) || ODOMETER_INVALID;
}

export type OdometerControlFieldProps<T extends FieldValues> = Omit<
  TextInputControlFieldProps<T>,
  'label' | 'name'
> & {
  name: FieldPath<T>;
  label?: string;
  /** True when absent. */
  required?: boolean;
};

/** The odometer row of the record forms, captioned with the vehicle's newest reading. */
export function OdometerControlField<T extends FieldValues>({
  label = 'Odometer',
  required = true,
  type = 'list_field',
  ...options
}: OdometerControlFieldProps<T>) {
  const { meters } = useVehicleData();
  // Relies on the list being ordered newest first. An empty list gives undefined, which ends up as
  // "N/A".
  const newest = meters[0]?.odometer;
  const lastReading = formatter.mileage(typeof newest === 'number' ? newest : null, 'N/A');
  // The caller's options are spread last, so an `inputProps` or `rules` passed in replaces the
  // whole object here and is not merged with it.
  const props = {
    type,
    label,
    required,
    placeholder: '50,000',
    format: 'number',
    maxDecimalLength: 1,
    caption: `Last reading: ${lastReading}`,
    inputProps: {
      keyboardType: 'decimal-pad',
      autoComplete: 'off',
      autoCapitalize: 'none',
      autoCorrect: false,
    },
    rules: { validate: (value: unknown) => checkOdometer(value, required) },
    ...options,
  } as TextInputControlFieldProps<T>;
  return <TextInputControlField {...props} />;
}
