/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
// What the customer and location forms rely on from the local server: their bodies are stored
// as sent (a position in the GeoJSON form), a malformed body changes nothing, and the maps
// service's stand-in answers the place search and geocoding calls the location form makes.
import { ApiService } from '@app/api/ApiService';
import {
  getAddressFromGeocode,
  getGeocodeFromPlaceId,
  getPlacesAutocomplete,
  REVERSE_GEOCODE_FAILED,
} from '@business/locations/geocoding';

import {
  openVehicleWithoutRecords,
  signInDevice,
  runAgainstLocalServer,
} from './testing/appOnLocalServer';

// Raises Jest's five-second default to 30 seconds for the tests and hooks below, which go over the
// network to a real server process.
jest.setTimeout(30000);

// Stands above the sign-in hook because Jest runs beforeAll hooks in the order they are
// registered, and the sign-in needs the server.
runAgainstLocalServer();

let api: ApiService;
let vehicleId: string;

beforeAll(async () => {
  ({ api } = await signInDevice('customers-locations-device'));
  vehicleId = await openVehicleWithoutRecords(api);
});

/**
 * Reads the stored state afresh on each call, so a copy taken before a write can be compared with
 * one taken after it.
 */
const summary = async () =>
  (await api.getVehicleSummary(vehicleId)).data as Record<string, Record<string, unknown>[]>;

describe('customer and location writes', () => {
  it('stores a customer with its company, and a location whose position came without a type', async () => {
    const company = {
      organizationName: 'Bay Autos',
      state: 'CA',
      city: '',
      postalCode: '',
      street: '',
      premise: '',
    };
    const { data: made } = await api.createCustomer(vehicleId, {
      firstName: '',
      lastName: '',
      phone: '(408) 555-0100',
      phoneType: 'mobile',
      company,
    });
    expect(made.customer).toMatchObject({ phone: '(408) 555-0100', company });

    // The position goes longitude first, as GeoJSON has it, and without a type; the answer below
    // must carry the type 'Point' with the two numbers unchanged.
    const body = {
      point: { coordinates: [-121.8863, 37.3382] },
      label: 'Shop',
      notes: '',
      type: null,
      date: '2026-12-01T10:00:00.000Z',
    };
    const { data } = await api.createLocation(vehicleId, body);
    expect(data.location).toMatchObject({
      point: { type: 'Point', coordinates: [-121.8863, 37.3382] },
      type: null,
      identifier: 'LOC-001',
      date: '2026-12-01T10:00:00.000Z',
    });
    // toEqual allows exactly one element here, so a test that stores a location on this vehicle
    // must not run ahead of this one.
    expect((await summary()).locations).toEqual([
      expect.objectContaining({ _id: (data.location as unknown as { _id: string })._id }),
    ]);
  });

  // Longitude ends at -180, so -200 fails although the latitude 37 is valid. The second column
  // picks the call that gets the body.
  it.each([
    ['a position off the globe', 'locations', { point: { coordinates: [-200, 37] } }],
    ['a position with a third number', 'locations', { point: { coordinates: [1, 2, 3] } }],
    ['a company that is a text', 'customers', { firstName: 'Sam', company: 'Bay Autos' }],
  ])('refuses %s and changes nothing', async (_case, kind, body: object) => {
    const before = await summary();
    const sent =
      kind === 'customers'
        ? api.createCustomer(vehicleId, body)
        : api.createLocation(vehicleId, body);
    await expect(sent).rejects.toMatchObject({
      response: { status: 400 },
    });
    // Compares the whole summary, so a half-stored record of any kind would show up too.
    expect(await summary()).toEqual(before);
  });
});

describe("the maps service's stand-in", () => {
  it('suggests places for a typed text, resolves one and finds the street address at it', async () => {
    const suggestions = await getPlacesAutocomplete('200 east', {
      latitude: 37.3,
      longitude: -121.9,
    });
    expect(suggestions).toEqual([
      {
        place_id: 'place-market-st',
        mainAddress: '200 East Santa Clara Street',
        secondaryAddress: 'San Jose, CA, USA',
        isCompleteAddress: true,
      },
    ]);
    const position = await getGeocodeFromPlaceId('place-market-st');
    expect(position).toEqual({ latitude: 37.3382, longitude: -121.8863 });
    // Asks 0.001 degree north of the place, roughly 110 metres. The answer carries the place's own
    // position, so 37.3392 comes back as 37.3382.
    await expect(
      getAddressFromGeocode(position.latitude + 0.001, position.longitude),
    ).resolves.toMatchObject({
      streetNumber: '200',
      route: 'East Santa Clara Street',
      city: 'San Jose',
      state: 'CA',
      postalCode: '95113',
      coords: position,
    });
    // A text without a match gives an empty list, not a rejection.
    await expect(getPlacesAutocomplete('nowhere at all')).resolves.toEqual([]);
  });

  it('finds no street address far from every place, and no place for an id that adds a key', async () => {
    await expect(getAddressFromGeocode(40.7, -74)).rejects.toThrow(REVERSE_GEOCODE_FAILED);
    // The id holds its own "&place_id=" part. Put into a query string unescaped, it would add a
    // second parameter naming a real place, so the rejection shows that it travels as one value.
    await expect(getGeocodeFromPlaceId('x&place_id=place-market-st')).rejects.toThrow(
      'Failed to fetch geocode result. Please try another place.',
    );
  });
});
