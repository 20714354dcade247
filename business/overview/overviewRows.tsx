/*
 * Turns a vehicle's record lists into the short captions of its summary rows. A row from the table
 * and its list go into captionOf, which picks the row's single-record or several-record builder
 * and gets back an array of caption parts. The builders treat the record fields as unknown: small
 * guards check a value's type first, so a missing or malformed field becomes an empty part instead
 * of a crash. The table's order is the display order, and its literal types tell captionOf which
 * rows can count their records.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { damageLocations, damageTypes, getLabel } from '@app/constants/options';
import { formatter, type PostalAddress } from '@app/formatter/formatter';
import type { VehicleState } from '@app/store/vehicleSlice';
import type { VehicleRecordEntry } from '@app/types';
import { isRecord } from '@app/utils/isRecord';

type Caption = (string | ReactElement)[];

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const dateOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? formatter.timeago(value) : '';
/**
 * Zero counts as set, so a volume of 0 still reads "0 L"; undefined, null and the empty string do
 * not.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

// A customer's own words are shown as they are, never read as emphasis markers.
const plain = (value: string, bold = false) =>
  value ? (
    <Text key={value} style={bold ? styles.name : undefined}>
      {value}
    </Text>
  ) : (
    ''
  );

function customerCaption(customer: VehicleRecordEntry): Caption {
  // The trim removes the joining space when either name is missing, and with both missing the name
  // is empty, so plain returns '' instead of a Text.
  const name = `${text(customer.firstName)} ${text(customer.lastName)}`.trim();
  return [plain(name, true), plain(text(customer.email)), plain(text(customer.phone))];
}

function damageCaption(damage: VehicleRecordEntry): Caption {
  // Empty labels are filtered out before joining, so a damage with just one known label gets no
  // stray space.
  const kind = [getLabel(damageTypes, damage.type), getLabel(damageLocations, damage.location)]
    .filter(Boolean)
    .join(' ');
  return [dateOf(damage.createdAt), kind];
}

function fuelCaption(fuel: VehicleRecordEntry): Caption {
  // Anything but 'gallons', a missing type included, is shown in litres: a volume of 40 without a
  // type reads "40 L", and its price ends in "/L".
  const unit = fuel.volumeType === 'gallons' ? 'gal' : 'L';
  return [
    dateOf(fuel.date),
    isSet(fuel.volume) ? `${String(fuel.volume)} ${unit}` : '',
    isSet(fuel.price) ? `${formatter.currency(fuel.price as number)} /${unit}` : '',
  ];
}

function serviceCaption(service: VehicleRecordEntry): Caption {
  // Only the first item names the service. A list that is missing, empty or not an array leaves
  // item undefined, and the task part becomes ''.
  const [item] = Array.isArray(service.items) ? service.items : [];
  const task = isRecord(item) ? item.task : undefined;
  return [dateOf(service.date), isRecord(task) ? text(task.name) : ''];
}

const locationCaption = (location: VehicleRecordEntry): Caption => [
  dateOf(location.createdAt),
  isRecord(location.address)
    ? formatter.address(location.address as PostalAddress, { multiline: false })
    : '',
];

const meterCaption = (meter: VehicleRecordEntry): Caption => [
  dateOf(meter.date),
  `Last reading: ${formatter.mileage(typeof meter.odometer === 'number' ? meter.odometer : null)}`,
];

/** The caption of two or more records: the first one's date and how many there are. */
const counted =
  (dateField: 'date' | 'createdAt', noun: string) => (first: VehicleRecordEntry, n: number) => [
    dateOf(first[dateField]),
    formatter.pluralize(n, noun),
  ];

/** One summary row per record kind, in the order the tab shows them. */
export const OVERVIEW_ROWS = [
  { key: 'customers', label: 'Customer', icon: 'users', one: customerCaption },
  {
    key: 'damages',
    label: 'Damages',
    icon: 'car-tire-alert',
    one: damageCaption,
    many: counted('createdAt', 'damage'),
    route: 'VehicleDamages',
    event: 'damages__overview_press',
  },
  {
    key: 'fuel',
    label: 'Fuel Log',
    icon: 'gas-station',
    one: fuelCaption,
    many: counted('date', 'record'),
    route: 'VehicleFuelLog',
    event: 'fuel_log__overview_press',
  },
  {
    key: 'inspections',
    label: 'Inspections',
    icon: 'timeline-check-outline',
    one: (inspection: VehicleRecordEntry) => [dateOf(inspection.date), text(inspection.identifier)],
    many: counted('date', 'inspection'),
    route: 'VehicleInspections',
    event: 'inspections__overview_press',
  },
  {
    key: 'locations',
    label: 'Locations',
    icon: 'map-marker-multiple-outline',
    one: locationCaption,
    many: counted('createdAt', 'location'),
    route: 'VehicleLocations',
    event: 'locations__overview_press',
  },
  {
    key: 'meters',
    label: 'Meter History',
    icon: 'car-cruise-control',
    one: meterCaption,
    route: 'VehicleMeterHistory',
    event: 'meter_history__overview_press',
  },
  {
    key: 'services',
    label: 'Services',
    icon: 'car-wrench',
    one: serviceCaption,
    many: counted('date', 'service'),
    route: 'VehicleServiceHistory',
    event: 'services__overview_press',
  },
] as const satisfies readonly {
  key: keyof VehicleState;
  label: string;
  icon: string;
  one: (record: VehicleRecordEntry) => Caption;
  many?: (first: VehicleRecordEntry, n: number) => Caption;
  route?: string;
  event?: string;
}[];

/**
 * The union of the literal rows: `as const satisfies` checks each row's shape without widening it,
 * so `'many' in row` can narrow to the rows that have that builder.
 */
export type OverviewRow = (typeof OVERVIEW_ROWS)[number];

/** The row's caption for its list: nothing for none, the first record's for one or more. */
export function captionOf(row: OverviewRow, list: readonly VehicleRecordEntry[]): Caption {
  const [first] = list;
  if (!first) return [];
  // Customers and meters have no `many`, so three meter records still show the first one's date
  // and reading, while three damages show a date and a count.
  if (list.length > 1 && 'many' in row) return row.many(first, list.length);
  return row.one(first);
}

const styles = StyleSheet.create({ name: { fontWeight: '600', color: '#1d1d1d' } });
