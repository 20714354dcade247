/*
 * Renders inspection sections through the harness and checks both what the rows draw and what they
 * write to the form. The harness returns readers into the live form, such as values() and form(),
 * so a test presses or types first and then reads the state. Alert and haptic calls are caught by
 * spies shared by all tests, whose records are cleared before each one. The plus menu tests run on
 * fake timers and push sheets along by hand, while the others wait in real time.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Alert } from 'react-native';

import type { PhotoValue } from '@app/photoCache';
import { takeOrSelectImages } from '@app/photos/pickPhotos';
import { SHEETS_BY_ID } from '@app/shell/registerSheets';
import { ListSectionItemCaptionFallback } from '@kit/sections/ListSectionItemCaption';

import type { InspectionTemplateField, InspectionTemplateSection } from './templateTypes';
import { renderInspectionSections, settleSheet } from './testing/inspectionFormHarness';

// Has to stay above the 15000 ms that the select test gives its picker to appear, so a slow
// opening fails at that wait and not as a bare test timeout.
jest.setTimeout(20000);
// The sheet host's and the picker's code take seconds to load on a cold jest cache: loaded up
// front, so a row's first picker opens within the test's waits.
beforeAll(
  () =>
    Promise.all([import('@app/shell/overlayChunk'), SHEETS_BY_ID.get('picker-sheet')!.preload()]),
  30_000,
);

/**
 * The empty implementation keeps real dialogs from opening; tests read the title and message from
 * the recorded calls.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
/**
 * Only watched: without a mock implementation the call still goes through to the module.
 */
const haptic = jest.spyOn(Haptics, 'impactAsync');
// The notes modal gets the row's submit in its parameters, which the navigator warns about.
const warn = console.warn;
// Other messages go to the console.warn saved above, because calling console.warn in here would
// run this mock again without end. String() comes first as a warning's first argument need not be
// text.
jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
  if (!String(message).startsWith('Non-serializable values')) warn(message, ...rest);
});

// mockClear drops the recorded calls but keeps the implementation, so Alert stays silent and a
// count such as the four haptics starts from zero in each test.
beforeEach(() => {
  alert.mockClear();
  haptic.mockClear();
});

/**
 * The label is built from the id, so passFail('a') is found on screen as "Check a". extra is
 * spread last and can replace any of the defaults.
 */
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

/**
 * metadata.fieldId is what ties a photo to its field; the form keeps the photos of all fields in
 * one list.
 */
const photo = (id: string, fieldId: string): PhotoValue => ({
  id,
  localUri: `file:///${id}.jpg`,
  metadata: { fieldId },
});

/**
 * Matches only the start of the accessible name, so whatever the row reads out after its label
 * does not matter, and "Add photo or notes to Check a" is not taken for the row. The label goes
 * into the pattern unescaped and must hold no regex characters.
 */
const row = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}`) });
/**
 * Returns every state found and not just the first, so a row that showed two states at once, or
 * none, fails a comparison with a one-element list.
 */
const stateOf = (label: string) =>
  ['Not checked', 'Passed', 'Failed', 'Not applicable'].filter(
    (state) => within(row(label)).queryByLabelText(state) !== null,
  );

describe('InspectionSection', () => {
  it('draws a heading, a line for a field without an entry and one for an unknown type', async () => {
    // "lost" has no entry and gets the first message. "c" does have one, which it needs to reach
    // the second message: the section looks for the entry before it looks at the type.
    await renderInspectionSections(
      [listSection(passFail('a'), passFail('lost'), { id: 'c', type: 'photo', label: 'Photo' })],
      { entries: [{ fieldId: 'a' }, { fieldId: 'c' }] },
    );
    expect(screen.getByRole('header', { name: 'Exterior' })).toBeOnTheScreen();
    expect(screen.getByText('Check a')).toBeOnTheScreen();
    // Both lines are the kit's caption fallback, as a row that cannot be drawn shows elsewhere.
    expect(
      screen.UNSAFE_getAllByType(ListSectionItemCaptionFallback).map((line) => line.props.message),
    ).toEqual(['Field not found: lost', 'Field type not supported: photo']);
  });

  it.each(['damages', 'tires', 'checklist'])(
    'a "%s" section draws none of its fields',
    async (type) => {
      // pass_fail is a type that list sections do draw, so the missing row can only come from the
      // section's own type.
      await renderInspectionSections([{ label: 'Around', type, fields: [passFail('a')] }]);
      // A tires section titles its block with the label again.
      expect(screen.getAllByRole('header', { name: 'Around' })[0]).toBeOnTheScreen();
      expect(screen.queryByText('Check a')).toBeNull();
    },
  );

  it('a damages section shows the vehicle’s damage sketches, read-only or not', async () => {
    // The damages component is given no props by the section, so disabled does not reach it and
    // the add row is still there.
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
    // No value is stored, so the row starts out unset.
    const { values } = await renderInspectionSections([listSection(passFail('a'))]);
    expect(stateOf('Check a')).toEqual(['Not checked']);
    // Filled after each tap, so the whole path is compared and not just its end. The fourth tap
    // goes from NA to pass: once answered, a check does not return to unset by tapping.
    const seen: unknown[] = [];
    for (let tap = 0; tap < 4; tap += 1) {
      fireEvent.press(row('Check a'));
      seen.push(values().fields[0]?.value);
    }
    expect(seen).toEqual(['pass', 'fail', 'NA', 'pass']);
    expect(haptic).toHaveBeenCalledTimes(4);
    expect(haptic).toHaveBeenLastCalledWith(Haptics.ImpactFeedbackStyle.Light);
  });

  // Stored values are shown whatever their case, but the tap cycle goes by the exact text. "PASS"
  // reads as passed, yet a tap writes "pass", where a stored "pass" would move on to "fail".
  it.each`
    stored    | shown               | next
    ${'PASS'} | ${'Passed'}         | ${'pass'}
    ${'FAIL'} | ${'Failed'}         | ${'pass'}
    ${'na'}   | ${'Not applicable'} | ${'pass'}
    ${'NA'}   | ${'Not applicable'} | ${'pass'}
    ${''}     | ${'Not checked'}    | ${'pass'}
  `('a stored "$stored" shows $shown and a tap writes "$next"', async ({ stored, shown, next }) => {
    const { values } = await renderInspectionSections([listSection(passFail('a'))], {
      entries: [{ fieldId: 'a', value: stored, notes: 'kept' }],
    });
    expect(stateOf('Check a')).toEqual([shown]);
    fireEvent.press(row('Check a'));
    // The whole entry is compared, which shows that a tap replaces the value and leaves the notes
    // alone.
    expect(values().fields[0]).toEqual({ fieldId: 'a', value: next, notes: 'kept' });
  });

  it('shows "No information" for an empty caption and nothing for a missing one', async () => {
    await renderInspectionSections([
      listSection(passFail('a', { caption: '' }), passFail('b', { caption: null }), passFail('c')),
    ]);
    // Three rows are drawn and the text appears once, so the null and the missing caption add
    // nothing; the next check pins the one match to row a.
    expect(screen.getAllByText('No information')).toHaveLength(1);
    expect(within(row('Check a')).getByText('No information')).toBeOnTheScreen();
  });
});

describe('the plus menu', () => {
  // Installed before the render, so the timers of the sheets and of the modal run on the fake
  // clock from the start.
  beforeEach(() => jest.useFakeTimers());
  // Later tests use waits that count on real time passing.
  afterEach(() => jest.useRealTimers());

  // settleSheet lets the menu finish opening, so that its buttons can be looked up and pressed.
  const openMenu = (label: string) => {
    fireEvent.press(screen.getByLabelText(`Add photo or notes to ${label}`));
    settleSheet();
  };
  // Lists the buttons present in the order written here, not in their order on screen, so a
  // comparison proves which ones are offered but not how they are arranged.
  const menu = () =>
    ['Add Photo', 'Add Notes', 'Edit Notes', 'Remove Notes', 'Cancel'].filter(
      (name) => screen.queryByRole('button', { name }) !== null,
    );
  // Moves the fake clock on by 300 ms for the closing menu. The async act also lets promises
  // started by the choice settle before the test goes on.
  const choose = async (name: string) => {
    fireEvent.press(screen.getByRole('button', { name }));
    await act(async () => jest.advanceTimersByTime(300));
  };

  it('asks for the room left beside the field’s own photos and tags what comes back', async () => {
    // The picker's answer carries no metadata, so the fieldId expected further down must have been
    // added by the row.
    const picked = jest.fn(async () => [{ id: 'new', localUri: 'file:///new.jpg' }]);
    const { values } = await renderInspectionSections([listSection(passFail('a'), passFail('b'))], {
      photos: [photo('a1', 'a'), photo('a2', 'a'), photo('a3', 'a'), photo('b1', 'b')],
      photoCache: { takeOrSelectImages: picked, getImageUrl: async (p) => p.localUri! },
    });
    openMenu('Check a');
    expect(menu()).toEqual(['Add Photo', 'Add Notes', 'Cancel']);
    await choose('Add Photo');
    // A field holds at most 5 photos and "a" has 3, which leaves 2. The photo of "b" does not
    // count; with it the room would be 1.
    expect(picked).toHaveBeenCalledWith(2);
    // New photos go to the end of the shared list, behind those of other fields.
    expect(values().photos.at(-1)).toEqual({
      id: 'new',
      localUri: 'file:///new.jpg',
      metadata: { fieldId: 'a' },
    });
  });

  it('"Add Photo" asks camera or library at once, as its menu closes', async () => {
    // Uses the real takeOrSelectImages, so the second sheet seen below is the one it opens itself.
    const { values } = await renderInspectionSections([listSection(passFail('a'))], {
      photoCache: { takeOrSelectImages },
    });
    openMenu('Check a');
    await choose('Add Photo');
    expect(screen.getByRole('button', { name: 'Take Photo' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Photo Library' })).toBeOnTheScreen();
    // The camera or library sheet has to finish opening before its own Cancel is pressed.
    settleSheet();
    await choose('Cancel');
    expect(screen.queryByRole('button', { name: 'Take Photo' })).toBeNull();
    expect(values().photos).toEqual([]);
  });

  it('answers "Limit Reached" once the field holds 5 photos', async () => {
    const { values } = await renderInspectionSections([listSection(passFail('a'))], {
      photos: ['1', '2', '3', '4', '5'].map((id) => photo(id, 'a')),
      photoCache: { takeOrSelectImages, getImageUrl: async (p) => p.localUri! },
    });
    openMenu('Check a');
    await choose('Add Photo');
    // The wording of the message is left open; only the title is fixed.
    expect(alert).toHaveBeenCalledWith('Limit Reached', expect.any(String), undefined, undefined);
    expect(values().photos).toHaveLength(5);
  });

  it('says why when the photos cannot be picked, and keeps the list', async () => {
    // Rejects as a failing picker would. The error's own message is expected in the alert, under
    // the title "Failed".
    const failing = jest.fn(async () => {
      throw new Error('Failed to select images. Please try again.');
    });
    const { values } = await renderInspectionSections([listSection(passFail('a'))], {
      photoCache: { takeOrSelectImages: failing },
    });
    openMenu('Check a');
    await choose('Add Photo');
    expect(alert).toHaveBeenCalledWith(
      'Failed',
      'Failed to select images. Please try again.',
      undefined,
      undefined,
    );
    expect(values().photos).toEqual([]);
  });

  it('writes a note through the notes modal, then offers to edit or remove it', async () => {
    const { values } = await renderInspectionSections([listSection(passFail('a'))]);
    openMenu('Check a');
    await choose('Add Notes');
    // The modal arrives by navigation, so it is waited for and not read straight after the choice.
    expect(await screen.findByText('Add a note for Check a')).toBeOnTheScreen();
    // The stack's native header carries the title.
    expect(screen.UNSAFE_getByProps({ title: 'Add Note' })).toBeTruthy();
    const input = screen.getByPlaceholderText('Add a note here...');
    expect(input.props.placeholderTextColor).toBe('#5B5F65');
    fireEvent.changeText(input, 'Scratch on the door');
    // The async act lets the submit's promises settle; the second that follows runs out the timers
    // of the closing modal.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
    await act(async () => jest.advanceTimersByTime(1000));
    // toEqual ignores keys that are undefined, so this holds for an entry whose value was not set.
    // A note alone does not answer the check.
    expect(values().fields[0]).toEqual({ fieldId: 'a', notes: 'Scratch on the door' });
    expect(await screen.findByText('Scratch on the door')).toBeOnTheScreen();

    openMenu('Check a');
    // With a note stored, "Add Notes" gives way to the edit and remove entries.
    expect(menu()).toEqual(['Add Photo', 'Edit Notes', 'Remove Notes', 'Cancel']);
    await choose('Remove Notes');
    expect(values().fields[0]?.notes).toBeUndefined();
    expect(screen.queryByText('Scratch on the door')).toBeNull();
  });
});

describe('the photos and notes under a check', () => {
  // These are the addresses the getImageUrl mock resolves to. They differ from the photos'
  // localUri, so a match shows that the resolved address was used.
  const shown = (...ids: string[]) => ids.map((id) => `file:///cache/${id}.jpg`);

  it('shows the field’s own photos, opens the viewer on all of them and removes one', async () => {
    // The photos of "a" and "b" are mixed on purpose, so that positions in the form's list and in
    // the field's own list differ.
    const getImageUrl = jest.fn(async (p: PhotoValue) => `file:///cache/${p.id}.jpg`);
    const { setImages, values } = await renderInspectionSections(
      [listSection(passFail('a'), passFail('b'))],
      {
        entries: [{ fieldId: 'a', notes: 'Dent' }, { fieldId: 'b' }],
        photos: [photo('a1', 'a'), photo('b1', 'b'), photo('a2', 'a')],
        photoCache: { getImageUrl },
      },
    );
    // Answering the check draws the row again without asking for the addresses again.
    fireEvent.press(row('Check a'));
    // Three photos, one request each. A fourth call would mean that the redraw after the tap had
    // asked again.
    expect(getImageUrl).toHaveBeenCalledTimes(3);
    const thumbnails = within(row('Check a')).getAllByRole('imagebutton');
    expect(thumbnails.map((t) => within(t).getByLabelText('Photo').props.source.uri)).toEqual(
      shown('a1', 'a2'),
    );
    expect(within(row('Check a')).getByText('Dent')).toBeOnTheScreen();
    await act(async () => fireEvent.press(thumbnails[1]!));
    // The index counts within the field's own photos: a2 is number 1 there, though it is number 2
    // in the form's list.
    expect(setImages).toHaveBeenCalledWith(shown('a1', 'a2'), 1);

    fireEvent.press(within(row('Check a')).getAllByLabelText('Remove photo')[0]!);
    // Removing goes by photo and not by position, and the order of the rest is kept.
    expect(values().photos.map((p) => p.id)).toEqual(['b1', 'a2']);
  });

  it('says "Failed to view photos" when an address cannot be resolved', async () => {
    // Starts as true so that the thumbnail gets its picture, since a press opens the viewer only
    // once that is loaded. It is switched off before the press, so the viewer's own request for
    // the address is the one that fails.
    let signedIn = true;
    const getImageUrl = async (p: PhotoValue) => {
      if (!signedIn) throw new Error('Failed to get signed URL for photo');
      return `file:///cache/${p.id}.jpg`;
    };
    const { setImages } = await renderInspectionSections([listSection(passFail('a'))], {
      photos: [photo('a1', 'a')],
      photoCache: { getImageUrl },
    });
    signedIn = false;
    await act(async () => fireEvent.press(screen.getByRole('imagebutton')));
    expect(alert).toHaveBeenCalledWith(
      'Failed to view photos',
      'Failed to get signed URL for photo',
      undefined,
      undefined,
    );
    // The viewer is not opened at all when an address is missing.
    expect(setImages).not.toHaveBeenCalled();
  });
});

describe('select and number rows', () => {
  // Just one option is marked as failing, which is why a single "Fail" is expected in the sheet.
  const select: InspectionTemplateField = {
    id: 's',
    type: 'select',
    label: 'Brake pads',
    caption: 'Front axle',
    options: [
      { label: 'Good', value: 'good' },
      { label: 'Worn out', value: 'worn', fail: true },
    ],
  };

  it('shows a stored value no option has as it is', async () => {
    // "replaced" matches neither option, so there is no label to show and the raw value takes its
    // place.
    await renderInspectionSections([listSection(select)], {
      entries: [{ fieldId: 's', value: 'replaced' }],
    });
    expect(within(row('Brake pads')).getByText('replaced')).toBeOnTheScreen();
    expect(within(row('Brake pads')).getByText('Front axle')).toBeOnTheScreen();
  });

  it('offers the options with "Fail" under failing ones and writes the chosen value', async () => {
    const { values } = await renderInspectionSections([listSection(select)]);
    expect(within(row('Brake pads')).getByText('Select')).toBeOnTheScreen();
    fireEvent.press(row('Brake pads'));
    // The sheet host loads the sheet's code with the first opening.
    const sheet = await screen.findByTestId('picker-sheet', undefined, { timeout: 15000 });
    expect(within(sheet).getByText('Brake pads')).toBeOnTheScreen();
    const fail = within(sheet).getByText('Fail');
    expect(fail).toHaveStyle({ color: '#ff001f', fontWeight: '600' });
    expect(within(sheet).getAllByText('Fail')).toHaveLength(1);
    fireEvent.press(within(sheet).getByText('Worn out'));
    // The choice reaches the form some time after the press, so the value is polled for.
    await waitFor(() => expect(values().fields[0]?.value).toBe('worn'));
    expect(within(row('Brake pads')).getByText('Worn out')).toBeOnTheScreen();
  });

  // Declares no format, so typed text is kept as it is and judged by validation; the "number"
  // format further down filters it instead.
  const number = (extra: Partial<InspectionTemplateField>): InspectionTemplateField => ({
    id: 'n',
    type: 'number',
    label: 'Tread depth',
    caption: 'In 32nds',
    ...extra,
  });

  it('checks a number against its rules and shows the error in place of the caption', async () => {
    // With a minimum of 5, "3" breaks the rule and shows its message, "abc" is not a number at
    // all, and "6" passes and brings the caption back.
    const { values } = await renderInspectionSections([
      listSection(number({ rules: { min: { value: 5, message: 'Too low' } } })),
    ]);
    const input = screen.getByLabelText('Tread depth');
    expect(input.props.placeholder).toBe('0');
    // Validation answers through a promise, so the change is wrapped in an async act.
    await act(async () => fireEvent.changeText(input, '3'));
    expect(await screen.findByText('Too low')).toBeOnTheScreen();
    expect(screen.queryByText('In 32nds')).toBeNull();
    await act(async () => fireEvent.changeText(input, 'abc'));
    expect(await screen.findByText('Invalid number')).toBeOnTheScreen();
    await act(async () => fireEvent.changeText(input, '6'));
    expect(await screen.findByText('In 32nds')).toBeOnTheScreen();
    // The form stores what was typed as text, not as a number.
    expect(values().fields[0]?.value).toBe('6');
  });

  it('keeps a "number" field’s digits and shows them grouped; a required one may stay empty', async () => {
    const { form, values } = await renderInspectionSections([
      listSection(number({ format: 'number', required: true })),
    ]);
    const input = screen.getByLabelText('Tread depth');
    await act(async () => fireEvent.changeText(input, '12a34.5'));
    // The letter is dropped, so "12a34.5" is stored as "1234.5". The grouping comma exists only in
    // what the input shows.
    expect(values().fields[0]?.value).toBe('1234.5');
    expect(input.props.value).toBe('1,234.5');
    await act(async () => fireEvent.changeText(input, ''));
    // trigger() validates the form and gives true when nothing fails, which here means that an
    // empty value passes in spite of required.
    expect(await act(() => form().trigger())).toBe(true);
  });
});

describe('the odometer row', () => {
  it('is required unless the template says otherwise and never shows the template caption', async () => {
    // Every odometer gets a caption, so its absence on screen comes from the row and not from the
    // template.
    const odometer = (id: string, extra: Partial<InspectionTemplateField> = {}) => ({
      id,
      type: 'odometer',
      label: `Odometer ${id}`,
      caption: 'Read it off the dash',
      ...extra,
    });
    const { form } = await renderInspectionSections([
      listSection(odometer('a'), odometer('b', { required: false })),
    ]);
    expect(screen.queryByText('Read it off the dash')).toBeNull();
    expect(screen.getAllByText('Last reading: N/A')).toHaveLength(2);
    await act(async () => {
      await form().trigger();
    });
    // Both rows are empty, but only "a" complains: it leaves required out, while "b" sets it to
    // false.
    expect(screen.getAllByText('Odometer is required')).toHaveLength(1);
    expect(within(row('Odometer a')).getByText('Odometer is required')).toBeOnTheScreen();
  });
});

describe('a read-only section', () => {
  it('ignores taps and has no remove buttons, while its thumbnails still open the viewer', async () => {
    const { setImages, values } = await renderInspectionSections(
      [
        listSection(passFail('a'), {
          id: 's',
          type: 'select',
          label: 'Brake pads',
          options: [{ label: 'Good', value: 'good' }],
        }),
      ],
      {
        disabled: true,
        entries: [{ fieldId: 'a', value: 'pass' }, { fieldId: 's' }],
        photos: [photo('a1', 'a')],
        photoCache: { getImageUrl: async (p) => p.localUri! },
      },
    );
    fireEvent.press(screen.getByText('Check a'));
    fireEvent.press(screen.getByText('Brake pads'));
    // A tap that worked would have turned "pass" into "fail", so the unchanged entries show that
    // neither row wrote anything.
    expect(values().fields).toEqual([{ fieldId: 'a', value: 'pass' }, { fieldId: 's' }]);
    // The plus button stays on screen in a read-only form, dimmed and disabled, while the remove
    // buttons are left out altogether.
    const plus = screen.getByLabelText('Add photo or notes to Check a');
    expect(plus).toBeDisabled();
    expect(plus).toHaveStyle({ opacity: 0.5 });
    expect(screen.queryByLabelText('Remove photo')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('imagebutton')));
    expect(setImages).toHaveBeenCalledWith(['file:///a1.jpg'], 0);
  });
});
