/*
 * Opens the app once for each malformed vehicles or user reply and looks at the Lookup tab, then
 * at History where that route exists.
 */
import { act } from '@testing-library/react-native';

import { CANNED_APP, openAppCase, settle, startAppFuzzServer } from '@app/shell/testing/appFuzz';
import { replyCases, runCases } from '@app/testing/replyFuzz';

jest.setTimeout(300000);
startAppFuzzServer();

/**
 * Built at load time, because the test's title needs the count.
 */
const cases = [
  ...replyCases('vehicles', CANNED_APP.vehicles, { kindsPerPath: 3 }),
  ...replyCases('user', CANNED_APP.user, { kindsPerPath: 2 }),
];

it(`the Lookup tab's feed and cards, and the History screen, hold under ${cases.length} malformed replies`, async () => {
  const failures = await runCases(cases, async (fuzzCase, look) => {
    const { navigation } = await openAppCase(fuzzCase);
    look('the Lookup tab');
    // Without a user (a refused start-up) there are no signed-in routes.
    if (!navigation.getRootState()?.routeNames.includes('History')) return;
    act(() => navigation.navigate('History'));
    // Lets the newly opened screen finish its work before it is looked at.
    await settle();
    look('the History screen');
  });
  expect(failures).toEqual([]);
});
