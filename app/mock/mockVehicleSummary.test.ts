/*
 * Guards the canned business records against codes that the option tables do not know, which would
 * leave an entry without a label.
 */
import {
  damageLocations,
  damageSeverities,
  damageTypes,
  FuelTypes,
  getLabel,
  LocationTypes,
  ServicePriorities,
  type OptionItem,
} from '@app/constants/options';
import type { VehicleSummary } from '@app/types';

import { mockVehicleSummary } from './mockVehicleSummary';

// Every canned code of an option kind is a value of its table, so each shows with its label.
const OPTION_FIELDS: [keyof VehicleSummary, string, readonly OptionItem[]][] = [
  ['damages', 'location', damageLocations],
  ['damages', 'type', damageTypes],
  ['damages', 'severity', damageSeverities],
  ['fuel', 'fuelType', FuelTypes],
  ['services', 'priority', ServicePriorities],
  ['locations', 'type', LocationTypes],
];

describe('canned vehicle summary', () => {
  it.each(OPTION_FIELDS)('every %s %s has a label in its table', (list, field, table) => {
    const records = (mockVehicleSummary()[list] ?? []) as Record<string, unknown>[];
    // An empty or absent list would pass the label check below without testing anything, so it has
    // to fail here first.
    expect(records.length).toBeGreaterThan(0);
    // Collects the offending codes themselves, so a failure prints which ones are unknown.
    const unlabelled = records
      .map((record) => record[field])
      .filter((code) => typeof code !== 'string' || getLabel(table, code) === undefined);
    expect(unlabelled).toEqual([]);
  });
});
