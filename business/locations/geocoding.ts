/*
 * Talks to the places and geocoding services and turns their loosely shaped answers into the small
 * types the screens use. Autocomplete yields suggestions with a place id, which
 * `getGeocodeFromPlaceId` later resolves to coordinates; the reverse lookup goes from a position
 * to a street address. Both geocoding calls share one query helper that takes the first result.
 * Answers are checked field by field as unknown data, and a failure on any path leaves the
 * exported functions as an error with one fixed, displayable text.
 */
import { createHttpClient } from '@app/api/httpLibrary';
import { config } from '@app/config';
import { captureException } from '@app/telemetry';
import { isRecord } from '@app/utils/isRecord';

/**
 * Latitude and longitude in decimal degrees, the form used on both sides of this module; the
 * geocoder's own `lat` and `lng` do not leave it.
 */
export interface Coordinates {
  latitude: number;
  longitude: number;
}

export interface PlaceSuggestion {
  place_id: string;
  mainAddress: string;
  secondaryAddress?: string;
  /** A street address or a building, rather than an area. */
  isCompleteAddress: boolean;
}

/**
 * Text parts the geocoder does not give are empty strings, never undefined. `coords` has no such
 * fallback: without it the lookup fails.
 */
export interface GeocodedAddress {
  formattedAddress: string;
  coords: Coordinates;
  streetNumber: string;
  route: string;
  city: string;
  state: string;
  postalCode: string;
  country: string;
}

/**
 * These texts are the messages of the thrown errors and reach the user in alerts, so they should
 * stay readable.
 */
export const AUTOCOMPLETE_FAILED = 'Failed to fetch autocomplete results. Please try again later.';
export const GEOCODE_FAILED = 'Failed to fetch geocode result. Please try another place.';
export const REVERSE_GEOCODE_FAILED =
  'Could not find an address for the given coordinates, please try a different location.';

/**
 * A suggestion carrying at least one of these types counts as a complete address: ["premise",
 * "geocode"] does, ["locality"] does not.
 */
const COMPLETE_ADDRESS_TYPES = ['street_address', 'premise', 'subpremise'];
const BIAS_RADIUS_METRES = 5000;

// The maps service is called straight: none of the app server's headers, overlay or breadcrumbs.
const http = createHttpClient({
  headers: { 'Content-Type': 'application/json' },
  transitional: { clarifyTimeoutError: true },
});

/**
 * Follows the keys down through nested records and gives undefined as soon as a step is missing or
 * the end is not a string. With the path "structuredFormat", "mainText", "text" it reads the main
 * line without a check at each level.
 */
const textAt = (value: unknown, ...path: string[]): string | undefined => {
  let node = value;
  for (const key of path) node = isRecord(node) ? node[key] : undefined;
  return typeof node === 'string' ? node : undefined;
};

/** A suggestion the screen can offer, or null for one without a place to resolve. */
function suggestionOf(entry: unknown): PlaceSuggestion | null {
  const prediction = isRecord(entry) ? entry.placePrediction : undefined;
  // Query predictions carry no place id; they are left out rather than failing the list.
  if (!isRecord(prediction)) return null;
  const placeId = textAt(prediction, 'placeId');
  const main = textAt(prediction, 'structuredFormat', 'mainText', 'text');
  // Unlike a query prediction, a place prediction without its id or main text is an error and
  // fails the whole list. An empty id counts as missing, whereas an empty main text is accepted.
  if (!placeId || main === undefined) throw new Error('A suggestion lacks its place or text');
  const secondary = textAt(prediction, 'structuredFormat', 'secondaryText', 'text');
  // Missing types are no error; the suggestion then simply counts as an area.
  const types = Array.isArray(prediction.types) ? prediction.types : [];
  return {
    place_id: placeId,
    mainAddress: main,
    ...(secondary ? { secondaryAddress: secondary } : {}),
    isCompleteAddress: types.some((type) => COMPLETE_ADDRESS_TYPES.includes(type as string)),
  };
}

/** Address suggestions for `input`, near `position` when one is known. */
export async function getPlacesAutocomplete(
  input: string,
  position?: Coordinates,
): Promise<PlaceSuggestion[]> {
  // The try block covers reading the answer as well as the request, so a malformed suggestion ends
  // in the same text as a failed call.
  try {
    const { data } = await http.post(
      `${config.placesHost}/v1/places:autocomplete`,
      {
        input,
        includeQueryPredictions: true,
        includedPrimaryTypes: ['geocode'],
        languageCode: 'en',
        regionCode: 'us',
        includedRegionCodes: ['us'],
        ...(position
          ? {
              locationBias: {
                circle: {
                  center: { latitude: position.latitude, longitude: position.longitude },
                  radius: BIAS_RADIUS_METRES,
                },
              },
            }
          : {}),
      },
      { headers: { 'X-Goog-Api-Key': config.geocodingKey } },
    );
    // An answer without a suggestions array means no matches and gives an empty list, not an
    // error.
    const suggestions = isRecord(data) && Array.isArray(data.suggestions) ? data.suggestions : [];
    return suggestions.map(suggestionOf).filter((s): s is PlaceSuggestion => s !== null);
  } catch {
    throw new Error(AUTOCOMPLETE_FAILED);
  }
}

/** The first result of a geocoding query; every value is URL-encoded into its own key. */
async function firstGeocodeResult(query: Record<string, string>): Promise<Record<string, unknown>> {
  // The key is spread in last, so a query cannot replace it. URLSearchParams writes "&" as %26,
  // which keeps a place id such as "abc&key=other" in one value.
  const params = new URLSearchParams({ ...query, key: config.geocodingKey });
  const { data } = await http.get(`${config.geocodingHost}/maps/api/geocode/json?${params}`);
  // An empty or missing result list leaves `first` undefined, so finding nothing becomes an error
  // and callers need no null case.
  const [first] = isRecord(data) && Array.isArray(data.results) ? data.results : [];
  if (!isRecord(first)) throw new Error('The geocoder found nothing');
  return first;
}

/**
 * Requires two finite numbers and throws otherwise, so no half-read position gets out. The test is
 * on type rather than truth, which keeps 0, a valid latitude or longitude.
 */
function coordinatesOf(result: Record<string, unknown>): Coordinates {
  const geometry = isRecord(result.geometry) ? result.geometry : undefined;
  const location = isRecord(geometry?.location) ? geometry.location : undefined;
  const { lat, lng } = location ?? {};
  if (typeof lat !== 'number' || typeof lng !== 'number' || !isFinite(lat) || !isFinite(lng)) {
    throw new Error('The geocoder gave no position');
  }
  return { latitude: lat, longitude: lng };
}

/** The position of a suggested place. */
export async function getGeocodeFromPlaceId(placeId: string): Promise<Coordinates> {
  try {
    return coordinatesOf(await firstGeocodeResult({ place_id: placeId, language: 'en' }));
  } catch {
    // The cause is dropped here and nothing is reported; the search screen reports the error it
    // catches.
    throw new Error(GEOCODE_FAILED);
  }
}

/**
 * Picks the first component whose type list contains `type`: "administrative_area_level_1" with
 * "short_name" gives "CA", and the default would give "California". Without a match the result is
 * "".
 */
function componentName(
  components: unknown[],
  type: string,
  name: 'long_name' | 'short_name' = 'long_name',
): string {
  const found = components.find(
    (component) =>
      isRecord(component) && Array.isArray(component.types) && component.types.includes(type),
  );
  return textAt(found, name) ?? '';
}

/** The street address at a position. */
export async function getAddressFromGeocode(
  latitude: number,
  longitude: number,
): Promise<GeocodedAddress> {
  try {
    // Restricting the query to street addresses means a position with none near it finds nothing
    // and fails, instead of returning a city or region.
    const result = await firstGeocodeResult({
      latlng: `${latitude},${longitude}`,
      language: 'en',
      result_type: 'street_address',
    });
    // A result without components still succeeds, with its address parts left empty.
    const components = Array.isArray(result.address_components) ? result.address_components : [];
    return {
      formattedAddress: textAt(result, 'formatted_address') ?? '',
      coords: coordinatesOf(result),
      streetNumber: componentName(components, 'street_number'),
      route: componentName(components, 'route'),
      city: componentName(components, 'locality'),
      state: componentName(components, 'administrative_area_level_1', 'short_name'),
      postalCode: componentName(components, 'postal_code'),
      country: componentName(components, 'country'),
    };
  } catch (error) {
    // Reports the original error before the fixed text replaces it, as the thrown error no longer
    // carries the cause.
    captureException(error, 'getAddressFromGeocode');
    throw new Error(REVERSE_GEOCODE_FAILED);
  }
}
