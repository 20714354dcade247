/*
 * Feeds the vehicle screen malformed variants of a canned record and expects runCases to return no
 * failures. Cases that touch what the specs header draws also follow the specs link and come back,
 * because the tree stays mounted from case to case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MOCK_VEHICLE_ID } from '@app/mock/mockGetVehicleById';
import { replyCases, runCases } from '@app/testing/replyFuzz';
import {
  CANNED,
  settle,
  startVehicleFuzzServer,
  vehicleSession,
} from '@vehicle/testing/vehicleFuzz';

// Five minutes, as all the cases run inside a single test.
jest.setTimeout(300000);
startVehicleFuzzServer();

const cases = replyCases('vehicle', CANNED.vehicle, { kindsPerPath: 3 });
// The specification's header draws the record's title and VIN, as the detail screens' do.
const inHeader = /^vehicle(\.basic|\.VIN| \(| =)/;

it(`the vehicle screen, its header and the Specs link hold under ${cases.length} malformed vehicle records`, async () => {
  // The report is empty here: the report's own files fill it.
  const vehicleScreen = vehicleSession((s) => s.vehicle.fetchVehicle?.(MOCK_VEHICLE_ID), {
    report: false,
  });
  const failures = await runCases(
    cases,
    async (fuzzCase, look) => {
      const { route, navigation } = await vehicleScreen(fuzzCase);
      look('the vehicle screen');
      // A query that may find nothing: a malformed record can leave the screen without the link.
      const specs = screen.queryByText('View vehicle specifications');
      // A label starting with "vehicle.VIN" goes on to the specs screen; one starting with
      // "vehicle.fields" stops here.
      if (specs && inHeader.test(fuzzCase.label)) {
        fireEvent.press(specs);
        await settle();
        look(route()?.name ?? 'specs');
        act(() => navigation.goBack());
        await settle(1);
      }
    },
    { keepMounted: true },
  );
  expect(failures).toEqual([]);
});
