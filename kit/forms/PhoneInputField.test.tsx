import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SheetManager } from 'react-native-actions-sheet';

import { SheetHost } from '@app/sheets/SheetHost';
import { SHEETS_BY_ID } from '@app/shell/registerSheets';

import { PhoneInputField } from './PhoneInputField';

// Loading the host's and the picker's code takes a while under jest (seconds on a cold cache,
// close to a test's time limit): done once, up front.
beforeAll(
  () =>
    Promise.all([import('@app/shell/overlayChunk'), SHEETS_BY_ID.get('picker-sheet')!.preload()]),
  30_000,
);

const show = jest.spyOn(SheetManager, 'show');
afterEach(() => show.mockReset());

function renderPhone(phoneType?: string) {
  const onPhoneChange = jest.fn();
  const onPhoneTypeChange = jest.fn();
  render(
    <SheetHost>
      <PhoneInputField
        label="Phone"
        phoneValue=""
        phoneType={phoneType}
        onPhoneChange={onPhoneChange}
        onPhoneTypeChange={onPhoneTypeChange}
      />
    </SheetHost>,
  );
  return { onPhoneChange, onPhoneTypeChange };
}

describe('PhoneInputField', () => {
  it('formats a US number as it is typed', () => {
    const { onPhoneChange } = renderPhone('home');
    fireEvent.changeText(screen.getByLabelText('Phone'), '5551234567');
    expect(onPhoneChange).toHaveBeenCalledWith('(555) 123-4567');
  });

  it('shows "Mobile" for an unknown type and offers the three types in "Phone Type"', async () => {
    show.mockResolvedValue('work' as never);
    const { onPhoneTypeChange } = renderPhone('fax');
    expect(screen.getByText('Mobile')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Phone type' }));
    await waitFor(() => expect(onPhoneTypeChange).toHaveBeenCalledWith('work'), { timeout: 5000 });
    expect(show).toHaveBeenCalledWith(
      'picker-sheet',
      expect.objectContaining({
        payload: {
          title: 'Phone Type',
          selectedValue: 'fax',
          items: [
            { label: 'Mobile', value: 'mobile' },
            { label: 'Home', value: 'home' },
            { label: 'Work', value: 'work' },
          ],
        },
      }),
    );
  });

  it.each([
    ['dismissed', undefined],
    ['answered empty', ''],
  ])('keeps the type when the sheet is %s', async (_case, answer) => {
    show.mockResolvedValue(answer as never);
    const { onPhoneTypeChange } = renderPhone('home');
    fireEvent.press(screen.getByRole('button', { name: 'Phone type' }));
    await waitFor(() => expect(show).toHaveBeenCalled());
    expect(onPhoneTypeChange).not.toHaveBeenCalled();
  });
});
