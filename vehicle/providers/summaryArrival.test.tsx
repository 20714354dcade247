/*
 * Checks that loading the written summary leaves the provider rows' props untouched. The fake
 * server answers the history and its summary separately, so the test can load the report, keep the
 * props of each drawn row, load the summary and compare. The promo and the provider list are
 * mounted together, and both must hold still.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { apiUrl, http, HttpResponse, startFakeServer } from '@app/testing/fakeServer';
import type { ListItem } from '@kit/sections/listItem';
import { ListSectionItem } from '@kit/sections/ListSectionItem';
import { vehicleRecords } from '@vehicle/testing/vehicleFixtures';
import { renderVehicleServices } from '@vehicle/testing/vehicleHarness';

import { ProviderPromo } from './ProviderPromo';
import { VehicleProviders } from './VehicleProviders';

/**
 * A memoised component keeps the function it wraps under `type`; the rendered tree is searched for
 * that inner function.
 */
const Row = (ListSectionItem as unknown as { type: ComponentType<ListItem> }).type;

/**
 * Two offers give three rows, because the promoted one is drawn by its promo text as well as by
 * its title.
 */
const report = {
  sales: { records: [] },
  providers: {
    records: [
      { type: 'carfax', title: 'Carfax', link: 'https://c.example', price: 44.99 },
      { type: 'epicvin', title: 'EpicVIN', link: 'https://e.example', price: 18, promoted: 'Deal' },
    ],
  },
};

startFakeServer(
  vehicleRecords,
  http.get(apiUrl('/v2/vehicle/v1/history'), () => HttpResponse.json(report)),
  http.get(apiUrl('/v2/vehicle/v1/history/summary'), () =>
    HttpResponse.json({ summary: 'Two owners.' }),
  ),
);

it('the written summary’s arrival draws no provider row again', async () => {
  const { services, run } = renderVehicleServices(
    undefined,
    <>
      <ProviderPromo />
      <VehicleProviders />
    </>,
  );
  // The vehicle comes first: the history request is made for the vehicle being held.
  await run((s) => s.vehicle.fetchVehicle?.('v1'));
  await run((s) => s.history.fetchHistory());
  // A row drawn again hands its list row a new set of props.
  const rows = () => screen.UNSAFE_getAllByType(Row).map((row) => row.props);
  const before = rows();
  expect(before.map((props) => props.label)).toEqual(['Deal', 'Carfax', 'EpicVIN']);

  await run((s) => s.history.fetchHistorySummary());
  // Proves the summary really reached the held report; without it, unchanged rows would show
  // nothing.
  expect(services.history.history?.ai_summary).toBe('Two owners.');
  const after = rows();
  expect(after).toHaveLength(3);
  // `toBe` compares identity, so a fresh props object with equal contents still fails.
  after.forEach((props, index) => expect(props).toBe(before[index]));
});
