// One description of a vehicle's life, drawn from its VIN: its owners, odometer, accidents,
// title events, sales, auctions and what it is worth today. The report, the summary, the
// recalls and the market figures are all written from it, so they cannot tell different stories.
import { type Engine, type ModelSpec, modelSpecOf, PICKUP } from './modelCatalogue';
import { hashOf, seededRandom } from './random';

const DAY_MS = 86400000;
/**
 * An average year with its quarter day, so adding it to a date may land at another hour and,
 * around leap years, on a neighbouring day.
 */
const YEAR_MS = 365.25 * DAY_MS;
// The records end a while before this day whatever the day, so a vehicle's history reads the
// same from one day to the next; only the estimate of today's mileage and value move on.
export const RECORDS_UNTIL = Date.UTC(2026, 10, 1);

/**
 * Other code is keyed on these words: the report's icons and the summary's ranking each need an
 * entry for a new one.
 */
export type Severity = 'minor' | 'moderate' | 'severe';

/**
 * Stints follow each other without gaps: one owner's `endMiles` equals the next owner's
 * `startMiles`, as both are read at the same date.
 */
export interface OwnerStint {
  /**
   * Counted from 1, so it is one more than the owner's place in the array.
   */
  index: number;
  type: string;
  state: string;
  /** ISO date: when this owner bought the vehicle. */
  from: string;
  startMiles: number;
  endMiles: number;
}

export interface AccidentEvent {
  date: string;
  /**
   * The owner's `index`, counted from 1, at the time of the accident.
   */
  owner: number;
  /**
   * Severe stands for a total loss; a vehicle has at most one.
   */
  severity: Severity;
  kind: string;
  city: string;
  state: string;
  repair: string;
}

export interface TitleEvent {
  owner: number;
  label: string;
  date: string;
  /**
   * The type allows null, but `describeVehicle` puts a reading on each event it makes.
   */
  odometer: number | null;
  state: string;
  title: string;
  highlight: string;
  notes: string[];
}

export interface SellerListing {
  name: string;
  address?: string;
  source: string;
  /**
   * A full timestamp, unlike the plain days of the sale it belongs to.
   */
  first_seen: string;
  last_seen: string;
  /**
   * Longitude comes first, then latitude, as GeoJSON points require.
   */
  location?: { type: 'Point'; coordinates: [number, number] };
}

export interface SaleEvent {
  owner: number;
  label: string;
  /**
   * The report tests for "New" by this exact text to choose its row label and to leave out listing
   * movement.
   */
  sellType: string;
  /** ISO date of the sale, and of the first listing. */
  date: string;
  listed: string;
  odometer: number;
  odometerStart: number;
  price: number;
  priceStart: number;
  daysOnMarket: number;
  /**
   * Empty for a private sale, which is how the report recognises one.
   */
  sellers: SellerListing[];
}

export interface AuctionEvent {
  name: string;
  location: string;
  date: string;
  lot: string;
  odometer: number;
  grade: string;
  damage: string;
  titleType: string;
  color: string;
  price: number;
  seller: string;
}

/**
 * Each band is a pair, low then high, in whole hundreds of dollars.
 */
export interface MarketBand {
  retail: [number, number];
  privateParty: [number, number];
  tradeIn: [number, number];
  auction: [number, number];
  /** What such vehicles list for now: inside the retail band. */
  median: number;
  average: number;
  listingMiles: number;
}

export interface VehicleProfile {
  VIN: string;
  year: number;
  make: string;
  model: string;
  trim: string;
  country: string;
  spec: ModelSpec;
  engine: Engine;
  /** The base price of this trim when new. */
  msrp: number;
  color: string;
  owners: OwnerStint[];
  accidents: AccidentEvent[];
  titles: TitleEvent[];
  /** Newest first. */
  sales: SaleEvent[];
  auctions: AuctionEvent[];
  /** The brands its titles carry, in the order they were given. */
  brands: string[];
  lastDate: string;
  lastMileage: number;
  estimatedMileage: number;
  market: MarketBand;
}

export interface VehicleIdentity {
  VIN: string;
  year: number;
  make: string;
  model: string;
  trim: string;
  country: string;
  /** The state of its plate, where the last owner keeps it. */
  state?: string;
  /**
   * Without one, the model's first catalogue engine is used.
   */
  engine?: Engine;
}

interface Place {
  state: string;
  name: string;
  city: string;
  dealer: string;
  street: string;
  zip: string;
  at: [number, number];
}

/**
 * The first row is the fallback for an unknown state. Rows are plain tuples named afterwards under
 * a cast, so their order must match the destructuring at the end. Places are drawn by position, so
 * adding or moving rows changes the histories drawn from the list.
 */
const PLACES: Place[] = [
  [
    'CA',
    'California',
    'San Leandro',
    'Bayside Motors',
    '1450 Marina Blvd',
    '94577',
    [-122.1817, 37.7092],
  ],
  [
    'NV',
    'Nevada',
    'Las Vegas',
    'Silver State Auto',
    '3900 W Sahara Ave',
    '89102',
    [-115.1942, 36.1445],
  ],
  [
    'TX',
    'Texas',
    'Austin',
    'Lone Star Autoplex',
    '9200 Research Blvd',
    '78758',
    [-97.7221, 30.3791],
  ],
  [
    'FL',
    'Florida',
    'Tampa',
    'Gulf Coast Cars',
    '4410 N Dale Mabry Hwy',
    '33614',
    [-82.5063, 27.9868],
  ],
  [
    'NY',
    'New York',
    'Albany',
    'Capital Region Motors',
    '1280 Central Ave',
    '12205',
    [-73.8187, 42.7262],
  ],
  ['OH', 'Ohio', 'Columbus', 'Buckeye Auto Sales', '3300 Morse Rd', '43231', [-82.9385, 40.0617]],
  [
    'IL',
    'Illinois',
    'Naperville',
    'Prairie Auto Group',
    '1550 W Ogden Ave',
    '60540',
    [-88.1757, 41.7741],
  ],
  [
    'WA',
    'Washington',
    'Tacoma',
    'Sound Auto Center',
    '7002 S Tacoma Way',
    '98409',
    [-122.4811, 47.1984],
  ],
  [
    'GA',
    'Georgia',
    'Marietta',
    'Peachtree Pre-Owned',
    '1120 Cobb Pkwy S',
    '30060',
    [-84.5094, 33.9328],
  ],
  [
    'NC',
    'North Carolina',
    'Raleigh',
    'Triangle Motor Co.',
    '4800 Capital Blvd',
    '27616',
    [-78.5872, 35.8619],
  ],
  ['NJ', 'New Jersey', 'Edison', 'Garden State Autos', '1600 US-1', '08817', [-74.3718, 40.5186]],
  [
    'PA',
    'Pennsylvania',
    'Harrisburg',
    'Keystone Auto Mall',
    '5500 Jonestown Rd',
    '17112',
    [-76.7878, 40.3089],
  ],
  [
    'AZ',
    'Arizona',
    'Mesa',
    'Desert Sun Motors',
    '1330 W Broadway Rd',
    '85202',
    [-111.8621, 33.4075],
  ],
  [
    'CO',
    'Colorado',
    'Aurora',
    'Front Range Auto',
    '15000 E Colfax Ave',
    '80011',
    [-104.8107, 39.7402],
  ],
  [
    'MI',
    'Michigan',
    'Troy',
    'Great Lakes Auto Sales',
    '1800 Maplelawn Dr',
    '48084',
    [-83.1687, 42.5539],
  ],
  [
    'VA',
    'Virginia',
    'Richmond',
    'Old Dominion Motors',
    '8700 W Broad St',
    '23294',
    [-77.5533, 37.6488],
  ],
  [
    'OR',
    'Oregon',
    'Beaverton',
    'Cascade Car Co.',
    '10900 SW Canyon Rd',
    '97005',
    [-122.7867, 45.4912],
  ],
  [
    'MA',
    'Massachusetts',
    'Worcester',
    'Bay State Auto',
    '650 Park Ave',
    '01603',
    [-71.8223, 42.2474],
  ],
].map(([state, name, city, dealer, street, zip, at]) => ({
  state,
  name,
  city,
  dealer,
  street,
  zip,
  at,
})) as Place[];

/**
 * Answers with the first place when the state is unknown, so a caller that must tell the
 * difference has to compare the returned state with the one it asked for.
 */
const placeOf = (state: string) => PLACES.find((place) => place.state === state) ?? PLACES[0];

/**
 * Two of these names are compared by text when a total loss is written, and the ending "
 * collision" is cut off for auction rows, so renaming a kind affects both.
 */
const ACCIDENT_KINDS: [kind: string, repair: string][] = [
  ['Rear-end collision', 'Rear bumper replaced and refinished'],
  ['Side impact', 'Passenger doors repaired and refinished'],
  ['Front-end collision', 'Front bumper, hood and headlamp replaced'],
  ['Parking lot collision', 'Rear quarter panel repaired'],
  ['Struck an animal', 'Grille and front bumper replaced'],
  ['Hail damage', 'Roof and hood dents repaired'],
];
const COLORS = [
  'Crystal Black',
  'Lunar Silver',
  'Modern Steel',
  'Platinum White',
  'Deep Blue',
  'Radiant Red',
];

/**
 * The day is taken in UTC. Such text sorts in date order and parses back to midnight UTC, which
 * the steps below depend on.
 */
const isoDay = (time: number) => new Date(time).toISOString().slice(0, 10);
const round = (value: number, step: number) => Math.round(value / step) * step;

/** The price of a vehicle of this description at a date with a reading, before any brand. */
function worth(msrp: number, age: number, miles: number, accidents: number, branded: boolean) {
  // The usual mileage for the age, 12,000 a year, with a floor of 1,200 for a nearly new vehicle.
  const expected = 12000 * Math.max(age, 0.1);
  // Every 25,000 miles above the usual takes off a tenth, within limits of 0.75 and 1.15. At five
  // years and 85,000 miles the excess over 60,000 gives 0.9.
  const mileage = Math.min(1.15, Math.max(0.75, 1 - (miles - expected) / 250000));
  // Full price holds for half a year, then a drop and 8.5% a year. A 30,000 vehicle at four years
  // and 48,000 miles is worth about 17,664, or 16,781 after one accident.
  const value =
    msrp *
    (age < 0.5 ? 1 : 0.84 * 0.915 ** age) *
    mileage *
    0.95 ** accidents *
    (branded ? 0.6 : 1);
  return Math.max(1500, value);
}

/** The description of a vehicle, the same for one VIN and identity on any day. */
export function describeVehicle(identity: VehicleIdentity, now = Date.now()): VehicleProfile {
  // Every later draw takes the next number of this one sequence. Adding, removing or reordering a
  // draw changes whatever is drawn after it, so new draws are least disruptive at the end.
  const random = seededRandom(hashOf(`profile:${identity.VIN}`));
  const draw = (low: number, high: number) => low + random() * (high - low);
  const pick = <T>(list: T[]) => list[Math.floor(random() * list.length)];

  const { year, VIN } = identity;
  const spec = modelSpecOf(identity.model);
  const engine = identity.engine ?? spec.engines[0];
  // An unknown trim gives -1 and is priced as the base trim.
  const trimIndex = Math.max(0, spec.trims.indexOf(identity.trim));
  // Each trim step adds 8% of the base price: 24,000 at the second trim is 25,920, less 5 gives
  // 25,915.
  const msrp = round(spec.msrp * (1 + trimIndex * 0.08), 5) - 5;
  // Cut to midnight UTC, so the hour of a request does not alter the result.
  const today = Math.floor(now / DAY_MS) * DAY_MS;

  // Sold new in its model year (a model of a later year, just now); last seen a while ago.
  const nowYear = new Date(today).getUTCFullYear();
  // A day from February to August of the model year, at most the 27th, which exists in every
  // month.
  let firstSale = Date.UTC(year, 1 + Math.floor(draw(0, 7)), 1 + Math.floor(draw(0, 27)));
  if (year > nowYear) firstSale = today - 30 * DAY_MS;
  // At least 40 days must lie behind the first sale. With the last reading 20 days or more after
  // the sale, this keeps that reading before today.
  firstSale = Math.min(firstSale, today - 40 * DAY_MS);
  const recordsUntil = Math.min(RECORDS_UNTIL, today);
  const lastDate = Math.max(
    firstSale + 20 * DAY_MS,
    recordsUntil - Math.floor(draw(12, 150)) * DAY_MS,
  );
  const span = (lastDate - firstSale) / YEAR_MS;
  const milesPerYear = round(draw(7000, 12500) * (spec.body === PICKUP ? 1.15 : 1), 100);
  const startMiles = Math.floor(draw(4, 30));
  // All odometer readings come from this straight line, so they cannot fall as time passes. At
  // 10,000 miles a year from 12 miles, two years later reads 20,012.
  const milesAt = (time: number) =>
    startMiles + Math.round((milesPerYear * Math.max(0, time - firstSale)) / YEAR_MS);

  // Owners: more of them the longer the vehicle has been on the road.
  const ownerCount = Math.max(1, Math.min(4, 1 + Math.floor(span / draw(3.5, 6.5))));
  // Fractions of the vehicle's recorded life, sorted so that the purchases below are met in date
  // order.
  const changes = Array.from({ length: ownerCount - 1 }, () => draw(0.12, 0.9)).sort(
    (a, b) => a - b,
  );
  const starts = [firstSale];
  for (const change of changes) {
    const at = firstSale + change * (lastDate - firstSale);
    // At least half a year apart, and a season before the last reading.
    if (at - starts[starts.length - 1] > 180 * DAY_MS && lastDate - at > 90 * DAY_MS) {
      // Whole days here mean that a start equals its own printed date when parsed back. A change
      // that fails the gaps is skipped, so there may be fewer owners than `ownerCount`.
      starts.push(Math.floor(at / DAY_MS) * DAY_MS);
    }
  }
  // The plate's state is kept if the table of places knows it. `placeOf` falls back to the first
  // place, hence the comparison.
  const lastState =
    identity.state && placeOf(identity.state).state === identity.state
      ? identity.state
      : pick(PLACES).state;
  // An earlier owner shares the last owner's state about six times in ten, and otherwise gets a
  // drawn one.
  const states = starts.map((_, i) =>
    i === starts.length - 1 ? lastState : random() < 0.6 ? lastState : pick(PLACES).state,
  );
  const firstType = random() < 0.25 ? 'Lease' : random() < 0.12 ? 'Fleet' : 'Personal';
  const owners: OwnerStint[] = starts.map((from, i) => ({
    index: i + 1,
    type: i === 0 ? firstType : random() < 0.1 ? 'Commercial' : 'Personal',
    state: states[i],
    from: isoDay(from),
    startMiles: milesAt(from),
    endMiles: milesAt(starts[i + 1] ?? lastDate),
  }));
  // A purchase day already belongs to the new owner. A time before the first sale falls back to
  // the first owner.
  const ownerAt = (time: number) =>
    owners[starts.filter((start) => start <= time).length - 1] ?? owners[0];

  // Accidents: none for most, one or two for some, a total loss for a few.
  const roll = random();
  // The shares are 40% none, 35% one, 18% two and 7% three. A vehicle under half a year on record
  // has none, whatever the roll.
  const accidentCount = span < 0.5 ? 0 : roll < 0.4 ? 0 : roll < 0.75 ? 1 : roll < 0.93 ? 2 : 3;
  // An accident that lands on a purchase day is dropped, so its owner is not in doubt, and the
  // final number can be below the count.
  const accidentTimes = Array.from(
    { length: accidentCount },
    () => Math.floor((firstSale + draw(0.05, 0.95) * (lastDate - firstSale)) / DAY_MS) * DAY_MS,
  )
    .filter((time) => !starts.includes(time))
    .sort((a, b) => a - b);
  const totalLoss = accidentTimes.length > 0 && random() < 0.08;
  const accidents: AccidentEvent[] = accidentTimes.map((time, i) => {
    const owner = ownerAt(time);
    const [kind, repair] = pick(ACCIDENT_KINDS);
    // The last accident is the one that becomes the total loss, so nothing later happens to the
    // vehicle before its rebuilt title.
    const severity: Severity =
      totalLoss && i === accidentTimes.length - 1
        ? 'severe'
        : random() < 0.7
          ? 'minor'
          : 'moderate';
    // A total loss is a heavy crash, rebuilt afterwards (no more draws, so the rest stays).
    const light = kind === 'Parking lot collision' || kind === 'Hail damage';
    return {
      date: isoDay(time),
      owner: owner.index,
      severity,
      kind: severity === 'severe' && light ? 'Front-end collision' : kind,
      city: placeOf(owner.state).city,
      state: owner.state,
      repair,
    };
  });

  // Title events: a title for each owner, a yearly registration, and the brands of a total loss.
  const titles: TitleEvent[] = [];
  const brands: string[] = [];
  owners.forEach((owner, i) => {
    const from = Date.parse(owner.from);
    const until = starts[i + 1] ?? lastDate;
    // Issued 4 to 19 days after the purchase, but at least a day before the next owner or the last
    // reading.
    const issued = Math.min(from + Math.floor(draw(4, 20)) * DAY_MS, until - DAY_MS);
    const place = placeOf(owner.state);
    const moved = i > 0 && owner.state !== owners[i - 1].state;
    titles.push({
      owner: owner.index,
      label: 'Title issued',
      date: isoDay(issued),
      // The reading the sale recorded, which the title application carries.
      odometer: owner.startMiles,
      state: owner.state,
      title:
        i === 0
          ? '**New** title issued'
          : moved
            ? `Title transferred to **${place.name}**`
            : `Title issued in **${place.name}**`,
      highlight:
        i === 0
          ? `First registration in **${place.name}**`
          : `Sold to a **${owner.type === 'Commercial' ? 'business' : 'private owner'}**`,
      notes: i === 0 ? ['Original title'] : [],
    });
    // Renewals stop 45 days before the ownership ends, which keeps them clear of the next title
    // and of the closing registration added below.
    for (let renewal = issued + YEAR_MS; renewal < until - 45 * DAY_MS; renewal += YEAR_MS) {
      titles.push({
        owner: owner.index,
        label: 'Registration',
        date: isoDay(renewal),
        odometer: milesAt(renewal),
        state: owner.state,
        title: 'Registration renewed',
        highlight: 'Annual renewal',
        notes: [],
      });
    }
  });
  for (const accident of accidents.filter((a) => a.severity === 'severe')) {
    const time = Date.parse(accident.date);
    const owner = ownerAt(time);
    // Normally 30 days after the loss, and the rebuilt title 120 days after. Near the end of the
    // records they are held to two days and one day before the last reading, so their order
    // survives.
    const salvage = Math.min(time + 30 * DAY_MS, lastDate - 2 * DAY_MS);
    const rebuilt = Math.min(time + 120 * DAY_MS, lastDate - DAY_MS);
    titles.push(
      {
        owner: owner.index,
        label: 'Title branded',
        date: isoDay(salvage),
        odometer: milesAt(salvage),
        state: owner.state,
        title: '**Salvage** title issued',
        highlight: 'Declared a **total loss** by the insurer',
        notes: [],
      },
      {
        owner: owner.index,
        label: 'Title branded',
        date: isoDay(rebuilt),
        odometer: milesAt(rebuilt),
        state: owner.state,
        title: '**Rebuilt** title issued',
        highlight: 'Passed the state **salvage inspection**',
        notes: [],
      },
    );
    brands.push('Salvage', 'Rebuilt');
  }
  // The last reading: the current registration.
  const lastOwner = owners[owners.length - 1];
  titles.push({
    owner: lastOwner.index,
    label: 'Registration',
    date: isoDay(lastDate),
    odometer: milesAt(lastDate),
    state: lastOwner.state,
    title: 'Registration renewed',
    highlight: '**Current** registration',
    notes: [],
  });
  // ISO days compare correctly as text. Events were added owner by owner with brands afterwards,
  // so they need this sort.
  titles.sort((a, b) => a.date.localeCompare(b.date));

  const ageAt = (time: number) => (time - firstSale) / YEAR_MS;
  const accidentsBefore = (time: number) =>
    accidents.filter((a) => Date.parse(a.date) < time).length;
  const brandedAt = (time: number) =>
    accidents.some((a) => a.severity === 'severe' && Date.parse(a.date) < time);
  // Value at a past date counts just the accidents and the total loss that came before it, so a
  // sale is not marked down for later damage.
  const valueAt = (time: number) =>
    worth(msrp, ageAt(time), milesAt(time), accidentsBefore(time), brandedAt(time));

  // Sales: the new sale, then a dealer or a private sale to each later owner.
  const sales: SaleEvent[] = [];
  const auctions: AuctionEvent[] = [];
  const color = pick(COLORS);
  owners.forEach((owner, i) => {
    const date = Date.parse(owner.from);
    const place = placeOf(owner.state);
    const dealer = i === 0 || random() < 0.65;
    const daysOnMarket = i === 0 ? 1 : Math.floor(draw(5, 45));
    // One day on the market means listed and sold on the same day, hence the minus one.
    const listed = date - (daysOnMarket - 1) * DAY_MS;
    // A dealer asks 2% over the value and a private seller 10% under it. A value of 15,000 gives
    // 15,295 or 13,495.
    const price = i === 0 ? msrp : round(valueAt(date) * (dealer ? 1.02 : 0.9), 5) - 5;
    const priceStart = i === 0 ? price : price + (dealer ? round(draw(0, 1800), 250) : 0);
    const odometer = owner.startMiles;
    const odometerStart = i === 0 ? odometer : Math.max(0, odometer - Math.floor(draw(10, 80)));
    const host = `${place.dealer.toLowerCase().replace(/[^a-z]+/g, '')}.example`;
    // The first sale shows the dealer alone; a used one adds a marketplace listing. That listing
    // opens two days late and closes a day early, which fits because a used vehicle is on the
    // market for at least five days.
    const sellers: SellerListing[] = dealer
      ? [
          {
            name: place.dealer,
            address: `${place.street}, ${place.city}, ${place.state} ${place.zip}`,
            source: host,
            first_seen: new Date(listed + 16 * 3600000).toISOString(),
            last_seen: new Date(date + 18 * 3600000).toISOString(),
            location: { type: 'Point', coordinates: place.at },
          },
          ...(i > 0
            ? [
                {
                  name: 'Carlot Listings',
                  source: `https://listings.carlot.example/vehicle/${hashOf(`${VIN}:${i}`) % 100000}`,
                  first_seen: new Date(listed + 2 * DAY_MS).toISOString(),
                  last_seen: new Date(date - DAY_MS).toISOString(),
                },
              ]
            : []),
        ]
      : [];
    sales.push({
      owner: owner.index,
      label: i === 0 ? 'New vehicle sale' : dealer ? 'Dealer listing' : 'Private sale',
      sellType: i === 0 ? 'New' : dealer && ageAt(date) < 4 ? 'Certified pre-owned' : 'Used',
      date: isoDay(date),
      listed: isoDay(listed),
      odometer,
      odometerStart,
      price,
      priceStart,
      daysOnMarket,
      sellers,
    });
    // A dealer's used vehicle came from a wholesale auction a few weeks before its listing.
    if (i > 0 && dealer) {
      const sold = listed - Math.floor(draw(6, 20)) * DAY_MS;
      const wholesale = placeOf(owners[i - 1].state);
      // Owner numbers count from 1, so `i` here is the number of the previous owner, whose damage
      // the auction reports.
      const damaged = accidents.find((a) => Date.parse(a.date) < sold && a.owner === i);
      auctions.push({
        name: `${wholesale.city} Auto Auction`,
        location: `${wholesale.city}, ${wholesale.state}`,
        date: isoDay(sold),
        lot: String(10000000 + (hashOf(`lot:${VIN}:${i}`) % 90000000)),
        odometer: milesAt(sold),
        grade: (damaged ? draw(2.4, 3.3) : draw(3.3, 4.6)).toFixed(1),
        damage: damaged ? damaged.kind.replace(/ collision$/, '') : 'None',
        titleType: brandedAt(sold) ? 'Rebuilt' : 'Clean',
        color,
        price: round(valueAt(sold) * 0.7, 50),
        seller: owners[i - 1].type === 'Lease' ? 'Lease return' : 'Dealer consignment',
      });
    }
  });
  // Built oldest first because each step looks back at the previous owner; readers of the profile
  // expect the newest first.
  sales.reverse();
  auctions.reverse();

  const lastMileage = milesAt(lastDate);
  // Carries the yearly rate on from the last reading to today, rounded up to a hundred: 45,230
  // miles, 10,000 a year and 60 days give 46,900.
  const estimatedMileage =
    Math.ceil((lastMileage + (milesPerYear * (today - lastDate)) / YEAR_MS) / 100) * 100;
  const value = worth(msrp, ageAt(today), estimatedMileage, accidents.length, brands.length > 0);
  const range = (low: number, high: number): [number, number] => [
    round(value * low, 100),
    round(value * high, 100),
  ];
  const retail = range(0.95, 1.06);
  // The median is rounded to 50 and the band to 100, so rounding could push a figure just outside;
  // this holds it within.
  const clamp = (figure: number) => Math.min(retail[1], Math.max(retail[0], figure));
  const median = clamp(round(value * draw(0.97, 1.03), 50));
  // For a value of 20,000 the bands are retail 19,000 to 21,200, private party 16,600 to 18,800,
  // trade-in 13,600 to 15,600 and auction 12,400 to 14,400.
  return {
    VIN,
    year,
    make: identity.make,
    model: identity.model,
    trim: identity.trim,
    country: identity.country,
    spec,
    engine,
    msrp,
    color,
    owners,
    accidents,
    titles,
    sales,
    auctions,
    brands,
    lastDate: isoDay(lastDate),
    lastMileage,
    estimatedMileage,
    market: {
      retail,
      privateParty: range(0.83, 0.94),
      tradeIn: range(0.68, 0.78),
      auction: range(0.62, 0.72),
      median,
      average: clamp(Math.round(median * 1.01)),
      listingMiles: round(estimatedMileage * draw(0.85, 1.1), 100),
    },
  };
}
