import type { VehicleRecordEntry } from '@app/types';

export type MeterSource = 'meter' | 'fuel' | 'service' | 'inspection';

/** One row of the odometer log: a meter reading, or the odometer another record carries. */
export interface MeterHistoryItem {
  _id: string;
  date: string | undefined;
  odometer: number;
  source: MeterSource;
  identifier: string | undefined;
  notes: string | undefined;
}

interface Lists {
  meters: readonly VehicleRecordEntry[];
  fuel: readonly VehicleRecordEntry[];
  services: readonly VehicleRecordEntry[];
  inspections: readonly VehicleRecordEntry[];
}

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

function itemOf(record: VehicleRecordEntry, source: MeterSource, date: unknown): MeterHistoryItem {
  return {
    _id: record._id,
    date: text(date),
    odometer: typeof record.odometer === 'number' ? record.odometer : 0,
    source,
    identifier: text(record.identifier),
    notes: source === 'meter' ? text(record.notes) : undefined,
  };
}

const hasOdometer = (record: VehicleRecordEntry) =>
  typeof record.odometer === 'number' && Number.isFinite(record.odometer) && record.odometer !== 0;

const timeOf = (item: MeterHistoryItem) => (item.date ? Date.parse(item.date) : NaN);

/**
 * The meter readings with every non-zero odometer of the fuel, service and inspection records,
 * newest first. Equal times keep the order readings, fuel, services, inspections and each list's
 * own; rows whose date cannot be read follow the dated ones in that same order.
 */
export function buildMeterHistory({ meters, fuel, services, inspections }: Lists) {
  const items = [
    ...meters.map((meter) => itemOf(meter, 'meter', meter.date)),
    ...fuel.filter(hasOdometer).map((entry) => itemOf(entry, 'fuel', entry.date)),
    ...services
      .filter(hasOdometer)
      .map((entry) => itemOf(entry, 'service', text(entry.date) ?? entry.createdAt)),
    ...inspections
      .filter(hasOdometer)
      .map((entry) => itemOf(entry, 'inspection', text(entry.date) ?? entry.createdAt)),
  ];
  const ranked = items.map((item, step) => ({ item, step, time: timeOf(item) }));
  const dated = ranked.filter(({ time }) => !Number.isNaN(time));
  const undated = ranked.filter(({ time }) => Number.isNaN(time));
  // The step breaks ties, so the order does not rest on the engine's sort being stable.
  dated.sort((a, b) => b.time - a.time || a.step - b.step);
  return [...dated, ...undated].map(({ item }) => item);
}

export const historyKey = (item: MeterHistoryItem) => `${item.source}-${item._id}`;

/** The screen each row opens, with the row's `_id`. */
export const ROUTE_OF_SOURCE: Record<MeterSource, string> = {
  meter: 'AddMeterEntryScreen',
  fuel: 'AddFuelEntryScreen',
  service: 'AddServiceEntryScreen',
  inspection: 'VehicleInspection',
};
