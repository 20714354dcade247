import type { VehicleState } from '@app/store/vehicleSlice';

type CountedList =
  'meters' | 'fuel' | 'services' | 'locations' | 'photos' | 'damages' | 'inspections' | 'orders';

/** The keys of the record lists that can select, with the list each counts and its add label. */
export const LIST_KEYS = new Map<string, { list: CountedList; addLabel: string }>([
  ['meter', { list: 'meters', addLabel: 'Add Meter Entry' }],
  ['fuel', { list: 'fuel', addLabel: 'Add Fuel Entry' }],
  ['service', { list: 'services', addLabel: 'Add Service Entry' }],
  ['location', { list: 'locations', addLabel: 'Add Location Entry' }],
  ['photos', { list: 'photos', addLabel: 'Add Photo' }],
  ['damage', { list: 'damages', addLabel: 'Add Damage' }],
  ['inspection', { list: 'inspections', addLabel: 'Start Inspection' }],
  ['work_order', { list: 'orders', addLabel: 'Add Work Order' }],
]);

export const addLabelOf = (key: string | undefined) =>
  (key !== undefined && LIST_KEYS.get(key)?.addLabel) || 'Add Entry';

/** How many records the key's list holds; 0 for a key of no list. */
export function recordCountOf(data: VehicleState, key: string | undefined): number {
  const entry = key === undefined ? undefined : LIST_KEYS.get(key);
  return entry ? data[entry.list].length : 0;
}
