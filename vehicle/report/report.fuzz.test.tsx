/*
 * Runs malformed history replies for the body, precheck, owners and titles through fuzzReport,
 * which must return an empty list.
 */
import { fuzzReport, reportCases, startVehicleFuzzServer } from '@vehicle/testing/vehicleFuzz';

jest.setTimeout(300000);
startVehicleFuzzServer();

const cases = reportCases(['', 'precheck', 'owners', 'titles'], 4);

it(`the report holds under ${cases.length} malformed replies: the body, precheck, owners and titles`, async () => {
  expect(await fuzzReport(cases)).toEqual([]);
});
