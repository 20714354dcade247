/*
 * Checks the geocoding module against a fake server: what each request carries, how answers are
 * turned into suggestions, coordinates and addresses, and which error text a failure ends in. Two
 * module variables hold the answers, so a test assigns the body it wants, calls the function and
 * then reads the recorded request. One-off failures override the handler instead.
 */
import * as Sentry from '@sentry/react-native';

import { config } from '@app/config';
import { http, HttpResponse, startFakeServer } from '@app/testing/fakeServer';

import {
  AUTOCOMPLETE_FAILED,
  GEOCODE_FAILED,
  getAddressFromGeocode,
  getGeocodeFromPlaceId,
  getPlacesAutocomplete,
  REVERSE_GEOCODE_FAILED,
} from './geocoding';

const AUTOCOMPLETE = `${config.placesHost}/v1/places:autocomplete`;
const GEOCODE = `${config.geocodingHost}/maps/api/geocode/json`;

/**
 * The handlers read these variables when a request arrives, so an assignment has to come before
 * the call it is meant for.
 */
let suggestions: object = {};
let geocode: object = {};
const fake = startFakeServer(
  http.post(AUTOCOMPLETE, () => HttpResponse.json(suggestions)),
  http.get(GEOCODE, () => HttpResponse.json(geocode)),
);

/**
 * Without `secondary` the field is left out altogether, while an empty string is sent as an empty
 * text; the reader has to cope with both.
 */
const prediction = (placeId: string, main: string, types: string[], secondary?: string) => ({
  placePrediction: {
    placeId,
    types,
    structuredFormat: {
      mainText: { text: main },
      ...(secondary !== undefined ? { secondaryText: { text: secondary } } : {}),
    },
  },
});

describe('place autocomplete', () => {
  it('posts the text unchanged with the key in a header, and a 5000 m circle only with a position', async () => {
    // An answer without a `suggestions` list is read as an empty result, so both calls resolve and
    // the test can look at the requests alone.
    suggestions = {};
    await getPlacesAutocomplete(' 200 e', { latitude: 37.3, longitude: -121.9 });
    await getPlacesAutocomplete('200 e');
    // The calls were awaited one after the other, so the biased request is first.
    const [biased, plain] = await fake.settled();
    // Compared as a whole, so an extra or missing body field fails the test. The leading space in
    // " 200 e" shows that the text is not trimmed.
    expect(biased.body).toEqual({
      input: ' 200 e',
      includeQueryPredictions: true,
      includedPrimaryTypes: ['geocode'],
      languageCode: 'en',
      regionCode: 'us',
      includedRegionCodes: ['us'],
      locationBias: {
        circle: { center: { latitude: 37.3, longitude: -121.9 }, radius: 5000 },
      },
    });
    expect(plain.body).not.toHaveProperty('locationBias');
    expect(biased.headers).toMatchObject({
      'content-type': 'application/json',
      'x-goog-api-key': config.geocodingKey,
    });
    // None of the app server's headers go to the maps service.
    expect(Object.keys(biased.headers).filter((name) => name.startsWith('x-okrivo'))).toEqual([]);
    expect(biased.headers).not.toHaveProperty('authorization');
  });

  it('reads each place prediction, marks complete addresses and skips query predictions', async () => {
    // Three cases in one list: a building with a second line, a query prediction without a place,
    // and an area whose second line is empty.
    suggestions = {
      suggestions: [
        prediction('p1', '1 Main St', ['premise', 'geocode'], 'San Jose, CA'),
        { queryPrediction: { text: { text: 'pizza near me' } } },
        prediction('p2', 'San Jose', ['locality'], ''),
      ],
    };
    // The query prediction disappears without leaving a gap, order is kept, and the empty second
    // line turns into an absent `secondaryAddress`.
    await expect(getPlacesAutocomplete('x')).resolves.toEqual([
      {
        place_id: 'p1',
        mainAddress: '1 Main St',
        secondaryAddress: 'San Jose, CA',
        isCompleteAddress: true,
      },
      { place_id: 'p2', mainAddress: 'San Jose', isCompleteAddress: false },
    ]);
  });

  // A refused request and a malformed answer must look the same to the caller. The second case
  // shows that one place prediction without its id fails the whole list.
  it.each([
    ['an error status', () => HttpResponse.json({}, { status: 403 })],
    [
      'a prediction without its place',
      () => HttpResponse.json({ suggestions: [{ placePrediction: { types: [] } }] }),
    ],
  ])('fails with its text on %s', async (_case, answer) => {
    fake.server.use(http.post(AUTOCOMPLETE, answer));
    await expect(getPlacesAutocomplete('x')).rejects.toThrow(AUTOCOMPLETE_FAILED);
  });
});

describe('geocoding', () => {
  // Long and short names differ for the street, city, state and country, so a mix-up shows in the
  // result. There is no postal code, and "San Jose" carries two types, so matching has to search
  // the type list.
  const components = [
    { long_name: '200', short_name: '200', types: ['street_number'] },
    { long_name: 'East Santa Clara Street', short_name: 'E Santa Clara St', types: ['route'] },
    { long_name: 'San Jose', short_name: 'SJ', types: ['locality', 'political'] },
    { long_name: 'California', short_name: 'CA', types: ['administrative_area_level_1'] },
    { long_name: 'United States', short_name: 'US', types: ['country'] },
  ];

  // Pasted in unencoded, this id would end at "abc" and add a `key` parameter of its own; encoded,
  // it arrives as one value next to the configured key.
  it('asks by place id as one query value, even one holding "&"', async () => {
    geocode = { results: [{ geometry: { location: { lat: 37.3, lng: -121.8 } } }] };
    await expect(getGeocodeFromPlaceId('abc&key=other')).resolves.toEqual({
      latitude: 37.3,
      longitude: -121.8,
    });
    const [request] = await fake.settled();
    expect(request.query).toEqual({
      place_id: 'abc&key=other',
      language: 'en',
      key: config.geocodingKey,
    });
  });

  it('reads the street address at a position: long names, the state short name, a missing postal code ""', async () => {
    geocode = {
      results: [
        {
          formatted_address: '200 E Santa Clara St, San Jose, CA, USA',
          geometry: { location: { lat: 37.3382, lng: -121.8863 } },
          address_components: components,
        },
      ],
    };
    // The position asked for ends in 8.3381 and the answer in 8.3382, so this also proves that
    // `coords` comes from the result and not from the arguments.
    await expect(getAddressFromGeocode(37.3381, -121.8862)).resolves.toEqual({
      formattedAddress: '200 E Santa Clara St, San Jose, CA, USA',
      coords: { latitude: 37.3382, longitude: -121.8863 },
      streetNumber: '200',
      route: 'East Santa Clara Street',
      city: 'San Jose',
      state: 'CA',
      postalCode: '',
      country: 'United States',
    });
    const [request] = await fake.settled();
    // Matched in part: language and key are sent too but are not the point here.
    expect(request.query).toMatchObject({
      latlng: '37.3381,-121.8862',
      result_type: 'street_address',
    });
  });

  // A result list without entries is an error for both lookups, each with its own text, and never
  // an empty value.
  it.each([
    ['by place id', () => getGeocodeFromPlaceId('p1'), GEOCODE_FAILED],
    ['by position', () => getAddressFromGeocode(1, 2), REVERSE_GEOCODE_FAILED],
  ])('without results fails %s with its text', async (_case, call, message) => {
    geocode = { results: [], status: 'ZERO_RESULTS' };
    jest.mocked(Sentry.captureException).mockClear();
    await expect(call()).rejects.toThrow(message);
  });

  it('reports a failed reverse lookup to crash reporting', async () => {
    geocode = { results: [] };
    // Failed reverse lookups in other tests are reported as well, so the count has to start from
    // zero here.
    jest.mocked(Sentry.captureException).mockClear();
    await expect(getAddressFromGeocode(1, 2)).rejects.toThrow(REVERSE_GEOCODE_FAILED);
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
  });
});
