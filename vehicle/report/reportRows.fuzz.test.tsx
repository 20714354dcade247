/*
 * Runs malformed sales and auctions through fuzzReport, pressing their rows too, and expects an
 * empty list back.
 */
import { fuzzReport, reportCases, startVehicleFuzzServer } from '@vehicle/testing/vehicleFuzz';

jest.setTimeout(300000);
startVehicleFuzzServer();

const cases = reportCases(['sales', 'auctions'], 3);

it(`the report holds under ${cases.length} malformed replies: sales and auctions, pressing their rows`, async () => {
  expect(await fuzzReport(cases)).toEqual([]);
});
