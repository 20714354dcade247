/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
// The photo lookup and the live scanner's captures on the local server, uploaded as a browser
// does: a sample plate picture names its vehicle, any other picture gets a read plate.
import type { ApiService } from '@app/api/ApiService';

import { runAgainstLocalServer, signInDevice } from './testing/appOnLocalServer';

// Node's FormData takes a Blob, as a browser's does: the upload goes the web build's way.
jest.mock('@platform/multipartFile', () => jest.requireActual('@platform/multipartFile.web'));

jest.setTimeout(30000);

const local = runAgainstLocalServer();

let api: ApiService;
beforeAll(async () => {
  ({ api } = await signInDevice('photo-lookup-device'));
});

async function samplePicture(n: number) {
  const reply = await fetch(`${local.server.origin}/samples/plates/${n}.svg`);
  expect(reply.headers.get('content-type')).toBe('image/svg+xml');
  return Buffer.from(await reply.arrayBuffer());
}

const fileOf = (bytes: Buffer, type: string) => ({
  uri: `data:${type};base64,${bytes.toString('base64')}`,
  name: 'plate.svg',
  type,
});

describe('POST "/v2/vehicle/image"', () => {
  it.each([
    ['a photo lookup', false],
    ['a scanner capture', true],
  ])('answers %s of a sample plate picture with its vehicle', async (_case, alpr) => {
    const bytes = await samplePicture(2);
    const { data } = await api.lookupByImage(fileOf(bytes, 'image/svg+xml'), alpr);
    expect(data.license).toBeUndefined();
    const vehicle = (await api.getVehicleById(data._id ?? '')).data;
    expect(bytes.toString()).toContain(`>${vehicle.plate?.number}<`);
    expect(data).toMatchObject({
      vehicle: { _id: vehicle._id },
      preview: { title: expect.any(String) },
    });
    // The identified vehicle is the history's newest.
    const { data: page } = await api.fetchVehicles();
    expect(page.vehicles?.[0]?._id).toBe(vehicle._id);
  });

  it.each([
    ['a photo lookup', false],
    ['a scanner capture', true],
  ])('answers %s of any other picture with a read plate', async (_case, alpr) => {
    const bytes = Buffer.concat([await samplePicture(1), Buffer.from(' ')]);
    const { data } = await api.lookupByImage(fileOf(bytes, 'image/svg+xml'), alpr);
    expect(data).toEqual({
      license: { plate: expect.any(String), state: expect.stringMatching(/^[A-Z]{2}$/) },
    });
  });

  it('serves a few sample pictures, each of another plate', async () => {
    const pictures = await Promise.all([1, 2, 3].map(samplePicture));
    expect(new Set(pictures.map((bytes) => bytes.toString())).size).toBe(3);
    expect((await fetch(`${local.server.origin}/samples/plates/4.svg`)).status).toBe(404);
  });
});
