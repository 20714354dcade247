/*
 * Opens the app under malformed replies for the groups list and for one group, walks from the
 * Groups tab into the first group, and has the runner look at each screen reached.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CANNED_APP, openAppCase, settle, startAppFuzzServer } from '@app/shell/testing/appFuzz';
import { replyCases, runCases } from '@app/testing/replyFuzz';

jest.setTimeout(300000);
startAppFuzzServer();

const cases = [
  ...replyCases('groups', CANNED_APP.groups, { kindsPerPath: 3 }),
  ...replyCases('group', CANNED_APP.group, { kindsPerPath: 3 }),
];
const firstGroup = CANNED_APP.groups[0].name;

it(`the Groups tab and a group's screen hold under ${cases.length} malformed replies`, async () => {
  const failures = await runCases(cases, async (fuzzCase, look) => {
    const { openTab, route } = await openAppCase(fuzzCase);
    if (!(await openTab('Groups'))) throw new Error('no Groups tab');
    look('the Groups tab');
    const row = screen.queryAllByText(firstGroup)[0];
    // A malformed list may not show this group. The case then ends after the look at the tab and
    // is no failure.
    if (!row) return;
    fireEvent.press(row);
    await settle();
    look(route()?.name ?? 'the group');
  });
  expect(failures).toEqual([]);
});
