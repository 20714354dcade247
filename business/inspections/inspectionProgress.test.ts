/*
 * Checks that the two ways of counting progress agree: each table row is counted once as a stored
 * `fields` map and once as the form's list of entries. The expected total stays 4 whatever the
 * answers are, because it comes from the template.
 */
import { formProgress, inspectionProgress } from './inspectionProgress';
import { workedTemplate } from './testing/inspectionFixtures';

describe('inspection progress', () => {
  it.each([
    ['the worked example, a stored 0 included', { a: 'NA', b: 'x', c: 0, d: '' }, 3],
    ['"fail" and a typed "0"', { a: 'fail', c: '0' }, 2],
    ['empty texts, false and null', { a: '', b: false, c: null }, 0],
    ['answers of the damages and tires fields', { e: 'pass', f: 'pass' }, 0],
  ])('%s', (_, values, done) => {
    // Wraps the plain values in the stored shape, so { c: 0 } becomes { c: { value: 0 } }.
    const answers = Object.fromEntries(
      Object.entries(values).map(([id, value]) => [id, { value }]),
    );
    const entries = Object.entries(values).map(([fieldId, value]) => ({ fieldId, value }));
    // Only the "list_items" fields can be answered, so only they make the total.
    expect(inspectionProgress(answers, workedTemplate)).toEqual({ done, total: 4 });
    expect(formProgress(entries, workedTemplate)).toEqual({ done, total: 4 });
  });

  it('gives 0 of 0 without a template or sections, and reads no inherited key', () => {
    expect(inspectionProgress({ a: { value: 'pass' } }, undefined)).toEqual({ done: 0, total: 0 });
    expect(inspectionProgress({}, { sections: null })).toEqual({ done: 0, total: 0 });
    // Plain objects inherit "constructor", so the field adds 1 to the total but must not pass for
    // an answer when the map is empty.
    const template = { sections: [{ type: 'list_items', fields: [{ id: 'constructor' }] }] };
    expect(inspectionProgress({}, template)).toEqual({ done: 0, total: 1 });
  });
});
