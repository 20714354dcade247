/*
 * Mounts the odometer row in a form and inside a Redux provider, since the row takes its caption
 * from the vehicle's stored readings and its value from the form. Each case seeds the readings it
 * needs, then types or validates and checks the caption, the held value or the message.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useForm, type UseFormReturn } from 'react-hook-form';
import { Provider } from 'react-redux';

import { createAppStore } from '@app/store/store';
import { setMeters } from '@app/store/vehicleSlice';
import type { MeterEntry } from '@app/types';

import { OdometerControlField } from './OdometerControlField';

interface Reading {
  odometer: string;
}

function renderOdometer({
  meters = [],
  required,
}: { meters?: MeterEntry[]; required?: boolean } = {}) {
  const store = createAppStore();
  // Dispatched before the render, so the first output already carries the caption.
  store.dispatch(setMeters(meters));
  let form!: UseFormReturn<Reading>;
  function Form() {
    form = useForm<Reading>({ mode: 'onChange', defaultValues: { odometer: '' } });
    return <OdometerControlField control={form.control} name="odometer" required={required} />;
  }
  render(
    <Provider store={store}>
      <Form />
    </Provider>,
  );
  const input = screen.getByLabelText('Odometer');
  return {
    input,
    type: (text: string) => act(async () => fireEvent.changeText(input, text)),
    held: () => form.getValues('odometer'),
    validate: () => act(() => form.trigger()),
  };
}

/**
 * The date is the same for each reading; the cases vary only the id and the mileage.
 */
const meter = (_id: string, odometer: number): MeterEntry => ({
  _id,
  date: '2026-12-01T10:00:00.000Z',
  odometer,
});

describe('OdometerControlField', () => {
  it('captions the newest reading in whole miles, or "N/A" without one', () => {
    // The row reads the first entry, so 45230 makes the caption and 40100 is ignored.
    renderOdometer({ meters: [meter('m2', 45230), meter('m1', 40100)] });
    expect(screen.getByText('Last reading: 45,230 mi')).toBeOnTheScreen();
    expect(screen.getByLabelText('Odometer').props.placeholder).toBe('50,000');
  });

  it('shows "N/A" while the vehicle has no reading', () => {
    renderOdometer();
    expect(screen.getByText('Last reading: N/A')).toBeOnTheScreen();
  });

  it('must be filled unless it is not required', async () => {
    const needed = renderOdometer();
    expect(await needed.validate()).toBe(false);
    expect(screen.getByText('Odometer is required')).toBeOnTheScreen();
    // Taken down first, so the required and the optional form are not mounted together.
    screen.unmount();

    const optional = renderOdometer({ required: false });
    expect(await optional.validate()).toBe(true);
    expect(screen.queryByText('Odometer is required')).toBeNull();
  });

  it('takes one decimal digit, no second one, and refuses a reading that ends in the point', async () => {
    const { type, held, input } = renderOdometer();
    await type('50000.5');
    expect(held()).toBe('50000.5');
    expect(input.props.value).toBe('50,000.5');
    expect(screen.queryByText(/Invalid odometer reading/)).toBeNull();

    // A second decimal is dropped and not reported: the form keeps 50000.5.
    await type('50000.55');
    expect(held()).toBe('50000.5');

    // The bare point does reach the form, and the rule then rejects it, unlike the amount rule,
    // which lets "12." pass. The message appears without a call to validate, because mode
    // 'onChange' checks while typing.
    await type('50000.');
    expect(
      await screen.findByText('Invalid odometer reading (has to match 50,000.0)'),
    ).toBeOnTheScreen();
    // The error takes the caption's place.
    expect(screen.queryByText(/Last reading/)).toBeNull();
  });
});
