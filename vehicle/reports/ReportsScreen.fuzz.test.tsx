/*
 * Opens the app's Reports tab once for each generated variant of the canned reports reply and
 * expects no failures.
 */
import { CANNED_APP, openAppCase, startAppFuzzServer } from '@app/shell/testing/appFuzz';
import { replyCases, runCases } from '@app/testing/replyFuzz';

jest.setTimeout(300000);
startAppFuzzServer();

const cases = replyCases('reports', CANNED_APP.reports, { kindsPerPath: 3 });

it(`the Reports tab holds under ${cases.length} malformed report lists`, async () => {
  const failures = await runCases(cases, async (fuzzCase, look) => {
    const { openTab } = await openAppCase(fuzzCase);
    // Thrown so that a case cannot pass without the tab having opened.
    if (!(await openTab('Reports'))) throw new Error('no Reports tab');
    look('the Reports tab');
  });
  expect(failures).toEqual([]);
});
