/*
 * Opens the Specs screen on a series of malformed specification replies and expects no failure
 * from any of them.
 */
import { replyCases, runCases } from '@app/testing/replyFuzz';
import { CANNED, openVehicleCase, startVehicleFuzzServer } from '@vehicle/testing/vehicleFuzz';

jest.setTimeout(300000);
startVehicleFuzzServer();

/**
 * Built as the file loads, because the test's title needs the count.
 */
const cases = replyCases('specification', CANNED.specification);

it(`the Specs screen holds under ${cases.length} malformed details replies`, async () => {
  const failures = await runCases(cases, async (fuzzCase, look) => {
    const { open } = await openVehicleCase(fuzzCase, { report: false });
    await open('VehicleSpecs');
    look('the Specs screen');
  });
  expect(failures).toEqual([]);
});
