/*
 * Runs the fuzz cases built for four keys, the empty string among them, and passes only on an
 * empty result.
 */
import { businessCases, fuzzBusiness, startVehicleFuzzServer } from '@vehicle/testing/vehicleFuzz';

jest.setTimeout(300000);
startVehicleFuzzServer();

const cases = businessCases(['', 'customers', 'damages', 'fuel'], 2);

it(`the Business tab, the record lists and their forms hold under ${cases.length} malformed vehicle summaries`, async () => {
  expect(await fuzzBusiness(cases)).toEqual([]);
});
