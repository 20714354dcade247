import { businessCases, fuzzBusiness, startVehicleFuzzServer } from '@vehicle/testing/vehicleFuzz';

jest.setTimeout(300000);
startVehicleFuzzServer();

const cases = businessCases(
  ['inspections', 'locations', 'meters', 'services', 'photos', 'orders', 'invoices'],
  // The slowest screens to draw: "{}" alone in each path (FUZZ_ALL=1 gives all seven).
  1,
);

it(`the Business tab, the record lists and their forms hold under ${cases.length} malformed vehicle summaries`, async () => {
  expect(await fuzzBusiness(cases)).toEqual([]);
});
