import { type Engine, enginesOf, modelSpecOf } from './modelCatalogue';
import { hashOf } from './random';

const TRANSLITERATION = new Map<string, number>(
  Object.entries({
    A: 1,
    B: 2,
    C: 3,
    D: 4,
    E: 5,
    F: 6,
    G: 7,
    H: 8,
    J: 1,
    K: 2,
    L: 3,
    M: 4,
    N: 5,
    P: 7,
    R: 9,
    S: 2,
    T: 3,
    U: 4,
    V: 5,
    W: 6,
    X: 7,
    Y: 8,
    Z: 9,
  }),
);
const WEIGHTS = [8, 7, 6, 5, 4, 3, 2, 10, 0, 9, 8, 7, 6, 5, 4, 3, 2];
// Model-year codes of position 10, in order from 1980 (and again from 2010).
const YEAR_CODES = 'ABCDEFGHJKLMNPRSTVWXY123456789';

function valueOf(character: string): number | undefined {
  if (/^\d$/.test(character)) return Number(character);
  return TRANSLITERATION.get(character);
}

/** The check digit (position 9) a VIN of 17 characters must carry, or null when it cannot be one. */
export function checkDigitOf(vin: string): string | null {
  if (!/^[A-HJ-NPR-Z0-9]{17}$/.test(vin)) return null;
  let sum = 0;
  for (let i = 0; i < 17; i++) sum += (valueOf(vin[i]) ?? 0) * WEIGHTS[i];
  const remainder = sum % 11;
  return remainder === 10 ? 'X' : String(remainder);
}

export function isValidVin(vin: string): boolean {
  return checkDigitOf(vin) === vin[8];
}

/** The model year: position 10, with a letter at position 7 placing it from 2010 on. */
export function modelYearOf(vin: string): number | null {
  const index = YEAR_CODES.indexOf(vin[9]);
  if (index < 0) return null;
  return (/[A-Z]/.test(vin[6]) ? 2010 : 1980) + index;
}

interface Maker {
  make: string;
  country: string;
  models: string[];
}

// World maker identifiers (the first three characters) of makers common on US roads.
const MAKERS = new Map<string, Maker>([
  ['1HG', { make: 'HONDA', country: 'UNITED STATES (USA)', models: ['Accord', 'Civic'] }],
  ['2HG', { make: 'HONDA', country: 'CANADA', models: ['Civic'] }],
  ['2HK', { make: 'HONDA', country: 'CANADA', models: ['CR-V', 'Odyssey'] }],
  ['3HG', { make: 'HONDA', country: 'MEXICO', models: ['Fit', 'HR-V'] }],
  ['5FN', { make: 'HONDA', country: 'UNITED STATES (USA)', models: ['Odyssey', 'Pilot'] }],
  ['JHM', { make: 'HONDA', country: 'JAPAN', models: ['Fit', 'Civic', 'Insight'] }],
  ['1FA', { make: 'FORD', country: 'UNITED STATES (USA)', models: ['Mustang', 'Fusion'] }],
  ['1FM', { make: 'FORD', country: 'UNITED STATES (USA)', models: ['Escape', 'Explorer'] }],
  ['1FT', { make: 'FORD', country: 'UNITED STATES (USA)', models: ['F-150', 'F-250'] }],
  ['1G1', { make: 'CHEVROLET', country: 'UNITED STATES (USA)', models: ['Malibu', 'Impala'] }],
  ['1GC', { make: 'CHEVROLET', country: 'UNITED STATES (USA)', models: ['Silverado 1500'] }],
  ['1C4', { make: 'JEEP', country: 'UNITED STATES (USA)', models: ['Grand Cherokee', 'Cherokee'] }],
  ['4T1', { make: 'TOYOTA', country: 'UNITED STATES (USA)', models: ['Camry', 'Avalon'] }],
  ['2T3', { make: 'TOYOTA', country: 'CANADA', models: ['RAV4'] }],
  ['JTD', { make: 'TOYOTA', country: 'JAPAN', models: ['Prius', 'Corolla'] }],
  ['5YJ', { make: 'TESLA', country: 'UNITED STATES (USA)', models: ['Model 3', 'Model S'] }],
  ['7SA', { make: 'TESLA', country: 'UNITED STATES (USA)', models: ['Model Y'] }],
  ['5NP', { make: 'HYUNDAI', country: 'UNITED STATES (USA)', models: ['Sonata', 'Elantra'] }],
  ['KM8', { make: 'HYUNDAI', country: 'SOUTH KOREA', models: ['Tucson', 'Santa Fe'] }],
  ['KNA', { make: 'KIA', country: 'SOUTH KOREA', models: ['Forte', 'Sportage'] }],
  ['1N4', { make: 'NISSAN', country: 'UNITED STATES (USA)', models: ['Altima', 'Sentra'] }],
  ['JN8', { make: 'NISSAN', country: 'JAPAN', models: ['Rogue', 'Murano'] }],
  ['JM1', { make: 'MAZDA', country: 'JAPAN', models: ['Mazda3', 'Mazda6'] }],
  ['JF1', { make: 'SUBARU', country: 'JAPAN', models: ['Impreza', 'WRX'] }],
  ['4S4', { make: 'SUBARU', country: 'UNITED STATES (USA)', models: ['Outback', 'Ascent'] }],
  ['3VW', { make: 'VOLKSWAGEN', country: 'MEXICO', models: ['Jetta', 'Golf'] }],
  ['WVW', { make: 'VOLKSWAGEN', country: 'GERMANY', models: ['Golf', 'Passat'] }],
  ['WBA', { make: 'BMW', country: 'GERMANY', models: ['3 Series', '5 Series'] }],
  ['WDD', { make: 'MERCEDES-BENZ', country: 'GERMANY', models: ['C-Class', 'E-Class'] }],
  ['WAU', { make: 'AUDI', country: 'GERMANY', models: ['A4', 'A6'] }],
  ['YV1', { make: 'VOLVO', country: 'SWEDEN', models: ['S60', 'XC60'] }],
  ['SAL', { make: 'LAND ROVER', country: 'UNITED KINGDOM (UK)', models: ['Range Rover Evoque'] }],
]);

/** Every model name the decoder can give. */
export const DECODED_MODELS = [...new Set([...MAKERS.values()].flatMap((maker) => maker.models))];

export interface DecodedVin {
  year: number;
  make: string;
  model: string;
  trim: string;
  body_class: string;
  country: string;
  engine: Engine;
}

/**
 * What a VIN says: the year from position 10, the maker from its world maker identifier, and
 * for the rest (model, trim, engine) a choice fixed by the VIN among what the maker builds, so
 * one VIN always decodes alike. Null for a VIN whose check digit or year code is wrong.
 */
export function decodeVin(vin: string): DecodedVin | null {
  if (!isValidVin(vin)) return null;
  const year = modelYearOf(vin);
  if (year === null) return null;
  const maker = MAKERS.get(vin.slice(0, 3)) ?? {
    make: 'UNKNOWN',
    country: 'UNKNOWN',
    models: ['Vehicle'],
  };
  const model = maker.models[hashOf(vin) % maker.models.length];
  return decodedAs(vin, { year, make: maker.make, model, country: maker.country });
}

/** A VIN's vehicle as the given model: its trim, body and engine from the model's catalogue entry. */
export function decodedAs(
  vin: string,
  identity: Pick<DecodedVin, 'year' | 'make' | 'model' | 'country'>,
): DecodedVin {
  const hash = hashOf(vin);
  const spec = modelSpecOf(identity.model);
  const pick = <T>(list: T[], shift: number) => list[(hash >>> shift) % list.length];
  return {
    ...identity,
    trim: pick(spec.trims, 4),
    body_class: spec.body,
    engine: pick(enginesOf(spec, identity.year), 12),
  };
}

/** Sets the check digit of a 17-character VIN, for sample VINs written by hand. */
export function withCheckDigit(vin: string): string {
  const digit = checkDigitOf(vin);
  return digit === null ? vin : vin.slice(0, 8) + digit + vin.slice(9);
}
