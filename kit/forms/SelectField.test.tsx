/*
 * Renders the select-style fields and the list text row, then checks what is shown and what
 * reaches the form or the callback. The tests of SelectControlField's choices and of PickerField
 * go through the real picker sheet: press the field's button, wait for the sheet, press an option,
 * then wait for the result. They need a SheetHost around the field and rely on the sheet code
 * loaded before the first test. SelectField and ListSectionTextInputField are rendered directly,
 * without a host, since their tests open no sheet.
 */
import { fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { useForm, useWatch } from 'react-hook-form';
import { Text, TextInput } from 'react-native';

import { SheetHost } from '@app/sheets/SheetHost';
import { SHEETS_BY_ID } from '@app/shell/registerSheets';

import { ListSectionTextInputField } from './ListSectionTextInputField';
import { PickerField } from './PickerField';
import { SelectControlField } from './SelectControlField';
import { SelectField } from './SelectField';

// Loading the host's and the picker's code takes a while under jest (seconds on a cold cache,
// close to a test's time limit): done once, up front.
beforeAll(
  () =>
    Promise.all([import('@app/shell/overlayChunk'), SHEETS_BY_ID.get('picker-sheet')!.preload()]),
  30_000,
);

/**
 * Only Diesel has a caption, so the text "For trucks" tells whether the sheet draws captions:
 * SelectControlField passes them on, PickerField is expected not to.
 */
const FUEL_TYPES = [
  { label: 'Gasoline', value: 'gasoline' },
  { label: 'Diesel', value: 'diesel', caption: 'For trucks' },
];

/**
 * Puts the field in a real form and prints the watched form value beside it. The "held:" line lets
 * a test tell the form's value from the label on the field: after choosing Diesel it reads "held:
 * diesel", in the lower case of the value.
 */
function FuelForm({ fuel, onRemove }: { fuel?: string; onRemove?: () => void }) {
  const { control } = useForm<{ fuel?: string }>({ defaultValues: { fuel } });
  const value = useWatch({ control, name: 'fuel' });
  return (
    <SheetHost>
      <SelectControlField
        control={control}
        name="fuel"
        label="Fuel Type"
        items={FUEL_TYPES}
        onRemove={onRemove}
      />
      <Text>{`held: ${value ?? 'none'}`}</Text>
    </SheetHost>
  );
}

/**
 * The button is found by the accessibility label that SelectField's box takes from its label. The
 * sheet opens asynchronously, so the query polls for up to 4 seconds instead of reading the screen
 * at once.
 */
const openSelect = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Fuel Type' }));
  return screen.findByTestId('picker-sheet', undefined, { timeout: 4000 });
};

describe('SelectControlField', () => {
  it('makes the chosen option the form value and shows its label', async () => {
    render(<FuelForm fuel="gasoline" />);
    expect(screen.getByText('Gasoline')).toBeOnTheScreen();
    await openSelect();
    expect(screen.getByText('For trucks')).toBeOnTheScreen();
    // No onRemove was given, so the sheet is opened with removable false and must not offer the
    // row.
    expect(screen.queryByText('Remove this field')).toBeNull();
    fireEvent.press(screen.getByText('Diesel'));
    // The form changes only after the sheet's promise has resolved with the answer, so the new
    // text has to be awaited.
    expect(await screen.findByText('held: diesel')).toBeOnTheScreen();
  });

  it('calls onRemove for "Remove this field" and leaves the value to it', async () => {
    const onRemove = jest.fn();
    render(<FuelForm fuel="diesel" onRemove={onRemove} />);
    await openSelect();
    fireEvent.press(screen.getByText('Remove this field'));
    // Removing answers the sheet with null, which calls onRemove and skips the form's onChange.
    // The mock clears nothing, so the form must still hold diesel afterwards.
    await waitFor(() => expect(onRemove).toHaveBeenCalledTimes(1));
    expect(screen.getByText('held: diesel')).toBeOnTheScreen();
  });

  // A value without a matching option is shown as its own text, so propane stays visible. An
  // undefined value becomes an empty text, which SelectField replaces with its placeholder.
  it.each`
    fuel         | shown
    ${'propane'} | ${'propane'}
    ${undefined} | ${'Select an option'}
  `('shows "$shown" for a value $fuel that matches no option', ({ fuel, shown }) => {
    render(<FuelForm fuel={fuel} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});

describe('SelectField', () => {
  // A disabled SelectField hands the row no press handler, and the row is expected to lose its
  // button role with it.
  it('as a disabled list row shows no chevron and ignores presses', () => {
    const onPress = jest.fn();
    render(
      <SelectField
        type="list_field"
        label="Priority"
        displayValue="High"
        disabled
        onPress={onPress}
      />,
    );
    expect(screen.getByText('High')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('as an enabled list row is pressable and shows its error in place of its caption', () => {
    const onPress = jest.fn();
    render(
      <SelectField
        type="list_field"
        label="Priority"
        caption="Pick one"
        error="Required"
        onPress={onPress}
      />,
    );
    // The row must be found as a button here, the counterpart of the disabled case above.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalled();
    expect(screen.getByText('Required')).toBeOnTheScreen();
    expect(screen.queryByText('Pick one')).toBeNull();
  });

  it('as a disabled inline row keeps its pencil but ignores presses', async () => {
    const onPress = jest.fn();
    render(<SelectField type="inline_field" label="Fuel Type" disabled onPress={onPress} />);
    expect(screen.getByLabelText('Edit')).toBeOnTheScreen();
    // No displayValue is passed, so the row's text is the default placeholder. The press goes
    // through userEvent, which plays the whole press sequence, and must find no handler to call.
    await userEvent.setup().press(screen.getByText('Select an option'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('PickerField', () => {
  it('offers the options without captions and passes the choice on', async () => {
    const onValueChange = jest.fn();
    render(
      <SheetHost>
        <PickerField
          label="Fuel"
          value="gasoline"
          items={FUEL_TYPES}
          onValueChange={onValueChange}
        />
      </SheetHost>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Fuel' }));
    await screen.findByTestId('picker-sheet', undefined, { timeout: 4000 });
    // The same items carry a caption for Diesel, so its absence shows that PickerField leaves
    // captions out of what it offers.
    expect(screen.queryByText('For trucks')).toBeNull();
    fireEvent.press(screen.getByText('Diesel'));
    // The callback runs after the sheet has answered, hence the wait, and it receives the option's
    // value, not its label.
    await waitFor(() => expect(onValueChange).toHaveBeenCalledWith('diesel'));
  });
});

describe('ListSectionTextInputField', () => {
  it('focuses its input when its row is pressed, unless disabled', async () => {
    // The spy sits on the prototype, so it counts focus calls of whichever input the row renders,
    // without a ref to it.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const view = render(<ListSectionTextInputField label="Volume" value="" />);
    await userEvent.setup().press(screen.getByRole('button'));
    expect(focus).toHaveBeenCalledTimes(1);
    view.rerender(<ListSectionTextInputField label="Volume" value="" disabled />);
    await userEvent.setup().press(screen.getByRole('button'));
    // The count is not reset between the presses: still 1 means that the press on the disabled row
    // added nothing.
    expect(focus).toHaveBeenCalledTimes(1);
    // Gives the prototype its own focus method back, so that later tests do not run with the spy
    // in place.
    focus.mockRestore();
  });

  // The caption and the error share one place and the error wins: with "Too big" set, "In gallons"
  // must be gone, and without an error the caption returns.
  it.each`
    error        | shown           | hidden
    ${'Too big'} | ${'Too big'}    | ${'In gallons'}
    ${undefined} | ${'In gallons'} | ${'Too big'}
  `('shows $shown in the caption place, not $hidden', ({ error, shown, hidden }) => {
    render(
      <ListSectionTextInputField label="Volume" error={error} caption="In gallons" value="" />,
    );
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText(hidden)).toBeNull();
  });
});
