/*
 * Renders the bound switch inside a real form and checks that switching it changes the form's
 * value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useForm, useWatch } from 'react-hook-form';
import { Text } from 'react-native';

import { SwitchControlField } from './SwitchControlField';

/**
 * The on or off text is drawn from the watched form value, so it changes only if the switch's
 * event got through to the form.
 */
function ReminderForm() {
  const { control } = useForm({ defaultValues: { remind: false } });
  const remind = useWatch({ control, name: 'remind' });
  return (
    <>
      <SwitchControlField control={control} name="remind" label="Remind me" caption="Daily" />
      <Text>{remind ? 'on' : 'off'}</Text>
    </>
  );
}

describe('SwitchControlField', () => {
  it('sets the form value when switched', () => {
    render(<ReminderForm />);
    expect(screen.getByText('off')).toBeTruthy();
    // Calls the switch's onValueChange with true.
    fireEvent(screen.getByLabelText('Remind me'), 'valueChange', true);
    expect(screen.getByText('on')).toBeTruthy();
    expect(screen.getByText('Daily')).toBeTruthy();
  });
});
