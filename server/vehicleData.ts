// Everything the server tells about one vehicle, built from the app's own sample builders
// (app/mock) with the vehicle's identity laid over them, so there is one source of sample data.
import type { HistoryReport, Recall, SpecSection, VehicleDetails } from '@app/api/types';
import { mockGetVehicleById } from '@app/mock/mockGetVehicleById';
import { mockGetVehicleDetails } from '@app/mock/mockGetVehicleDetails';
import { mockGetVehicleHistory } from '@app/mock/mockGetVehicleHistory';
import { mockGetVehicleRecalls } from '@app/mock/mockGetVehicleRecalls';
import type { VehicleListItem, VehiclePlate, VehicleRecord } from '@app/types';

import { hashOf } from './random';
import type { DecodedVin } from './vin';

const titleCase = (text: string) =>
  text
    .toLowerCase()
    .replace(/(^|[\s-])([a-z])/g, (_, gap: string, letter: string) => gap + letter.toUpperCase());

/** The full record of a vehicle, as GET "/v2/vehicle/{id}" answers it. */
export function buildVehicleRecord(
  _id: string,
  VIN: string,
  decoded: DecodedVin,
  plate: VehiclePlate | undefined,
  userId: string,
  lookedUpAt: string,
): VehicleRecord {
  const sample = mockGetVehicleById();
  const { engine } = decoded;
  const year = String(decoded.year);
  const record: VehicleRecord = {
    ...sample,
    _id,
    VIN,
    userId,
    requests: [{ type: plate ? 1 : 3, date: lookedUpAt, _id: `${_id.slice(0, 16)}00000001` }],
    basic: {
      ...(sample.basic as object),
      body_class: decoded.body_class,
      make: decoded.make,
      model: decoded.model,
      series: decoded.trim,
      trim: decoded.trim,
      year,
    },
    NCSA: {
      NCSABodyType: decoded.body_class,
      NCSAMake: titleCase(decoded.make),
      NCSAModel: decoded.model,
    },
    engine: {
      ...(sample.engine as object),
      cylinders: engine.cylinders,
      displacementL: engine.displacementL,
      hp: engine.hp,
      manufacturer: titleCase(decoded.make),
    },
    manufacturer: { name: decoded.make, id: String(hashOf(decoded.make) % 10000) },
    plant: { city: '', companyName: '', country: decoded.country, state: '' },
    fields: [
      { label: 'Year', value: year },
      { label: 'Make', value: titleCase(decoded.make) },
      { label: 'Model', value: decoded.model },
      { label: 'Trim', value: decoded.trim },
      { label: 'Body', value: decoded.body_class },
      {
        label: 'Engine',
        value: `${engine.displacementL} L, ${engine.cylinders} cylinders, ${engine.hp} hp`,
      },
      ...(plate?.number ? [{ label: 'Plate', value: `${plate.number} (${plate.state})` }] : []),
      { label: 'VIN', value: VIN, type: 'copyable' },
      { label: 'Made in', value: titleCase(decoded.country) },
    ],
  };
  if (plate?.number) record.plate = plate;
  else delete record.plate;
  return record;
}

/** The few fields of a vehicle that lists show. */
export function listItemOf(vehicle: VehicleRecord, date?: string): VehicleListItem {
  const basic = vehicle.basic ?? {};
  const item: VehicleListItem = {
    _id: vehicle._id,
    VIN: vehicle.VIN,
    basic: { year: basic.year, make: basic.make, model: basic.model },
  };
  if (vehicle.plate) item.plate = vehicle.plate;
  if (date) item.date = date;
  return item;
}

const identity = (vehicle: VehicleRecord) => ({
  year: String(vehicle.basic?.year ?? ''),
  make: String(vehicle.basic?.make ?? ''),
  model: String(vehicle.basic?.model ?? ''),
  trim: String(vehicle.basic?.trim ?? ''),
});

/** The decoded specification, in the sample's sections with this vehicle's own rows. */
export function specificationOf(vehicle: VehicleRecord): VehicleDetails {
  const { year, make, model, trim } = identity(vehicle);
  const own = new Map<string, string>([
    ['VIN', vehicle.VIN ?? ''],
    ['Year', year],
    ['Make', titleCase(make)],
    ['Model', model],
    ['Trim', trim],
    ['Series', trim],
    ['Body Class', String(vehicle.basic?.body_class ?? '')],
  ]);
  const sections: SpecSection[] = mockGetVehicleDetails().vehicle.map((section) => {
    if (section.title === 'Basic Information') {
      return {
        ...section,
        fields: section.fields.map((field) => ({
          ...field,
          value: own.get(field.label ?? '') ?? field.value,
        })),
      };
    }
    if (section.title === 'NCSA') {
      return {
        ...section,
        fields: section.fields.map((field) =>
          field.label === 'Make'
            ? { ...field, value: titleCase(make) }
            : field.label === 'Model'
              ? { ...field, value: model }
              : field,
        ),
      };
    }
    if (section.title === 'Manufacturer') {
      return { ...section, fields: [{ label: 'Name', value: titleCase(make) }] };
    }
    return section;
  });
  return { vehicle: sections };
}

// What the report service adds to the sample's sales beyond their list fields: the first
// listing's price and odometer, the days on the market and the sites that listed the vehicle.
// By position in the sample's sales list.
const SALE_LISTINGS: Record<string, unknown>[] = [
  {
    price_start: 13995,
    odometer_start: 69790,
    days_on_market: 16,
    sellers: [
      {
        name: 'Bayside Motors',
        address: '1450 Marina Blvd, San Leandro, CA 94577',
        source: 'baysidemotors.example',
        first_seen: '2024-05-02T16:20:00.000Z',
        last_seen: '2024-05-18T18:05:00.000Z',
        location: { type: 'Point', coordinates: [-122.1817, 37.7092] },
      },
      {
        name: 'Carlot Listings',
        source: 'https://listings.carlot.example/vehicle/48213',
        first_seen: '2024-05-06T09:00:00.000Z',
        last_seen: '2024-05-06T21:30:00.000Z',
      },
    ],
  },
  { days_on_market: 19 },
  {
    price_start: 15250,
    odometer_start: 21460,
    days_on_market: 1,
    sellers: [{ name: 'Silver State Auto', address: '3900 W Sahara Ave, Las Vegas, NV 89102' }],
  },
  { price_start: 18995 },
];

function withListings(report: HistoryReport): HistoryReport {
  const sales = report.sales;
  const auctions = report.auctions;
  return {
    ...report,
    ...(sales && {
      sales: {
        ...sales,
        records: sales.records?.map((sale, index) => ({ ...sale, ...SALE_LISTINGS[index] })),
      },
    }),
    ...(auctions && {
      auctions: {
        ...auctions,
        // The row the report list shows for each auction.
        records: auctions.records?.map((auction) => {
          const fields = (auction as { fields?: { label?: string; value?: unknown }[] }).fields;
          const field = (label: string) => fields?.find((f) => f.label === label)?.value;
          return {
            ...auction,
            list_item: {
              label: String(field('Auction') ?? 'Auction'),
              caption: [field('Sale Date'), field('Location')].filter(Boolean).join(' \u00b7 '),
              value: field('Sale Price'),
              subvalue: field('Odometer'),
            },
          };
        }),
      },
    }),
  };
}

/** The vehicle's own history report: the sample's sections, under a status of its own. */
export function historyReportOf(
  vehicle: VehicleRecord,
  createdAt: string,
): HistoryReport & { vehicleId: string } {
  return {
    ...withListings(mockGetVehicleHistory()),
    // Every report points to the three public-record authorities, with the disclaimer.
    resources: { nhtsa: true, nicb: true, nmvtis: true, disclaimer: true },
    status: 'complete',
    createdAt,
    vehicleId: vehicle._id,
  };
}

export function historySummaryOf(vehicle: VehicleRecord): { summary: string } {
  const { year, make, model } = identity(vehicle);
  return {
    summary:
      `This ${year} ${titleCase(make)} ${model} has had **3 owners** and one reported accident ` +
      'with minor damage. Its title carries no brand, and the last recorded mileage is ' +
      '73,800 miles.',
  };
}

/** The sample recall campaigns, for this vehicle's make, model and year. */
export function recallsOf(vehicle: VehicleRecord): Recall[] {
  const { year, make, model } = identity(vehicle);
  return mockGetVehicleRecalls().recalls.map((recall) => ({
    ...recall,
    Manufacturer: titleCase(make),
    Make: make,
    Model: model.toUpperCase(),
    ModelYear: year,
  }));
}

const dollars = (amount: number) => `$${amount.toLocaleString('en-US')}`;

/** Headline figures and price and days-on-market statistics, fixed by the VIN. */
export function marketAnalysisOf(vehicle: VehicleRecord) {
  const hash = hashOf(`market:${vehicle.VIN}`);
  const age = Math.max(0, new Date().getFullYear() - Number(identity(vehicle).year || 2015));
  const median = Math.max(4000, Math.round((42000 - age * 2600 + (hash % 5000)) / 50) * 50);
  const days = 18 + (hash % 30);
  return {
    field_list_items: [
      { label: 'Average price', value: dollars(Math.round(median * 1.04)) },
      { label: 'Median price', value: dollars(median) },
      { label: 'Listings nearby', value: String(12 + (hash % 80)) },
      { label: 'Average mileage', value: `${(9000 + age * 11800).toLocaleString('en-US')} mi` },
    ],
    marketStats: {
      min: Math.round(median * 0.72),
      p25: Math.round(median * 0.9),
      median,
      average: Math.round(median * 1.04),
      p75: Math.round(median * 1.12),
      max: Math.round(median * 1.38),
    },
    daysOnMarket: {
      min: 3,
      median: days,
      average: days + 6,
      // The slowest sale of such a vehicle took over a year, as the longest often do.
      max: 380 + (hash % 90),
      p50: days,
      p70: Math.round(days * 1.6),
      p90: Math.round(days * 2.7),
    },
  };
}

const LISTING_CITIES = ['San Jose, CA', 'Austin, TX', 'Tampa, FL', 'Columbus, OH', 'Denver, CO'];
const LISTINGS_TOTAL = 42;
const LISTINGS_PAGE_SIZE = 20;
/** How far the listings around a position reach, in miles. */
const LISTINGS_REACH = 150;

export interface SimilarListingsQuery {
  page: number;
  /** Around a position, within `radius` miles; across the country without one. */
  near?: { latitude: number; longitude: number; radius: number };
  price_min?: number;
  price_max?: number;
  miles_max?: number;
}

/**
 * One page of listings like this vehicle, within the price and mileage limits asked for and,
 * around a position, within its radius. `pictures` is where the listing photos are served.
 */
export function similarListingsOf(
  vehicle: VehicleRecord,
  query: SimilarListingsQuery,
  pictures: string,
) {
  const { year, make, model } = identity(vehicle);
  const all = Array.from({ length: LISTINGS_TOTAL }, (_, i) => {
    const hash = hashOf(`listing:${vehicle.VIN}:${i}`);
    const price = 8000 + (hash % 22000);
    const miles = 12000 + ((hash >>> 8) % 110000);
    const distance = 2 + ((hash >>> 4) % (LISTINGS_REACH - 2));
    const where = query.near ? `${distance} mi away` : LISTING_CITIES[i % LISTING_CITIES.length];
    return {
      price,
      miles,
      distance,
      listing: {
        url: `https://listings.example.com/vehicles/${hash.toString(16)}`,
        make,
        list_item: {
          label: `${year} ${titleCase(make)} ${model}`,
          caption: `${miles.toLocaleString('en-US')} mi · ${where}`,
          value: dollars(price),
          image: `${pictures}/${(i % 12) + 1}.jpg`,
        },
      },
    };
  }).filter(
    ({ price, miles, distance }) =>
      (query.near === undefined || distance <= query.near.radius) &&
      (query.price_min === undefined || price >= query.price_min) &&
      (query.price_max === undefined || price <= query.price_max) &&
      (query.miles_max === undefined || miles <= query.miles_max),
  );
  const start = (query.page - 1) * LISTINGS_PAGE_SIZE;
  return {
    listings: all.slice(start, start + LISTINGS_PAGE_SIZE).map(({ listing }) => listing),
    total: all.length,
  };
}
