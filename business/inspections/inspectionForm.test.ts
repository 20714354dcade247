/*
 * Checks the conversions between a stored inspection, the form's values and the body a save sends,
 * plus the text shown when a save fails. The fixture template has the fields "a" to "f", among
 * them a select "b", a number "c" and an odometer "d". `getDefaultValues` and
 * `inspectionFieldsBody` are run one after the other on the same record, so the tests show what a
 * load followed by a save keeps, changes and drops.
 */
import { photoInspectionRefsToPhotoValues } from '@business/photos/photoRefs';

import {
  getDefaultValues,
  inspectionFieldsBody,
  prepareInspectionFields,
  saveFailureMessage,
  SAVE_FAILED,
} from './inspectionForm';
import { workedTemplate as template } from './testing/inspectionFixtures';

describe('prepareInspectionFields', () => {
  // The select row pairs with the number rows: "12" stays text under "b", while number and
  // odometer texts are parsed because of their field's type.
  it.each([
    [
      'a number field reads its leading number',
      { fieldId: 'c', value: '12.5abc' },
      { value: 12.5 },
    ],
    [
      'a number field without digits keeps its text',
      { fieldId: 'c', value: 'abc' },
      { value: 'abc' },
    ],
    ['a cleared number field sends the empty text', { fieldId: 'c', value: '' }, { value: '' }],
    ['a typed 0 is the number 0', { fieldId: 'c', value: '0' }, { value: 0 }],
    [
      'an odometer reading with its decimal',
      { fieldId: 'd', value: '50000.5' },
      { value: 50000.5 },
    ],
    ['a select value stays as chosen', { fieldId: 'b', value: '12' }, { value: '12' }],
    [
      'a note without a state',
      { fieldId: 'a', notes: 'Cracked' },
      { value: null, notes: 'Cracked' },
    ],
    ['no state and no note', { fieldId: 'a' }, undefined],
    ['no state and an empty note', { fieldId: 'a', value: null, notes: '' }, undefined],
  ])('%s', (_, entry, sent) => {
    // An entry that is left out has no key in the result, so the look-up gives undefined, which is
    // what the last two rows expect.
    expect(prepareInspectionFields([entry], template)[entry.fieldId]).toEqual(sent);
  });
});

describe('the stored inspection in the form and back', () => {
  // "gone" is an id the template lacks. Of the three photo references, one has an `_id`, one has
  // just a key and one has no photo, so a single photo is expected in the form.
  const stored = {
    _id: 'i1',
    template: 'tpl-1',
    date: '2026-11-02T15:00:00.000Z',
    fields: { a: { value: 'pass', notes: 'ok' }, gone: { value: 'fail', notes: 'old field' } },
    photos: [
      { fieldId: 'a', photo: { _id: 'p1', supabaseKey: 'u1/v/p1.jpg' } },
      { fieldId: 'a', photo: { supabaseKey: 'u1/v/p2.jpg' } },
      { fieldId: 'a', photo: null },
    ],
  };

  it('takes one entry per template field, the date, and the photos that have an id', () => {
    const values = getDefaultValues(stored, template);
    expect(values.fields.map((entry) => entry.fieldId)).toEqual(['a', 'b', 'c', 'd', 'e', 'f']);
    expect(values.fields[0]).toEqual({ fieldId: 'a', value: 'pass', notes: 'ok' });
    expect(values.date.toISOString()).toBe('2026-11-02T15:00:00.000Z');
    expect(values.photos).toEqual([
      { id: 'p1', _id: 'p1', supabaseKey: 'u1/v/p1.jpg', metadata: { fieldId: 'a' } },
    ]);
    expect(photoInspectionRefsToPhotoValues(undefined)).toEqual([]);
  });

  it('sends back, unchanged, the answers under ids the template no longer has', () => {
    const values = getDefaultValues(stored, template);
    // The new entry has no note, so the stored "ok" must disappear from the body: stored answers
    // are carried over just for ids outside the template.
    values.fields[0] = { fieldId: 'a', value: 'fail' };
    expect(inspectionFieldsBody(values.fields, template, stored)).toEqual({
      a: { value: 'fail' },
      gone: { value: 'fail', notes: 'old field' },
    });
  });

  it('starts a new inspection now, with no answers', () => {
    const before = Date.now();
    const values = getDefaultValues(undefined, template);
    expect(values.date.getTime()).toBeGreaterThanOrEqual(before);
    // Compares the key names because `toEqual` would also accept a `value` or `notes` key that is
    // present but undefined.
    expect(values.fields.every((entry) => Object.keys(entry).join() === 'fieldId')).toBe(true);
    expect(values.photos).toEqual([]);
  });
});

describe('saveFailureMessage', () => {
  it('lists the failing entries the template names, in template order, with their messages', () => {
    // The last entry's field is not in the template, and the date's error is no entry's.
    const entries = [...getDefaultValues(undefined, template).fields, { fieldId: 'zz' }];
    // Errors sit at their entry's position, so the holes stand for entries that passed: index 2 is
    // "Pad depth", index 3 "Odometer" and index 6 the added "zz".
    const errors = {
      fields: [
        ,
        ,
        { value: { message: 'At least 5' } },
        { value: {} },
        ,
        ,
        { value: { message: 'x' } },
      ],
      date: { message: 'Date is required' },
    };
    // An error without a message still gets its line, with the label alone; "zz" has no label and
    // gets none.
    expect(saveFailureMessage(errors as never, entries, template)).toBe(
      `${SAVE_FAILED} -"Pad depth": At least 5\n -"Odometer"`,
    );
  });
});
