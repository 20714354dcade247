/*
 * Mounts the amount input in a real react-hook-form form and checks both sides of it: what the
 * input shows and what the form holds. Each case calls renderAmount, drives the field through the
 * helpers it returns, then reads the screen or the form. A second, separate suite checks the text
 * and weight of the summary line.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useForm, type UseFormReturn } from 'react-hook-form';

import { AmountControlField } from './AmountControlField';
import { SectionFooterSummary } from './SectionFooterSummary';

interface Cost {
  amount: string;
}

function renderAmount({
  amount = '',
  required,
  disabled,
}: { amount?: string; required?: boolean; disabled?: boolean } = {}) {
  // Assigned while Form renders, so the helpers below may use it only after render() has returned.
  let form!: UseFormReturn<Cost>;
  const onFocus = jest.fn();
  function Form() {
    form = useForm<Cost>({ mode: 'all', defaultValues: { amount } });
    return (
      <AmountControlField
        type="list_field"
        control={form.control}
        name="amount"
        label="Parts cost"
        caption="Before tax"
        required={required}
        disabled={disabled}
        onFocus={onFocus}
      />
    );
  }
  render(<Form />);
  const input = () => screen.getByLabelText('Parts cost');
  return {
    input,
    onFocus,
    // The async act lets the validation that mode 'all' starts on each change settle before the
    // next assertion.
    type: (text: string) => act(async () => fireEvent.changeText(input(), text)),
    held: () => form.getValues('amount'),
    validate: () => act(() => form.trigger()),
  };
}

describe('AmountControlField', () => {
  // Each amount goes in as the stored default, not as typed text, so the rule sees it whole.
  // Typing 12.345 would lose its last digit before the rule ran, and that row could not fail.
  it.each`
    stored      | message
    ${'12'}     | ${'passes'}
    ${'12.5'}   | ${'passes'}
    ${'12.50'}  | ${'passes'}
    ${'12.'}    | ${'passes'}
    ${''}       | ${'passes'}
    ${'12.345'} | ${'Please enter a valid amount'}
    ${'1e3'}    | ${'Please enter a valid amount'}
    ${'.5'}     | ${'Please enter a valid amount'}
  `('checks the amount "$stored": $message', async ({ stored, message }) => {
    const field = renderAmount({ amount: stored });
    expect(await field.validate()).toBe(message === 'passes');
    if (message !== 'passes') expect(screen.getByText(message)).toBeOnTheScreen();
    else expect(screen.getByText('Before tax')).toBeOnTheScreen();
  });

  it('asks for an amount only when required', async () => {
    const field = renderAmount({ required: true });
    expect(await field.validate()).toBe(false);
    expect(screen.getByText('Amount is required')).toBeOnTheScreen();
    // Zero counts as filled, because the rule tests for empty text and not for a falsy value. The
    // change alone revalidates and clears the message.
    await field.type('0');
    expect(screen.queryByText('Amount is required')).toBeNull();
  });

  it('holds dollars and cents with a point, and shows them as money while not focused', async () => {
    const field = renderAmount();
    expect(field.input().props.placeholder).toBe('$0.00');
    expect(field.input().props.keyboardType).toBe('decimal-pad');
    expect(field.input().props.autoCorrect).toBe(false);
    fireEvent(field.input(), 'focus');
    expect(field.onFocus).toHaveBeenCalled();
    // The comma is dropped and the third decimal cut, so the form holds 1234.56. The focused input
    // shows grouping only, and the dollar sign comes with the blur.
    await field.type('1,234.567');
    expect(field.held()).toBe('1234.56');
    expect(field.input().props.value).toBe('1,234.56');
    fireEvent(field.input(), 'blur');
    expect(field.input().props.value).toBe('$1,234.56');
  });

  it('is read-only while disabled', () => {
    const field = renderAmount({ amount: '40', disabled: true });
    expect(field.input().props.editable).toBe(false);
    expect(field.input().props.value).toBe('$40.00');
  });
});

describe('SectionFooterSummary', () => {
  it('reads the label, ": " and the value, the value set apart in bold', () => {
    render(<SectionFooterSummary label="Total" value="$180.36" />);
    expect(screen.getByText('Total: $180.36')).toBeOnTheScreen();
    expect(screen.getByText('$180.36')).toHaveStyle({ fontWeight: '600' });
  });
});
