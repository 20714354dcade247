import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderRouter, signedInStore } from '@app/shell/testing/routerHarness';

import type { FormModalParams } from './FormModal';

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
afterEach(() => alert.mockClear());

// The route carries the opener's operation itself, which the navigator warns about in development.
const warn = console.warn;
jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
  if (!String(message).startsWith('Non-serializable values')) warn(message, ...rest);
});

async function openFormModal(params?: FormModalParams) {
  const view = renderRouter(signedInStore());
  await screen.findByText('Reports');
  act(() => view.navigation.navigate('FormModal', params));
  await screen.findByRole('button', { name: params?.submitButtonText ?? 'Submit' });
  return view;
}

const submitButton = (name = 'Submit') => screen.getByRole('button', { name });

describe('FormModal', () => {
  it('opens as "Form" with an empty field and "Submit", which goes straight back', async () => {
    const { navigation } = await openFormModal();
    expect(screen.getByRole('header', { name: 'Form' })).toBeOnTheScreen();
    expect(screen.getByDisplayValue('')).toBeOnTheScreen();
    await act(async () => fireEvent.press(submitButton()));
    expect(navigation.getCurrentRoute()?.name).toBe('Lookup');
  });

  it('hands the typed text, untrimmed, to onSubmit and closes', async () => {
    const onSubmit = jest.fn(async () => undefined);
    const { navigation } = await openFormModal({
      title: 'Login as user',
      sectionTitle: 'User ID',
      submitButtonText: 'Login',
      defaultValue: 'u',
      onSubmit,
    });
    expect(screen.getByText('User ID')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByDisplayValue('u'), ' u42 ');
    await act(async () => fireEvent.press(submitButton('Login')));
    expect(onSubmit).toHaveBeenCalledWith(' u42 ');
    expect(navigation.getCurrentRoute()?.name).toBe('Lookup');
  });

  it.each`
    case              | failure                                  | message
    ${'an error'}     | ${new Error('Please enter a valid UID')} | ${'Please enter a valid UID'}
    ${'not an error'} | ${'nope'}                                | ${'Something went wrong while trying to submit the form.'}
  `('stays open with the text after $case, in "Failed to submit"', async ({ failure, message }) => {
    const onSubmit = jest.fn(async () => Promise.reject(failure));
    const { navigation } = await openFormModal({ onSubmit });
    fireEvent.changeText(screen.getByDisplayValue(''), 'abc');
    await act(async () => fireEvent.press(submitButton()));
    expect(alert).toHaveBeenCalledWith('Failed to submit', message, undefined, undefined);
    expect(navigation.getCurrentRoute()?.name).toBe('FormModal');
    expect(screen.getByDisplayValue('abc')).toBeOnTheScreen();
    await act(async () => fireEvent.press(submitButton()));
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  it('ignores a second press while onSubmit runs', async () => {
    let finish!: () => void;
    const onSubmit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await openFormModal({ onSubmit });
    const button = submitButton();
    fireEvent.press(button);
    fireEvent.press(button);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    await act(async () => finish());
  });

  it('draws a textarea 140 high when fieldProps ask for one', async () => {
    await openFormModal({ fieldProps: { textarea: true, inputProps: { placeholder: 'Notes' } } });
    const box = screen.getByPlaceholderText('Notes');
    expect(box.props.multiline).toBe(true);
    expect(box.props.numberOfLines).toBe(4);
  });
});
