/*
 * Renders a discount or tax row of a service entry's cost form and checks the value typed into it.
 * The row binds two form fields under the same kind: the type chooser sits in the label slot of
 * the value input. Validation goes through checkModifier, which returns true or the message to
 * show, so the bounds can be tested apart from the component.
 */
import type { Ref } from 'react';
import type { Control } from 'react-hook-form';
import type { TextInput } from 'react-native';

import { formatter } from '@app/formatter/formatter';
import { SelectControlField } from '@kit/forms/SelectControlField';
import { TextInputControlField } from '@kit/forms/TextInputControlField';

import { readAmount } from './serviceCost';
import type { ServiceEntryFormValues } from './serviceEntryForm';
import type { CostModifierType } from './serviceTypes';

/**
 * The two strings double as keys under `cost` in the form values, so renaming one breaks the field
 * names built from it.
 */
export type ModifierKind = 'discount' | 'tax';

export const DISCOUNT_ABOVE_SUBTOTAL = 'Discount cannot be greater than subtotal';
export const DISCOUNT_ABOVE_100 = 'Discount percentage cannot be greater than 100%';
export const TAX_ABOVE_100 = 'Tax percentage cannot be greater than 100%';

// In the order of the cost modifier types: percentage, then fixed.
const CHOICES: Record<ModifierKind, { label: string; value: CostModifierType; caption: string }[]> =
  {
    discount: [
      {
        label: 'Discount percentage',
        value: 'percentage',
        caption: 'Percentage discount of the total cost',
      },
      {
        label: 'Discount amount',
        value: 'fixed',
        caption: 'Dollar amount discount of the total cost',
      },
    ],
    tax: [
      { label: 'Tax percentage', value: 'percentage', caption: 'Percentage tax of the total cost' },
      { label: 'Tax amount', value: 'fixed', caption: 'Dollar amount tax of the total cost' },
    ],
  };

const TITLES: Record<ModifierKind, string> = { discount: 'Discount', tax: 'Tax' };

/**
 * The bound of a discount or tax value: a fixed discount at most the subtotal (an empty one
 * counting as 0), a percentage at most 100; a fixed tax has none. Equal values pass.
 */
export function checkModifier(
  kind: ModifierKind,
  type: CostModifierType | undefined,
  value: unknown,
  subtotal: string,
): true | string {
  const amount = readAmount(value);
  if (type === 'percentage') {
    // A percentage of 100 passes and 100.5 is refused; the subtotal plays no part here.
    if (amount > 100) return kind === 'discount' ? DISCOUNT_ABOVE_100 : TAX_ABOVE_100;
    return true;
  }
  // An undefined type also lands here and is treated as fixed. With a subtotal of 40, a discount
  // of 50 is refused and one of 40 passes, while a tax of 50 passes.
  if (kind === 'discount' && amount > readAmount(subtotal)) return DISCOUNT_ABOVE_SUBTOTAL;
  return true;
}

interface CostModifierRowProps {
  kind: ModifierKind;
  control: Control<ServiceEntryFormValues>;
  type: CostModifierType;
  inputRef: Ref<TextInput>;
  onRemove: () => void;
}

/** A discount or tax row: its type chooser as the label, and its value. */
export function CostModifierRow({ kind, control, type, inputRef, onRemove }: CostModifierRowProps) {
  const title = TITLES[kind];
  // This steers the display format and placeholder; the check below does not use it.
  const percentage = type === 'percentage';
  return (
    <TextInputControlField
      type="list_field"
      control={control}
      name={`cost.${kind}.value`}
      ref={inputRef}
      label={
        <SelectControlField
          type="list_field_label"
          control={control}
          name={`cost.${kind}.type`}
          label={title}
          items={CHOICES[kind]}
          onRemove={onRemove}
        />
      }
      caption={`${title} on the total cost`}
      format={percentage ? 'percentage' : 'currency'}
      placeholder={percentage ? '0%' : formatter.currency(0)}
      inputProps={{ keyboardType: 'decimal-pad', accessibilityLabel: title }}
      rules={{
        // Type and subtotal come from the form values at the time of the check, not from the props
        // of the last render. The optional chaining covers a modifier that is absent from the
        // values; its type is then undefined.
        validate: (value, values) =>
          checkModifier(kind, values.cost[kind]?.type, value, values.cost.subtotal),
      }}
    />
  );
}
