import { Platform } from 'react-native';

import { config } from '@app/config';
import type { PostalAddress } from '@app/formatter/formatter';
import type { GeoPoint, VehicleRecordEntry } from '@app/types';

/** A place that matters to the business's work with the vehicle. */
export interface Location extends VehicleRecordEntry {
  /** "LOC-" and three digits, made by the server. */
  identifier?: string;
  /** A location type value; null once the user removed it. */
  type?: string | null;
  label?: string;
  address?: Partial<PostalAddress>;
  point?: Partial<GeoPoint>;
  notes?: string;
  date?: string;
  createdAt?: string;
}

/** Latitude and longitude as the texts the form holds. */
export interface PointTexts {
  latitude: string;
  longitude: string;
}

export interface LocationFormValues {
  date: Date;
  locationType?: string | null;
  point?: PointTexts;
  address?: PostalAddress;
  label: string;
  notes: string;
}

export const DEFAULT_LOCATION_TYPE = 'pickup';
export const LABEL_MAX = 30;

/** An absent value gives the fallback, null gives no value, anything else gives itself. */
export function getFormDefaultValue<T>(value: T | null | undefined, fallback: T): T | undefined {
  if (value === undefined) return fallback;
  if (value === null) return undefined;
  return value;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const numberText = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/** The positions of the records with coordinates, in the list's order, for the map. */
export function positionsOf(locations: readonly Location[]) {
  return locations.flatMap((location) => {
    const [longitude, latitude] = Array.isArray(location.point?.coordinates)
      ? location.point.coordinates
      : [];
    return typeof latitude === 'number' && typeof longitude === 'number'
      ? [{ id: location._id, latitude, longitude }]
      : [];
  });
}

export function newLocationDefaults(): LocationFormValues {
  return { date: new Date(), locationType: DEFAULT_LOCATION_TYPE, label: '', notes: '' };
}

/** The form's starting values from a stored location. */
export function getDefaultValues(location: Location): LocationFormValues {
  const date = text(location.date) ? new Date(text(location.date)) : new Date();
  const coordinates = Array.isArray(location.point?.coordinates) ? location.point.coordinates : [];
  const { address } = location;
  return {
    date: Number.isNaN(date.getTime()) ? new Date() : date,
    locationType: getFormDefaultValue(location.type, DEFAULT_LOCATION_TYPE),
    ...(location.point
      ? { point: { latitude: numberText(coordinates[1]), longitude: numberText(coordinates[0]) } }
      : {}),
    ...(address ? { address: postalAddressOf(address) } : {}),
    label: text(location.label),
    notes: text(location.notes),
  };
}

/** Both texts read as finite numbers: [longitude, latitude], else null. */
export function coordinatesOf(point: PointTexts | undefined): [number, number] | null {
  if (!point || point.latitude.trim() === '' || point.longitude.trim() === '') return null;
  const latitude = Number(point.latitude);
  const longitude = Number(point.longitude);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? [longitude, latitude] : null;
}

/** The body the server takes for a location, from the form's values. */
export function locationBody(values: LocationFormValues) {
  const coordinates = coordinatesOf(values.point);
  return {
    // A stored point without coordinates (texts "") is not saved as [0, 0].
    ...(coordinates ? { point: { coordinates } } : {}),
    ...(values.address ? { address: values.address } : {}),
    label: values.label,
    notes: values.notes,
    ...(values.locationType !== undefined ? { type: values.locationType } : {}),
    date: values.date.toISOString(),
  };
}

/** A stored address with each missing part "", for the formatter. */
export function postalAddressOf(address: Location['address']): PostalAddress | undefined {
  if (!address) return undefined;
  return {
    street: text(address.street),
    city: text(address.city),
    state: text(address.state),
    postalCode: text(address.postalCode),
  };
}

/** The entry screen's rendering: all four parts with their separators, or "-". */
export function entryAddressText(address: Location['address']): string {
  if (!address) return '-';
  return `${text(address.street)}, ${text(address.city)}, ${text(address.state)} ${text(address.postalCode)}`;
}

export interface MapLink {
  label: 'Apple Maps' | 'Google Maps' | 'Waze';
  icon: 'apple' | 'google' | 'waze';
  url: (latitude: number, longitude: number) => string;
}

/** The map apps a location opens in; Apple Maps only on iOS. */
export function mapLinks(): MapLink[] {
  const hosts = config.mapAppHosts;
  const links: MapLink[] = [
    {
      label: 'Apple Maps',
      icon: 'apple',
      url: (lat, lng) => `${hosts.apple}/?ll=${lat},${lng}&q=Destination`,
    },
    {
      label: 'Google Maps',
      icon: 'google',
      url: (lat, lng) => `${hosts.google}/maps/search/?api=1&query=${lat},${lng}`,
    },
    { label: 'Waze', icon: 'waze', url: (lat, lng) => `${hosts.waze}/ul?ll=${lat},${lng}` },
  ];
  return Platform.OS === 'ios' ? links : links.slice(1);
}
