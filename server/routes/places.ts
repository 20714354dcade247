// A stand-in of the maps service's place search and geocoding, answered from a small list of
// places, so that the location form works against the local server without the outside service.
// It answers in the service's own JSON shapes, beside the API on the same origin.
import { Hono } from 'hono';

import { jsonBody } from '../context';
import { isRecord, refuse } from '../shapes';

/**
 * `placeRoutes` mounts autocomplete under this prefix and geocoding under the next one, so a
 * client set to these bases appends the service's own paths unchanged.
 */
export const PLACES_PATH = '/maps/places';
export const GEOCODING_PATH = '/maps/geocoding';

interface Place {
  placeId: string;
  main: string;
  secondary: string;
  types: string[];
  lat: number;
  lng: number;
  /** [long name, short name, types] of each address component. */
  components: [string, string, string[]][];
}

/**
 * Fills in the city, county, state and country that the street entries of `PLACES` share. `number`
 * and `route` serve twice, joined as the main line and again as separate components, so the two
 * cannot disagree.
 */
const street = (
  placeId: string,
  number: string,
  route: string,
  lat: number,
  lng: number,
  postalCode: string,
): Place => ({
  placeId,
  main: `${number} ${route}`,
  secondary: `San Jose, CA, USA`,
  types: ['street_address', 'geocode'],
  lat,
  lng,
  components: [
    [number, number, ['street_number']],
    [route, route, ['route']],
    ['San Jose', 'San Jose', ['locality', 'political']],
    ['Santa Clara County', 'Santa Clara County', ['administrative_area_level_2', 'political']],
    ['California', 'CA', ['administrative_area_level_1', 'political']],
    ['United States', 'US', ['country', 'political']],
    [postalCode, postalCode, ['postal_code']],
  ],
});

/**
 * The order here is the order of the suggestions. The city entry has none of the `STREET_TYPES`,
 * so it can be found by typing or by its id but is never the answer for a position.
 */
export const PLACES: Place[] = [
  street('place-market-st', '200', 'East Santa Clara Street', 37.3382, -121.8863, '95113'),
  street('place-first-st', '150', 'South First Street', 37.3333, -121.8887, '95113'),
  street('place-almaden', '1500', 'Almaden Expressway', 37.2933, -121.8796, '95125'),
  {
    placeId: 'place-san-jose',
    main: 'San Jose',
    secondary: 'CA, USA',
    types: ['locality', 'political', 'geocode'],
    lat: 37.3387,
    lng: -121.8853,
    components: [
      ['San Jose', 'San Jose', ['locality', 'political']],
      ['California', 'CA', ['administrative_area_level_1', 'political']],
      ['United States', 'US', ['country', 'political']],
    ],
  },
];

const STREET_TYPES = ['street_address', 'premise', 'subpremise'];
/** How near a street address must be to a position to be its reverse-geocoding answer. */
const NEAR_DEGREES = 0.01;

/**
 * Joins main and secondary text just as the autocomplete filter and `result` do, so what was
 * matched, what is suggested and the later `formatted_address` read the same.
 */
function prediction(place: Place) {
  return {
    placePrediction: {
      placeId: place.placeId,
      text: { text: `${place.main}, ${place.secondary}` },
      structuredFormat: {
        mainText: { text: place.main },
        secondaryText: { text: place.secondary },
      },
      types: place.types,
    },
  };
}

function result(place: Place) {
  return {
    place_id: place.placeId,
    formatted_address: `${place.main}, ${place.secondary}`,
    geometry: { location: { lat: place.lat, lng: place.lng } },
    address_components: place.components.map(([longName, shortName, types]) => ({
      long_name: longName,
      short_name: shortName,
      types,
    })),
    types: place.types,
  };
}

/**
 * An empty list is still a successful answer: its status says `ZERO_RESULTS`, and the HTTP code
 * stays 200.
 */
const answer = (places: Place[]) => ({
  results: places.map(result),
  status: places.length ? 'OK' : 'ZERO_RESULTS',
});

/**
 * Returns a list of one place or none, ready for `answer`. For "37.3340,-121.8880", South First
 * Street is about 0.001 degrees away and East Santa Clara Street about 0.0045, so both pass the
 * limit and the first wins; Almaden Expressway, about 0.04 away, is dropped.
 */
function nearestStreetAddress(latlng: string): Place[] {
  // `rest` catches a third part. A missing longitude is `undefined`, which `Number.isFinite`
  // rejects just like the NaN of a text that is no number.
  const [lat, lng, ...rest] = latlng.split(',').map(Number);
  if (rest.length || !Number.isFinite(lat) || !Number.isFinite(lng)) {
    refuse(400, 'Invalid request. Invalid "latlng" parameter.');
  }
  // Plain distance in degrees, not metres: a degree of longitude counts as much as one of
  // latitude, which is close enough to rank places within one city.
  const distance = (place: Place) => Math.hypot(place.lat - lat, place.lng - lng);
  const near = PLACES.filter(
    (place) =>
      place.types.some((type) => STREET_TYPES.includes(type)) && distance(place) <= NEAR_DEGREES,
  ).sort((a, b) => distance(a) - distance(b));
  return near.slice(0, 1);
}

export function placeRoutes() {
  const app = new Hono();

  app.post(`${PLACES_PATH}/v1/*`, async (c) => {
    // The route takes any POST below `/v1/`, so other paths get a JSON error in the same shape as
    // the one for a bad input.
    if (c.req.path !== `${PLACES_PATH}/v1/places:autocomplete`) {
      return c.json({ error: { code: 404, message: 'Not found' } }, 404);
    }
    const body = await jsonBody(c);
    if (!isRecord(body) || typeof body.input !== 'string') {
      return c.json({ error: { code: 400, message: 'Invalid "input".' } }, 400);
    }
    const typed = body.input.trim().toLowerCase();
    // Blank input must be caught first, because `includes('')` is true for every place. Otherwise
    // any part of the full line matches, whatever its case: "first" finds one place, "san jose"
    // all four.
    const found = typed
      ? PLACES.filter((place) => `${place.main}, ${place.secondary}`.toLowerCase().includes(typed))
      : [];
    // The service leaves `suggestions` out of an answer with none.
    return c.json(found.length ? { suggestions: found.map(prediction) } : {});
  });

  app.get(`${GEOCODING_PATH}/maps/api/geocode/json`, (c) => {
    const placeId = c.req.query('place_id');
    const latlng = c.req.query('latlng');
    // An id takes precedence when both parameters are sent. An unknown id gives `ZERO_RESULTS`,
    // while a request with neither parameter gets a 400.
    if (placeId !== undefined) {
      return c.json(answer(PLACES.filter((place) => place.placeId === placeId)));
    }
    if (latlng !== undefined) return c.json(answer(nearestStreetAddress(latlng)));
    return c.json({ results: [], status: 'INVALID_REQUEST' }, 400);
  });

  return app;
}
