import { screen } from '@testing-library/react-native';

import { replyCases, runCases } from '@app/testing/replyFuzz';
import { CANNED, openVehicleCase, startVehicleFuzzServer } from '@vehicle/testing/vehicleFuzz';

jest.setTimeout(300000);
startVehicleFuzzServer();

const cases = replyCases('recalls', CANNED.recalls);

it(`the recalls section and each recall's details hold under ${cases.length} malformed recall lists`, async () => {
  const failures = await runCases(cases, async (fuzzCase, look) => {
    // Drawn anew for each case: the recalls are held for the vehicle once loaded.
    const { pressRows } = await openVehicleCase(fuzzCase, { report: false });
    look('the recalls section');
    await pressRows('vehicle-details', /^Recalls/, (where) => {
      look(where);
      // A listed recall opens its details, never a screen with nothing to show.
      if (screen.queryByText('No recall details available')) {
        throw new Error(`${where} opens "No recall details available"`);
      }
    });
  });
  expect(failures).toEqual([]);
});
