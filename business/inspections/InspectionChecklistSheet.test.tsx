/*
 * Opens the inspection checklist sheet through the sheet host and checks how it walks through a
 * section's fields: where it starts, how the arrows move, how captions open and how answers are
 * stored. `openChecklist` renders the host and opens the sheet with a default payload that a test
 * can override. The sheet hands each answer to `onUpdateFieldValue` and moves on only once that
 * promise resolves, so the tests control its pace through the mock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { inspectionChecklistSheetEntry } from '@app/shell/registerSheets';
import { openSheet, renderSheetHost } from '@app/testing/sheetHarness';

import type { InspectionChecklistPayload } from './InspectionChecklistSheet';
import type { InspectionTemplateSection } from './templateTypes';

jest.setTimeout(30000);

// The sheet's code comes with the overlay chunk, slow to load under jest: loaded once, up front.
beforeAll(() => inspectionChecklistSheetEntry.preload(), 30_000);

/**
 * Alerts are recorded instead of shown. `mockClear` drops the calls after each test but keeps the
 * empty implementation.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
afterEach(() => alert.mockClear());

/**
 * The three fields cover a caption with markup characters, a missing caption and an empty one.
 */
const section: InspectionTemplateSection = {
  label: 'Lights',
  type: 'list_items',
  fields: [
    { id: 'head', type: 'pass_fail', label: 'Headlights', caption: 'Both beams, **high** and low' },
    { id: 'brake', type: 'pass_fail', label: 'Brake lights' },
    { id: 'fog', type: 'pass_fail', label: 'Fog lights', caption: '' },
  ],
};

/**
 * The payload is spread last, so an explicit `undefined` replaces a default too, as the rows
 * without an index or a section need. The returned mock is the default one; a test that passes its
 * own must check that.
 */
async function openChecklist(payload: Partial<InspectionChecklistPayload>) {
  renderSheetHost();
  const onUpdateFieldValue = jest.fn(async (_id: string, _value: string) => undefined);
  const sheet = await openSheet('inspection-checklist-sheet', {
    section,
    index: 0,
    onUpdateFieldValue,
    ...payload,
  });
  return { sheet, onUpdateFieldValue };
}

const title = () => screen.getByRole('header').props.children;
/**
 * The async `act` also lets the promise of the answer settle, so the next field is already showing
 * when the call returns.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByText(name)));

describe('InspectionChecklistSheet', () => {
  // An index that is no valid position falls back to the first field and is not clamped: 3, one
  // past the end, shows field 1 and not field 3.
  it.each`
    index        | position    | label
    ${2}         | ${'3 of 3'} | ${'Fog lights'}
    ${1}         | ${'2 of 3'} | ${'Brake lights'}
    ${3}         | ${'1 of 3'} | ${'Headlights'}
    ${-1}        | ${'1 of 3'} | ${'Headlights'}
    ${1.5}       | ${'1 of 3'} | ${'Headlights'}
    ${undefined} | ${'1 of 3'} | ${'Headlights'}
  `('starting at $index shows "$position", $label', async ({ index, position, label }) => {
    await openChecklist({ index });
    expect(screen.getByText(position)).toBeOnTheScreen();
    expect(title()).toBe(label);
  });

  it('moves with the arrows, dimmed at either end, and writes nothing', async () => {
    const { onUpdateFieldValue } = await openChecklist({ index: 0 });
    const back = () => screen.getByRole('button', { name: 'Previous field' });
    const forward = () => screen.getByRole('button', { name: 'Next field' });
    // A disabled arrow at each end means that the walk does not wrap around.
    expect(back()).toBeDisabled();
    fireEvent.press(forward());
    fireEvent.press(forward());
    expect(screen.getByText('3 of 3')).toBeOnTheScreen();
    expect(forward()).toBeDisabled();
    fireEvent.press(back());
    expect(title()).toBe('Brake lights');
    expect(onUpdateFieldValue).not.toHaveBeenCalled();
  });

  it('shows the caption, whose tap opens it in full, or "No additional information"', async () => {
    await openChecklist({ index: 0 });
    fireEvent.press(screen.getByText('Both beams, **high** and low'));
    // The caption is passed on as raw text, asterisks included.
    expect(alert).toHaveBeenCalledWith(
      'Headlights',
      'Both beams, **high** and low',
      undefined,
      undefined,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Next field' }));
    expect(screen.getByText('No additional information')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Next field' }));
    expect(screen.getByText('No additional information')).toBeOnTheScreen();
  });

  it('hands each answer to the caller, moves on once it is stored and closes after the last', async () => {
    const { sheet, onUpdateFieldValue } = await openChecklist({ index: 0 });
    await press('Fail');
    expect(title()).toBe('Brake lights');
    await press('Pass');
    expect(title()).toBe('Fog lights');
    await press('Mark field as not applicable');
    expect(onUpdateFieldValue.mock.calls).toEqual([
      ['head', 'fail'],
      ['brake', 'pass'],
      ['fog', 'na'],
    ]);
    // The sheet closes by itself after the last field and answers with undefined, because the
    // results have already gone out through the callback.
    expect(await sheet.answer()).toBeUndefined();
    await waitFor(() => expect(screen.queryByTestId('inspection-checklist-sheet')).toBeNull());
  });

  it('stays on the field when the caller fails, and waits for it before moving on', async () => {
    // Assigned when the second call creates its promise, so the test can hold that answer open for
    // as long as it wants.
    let finish!: () => void;
    const onUpdateFieldValue = jest
      .fn()
      .mockRejectedValueOnce(new Error('Not stored'))
      .mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    const { sheet } = await openChecklist({ index: 1, onUpdateFieldValue });
    // The first call rejects: the sheet must stay on the field so that the user can answer again.
    await press('Pass');
    expect(title()).toBe('Brake lights');
    await press('Pass');
    // A second tap while the answer is being stored neither answers again nor skips a field.
    await press('Fail');
    expect(title()).toBe('Brake lights');
    await act(async () => finish());
    expect(title()).toBe('Fog lights');
    // The two calls are the rejected Pass and the stored Pass; the Fail tapped in between never
    // reached the caller.
    expect(onUpdateFieldValue).toHaveBeenCalledTimes(2);
    // Moving on to the last field does not close the sheet; only an answer there does.
    expect(sheet.settled()).toBe(false);
  });

  // A missing section and one with an empty field list lead to the same message, since neither has
  // a field to show.
  it.each([
    ['without a section', { section: undefined }],
    ['without fields', { section: { label: 'Empty', type: 'list_items', fields: [] } }],
  ])('%s says the section could not be loaded; OK closes', async (_case, payload) => {
    const { sheet } = await openChecklist(payload as Partial<InspectionChecklistPayload>);
    expect(
      screen.getByText('Something went wrong when trying to load the checklist section.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(await sheet.answer()).toBeUndefined();
  });
});
