/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
// What the inspection screen relies on from the local server: every new account has templates
// to start from, an inspection keeps its template, a label, its answers and its photos, and a
// refused write changes nothing.
import type { ApiService } from '@app/api/ApiService';

import {
  openVehicleWithoutRecords,
  runAgainstLocalServer,
  signInDevice,
} from './testing/appOnLocalServer';

jest.setTimeout(30000);

runAgainstLocalServer();

/**
 * Both are set once in beforeAll and shared by the tests, so inspections stored by one test are
 * still there in the next.
 */
let api: ApiService;
let vehicleId: string;

beforeAll(async () => {
  // The parentheses are needed: a statement that began with a brace would be read as a block, not
  // as an assignment.
  ({ api } = await signInDevice('inspections-device'));
  vehicleId = await openVehicleWithoutRecords(api);
});

type Inspection = Record<string, unknown> & { _id: string };
/**
 * Reads the list back through the vehicle summary, so the tests compare what was stored, not what
 * a write answered.
 */
const inspections = async () =>
  ((await api.getVehicleSummary(vehicleId)).data as { inspections: Inspection[] }).inspections;
const created = (answer: { data: unknown }) =>
  (answer.data as { inspection: Inspection }).inspection;

describe('inspections on the local server', () => {
  it('lists templates of sections and fields for a new account', async () => {
    const { data } = await api.fetchInspectionTemplates();
    const templates = (data as { templates: Record<string, unknown>[] }).templates;
    // Without this check an empty list would skip the loop below and pass.
    expect(templates.length).toBeGreaterThan(0);
    for (const template of templates) {
      expect(template).toEqual(
        expect.objectContaining({ _id: expect.any(String), name: expect.any(String) }),
      );
      expect(Array.isArray(template.sections)).toBe(true);
    }
  });

  it('starts an inspection from a template, named after it, and keeps its answers and reading', async () => {
    // The body has no label and no odometer of its own. The server takes the label from the
    // template's name, and the reading 50120 from the answer to the template's odometer field.
    const answer = await api.createInspection(vehicleId, {
      templateId: 'tpl-annual',
      date: '2026-11-02T15:00:00.000Z',
      fields: { odometer: { value: 50120 }, 'brake-pads': { value: null, notes: 'Worn' } },
      photos: [{ supabaseKey: 'u/v/p1.jpg', fieldId: 'brake-pads' }],
    });
    const inspection = created(answer);
    expect(inspection).toEqual(
      expect.objectContaining({
        template: 'tpl-annual',
        label: 'Annual Safety Inspection',
        status: 'in_progress',
        identifier: expect.stringMatching(/^INSP-\d{3}$/),
        odometer: 50120,
        fields: { odometer: { value: 50120 }, 'brake-pads': { value: null, notes: 'Worn' } },
      }),
    );
    // The id is sent as templateId but stored as template; the sent name must not end up in the
    // record as well.
    expect(inspection).not.toHaveProperty('templateId');
    // The uploaded photo is one of the vehicle's photos now, and the next save refers to it.
    const [{ fieldId, photo }] = inspection.photos as { fieldId: string; photo: { _id: string } }[];
    expect(fieldId).toBe('brake-pads');
    const { data } = await api.getVehicleUserPhotos(vehicleId);
    expect((data as { photos: { _id: string }[] }).photos.map((p) => p._id)).toContain(photo._id);

    // The second save names the photo by photoId, since it is stored by now; supabaseKey is for a
    // new upload.
    await api.updateInspection(vehicleId, inspection._id, {
      date: '2026-11-02T16:00:00.000Z',
      fields: { 'brake-pads': { value: 'fail' } },
      photos: [{ photoId: photo._id, fieldId: 'brake-pads' }],
    });
    const [stored] = (await inspections()).filter((i) => i._id === inspection._id);
    // Answers are replaced as a whole, not merged: the odometer answer of the first save is gone
    // because this save did not send it.
    expect(stored.fields).toEqual({ 'brake-pads': { value: 'fail' } });
    // One entry with the same photo id shows that the reference was resolved to the stored photo
    // and no second one was made.
    expect(stored.photos).toEqual([
      { fieldId: 'brake-pads', photo: expect.objectContaining({ _id: photo._id }) },
    ]);
    // The update sent no template, so the one stored at creation has to survive it.
    expect(stored.template).toBe('tpl-annual');
  });

  // The messages are matched as parts of the error text, so '"fields.a"' is enough to name the bad
  // answer. The last two cases send a valid template, because the template is checked first and
  // would otherwise hide the fault under test.
  it.each([
    ['an unknown template', { templateId: 'tpl-none' }, 'Inspection template not found'],
    ['no template', { fields: {} }, '"templateId" must be a text'],
    [
      'an answer that is no object',
      { templateId: 'tpl-annual', fields: { a: 'pass' } },
      '"fields.a"',
    ],
    [
      'a photo of another vehicle',
      { templateId: 'tpl-annual', photos: [{ photoId: 'nope' }] },
      'not found',
    ],
  ])('refuses %s and stores nothing', async (_, body, message) => {
    // Taken afresh for this case, since the test above has already stored an inspection.
    const before = await inspections();
    await expect(api.createInspection(vehicleId, body as object)).rejects.toThrow(message);
    expect(await inspections()).toEqual(before);
  });
});
