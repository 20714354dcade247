/*
 * Builds the canned vehicle's business records from tables of rows, each paired by position with a
 * table of ages in days. Shared builders add ids, owner and timestamps, the main function adds the
 * fields of each kind, and every filled list is then sorted newest first. Ages are fixed but times
 * of day are random, so two calls return different timestamps. Ids come from row positions, and
 * photos refer to other entries by those ids, so reordering rows can break the links.
 */
import dayjs from 'dayjs';

import type { MeterEntry, VehicleRecordEntry, VehicleSummary } from '@app/types';

import { MOCK_USER_ID, MOCK_VEHICLE_ID } from './mockGetVehicleById';

/**
 * The upper bound is included: randomInt(23) gives 0 to 23, a valid hour.
 */
const randomInt = (max: number) => Math.floor(Math.random() * (max + 1));

/** Now moved back by whole days, at a random time of that day (seconds kept). */
function daysAgo(days: number): string {
  // The hour and minute are set in local time and then written as UTC, so the date in the text can
  // differ from the local day by one.
  return dayjs().subtract(days, 'day').hour(randomInt(23)).minute(randomInt(59)).toISOString();
}

/**
 * Position 0 gives "001". Ids and identifiers both use this, so they carry the same number.
 */
const number = (i: number) => String(i + 1).padStart(3, '0');

/** Fields every canned record shares. */
function base(prefix: string, i: number, days: number) {
  return {
    _id: `${prefix}-${number(i)}`,
    vehicleId: MOCK_VEHICLE_ID,
    userId: MOCK_USER_ID,
    enabled: true,
    createdAt: daysAgo(days),
  };
}

/** A dated log entry: its position as written, its identifier ("DMG-001") and its own time. */
function entry(prefix: string, code: string, i: number, days: number) {
  // daysAgo runs once in base and once here, so createdAt and date fall on the same local day but
  // usually at different times. The index stays the written position even after sorting.
  return {
    ...base(prefix, i, days),
    index: i,
    identifier: `${code}-${number(i)}`,
    date: daysAgo(days),
  };
}

/**
 * Sorts a copy by createdAt. These are ISO texts in UTC of equal length, so text order is time
 * order. Entries of different days always come out in the same order; two of the same day, like
 * the photos aged 200 days, can swap between calls.
 */
const newestFirst = <T extends VehicleRecordEntry>(records: T[]) =>
  [...records].sort((a, b) => String(b.createdAt).localeCompare(String(a.createdAt)));

/**
 * Readings rise while the ages in INSPECTION_DAYS fall, so the newest entry has the highest
 * mileage. Inspections and meter entries both take their reading and age from these two tables by
 * position.
 */
const ODOMETER = [45230, 48910, 52340, 55800, 58650, 61420, 64380, 67150, 70620, 73800];
const INSPECTION_DAYS = [500, 420, 360, 300, 250, 200, 150, 100, 50, 3];

/**
 * Locations and types are codes that must exist in the damage option tables. DAMAGE_DAYS needs one
 * age for each row, in the same order.
 */
const DAMAGES: [location: string, type: string, notes: string][] = [
  ['rear_bumper', 'scratched', 'Light scuffing from a parking lot bump.'],
  ['driver_side_door', 'dented', 'Door ding about the size of a quarter.'],
  ['windshield', 'broken', 'Rock chip on the passenger side, below the wiper line.'],
  ['rear_right_fender', 'rust', 'Surface rust starting at the wheel arch lip.'],
  ['hood', 'faded', 'Clear coat fading from sun exposure.'],
  ['front_bumper', 'scratched', 'Curb rash on the lower valance.'],
  ['driver_side_back_door', 'dented', 'Shallow dent, no paint damage.'],
  ['back_window', 'broken', 'Crack across the lower corner of the glass.'],
  ['roof', 'faded', 'Paint oxidation near the rear spoiler.'],
  ['front_right_fender', 'scratched', 'Key scratch along the upper edge.'],
];
const DAMAGE_DAYS = [450, 380, 320, 280, 210, 150, 90, 60, 30, 15];

const INSPECTIONS: [template: string, label: string, notes: string][] = [
  ['tpl-annual', 'Annual Safety Inspection', 'Passed. Front pads at 6 mm.'],
  ['tpl-pre-trip', 'Pre-Trip Inspection', 'All lights working.'],
  ['tpl-annual', 'Annual Safety Inspection', 'Passed. Recommended wiper blades.'],
  ['tpl-tires', 'Tire and Brake Check', 'Rotated tires, tread at 6/32 in.'],
  ['tpl-pre-trip', 'Pre-Trip Inspection', 'Low washer fluid, topped off.'],
  ['tpl-annual', 'Annual Safety Inspection', 'Passed with no findings.'],
  ['tpl-tires', 'Tire and Brake Check', 'Rear shoes at 40 percent.'],
  ['tpl-pre-trip', 'Pre-Trip Inspection', 'Check engine light off.'],
  ['tpl-annual', 'Annual Safety Inspection', 'Passed. Battery tested at 78 percent.'],
  ['tpl-pre-trip', 'Pre-Trip Inspection', 'In progress at the shop.'],
];

/**
 * Volume is in gallons and price is per gallon. A row without a note gives an entry without a
 * notes key.
 */
const FUEL: [volume: number, price: number, notes?: string][] = [
  [11.4, 3.89, 'Filled up before a road trip to Tahoe.'],
  [12.1, 3.95],
  [11.8, 4.09],
  [12.5, 4.29, 'Station off I-80, prices were high.'],
  [11.6, 3.79],
  [12.0, 3.69],
  [11.9, 3.59, 'Used a rewards discount.'],
  [12.3, 3.75],
  [11.7, 3.85],
  [12.2, 3.99],
];
const FUEL_DAYS = [480, 450, 400, 350, 290, 240, 180, 120, 60, 7];

type ServiceItem = [task: string, description: string, labor: number];
/**
 * Parts are one sum for the whole visit, while labor is given per task and added up later.
 */
const SERVICES: [priority: string, notes: string, parts: number, items: ServiceItem[]][] = [
  ['scheduled', 'Regular maintenance.', 38.5, [['Oil change', '0W-20 synthetic, new filter', 45]]],
  [
    'scheduled',
    'Tires rotated and balanced.',
    0,
    [['Tire rotation', 'Rotate and balance all four', 35]],
  ],
  [
    'non-scheduled',
    'Customer reported squealing brakes.',
    126.4,
    [
      ['Front brake pads', 'Replace pads, resurface rotors', 140],
      ['Brake fluid', 'Flush and refill DOT 3', 60],
    ],
  ],
  ['scheduled', 'Regular maintenance.', 41.2, [['Oil change', '0W-20 synthetic, new filter', 45]]],
  ['scheduled', 'Cabin air smelled musty.', 24.99, [['Cabin air filter', 'Replace filter', 20]]],
  [
    'emergency',
    'Towed in, would not start.',
    189.95,
    [
      ['Battery replacement', 'Replace 12V battery, test charging', 40],
      ['Diagnostics', 'Starting system diagnosis', 95],
    ],
  ],
  ['scheduled', 'Regular maintenance.', 43.75, [['Oil change', '0W-20 synthetic, new filter', 45]]],
  [
    'scheduled',
    'Winter preparation.',
    32.0,
    [['Wiper blades', 'Replace front and rear blades', 15]],
  ],
  [
    'scheduled',
    '60,000 mile service.',
    212.3,
    [
      ['Spark plugs', 'Replace all four iridium plugs', 120],
      ['CVT fluid', 'Drain and fill', 80],
    ],
  ],
  ['scheduled', 'Regular maintenance.', 44.1, [['Oil change', '0W-20 synthetic, new filter', 45]]],
];
/**
 * The sixth age, 200, is also that of the sixth meter reading, whose note mentions the battery
 * replacement listed in the sixth service.
 */
const SERVICE_DAYS = [499, 417, 358, 297, 248, 200, 147, 100, 47, 10];

type Place = [
  label: string,
  type: string,
  street: string,
  city: string,
  zip: string,
  lng: number,
  lat: number,
];
/**
 * The optional second element is the note for that stay, kept apart from the place because the
 * same place can appear twice with different notes.
 */
const PLACES: [Place, string?][] = [
  [
    ['Home driveway', 'parking', '1482 Alder Ct', 'San Jose', '95125', -121.8947, 37.2983],
    'Main parking spot.',
  ],
  [
    ['Downtown garage', 'parking', '45 N 1st St', 'San Jose', '95113', -121.8905, 37.3366],
    'Level 3, near the elevator.',
  ],
  [
    [
      'Valley Auto Service',
      'service',
      '2210 Stevens Creek Blvd',
      'San Jose',
      '95128',
      -121.9338,
      37.3232,
    ],
  ],
  [
    [
      'Bay Tire & Brake',
      'service',
      '980 El Camino Real',
      'Santa Clara',
      '95050',
      -121.9552,
      37.3496,
    ],
    'Ask for Marco.',
  ],
  [
    ['Self storage unit', 'storage', '3175 Monterey Rd', 'San Jose', '95111', -121.8371, 37.2953],
    'Unit B-14, gate code from office.',
  ],
  [['Office lot', 'parking', '500 Castro St', 'Mountain View', '94041', -122.0812, 37.3894]],
  [
    [
      'Valley Auto Service',
      'service',
      '2210 Stevens Creek Blvd',
      'San Jose',
      '95128',
      -121.9338,
      37.3232,
    ],
    'Brake work.',
  ],
  [
    ['Airport long-term', 'parking', '1701 Airport Blvd', 'San Jose', '95110', -121.9275, 37.3639],
    'Row K.',
  ],
  [['Winter storage', 'storage', '1250 Oakmead Pkwy', 'Sunnyvale', '94085', -121.9962, 37.3868]],
  [
    ['Home driveway', 'parking', '1482 Alder Ct', 'San Jose', '95125', -121.8947, 37.2983],
    'Back from the shop.',
  ],
];
/**
 * Not in falling order: the second place is 490 days old and the third 499, so sorting reverses
 * that pair. The third and fourth ages equal those of the first two services.
 */
const LOCATION_DAYS = [500, 490, 499, 417, 290, 297, 200, 180, 47, 3];

/**
 * The second element is the _id of the entry the photo belongs to, and the age repeats that
 * entry's own: 'dmg-003' is the third damage, 320 days old in DAMAGE_DAYS. A general photo belongs
 * to no entry.
 */
const PHOTOS: [source: string, sourceEntryId: string | undefined, days: number][] = [
  ['damage', 'dmg-001', 450],
  ['damage', 'dmg-003', 320],
  ['damage', 'dmg-008', 60],
  ['damage', 'dmg-010', 15],
  ['inspection', 'insp-006', 200],
  ['inspection', 'insp-009', 50],
  ['service', 'svc-003', 358],
  ['service', 'svc-006', 200],
  ['service', 'svc-009', 47],
  ['general', undefined, 5],
];

const cents = (value: number) => Math.round(value * 100) / 100;

/** The business records of the canned vehicle, each list newest first, at new times per call. */
export function mockVehicleSummary(): VehicleSummary {
  // The third row, the broken windshield, is the one moderate damage. The photos list stays empty,
  // as pictures point to their damage through sourceEntryId instead.
  const damages = DAMAGES.map(([location, type, notes], i) => ({
    ...entry('dmg', 'DMG', i, DAMAGE_DAYS[i]),
    location,
    type,
    severity: i === 2 ? 'moderate' : 'minor',
    notes,
    photos: [],
  }));

  // Customers use base rather than entry, so they have no identifier or date, and their index is
  // written by hand.
  const customers = [
    {
      ...base('cus', 0, 500),
      index: 0,
      firstName: 'Maria',
      lastName: 'Gonzalez',
      email: 'maria.gonzalez@example.com',
      phone: '(408) 555-0142',
      phoneType: 'mobile',
      notes: 'Prefers text messages during the day.',
      preferredContactMethod: 'sms',
      referral: 'Yelp',
      updatedAt: daysAgo(120),
    },
    {
      ...base('cus', 1, 480),
      index: 1,
      firstName: 'James',
      lastName: 'Carter',
      email: 'jcarter@example.com',
      phone: '(650) 555-0187',
      phoneType: 'mobile',
      notes: 'Co-owner, handles insurance claims.',
      preferredContactMethod: 'email',
    },
  ];

  // The last row is the inspection still under way, matching its note; a row added after it would
  // take over that status.
  const inspections = INSPECTIONS.map(([template, label, notes], i) => ({
    ...entry('insp', 'INSP', i, INSPECTION_DAYS[i]),
    status: i === INSPECTIONS.length - 1 ? 'in_progress' : 'completed',
    template,
    label,
    notes,
    odometer: ODOMETER[i],
    fields: {},
  }));

  // Mileage grows by 3150 per fill-up, from 44180 to 72530. The total is rounded to cents: 11.4 ×
  // 3.89 is 44.346, stored as 44.35.
  const fuel = FUEL.map(([volume, price, notes], i) => ({
    ...entry('fuel', 'FUEL', i, FUEL_DAYS[i]),
    odometer: 44180 + i * 3150,
    volume,
    volumeType: 'gallons',
    price,
    total: cents(volume * price),
    fuelType: 'regular',
    partialFillUp: false,
    photos: [],
    ...(notes ? { notes } : {}),
  }));

  const services = SERVICES.map(([priority, notes, parts, items], i) => {
    // Adds the third element of each task. The brake job gives 140 + 60 = 200, and with parts of
    // 126.4 both subtotal and total are 326.4, since no tax or discount is applied.
    const labor = items.reduce((sum, [, , amount]) => sum + amount, 0);
    return {
      ...entry('svc', 'SVC', i, SERVICE_DAYS[i]),
      odometer: 45100 + i * 3200,
      priority,
      notes,
      items: items.map(([task, description, amount]) => ({
        task,
        description,
        labor: { amount },
      })),
      cost: { labor, parts, subtotal: cents(labor + parts), total: cents(labor + parts) },
    };
  });

  // The first reading is typed in by hand, the last comes from the inspection in progress, and
  // those between are put down to services.
  const meters: MeterEntry[] = ODOMETER.map((odometer, i) => ({
    ...entry('mtr', 'MTR', i, INSPECTION_DAYS[i]),
    odometer,
    source: i === 0 ? 'manual' : i === ODOMETER.length - 1 ? 'inspection' : 'service',
    ...(i === 0 ? { notes: 'Reading when the vehicle was added.' } : {}),
    ...(i === 5 ? { notes: 'Read at the battery replacement.' } : {}),
  }));

  // Coordinates go longitude first, as GeoJSON points require; swapped, they would put the place
  // elsewhere. All the places share one state and country, so the rows leave these out.
  const locations = PLACES.map(([[label, type, street, city, zip, lng, lat], notes], i) => ({
    ...entry('loc', 'LOC', i, LOCATION_DAYS[i]),
    point: { type: 'Point', coordinates: [lng, lat] },
    address: {
      street,
      city,
      state: 'CA',
      postalCode: zip,
      country: 'USA',
    },
    label,
    type,
    ...(notes ? { notes } : {}),
  }));

  // The number in the key is the photo's own position, not that of its entry: the second photo
  // belongs to 'dmg-003' but its file is damage-002.jpg.
  const photos = PHOTOS.map(([source, sourceEntryId, days], i) => ({
    ...base('pho', i, days),
    source,
    ...(sourceEntryId ? { sourceEntryId } : {}),
    supabaseKey: `vehicles/${MOCK_VEHICLE_ID}/photos/${source}-${number(i)}.jpg`,
  }));

  // Orders and invoices are present but empty, so a reader finds a list under those keys too.
  return {
    damages: newestFirst(damages),
    customers: newestFirst(customers),
    orders: [],
    invoices: [],
    inspections: newestFirst(inspections),
    fuel: newestFirst(fuel),
    services: newestFirst(services),
    meters: newestFirst(meters),
    locations: newestFirst(locations),
    photos: newestFirst(photos),
  };
}
