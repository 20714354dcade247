import type { PhotoRef, PhotoValue } from '@app/photos/photoTypes';
import type { VehicleRecordEntry } from '@app/types';
import { roundToCent } from '@app/utils/roundToCent';
import { photoRefsToPhotoValues, type StoredPhotoRef } from '@business/photos/photoRefs';

/** One fill-up of the vehicle, as the server sends it. */
export interface FuelEntry extends VehicleRecordEntry {
  /** "FUEL-" and three digits, made by the server. */
  identifier?: string;
  date?: string;
  /** Miles; null once the user removed it. */
  odometer?: number | null;
  volume?: number;
  volumeType?: string;
  /** Dollars per unit of volume. */
  price?: number;
  /** Dollars: volume × price to the cent. */
  total?: number;
  fuelType?: string;
  notes?: string;
  photos?: StoredPhotoRef[];
  createdAt?: string;
}

/** The fuel form's values: amounts and readings as the texts of their inputs. */
export interface FuelFormValues {
  date: Date;
  odometer: string;
  volume: string;
  volumeType: string;
  price: string;
  total: string;
  fuelType: string;
  notes: string;
  photos: PhotoValue[];
}

export const DEFAULT_FUEL_TYPE = 'regular';
export const GALLONS = 'gallons';
export const LITERS = 'liters';

export const isLiters = (volumeType: unknown) => volumeType === LITERS;
export const unitOf = (volumeType: unknown) => (isLiters(volumeType) ? 'L' : 'gal');

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const numberText = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

function dateOf(value: unknown): Date {
  const date = new Date(text(value));
  return text(value) && !Number.isNaN(date.getTime()) ? date : new Date();
}

/** The form's starting values: the entry with `_id` in the log, else those of a new entry. */
export function getDefaultValues(fuel: readonly FuelEntry[], _id?: string): FuelFormValues {
  const entry = _id ? fuel.find((candidate) => candidate._id === _id) : undefined;
  // A new entry takes the fuel of the latest fill-up.
  const fuelType = text(entry?.fuelType) || text(fuel[0]?.fuelType) || DEFAULT_FUEL_TYPE;
  return {
    date: dateOf(entry?.date),
    odometer: numberText(entry?.odometer),
    volume: numberText(entry?.volume),
    volumeType: text(entry?.volumeType) || GALLONS,
    price: numberText(entry?.price),
    total: numberText(entry?.total),
    fuelType,
    notes: text(entry?.notes),
    photos: photoRefsToPhotoValues(entry?.photos),
  };
}

/** A typed amount as a number; undefined while the field is empty or holds no number yet. */
export function readAmount(typed: string): number | undefined {
  if (typed.trim() === '') return undefined;
  const value = Number(typed);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * The total the form shows for the typed volume and price: their product to the cent, with two
 * decimals, once both read as numbers (0 included); undefined while either does not.
 */
export function totalOf(volume: string, price: string): string | undefined {
  const v = readAmount(volume);
  const p = readAmount(price);
  if (v === undefined || p === undefined) return undefined;
  return roundToCent(v * p).toFixed(2);
}

export const VOLUME_REQUIRED = 'Volume is required';
export const VOLUME_INVALID = 'Please enter a valid volume amount';
export const PRICE_REQUIRED = 'Price is required';
export const PRICE_TOO_HIGH = 'Price cannot be greater than $999.99';
export const PRICE_TOO_LOW = 'Price cannot be less than $0.01';

const VOLUME = /^\d+(\.\d{1,3})?$/;

export function checkVolume(value: unknown): string | true {
  const typed = text(value);
  if (typed === '') return VOLUME_REQUIRED;
  return VOLUME.test(typed) || VOLUME_INVALID;
}

export function checkPrice(value: unknown): string | true {
  const typed = text(value);
  if (typed === '') return PRICE_REQUIRED;
  const price = readAmount(typed);
  if (price === undefined) return PRICE_TOO_LOW;
  if (price > 999.99) return PRICE_TOO_HIGH;
  if (price <= 0) return PRICE_TOO_LOW;
  return true;
}

/**
 * The body of an add or update. A new entry leaves empty optional fields out; an edit sends a
 * stored odometer or notes the user emptied as null or "", since the server keeps what a body
 * leaves out.
 */
export function fuelBody(values: FuelFormValues, photos: PhotoRef[], stored?: FuelEntry) {
  const odometer = readAmount(values.odometer);
  const total = readAmount(values.total);
  const hadOdometer = typeof stored?.odometer === 'number';
  const hadNotes = text(stored?.notes) !== '';
  return {
    date: (values.date instanceof Date ? values.date : new Date()).toISOString(),
    ...(odometer !== undefined ? { odometer } : hadOdometer ? { odometer: null } : {}),
    volume: Number(values.volume),
    volumeType: values.volumeType || GALLONS,
    price: Number(values.price),
    ...(total !== undefined ? { total } : {}),
    ...(values.fuelType ? { fuelType: values.fuelType } : {}),
    ...(values.notes !== '' ? { notes: values.notes } : hadNotes ? { notes: '' } : {}),
    photos,
  };
}

const DAY_MS = 86400000;
const FIGURES_FROM = 6;
const FREQUENCY_FROM = 5;

export interface FuelFigures {
  totalSpent: number;
  /** Whole days between fill-ups; undefined with too few readable dates. */
  averageDays?: number;
}

/** The log's two figures, or null while it is too short to show them. */
export function fuelFigures(fuel: readonly FuelEntry[]): FuelFigures | null {
  if (fuel.length < FIGURES_FROM) return null;
  const spent = fuel.reduce(
    (sum, entry) =>
      sum + (typeof entry.total === 'number' && Number.isFinite(entry.total) ? entry.total : 0),
    0,
  );
  const times = fuel
    .map((entry) => (typeof entry.date === 'string' ? Date.parse(entry.date) : NaN))
    .filter((time) => !Number.isNaN(time))
    .sort((a, b) => a - b);
  if (times.length < FREQUENCY_FROM) return { totalSpent: roundToCent(spent) };
  const spanDays = (times[times.length - 1] - times[0]) / DAY_MS;
  // Halves round up; the span is never negative.
  const averageDays = Math.floor(spanDays / (times.length - 1) + 0.5);
  return { totalSpent: roundToCent(spent), averageDays };
}
