import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Alert } from 'react-native';

import type { PhotoValue } from '@app/photoCache';
import { takeOrSelectImages } from '@app/photos/pickPhotos';

import type { InspectionTemplateField, InspectionTemplateSection } from './templateTypes';
import { renderInspectionSections, settleSheet } from './testing/inspectionFormHarness';

jest.setTimeout(20000);

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const haptic = jest.spyOn(Haptics, 'impactAsync');
// The notes modal gets the row's submit in its parameters, which the navigator warns about.
const warn = console.warn;
jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
  if (!String(message).startsWith('Non-serializable values')) warn(message, ...rest);
});

beforeEach(() => {
  alert.mockClear();
  haptic.mockClear();
});

const passFail = (id: string, extra: Partial<InspectionTemplateField> = {}) => ({
  id,
  type: 'pass_fail',
  label: `Check ${id}`,
  ...extra,
});

const listSection = (...fields: InspectionTemplateField[]): InspectionTemplateSection => ({
  label: 'Exterior',
  type: 'list_items',
  fields,
});

const photo = (id: string, fieldId: string): PhotoValue => ({
  id,
  localUri: `file:///${id}.jpg`,
  metadata: { fieldId },
});

const row = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}`) });
const stateOf = (label: string) =>
  ['Not checked', 'Passed', 'Failed', 'Not applicable'].filter(
    (state) => within(row(label)).queryByLabelText(state) !== null,
  );

describe('InspectionSection', () => {
  it('draws a heading, a line for a field without an entry and one for an unknown type', async () => {
    await renderInspectionSections(
      [listSection(passFail('a'), passFail('lost'), { id: 'c', type: 'photo', label: 'Photo' })],
      { entries: [{ fieldId: 'a' }, { fieldId: 'c' }] },
    );
    expect(screen.getByRole('header', { name: 'Exterior' })).toBeOnTheScreen();
    expect(screen.getByText('Check a')).toBeOnTheScreen();
    expect(screen.getByText('Field not found: lost')).toBeOnTheScreen();
    expect(screen.getByText('Field type not supported: photo')).toBeOnTheScreen();
  });

  it.each(['damages', 'tires', 'checklist'])(
    'a "%s" section draws none of its fields',
    async (type) => {
      await renderInspectionSections([{ label: 'Around', type, fields: [passFail('a')] }]);
      // A tires section titles its block with the label again.
      expect(screen.getAllByRole('header', { name: 'Around' })[0]).toBeOnTheScreen();
      expect(screen.queryByText('Check a')).toBeNull();
    },
  );

  it('a damages section shows the vehicle’s damage sketches, read-only or not', async () => {
    await renderInspectionSections([{ type: 'damages', fields: [] }], { disabled: true });
    expect(screen.getByTestId('inspection-damage-section')).toBeOnTheScreen();
    expect(screen.getByText('Add a new damage')).toBeOnTheScreen();
  });

  it('a tires section shows its description over an empty list', async () => {
    await renderInspectionSections([
      { label: 'Tires', description: 'Tread and pressure', type: 'tires', fields: [] },
    ]);
    expect(screen.getByText('Tread and pressure')).toBeOnTheScreen();
    expect(screen.getByText('No records found')).toBeOnTheScreen();
  });
});

describe('PassFailInspectionField', () => {
  it('steps unset → pass → fail → NA → pass with a light haptic on each tap', async () => {
    const { values } = await renderInspectionSections([listSection(passFail('a'))]);
    expect(stateOf('Check a')).toEqual(['Not checked']);
    const seen: unknown[] = [];
    for (let tap = 0; tap < 4; tap += 1) {
      fireEvent.press(row('Check a'));
      seen.push(values().fields[0]?.value);
    }
    expect(seen).toEqual(['pass', 'fail', 'NA', 'pass']);
    expect(haptic).toHaveBeenCalledTimes(4);
    expect(haptic).toHaveBeenLastCalledWith(Haptics.ImpactFeedbackStyle.Light);
  });

  it.each`
    stored    | shown               | next
    ${'PASS'} | ${'Passed'}         | ${'pass'}
    ${'FAIL'} | ${'Failed'}         | ${'pass'}
    ${'na'}   | ${'Not applicable'} | ${'pass'}
    ${'NA'}   | ${'Not applicable'} | ${'pass'}
  `('a stored "$stored" shows $shown and a tap writes "$next"', async ({ stored, shown, next }) => {
    const { values } = await renderInspectionSections([listSection(passFail('a'))], {
      entries: [{ fieldId: 'a', value: stored, notes: 'kept' }],
    });
    expect(stateOf('Check a')).toEqual([shown]);
    fireEvent.press(row('Check a'));
    expect(values().fields[0]).toEqual({ fieldId: 'a', value: next, notes: 'kept' });
  });

  it('shows "No information" for an empty caption and nothing for a missing one', async () => {
    await renderInspectionSections([
      listSection(passFail('a', { caption: '' }), passFail('b', { caption: null }), passFail('c')),
    ]);
    expect(screen.getAllByText('No information')).toHaveLength(1);
    expect(within(row('Check a')).getByText('No information')).toBeOnTheScreen();
  });
});

describe('the plus menu', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const openMenu = (label: string) => {
    fireEvent.press(screen.getByLabelText(`Add photo or notes to ${label}`));
    settleSheet();
  };
  const menu = () =>
    ['Add Photo', 'Add Notes', 'Edit Notes', 'Remove Notes', 'Cancel'].filter(
      (name) => screen.queryByRole('button', { name }) !== null,
    );
  const choose = async (name: string) => {
    fireEvent.press(screen.getByRole('button', { name }));
    await act(async () => jest.advanceTimersByTime(300));
  };

  it('asks for the room left beside the field’s own photos and tags what comes back', async () => {
    const picked = jest.fn(async () => [{ id: 'new', localUri: 'file:///new.jpg' }]);
    const { values } = await renderInspectionSections([listSection(passFail('a'), passFail('b'))], {
      photos: [photo('a1', 'a'), photo('a2', 'a'), photo('a3', 'a'), photo('b1', 'b')],
      photoCache: { takeOrSelectImages: picked, getImageUrl: async (p) => p.localUri! },
    });
    openMenu('Check a');
    expect(menu()).toEqual(['Add Photo', 'Add Notes', 'Cancel']);
    await choose('Add Photo');
    expect(picked).toHaveBeenCalledWith(2);
    expect(values().photos.at(-1)).toEqual({
      id: 'new',
      localUri: 'file:///new.jpg',
      metadata: { fieldId: 'a' },
    });
  });

  it('answers "Limit Reached" once the field holds 5 photos', async () => {
    const { values } = await renderInspectionSections([listSection(passFail('a'))], {
      photos: ['1', '2', '3', '4', '5'].map((id) => photo(id, 'a')),
      photoCache: { takeOrSelectImages, getImageUrl: async (p) => p.localUri! },
    });
    openMenu('Check a');
    await choose('Add Photo');
    expect(alert).toHaveBeenCalledWith('Limit Reached', expect.any(String), undefined, undefined);
    expect(values().photos).toHaveLength(5);
  });

  it('writes a note through the notes modal, then offers to edit or remove it', async () => {
    const { values } = await renderInspectionSections([listSection(passFail('a'))]);
    openMenu('Check a');
    await choose('Add Notes');
    expect(await screen.findByText('Add a note for Check a')).toBeOnTheScreen();
    // The stack's native header carries the title.
    expect(screen.UNSAFE_getByProps({ title: 'Add Note' })).toBeTruthy();
    const input = screen.getByPlaceholderText('Add a note here...');
    expect(input.props.placeholderTextColor).toBe('#5B5F65');
    fireEvent.changeText(input, 'Scratch on the door');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(values().fields[0]).toEqual({ fieldId: 'a', notes: 'Scratch on the door' });
    expect(await screen.findByText('Scratch on the door')).toBeOnTheScreen();

    openMenu('Check a');
    expect(menu()).toEqual(['Add Photo', 'Edit Notes', 'Remove Notes', 'Cancel']);
    await choose('Remove Notes');
    expect(values().fields[0]?.notes).toBeUndefined();
    expect(screen.queryByText('Scratch on the door')).toBeNull();
  });
});
