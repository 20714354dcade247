/*
 * Feeds malformed variants of the canned user reply to the app, looks at it after start-up and
 * again once the Account tab opens, and expects an empty failure list.
 */
import { CANNED_APP, openAppCase, startAppFuzzServer } from '@app/shell/testing/appFuzz';
import { replyCases, runCases } from '@app/testing/replyFuzz';

jest.setTimeout(300000);
startAppFuzzServer();

const cases = replyCases('user', CANNED_APP.user, { kindsPerPath: 3 });

it(`start-up and the Account tab hold under ${cases.length} malformed user replies`, async () => {
  const failures = await runCases(cases, async (fuzzCase, look) => {
    const { openTab } = await openAppCase(fuzzCase);
    look('start-up');
    if (await openTab('Company', 'Account')) look('the Account tab');
  });
  expect(failures).toEqual([]);
});
