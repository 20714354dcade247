/*
 * Tests the date field alone and then bound to a form, by opening the picker, turning it and
 * pressing its buttons. Turning and confirming are separate helpers because a turned date counts
 * only once it is confirmed. Fake timers run throughout, since the picker closes with an
 * animation.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { Text } from 'react-native';

import { DateControlField } from './DateControlField';
import { DateField, type DateFieldProps } from './DateField';

/**
 * Months count from 0, so (2025, 0, 5, 15, 7) is January 5 at 3:07 PM. Local time is used, so the
 * expected texts hold in any time zone.
 */
const JAN_5_2025_3_07_PM = new Date(2025, 0, 5, 15, 7);
const FEB_1_2025_9_30_AM = new Date(2025, 1, 1, 9, 30);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Presses a button of the picker and lets its closing animation end.
function pressInPicker(name: 'Confirm' | 'Cancel') {
  fireEvent.press(screen.getByRole('button', { name }));
  // act lets the state changes made by the timers be drawn before the test goes on.
  act(() => jest.runAllTimers());
}

// The user turns the platform picker's wheel to `date`.
function turnPickerTo(date: Date) {
  const picker = screen.UNSAFE_getByType(DateTimePicker);
  // The prop is called directly, as there is no native wheel to turn in a test.
  act(() => picker.props.onValueChange?.({ type: 'set' }, date));
}

/**
 * The value handed to the platform picker is the date it opens at.
 */
const pickerStart = (): Date => screen.UNSAFE_getByType(DateTimePicker).props.value;

function renderDateField(props: Partial<DateFieldProps> = {}) {
  const onChange = jest.fn();
  const view = render(<DateField label="Fuel date" onChange={onChange} {...props} />);
  return { onChange, ...view };
}

describe('DateField', () => {
  it.each`
    mode          | shown
    ${'datetime'} | ${'Jan 5, 2025, 3:07 PM'}
    ${'date'}     | ${'Jan 5, 2025'}
    ${'time'}     | ${'3:07 PM'}
  `('shows a $mode value as "$shown"', ({ mode, shown }) => {
    renderDateField({ mode, value: JAN_5_2025_3_07_PM });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows "Select date" without a value, then the confirmed date', () => {
    const { onChange, rerender } = renderDateField();
    expect(screen.getByText('Select date')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Fuel date' }));
    turnPickerTo(JAN_5_2025_3_07_PM);
    pressInPicker('Confirm');
    expect(onChange).toHaveBeenCalledWith(JAN_5_2025_3_07_PM);
    // The field shows its `value` prop, so the test plays the parent and passes the confirmed date
    // back in.
    rerender(<DateField label="Fuel date" onChange={onChange} value={onChange.mock.calls[0][0]} />);
    expect(screen.getByText('Jan 5, 2025, 3:07 PM')).toBeTruthy();
  });

  it('calls nothing when the picker is cancelled', () => {
    const { onChange } = renderDateField({ value: JAN_5_2025_3_07_PM });
    fireEvent.press(screen.getByRole('button', { name: 'Fuel date' }));
    // The wheel is moved first, so the test shows that Cancel drops a changed date and not merely
    // an untouched one.
    turnPickerTo(FEB_1_2025_9_30_AM);
    pressInPicker('Cancel');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('reopens at the confirmed date, not at a later outside value', () => {
    const { onChange, rerender } = renderDateField({ value: JAN_5_2025_3_07_PM });
    fireEvent.press(screen.getByRole('button', { name: 'Fuel date' }));
    expect(pickerStart()).toEqual(JAN_5_2025_3_07_PM);
    turnPickerTo(FEB_1_2025_9_30_AM);
    pressInPicker('Confirm');
    // The 2030 value arrives after February 1 was confirmed, and the picker must still start at
    // February 1.
    rerender(<DateField label="Fuel date" onChange={onChange} value={new Date(2030, 0, 1)} />);
    fireEvent.press(screen.getByRole('button', { name: 'Fuel date' }));
    expect(pickerStart()).toEqual(FEB_1_2025_9_30_AM);
  });

  it('ignores presses while disabled', () => {
    renderDateField({ disabled: true });
    fireEvent.press(screen.getByRole('button', { name: 'Fuel date' }));
    // The picker's Confirm button exists only while it is open, so its absence shows that the
    // press did nothing.
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
  });
});

describe('DateControlField', () => {
  function RequiredDateForm({ type }: { type: string }) {
    // Mode "all" validates on blur as well as on change, and null is a value that the required
    // rule rejects.
    const { control, formState } = useForm<{ date: Date | null }>({
      mode: 'all',
      defaultValues: { date: null },
    });
    return (
      <>
        <DateControlField control={control} name="date" type={type} required />
        <Text>{formState.isValid ? 'valid' : 'invalid'}</Text>
      </>
    );
  }

  it.each(['form_field', 'inline_field'])(
    'says "Date is required" under a %s left empty, until a date is confirmed',
    async (type) => {
      render(<RequiredDateForm type={type} />);
      // Validity is worked out after the first render, so the text is awaited rather than read at
      // once.
      expect(await screen.findByText('invalid')).toBeTruthy();
      fireEvent.press(screen.getByText('Select date'));
      // Cancelling leaves the value at null, so the message below depends on the field reporting a
      // blur to the form.
      pressInPicker('Cancel');
      expect(await screen.findByText('Date is required')).toBeTruthy();
      fireEvent.press(screen.getByText('Select date'));
      turnPickerTo(JAN_5_2025_3_07_PM);
      pressInPicker('Confirm');
      // Confirming goes through field.onChange, which validates again and so clears the message.
      expect(await screen.findByText('valid')).toBeTruthy();
      expect(screen.queryByText('Date is required')).toBeNull();
    },
  );
});
