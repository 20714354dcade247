/*
 * Runs malformed replies for the report's last sections, from accidents to resources, through
 * fuzzReport and expects an empty list back.
 */
import { fuzzReport, reportCases, startVehicleFuzzServer } from '@vehicle/testing/vehicleFuzz';

jest.setTimeout(300000);
startVehicleFuzzServer();

const cases = reportCases(['accidents', 'value', 'photos', 'providers', 'resources'], 4);

it(`the report holds under ${cases.length} malformed replies: accidents, value, photos, providers and resources`, async () => {
  expect(await fuzzReport(cases)).toEqual([]);
});
