/*
 * Assembles a full vehicle history report out of hand-written events. Small builders turn
 * positional arguments into the record shapes of the report, wrapping single values in lists where
 * the shape wants lists. The title brands and photo addresses are built once at load and shared by
 * every report, while the rest is built anew on each call. The sections tell one story, so dates,
 * mileages and owner numbers in one have to agree with those in the others.
 */
import type { HistoryReport } from '@app/api/types';
import { config } from '@app/config';

/**
 * The declared result of title(). It keeps notes and odometer nullable in the type even though
 * title() itself fills notes with a list.
 */
interface TitleRecord {
  owner: string;
  label: string;
  notes: string[] | null;
  date: string;
  /**
   * Null for an event without a reading, such as the lien release.
   */
  odometer: number | null;
  states: string[];
  title: string;
  highlights: string[];
}

/**
 * A brand is listed whether or not it applies to the vehicle; active tells which do, and it is
 * false unless passed.
 */
const brand = (name: string, description: string, active = false) => ({
  brand: name,
  description,
  active,
});

/**
 * None of these passes active, so the sample vehicle has a clean title. The list is built while
 * the module loads, so brand, being a const, has to be defined above it.
 */
const TITLE_BRANDS = [
  brand('Salvage', 'Declared a total loss by an insurer.'),
  brand('Rebuilt', 'Repaired and re-inspected after a salvage title.'),
  brand('Flood', 'Damaged by water deep enough to reach the engine or interior.'),
  brand('Lemon', 'Bought back by the manufacturer under a lemon law.'),
  brand('Junk', 'Fit only for parts or scrap.'),
  brand('Fire', 'Damaged by fire.'),
  brand('Hail', 'Damaged by hail.'),
  brand('Odometer Rollback', 'The odometer reading is known to be wrong.'),
  brand('Not Actual Mileage', 'The recorded mileage is not the true mileage.'),
];

/**
 * Takes one state and one highlight and wraps each in a list, so 'CA' becomes ['CA']. Without
 * notes the record gets an empty list, not null. The headline parameter is called text and is
 * stored as title. The ** marks in the texts are passed on untouched.
 */
const title = (
  owner: string,
  label: string,
  date: string,
  odometer: number | null,
  states: string,
  text: string,
  highlights: string,
  notes: string[] = [],
): TitleRecord => ({
  owner,
  label,
  notes,
  date,
  odometer,
  states: [states],
  title: text,
  highlights: [highlights],
});

/**
 * Numbers start at 1 and are padded to two digits, giving 01.jpg to 16.jpg. The web host is read
 * from the config when the module loads, so a later change to it would not reach these addresses,
 * unlike those made by provider().
 */
const SAMPLE_PHOTOS = Array.from(
  { length: 16 },
  (_, i) => `${config.webHost}/samples/photos/${String(i + 1).padStart(2, '0')}.jpg`,
);

/** A complete sample history report for the canned vehicle. */
export function mockGetVehicleHistory(): HistoryReport {
  // Sales and owners interlock: each owner's purchase_date is the sell_date of a sale, and an
  // owner's sold_date is the create_date of the next one. The first owner ends on 2019-03-11 at
  // 21460, the listing date and mileage of the sale closed on 2019-03-30, when the second begins.
  // The last mileage, 73800, is also the third owner's end reading. Counts in section titles, such
  // as (13) for the title events, are typed by hand and must follow the records. Nothing is sorted
  // here; records keep their written order.
  return {
    status: 'sample',
    createdAt: new Date().toISOString(),
    precheck: {
      img: SAMPLE_PHOTOS[0],
      auction_records: 1,
      damage_records: 1,
      images: null,
      last_mileage: 73800,
      last_price: 11450,
      odometer_problem: 0,
      owners_info: 1,
      estimated_current_mileage: 81200,
      link: config.reportVendorUrl,
    },
    sales: {
      title: 'Sales Records',
      description: 'Listings and sales of this vehicle found at dealers and marketplaces.',
      records: [
        sale('Dealer listing', '2024-05-18', 'Used', 69840, 12995, '2024-05-02'),
        sale('Private sale', '2021-08-09', 'Used', 38120, 14200, '2021-07-21'),
        sale('Dealer listing', '2019-03-30', 'Certified pre-owned', 21460, 15750, '2019-03-11'),
        sale('New vehicle sale', '2015-11-14', 'New', 12, 18995, '2015-11-14'),
      ],
    },
    owners: {
      title: 'Ownership Records (3)',
      description: 'Owners of this vehicle, from title and registration records.',
      brands: [
        brand('Personal', 'Owned by an individual.', true),
        brand('Lease', 'Owned by a leasing company.', true),
        brand('Fleet', 'Owned by a company fleet.'),
        brand('Rental', 'Owned by a rental company.'),
        brand('Government', 'Owned by a government agency.'),
        brand('Taxi', 'Used as a taxi or for ride sharing.'),
        brand('Police', 'Used by a police department.'),
        brand('Commercial', 'Registered for commercial use.'),
      ],
      records: [
        owner(1, 'Lease', 'CA', '2015-11-14', '2019-03-11', 12, 21460),
        owner(2, 'Personal', 'NV', '2019-03-30', '2021-07-21', 21460, 38120),
        owner(3, 'Personal', 'CA', '2021-08-09', '', 38120, 73800),
      ],
    },
    titles: {
      title: 'Title Information (13)',
      description: 'Title and registration events reported by state motor vehicle agencies.',
      brands: TITLE_BRANDS,
      records: [
        title(
          'Owner 1',
          'Title issued',
          '2015-11-20',
          12,
          'CA',
          '**New** title issued',
          'First registration in **California**',
          ['Original title'],
        ),
        title(
          'Owner 1',
          'Registration',
          '2016-11-08',
          11240,
          'CA',
          'Registration renewed',
          'Annual renewal',
        ),
        title(
          'Owner 1',
          'Smog check',
          '2017-10-30',
          18420,
          'CA',
          'Emissions inspection **passed**',
          'No problems reported',
        ),
        title(
          'Owner 1',
          'Registration',
          '2018-11-05',
          20810,
          'CA',
          'Registration renewed',
          'Annual renewal',
        ),
        title(
          'Owner 2',
          'Title issued',
          '2019-04-12',
          21460,
          'NV',
          'Title transferred to **Nevada**',
          'Lease ended, **sold to a new owner**',
          ['Lease buyout', 'Lien recorded'],
        ),
        title(
          'Owner 2',
          'Registration',
          '2020-04-02',
          29870,
          'NV',
          'Registration renewed',
          'Annual renewal',
        ),
        title(
          'Owner 2',
          'Lien released',
          '2021-01-15',
          null,
          'NV',
          'Lien **released**',
          'Loan paid off',
        ),
        title(
          'Owner 3',
          'Title issued',
          '2021-08-27',
          38120,
          'CA',
          'Title transferred to **California**',
          'Sold to a **private party**',
        ),
        title(
          'Owner 3',
          'Smog check',
          '2021-08-20',
          38115,
          'CA',
          'Emissions inspection **passed**',
          'Inspection for the sale',
        ),
        title(
          'Owner 3',
          'Registration',
          '2022-08-15',
          47930,
          'CA',
          'Registration renewed',
          'Annual renewal',
        ),
        title(
          'Owner 3',
          'Registration',
          '2023-08-11',
          58650,
          'CA',
          'Registration renewed',
          'Annual renewal',
        ),
        title(
          'Owner 3',
          'Smog check',
          '2023-08-02',
          58410,
          'CA',
          'Emissions inspection **passed**',
          'No problems reported',
        ),
        title(
          'Owner 3',
          'Registration',
          '2024-08-09',
          70110,
          'CA',
          'Registration renewed',
          '**Current** registration',
        ),
      ],
    },
    accidents: {
      title: 'Accidents & Damages (2)',
      description: 'Accidents and damage reported by police, insurers and repair shops.',
      records: [
        {
          date: '2020-02-17',
          label: 'Accident reported',
          icon: 'warning',
          summary: '**Minor** damage reported\nRear-end collision in **Las Vegas, NV**',
          owner: 2,
        },
        {
          date: '2022-03-04',
          label: 'Damage repaired',
          icon: 'info',
          summary: 'Repair **completed**\nRear bumper replaced and refinished',
          owner: 3,
        },
      ],
    },
    value: {
      title: 'Market Value',
      description: 'Estimated values for this vehicle with its recorded mileage and condition.',
      grid_items: [
        { label: 'Retail', value: '$12,400 – $13,900' },
        { label: 'Private Party', value: '$10,800 – $12,300' },
        { label: 'Trade-In', value: '$8,600 – $9,900' },
        { label: 'Auction', value: '$7,900 – $9,200' },
      ],
      has_market_analysis: true,
      has_similar_listings: true,
    },
    auctions: {
      title: 'Auction Records',
      description: 'Sales of this vehicle at wholesale auctions.',
      records: [
        {
          title: 'Auction Information',
          fields: [
            ['Auction', 'Bay Area Auto Auction'],
            ['Location', 'Hayward, CA'],
            ['Sale Date', '05/07/2024'],
            ['Lot Number', '48213907'],
            ['Odometer', '69,712 mi'],
            ['Condition Grade', '3.8'],
            ['Primary Damage', 'None'],
            ['Title Type', 'Clean'],
            ['Keys', 'Yes'],
            ['Color', 'Blue'],
            ['Sale Price', '$9,150'],
            ['Seller', 'Dealer consignment'],
          ].map(([label, value]) => ({ label, value })),
        },
      ],
    },
    photos: {
      title: 'Photos (16)',
      // Sixteen listing pictures; the first comes twice, as the report service sends it.
      records: [SAMPLE_PHOTOS[0], ...SAMPLE_PHOTOS],
    },
    providers: {
      title: 'NMVTIS Providers',
      description:
        'Full reports from approved National Motor Vehicle Title Information System providers.',
      records: [
        provider('epicvin', 'EpicVIN Report', {
          price: 18,
          previous_price: 44.95,
          promoted: 'Full vehicle history report by EpicVIN',
        }),
        provider('carfax', 'Carfax Report', { price: 44.99 }),
        provider('vindata', 'VINData Report', { price: 9.99 }),
      ],
    },
  };
}

/**
 * A function declaration, so it can stand below the report that calls it. The listing date comes
 * last in the arguments although it is the earlier one: the newest sale was listed on 2024-05-02
 * and sold on 2024-05-18. All dates are plain strings, so the compiler cannot catch two that are
 * swapped.
 */
function sale(
  label: string,
  sell_date: string,
  sell_type: string,
  odometer: number,
  price: number,
  create_date: string,
) {
  return { label, sell_date, sell_type, odometer, price, create_date };
}

/**
 * The index counts from 1 and is the number that the accident records use in their owner field. An
 * empty sold_date marks the owner who still has the vehicle. Each odometer_start repeats the
 * previous owner's odometer_end, so the readings form an unbroken chain.
 */
function owner(
  index: number,
  types: string,
  states: string,
  purchase_date: string,
  sold_date: string,
  odometer_start: number,
  odometer_end: number,
) {
  // One type and one state per owner are wrapped in lists, as the report's shape has room for
  // several.
  return {
    index,
    types: [types],
    states: [states],
    purchase_date,
    sold_date,
    odometer_start,
    odometer_end,
  };
}

/**
 * The type doubles as a path segment: it names both the sample PDF and the report page, so it has
 * to match the paths on the web host.
 */
function provider(
  type: string,
  name: string,
  offer: { price?: number; previous_price?: number; promoted?: string } = {},
) {
  // Spreading the offer adds only the keys that were passed; a provider without a promotion has no
  // promoted key at all, rather than an undefined one.
  return {
    type,
    title: name,
    logo: '',
    sample: `${config.webHost}/samples/${type}.pdf`,
    link: `${config.webHost}/reports/${type}`,
    ...offer,
  };
}
