/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
// The administrator's "View sample vehicle" opens the build's sample vehicle id: a fresh local
// server must hold a vehicle under that id, with everything the vehicle screen asks for.
import type { ApiService } from '@app/api/ApiService';
import { config } from '@app/config';

import { signInDevice, runAgainstLocalServer } from './testing/appOnLocalServer';

jest.setTimeout(30000);

runAgainstLocalServer();

let api: ApiService;

beforeAll(async () => {
  ({ api } = await signInDevice('sample-vehicle-device'));
});

describe('the sample vehicle', () => {
  it('is held under the default sample id and is the first vehicle of the lookup history', async () => {
    const { data: vehicle } = await api.getVehicleById(config.sampleVehicleId);
    expect(vehicle).toMatchObject({ _id: config.sampleVehicleId });
    const { data: page } = await api.fetchVehicles();
    expect(page.vehicles?.[0]).toMatchObject({ _id: config.sampleVehicleId, VIN: vehicle.VIN });
  });

  it('answers the decoded details, summary and market figures the vehicle screen loads', async () => {
    const id = config.sampleVehicleId;
    await expect(api.getVehicleDetails(id)).resolves.toMatchObject({ status: 200 });
    await expect(api.getVehicleSummary(id)).resolves.toMatchObject({ data: expect.any(Object) });
    await expect(api.getVehicleMarketAnalysis(id)).resolves.toMatchObject({ status: 200 });
  });
});
