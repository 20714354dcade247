/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
// What the vehicle services rely on from the local server: writes change its state, refused
// writes change nothing, and the report record is deleted by its own id.
import { ApiService } from '@app/api/ApiService';
import { KeychainService } from '@app/api/KeychainService';
import type { Recall } from '@app/api/types';
import { setLogSink } from '@app/logger';

import { startLocalServer, useNodeFetch, type LocalServer } from './testing/localServer';

jest.setTimeout(30000);

const DEVICE = { Brand: 'Apple', Manufacturer: 'Apple', Model: 'iPhone 15', UserAgent: 'jest' };

let server: LocalServer;
let api: ApiService;
let vehicleId: string;
const mockSwitch = ApiService.IS_MOCK_DATA;
const baseUrl = ApiService.PROD_BASE_URL;

beforeAll(async () => {
  setLogSink(() => {});
  useNodeFetch();
  server = await startLocalServer();
  ApiService.IS_MOCK_DATA = false;
  ApiService.PROD_BASE_URL = server.apiUrl;
  await KeychainService.getInstance().removeToken();
  api = new ApiService();
  await api.authenticate('vehicle-services-device', DEVICE);
  vehicleId = (await api.lookupRandomPlate()).data._id;
});
afterAll(async () => {
  ApiService.IS_MOCK_DATA = mockSwitch;
  ApiService.PROD_BASE_URL = baseUrl;
  await server.stop();
});

const recalls = async () => (await api.getVehicleRecalls(vehicleId)).data.recalls as Recall[];

describe('recall changes', () => {
  it.each([
    ['notes', { notes: 'Dealer booked for Monday' }],
    ['resolved', { resolved: true }],
  ])('a change of %s is laid over that recall and no other', async (_field, change) => {
    const [first, ...others] = await recalls();
    const patch = { NHTSACampaignNumber: first.NHTSACampaignNumber, ...change };
    await expect(api.upsertVehicleRecall(vehicleId, patch)).resolves.toMatchObject({
      data: { success: true },
    });
    const [changed, ...unchanged] = await recalls();
    expect(changed).toEqual({ ...first, ...change });
    expect(unchanged).toEqual(others);
  });

  it('a change of a campaign the vehicle does not have is refused and changes nothing', async () => {
    const before = await recalls();
    await expect(
      api.upsertVehicleRecall(vehicleId, { NHTSACampaignNumber: '99V999999', resolved: true }),
    ).rejects.toThrow("This recall is not one of the vehicle's");
    expect(await recalls()).toEqual(before);
  });
});

describe('the report record', () => {
  it('answers with its own id, survives a delete of another id and goes with its own', async () => {
    await api.getVehicleHistory(vehicleId); // holding the report makes the record
    const { data: report } = await api.getVehicleReport(vehicleId);
    expect(report).toEqual(expect.objectContaining({ _id: expect.any(String), vehicleId }));
    const reportId = (report as { _id: string })._id;

    await expect(api.deleteVehicleReport('no-such-report')).rejects.toMatchObject({
      response: { status: 404 },
    });
    await expect(api.getVehicleReport(vehicleId)).resolves.toMatchObject({
      data: { _id: reportId },
    });

    await api.deleteVehicleReport(reportId);
    await expect(api.getVehicleReport(vehicleId)).rejects.toMatchObject({
      response: { status: 404, data: { message: 'This vehicle has no report' } },
    });
  });
});

describe('the sample pictures of a report', () => {
  it('point at this server, which draws each one and knows no other', async () => {
    const { data } = await api.getVehicleHistory(vehicleId);
    const pictures = data.photos?.records as string[];
    expect(pictures[1]).toBe(`${server.origin}/samples/photos/01.jpg`);
    const picture = await fetch(pictures[1]);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    expect(await picture.text()).toContain('<svg');
    expect((await fetch(`${server.origin}/samples/photos/../app.ts`)).status).toBe(404);
    expect((await fetch(`${server.origin}/samples/photos/x.jpg`)).status).toBe(404);
  });
});
