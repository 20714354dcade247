/*
 * Builds one canned page of lookup history from a fixed table of vehicles. Each row's position
 * supplies both its id and its age, so the page comes out newest first without sorting. The dates
 * are counted back from a day start that is computed when the module loads.
 */
import type { VehicleListItem, VehiclesPage } from '@app/types';

const DAY_MS = 86400000;

// Taken once, so every canned page dates its entries from the same day.
const startOfTodayUtc = (() => {
  const now = new Date();
  // This is midnight UTC, and taking off whole multiples of DAY_MS lands on midnight UTC again,
  // since UTC has no clock changes.
  return Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
})();

type Sample = [
  VIN: string,
  plate: string,
  state: string,
  year: string,
  make: string,
  model: string,
];

/**
 * Row order matters: moving a row changes its _id and its date. The first row carries the VIN and
 * plate of the canned vehicle record.
 */
const SAMPLES: Sample[] = [
  ['3HGGK5H88GM712345', '8KDP214', 'CA', '2016', 'Honda', 'Fit'],
  ['1FTEW1EP2KFA23456', 'JTR4812', 'TX', '2019', 'Ford', 'F-150'],
  ['5YJ3E1EA0LF612839', '7XLM903', 'CA', '2020', 'Tesla', 'Model 3'],
  ['1HGCV1F30LA034512', 'LKM7720', 'FL', '2020', 'Honda', 'Accord'],
  ['4T1B11HK0KU758204', 'HBW3391', 'NY', '2019', 'Toyota', 'Camry'],
  ['1G1ZD5ST2JF203947', 'CZR518', 'OH', '2018', 'Chevrolet', 'Malibu'],
  ['2T3P1RFVXMC176530', 'PWT2264', 'IL', '2021', 'Toyota', 'RAV4'],
  ['JTDKN3DU2A0098412', '6GHV245', 'WA', '2010', 'Toyota', 'Prius'],
  ['1C4RJFAG8FC615793', 'KTX9043', 'GA', '2015', 'Jeep', 'Grand Cherokee'],
  ['5NPE24AF4FH098231', 'NDE4417', 'NC', '2015', 'Hyundai', 'Sonata'],
  ['WBA8E9G58GNT43210', 'BMR3320', 'NJ', '2016', 'BMW', '3 Series'],
  ['1N4AL3AP4JC129874', 'FPA7715', 'PA', '2018', 'Nissan', 'Altima'],
  ['3VWD17AJ3EM307615', 'AZ4921', 'AZ', '2014', 'Volkswagen', 'Jetta'],
  ['JM1BM1V78G1304528', 'CVT882', 'CO', '2016', 'Mazda', 'Mazda3'],
  ['KM8J3CA42GU052937', 'MSV6103', 'MI', '2016', 'Hyundai', 'Tucson'],
  ['1GCVKRECXEZ309176', 'TRK5520', 'TX', '2014', 'Chevrolet', 'Silverado 1500'],
  ['5FNRL5H67FB043829', '9BFE471', 'VA', '2015', 'Honda', 'Odyssey'],
  ['2HKRW2H56KH614073', 'ORC2287', 'OR', '2019', 'Honda', 'CR-V'],
  ['1FMCU9GD2JUA52184', 'ESC6398', 'MA', '2018', 'Ford', 'Escape'],
  ['JN8AS5MV9DW628390', 'RGE3056', 'NV', '2013', 'Nissan', 'Rogue'],
];

// Entries 1-4 are 12 days old, 5-8 13, 9-12 14, 13-15 15 and 16-20 16.
function daysAgo(position: number): number {
  // Positions count from zero, so 3 is the fourth entry and still 12 days old, while 4 is the
  // first at 13.
  if (position < 4) return 12;
  if (position < 8) return 13;
  if (position < 12) return 14;
  if (position < 15) return 15;
  return 16;
}

/** The first and only page of a lookup history of 20 vehicles. */
export function mockFetchVehicles(): VehiclesPage {
  // The first row becomes _id "1" with make "HONDA", dated 12 days before today.
  const vehicles: VehicleListItem[] = SAMPLES.map(([VIN, number, state, year, make, model], i) => ({
    _id: String(i + 1),
    VIN,
    plate: { number, state },
    basic: { year, make: make.toUpperCase(), model },
    date: new Date(startOfTodayUtc - daysAgo(i) * DAY_MS).toISOString(),
  }));
  // Twenty entries fit under the limit of 50, which is why there is one page.
  return { limit: 50, page: 1, pages: 1, vehicles };
}
