// A new user's first inspection against the local server (server/): the seeded templates, the
// form's rows and banner, the saved inspection on the list.
import {
  alertDialog,
  keepScreenshot,
  openBusinessTab,
  openOnLocalServer,
  openVehicle,
  PIXEL,
  type RoadSession,
} from './browser';

describe('inspections on the local server', () => {
  let session: RoadSession;
  afterEach(() => session?.close());

  it('starts an inspection from the empty list, answers rows, submits and sees it listed', async () => {
    session = await openOnLocalServer();
    const { page } = session;
    await openVehicle(page);
    await openBusinessTab(page);
    await page.getByRole('button', { name: /Inspections/ }).click();

    // The account has several templates, so the start asks which.
    await page.getByText('Start inspection').click();
    const sheet = page.getByTestId('add-inspection');
    await sheet.getByText('Start New Inspection').waitFor();
    await sheet.getByText('Pre-Trip Inspection').click();

    const form = page.getByTestId('inspection-form');
    const banner = page.getByTestId('inspection-banner');
    await banner.getByText('0 of 3 Completed').waitFor();
    await form.getByText('All lights working').click();
    await form.getByText('Mirrors and glass').click();
    await form.getByText('Mirrors and glass').click();
    await banner.getByText('2 of 3 Completed').waitFor();

    // A photo for the lights, from the library: shown under its row, uploaded on submit.
    await form.getByLabel('Add photo or notes to All lights working').click();
    await page.getByText('Add Photo', { exact: true }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Photo Library').click();
    await (await chooser).setFiles({ name: 'lights.png', mimeType: 'image/png', buffer: PIXEL });
    await form.getByLabel('Photo', { exact: true }).waitFor();
    await keepScreenshot(page, 'inspection-form');

    const posted = page.waitForRequest(
      (r) => r.method() === 'POST' && /\/v2\/vehicle\/\w+\/inspections$/.test(r.url()),
    );
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    expect((await posted).postDataJSON()).toEqual({
      templateId: 'tpl-pre-trip',
      date: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      fields: { lights: { value: 'pass' }, mirrors: { value: 'fail' } },
      photos: [
        { supabaseKey: expect.stringMatching(/\/1HGCM82633A004352\/\w+\.png$/), fieldId: 'lights' },
      ],
    });

    // Back on the list: the server named it after its template, and the row counts its answers.
    const row = page.getByRole('button', { name: /Pre-Trip Inspection/ });
    await row.getByText('2/3 Completed').waitFor();
    await row.getByText(/INSP-001/).waitFor();
    await keepScreenshot(page, 'inspections-list');

    // Opened again, the stored answers are in the form; a change is asked about on the way out.
    await row.click();
    await page.getByTestId('inspection-banner').getByText('2 of 3 Completed').waitFor();
    await page.getByTestId('inspection-form').getByText('All lights working').click();
    await page.goBack();
    const question = alertDialog(page);
    await question.getByText('Would you like to save your progress?').waitFor();
    await question.getByRole('button', { name: 'Discard' }).click();
    await row.getByText('2/3 Completed').waitFor();
    expect(session.apiReplies.filter((reply) => reply.startsWith('PUT'))).toEqual([]);
    expect(session.errors).toEqual([]);
  });
});
