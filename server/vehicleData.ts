// Everything the server tells about one vehicle. The record and the decoded details come from
// the model's catalogue entry, and the report, summary, recalls and market figures from the
// vehicle's one description (vehicleProfile), so they all agree with each other; what a
// description does not cover (photos, provider offers) is the app's own sample (app/mock).
import type { HistoryReport, Recall, SpecSection, VehicleDetails } from '@app/api/types';
import { MOCK_VIN, mockGetVehicleById } from '@app/mock/mockGetVehicleById';
import { mockGetVehicleHistory } from '@app/mock/mockGetVehicleHistory';
import { mockGetVehicleRecalls } from '@app/mock/mockGetVehicleRecalls';
import type { VehicleListItem, VehiclePlate, VehicleRecord } from '@app/types';

import {
  COUPE,
  type Engine,
  enginesOf,
  HATCHBACK,
  makeNameOf,
  MINIVAN,
  modelSpecOf,
  PICKUP,
  SEDAN,
  SUV,
  vehicleTypeOf,
} from './modelCatalogue';
import { hashOf, seededRandom } from './random';
import {
  describeVehicle,
  RECORDS_UNTIL,
  type Severity,
  type VehicleProfile,
} from './vehicleProfile';
import type { DecodedVin } from './vin';

/**
 * The pattern runs on lower-cased text and raises a letter at the start or after a space or
 * hyphen, so "MERCEDES-BENZ" becomes "Mercedes-Benz". The character before the letter is captured
 * and put back; dropping it would join the words.
 */
const titleCase = (text: string) =>
  text
    .toLowerCase()
    .replace(/(^|[\s-])([a-z])/g, (_, gap: string, letter: string) => gap + letter.toUpperCase());

/**
 * The cylinder text doubles as the test for an electric motor: an engine without cylinders is
 * described by its power alone, so no displacement is shown for it.
 */
const engineText = (engine: Engine) =>
  engine.cylinders
    ? `${engine.displacementL} L, ${engine.cylinders} cylinders, ${engine.hp} hp`
    : `Electric motor, ${engine.hp} hp`;

/** The full record of a vehicle, as GET "/v2/vehicle/{id}" answers it. */
export function buildVehicleRecord(
  _id: string,
  VIN: string,
  decoded: DecodedVin,
  plate: VehiclePlate | undefined,
  userId: string,
  lookedUpAt: string,
): VehicleRecord {
  // The sample fills whatever the record below does not set itself. It is spread first, so the
  // vehicle's own values win; moving the spread to the end would put the sample's identity back
  // over them.
  const sample = mockGetVehicleById();
  const { engine } = decoded;
  const spec = modelSpecOf(decoded.model);
  const year = String(decoded.year);
  const make = makeNameOf(decoded.make);
  // Zero or unreadable litres are both falsy, so the two derived displacement figures are computed
  // for a real figure alone. A 2.0 L engine gives 2000.0 in cubic centimetres and 122.05 in cubic
  // inches.
  const litres = Number(engine.displacementL);
  // More than four cylinders reads as V-Shaped, four or fewer as In-Line. Power in kW is hp times
  // 0.7457, so 200 hp gives 149.14. A hybrid is split into Gasoline as the primary fuel and
  // Electric as the secondary one. The manufacturer id comes from a hash of the make, so vehicles
  // of one make share it, and the request id reuses the first 16 characters of the vehicle's id.
  const record: VehicleRecord = {
    ...sample,
    _id,
    VIN,
    userId,
    requests: [{ type: plate ? 1 : 3, date: lookedUpAt, _id: `${_id.slice(0, 16)}00000001` }],
    basic: {
      body_class: decoded.body_class,
      doors: spec.doors,
      make: decoded.make,
      model: decoded.model,
      series: decoded.trim,
      trim: decoded.trim,
      type: vehicleTypeOf(spec.body),
      year,
    },
    NCSA: {
      NCSABodyType: decoded.body_class,
      NCSAMake: make,
      NCSAModel: decoded.model,
    },
    engine: {
      configuration: engine.cylinders
        ? Number(engine.cylinders) > 4
          ? 'V-Shaped'
          : 'In-Line'
        : '',
      cycles: engine.cylinders ? '4' : '',
      cylinders: engine.cylinders,
      hp: engine.hp,
      hp_to: '',
      kw: (Number(engine.hp) * 0.7457).toFixed(2),
      manufacturer: make,
      model: engine.model,
      displacementCC: litres ? (litres * 1000).toFixed(1) : '',
      displacementCI: litres ? (litres * 61.0237).toFixed(2) : '',
      displacementL: engine.displacementL,
    },
    fuel: {
      injectionType: spec.fuel === 'Electric' ? '' : 'Direct Injection',
      primaryType: spec.fuel === 'Hybrid' ? 'Gasoline' : spec.fuel,
      secondaryType: spec.fuel === 'Hybrid' ? 'Electric' : '',
    },
    manufacturer: { name: decoded.make, id: String(hashOf(decoded.make) % 10000) },
    plant: { city: '', companyName: '', country: decoded.country, state: '' },
    fields: [
      { label: 'Year', value: year },
      { label: 'Make', value: make },
      { label: 'Model', value: decoded.model },
      { label: 'Trim', value: decoded.trim },
      { label: 'Body', value: decoded.body_class },
      { label: 'Engine', value: engineText(engine) },
      ...(plate?.number ? [{ label: 'Plate', value: `${plate.number} (${plate.state})` }] : []),
      { label: 'VIN', value: VIN, type: 'copyable' },
      { label: 'Made in', value: titleCase(decoded.country) },
    ],
  };
  // The spread has already copied any plate the sample holds, so a vehicle without a plate number
  // must have the property removed, or it would show the sample's. The delete works on the new
  // top-level object and leaves the sample's own property in place.
  if (plate?.number) record.plate = plate;
  else delete record.plate;
  return record;
}

/** The few fields of a vehicle that lists show. */
export function listItemOf(vehicle: VehicleRecord, date?: string): VehicleListItem {
  // A record without a basic block still yields an item; its year, make and model are then
  // undefined instead of the read throwing.
  const basic = vehicle.basic ?? {};
  const item: VehicleListItem = {
    _id: vehicle._id,
    VIN: vehicle.VIN,
    basic: { year: basic.year, make: basic.make, model: basic.model },
  };
  // Plate and date are added when present and otherwise left off entirely, so a list item has no
  // such key rather than one holding undefined.
  if (vehicle.plate) item.plate = vehicle.plate;
  if (date) item.date = date;
  return item;
}

/**
 * Records may lack any of these fields, so each is read with a fallback and turned into text.
 * Callers that need a numeric year convert it themselves.
 */
const identity = (vehicle: VehicleRecord) => ({
  year: String(vehicle.basic?.year ?? ''),
  make: String(vehicle.basic?.make ?? ''),
  model: String(vehicle.basic?.model ?? ''),
  trim: String(vehicle.basic?.trim ?? ''),
});

/** The vehicle's one description, from its VIN and the identity its record holds. */
export function profileOf(vehicle: VehicleRecord, now = Date.now()): VehicleProfile {
  // Everything passed on comes from the stored record, not from decoding the VIN again. Two
  // callers that pass the same record and the same `now` therefore get the same description, which
  // is what keeps the report and the summary in step.
  const { year, make, model, trim } = identity(vehicle);
  // The record types its engine loosely, so it is read as a partial engine whose fields may be
  // missing. It serves to find the catalogue's engine below and is not passed on itself.
  const engine = (vehicle.engine ?? {}) as Partial<Engine>;
  const spec = modelSpecOf(model);
  // The engine is matched by power and cylinders together, since two engines of one model may
  // share either figure. When nothing matches, as with a record that has no engine block, the
  // first engine listed for that model year stands in. The plate's state goes along because the
  // description uses it as the last owner's state.
  return describeVehicle(
    {
      VIN: vehicle.VIN ?? '',
      year: Number(year),
      make,
      model,
      trim,
      country: String((vehicle.plant as { country?: string } | undefined)?.country ?? ''),
      state: vehicle.plate?.state,
      engine:
        spec.engines.find((own) => own.hp === engine.hp && own.cylinders === engine.cylinders) ??
        enginesOf(spec, Number(year))[0],
    },
    now,
  );
}

/**
 * Rows with an empty value are dropped, so a caller can write a conditional row inline and blank
 * its value when it does not apply, as Regenerative Braking does. The section itself stays even
 * when no row is left.
 */
const section = (title: string, rows: [label: string, value: string][]): SpecSection => ({
  title,
  fields: rows.filter(([, value]) => value !== '').map(([label, value]) => ({ label, value })),
});
/**
 * The locale is fixed, so the grouping does not depend on the server's own settings: 23495 becomes
 * "$23,495". Fractions would be printed too, so amounts should be rounded before they get here.
 */
const dollars = (amount: number) => `$${amount.toLocaleString('en-US')}`;

// Who answers for each make's recalls and builds its vehicles in the United States.
const MAKERS_OF: Record<string, string> = {
  HONDA: 'American Honda Motor Co.',
  TOYOTA: 'Toyota Motor Engineering & Manufacturing',
  FORD: 'Ford Motor Company',
  CHEVROLET: 'General Motors LLC',
  JEEP: 'FCA US LLC',
  TESLA: 'Tesla, Inc.',
  HYUNDAI: 'Hyundai Motor America',
  KIA: 'Kia America, Inc.',
  NISSAN: 'Nissan North America, Inc.',
  MAZDA: 'Mazda North American Operations',
  SUBARU: 'Subaru of America, Inc.',
  VOLKSWAGEN: 'Volkswagen Group of America, Inc.',
  BMW: 'BMW of North America, LLC',
  'MERCEDES-BENZ': 'Mercedes-Benz USA, LLC',
  AUDI: 'Audi of America, LLC',
  VOLVO: 'Volvo Car USA, LLC',
  'LAND ROVER': 'Jaguar Land Rover North America, LLC',
};
/**
 * Keys are makes as the record holds them, in capitals. A make without an entry falls back to its
 * display name, so adding a make to the catalogue does not require a row in the table.
 */
const makerOf = (make: string) => MAKERS_OF[make] ?? makeNameOf(make);

// Typical outer dimensions (inches) and curb weight (pounds) of each body.
const SIZES: Record<
  string,
  { length: number; width: number; height: number; wheelbase: number; weight: number }
> = {
  [SEDAN]: { length: 192.1, width: 72.4, height: 56.9, wheelbase: 111.2, weight: 3310 },
  [HATCHBACK]: { length: 170.5, width: 69.1, height: 57.8, wheelbase: 104.3, weight: 2890 },
  [COUPE]: { length: 188.5, width: 75.4, height: 54.3, wheelbase: 107.1, weight: 3530 },
  [SUV]: { length: 182.3, width: 73.0, height: 67.1, wheelbase: 105.9, weight: 3610 },
  [MINIVAN]: { length: 203.2, width: 78.5, height: 69.6, wheelbase: 118.1, weight: 4390 },
  [PICKUP]: { length: 231.9, width: 79.9, height: 77.2, wheelbase: 145.0, weight: 4700 },
};
/**
 * The rust row is the same for each make, so the table below gives just the two terms that differ.
 * The pairs have the shape `section` takes.
 */
const warranty = (basic: string, powertrain: string): [string, string][] => [
  ['Basic', basic],
  ['Powertrain', powertrain],
  ['Rust', '60 months / unlimited miles'],
];
/**
 * DEFAULT is looked up by that exact key when a make has no row of its own, so it must stay in the
 * table.
 */
const WARRANTIES: Record<string, [string, string][]> = {
  DEFAULT: warranty('36 months / 36,000 miles', '60 months / 60,000 miles'),
  HYUNDAI: warranty('60 months / 60,000 miles', '120 months / 100,000 miles'),
  KIA: warranty('60 months / 60,000 miles', '120 months / 100,000 miles'),
  TESLA: warranty('48 months / 50,000 miles', '96 months / 120,000 miles (battery and drive unit)'),
  BMW: warranty('48 months / 50,000 miles', '48 months / 50,000 miles'),
  'MERCEDES-BENZ': warranty('48 months / 50,000 miles', '48 months / 50,000 miles'),
  AUDI: warranty('48 months / 50,000 miles', '48 months / 50,000 miles'),
  VOLVO: warranty('48 months / 50,000 miles', '48 months / 50,000 miles'),
};

/** The decoded specification, from the model's catalogue entry and this vehicle's own rows. */
export function specificationOf(vehicle: VehicleRecord): VehicleDetails {
  // Trim price, colour and engine are taken from the description rather than worked out here,
  // which keeps this page in line with the sales and auction rows of the history report.
  const profile = profileOf(vehicle);
  const { spec, engine } = profile;
  const make = makeNameOf(profile.make);
  // This flag picks the engine section, the fuel unit and the brake rows, so an electric vehicle
  // shows a motor and MPGe where others show displacement and mpg.
  const electric = spec.fuel === 'Electric';
  const litres = Number(engine.displacementL);
  const unit = electric ? 'MPGe' : 'mpg';
  const country = String((vehicle.plant as { country?: string } | undefined)?.country ?? '');
  const truck = spec.body === PICKUP;
  // A body style that has no row of sizes borrows the sedan's, so the Dimensions section can
  // always be filled.
  const size = SIZES[spec.body] ?? SIZES[SEDAN];
  // Several rows are derived. Rear drums depend on the model's base price, below 18,000 and not
  // electric, while the Price section shows the price of this trim. A third seat row and third-row
  // curtain airbags appear from seven seats. Combined economy is the rounded mean of city and
  // highway: 30 and 37 give 33.5, shown as 34. A 2.0 L engine is shown as 122.0 cu in.
  return {
    vehicle: [
      section('Basic Information', [
        ['VIN', vehicle.VIN ?? ''],
        ['Year', String(profile.year)],
        ['Make', make],
        ['Model', profile.model],
        ['Trim', profile.trim],
        ['Series', profile.trim],
        ['Body Class', spec.body],
        ['Vehicle Type', titleCase(vehicleTypeOf(spec.body))],
        ['Doors', spec.doors],
        ['Drive Type', spec.drive],
        ['Transmission', spec.transmission],
        ['Exterior Color', profile.color],
      ]),
      electric
        ? section('Engine', [
            ['Motor', 'Electric'],
            ['Horsepower', `${engine.hp} hp`],
          ])
        : section('Engine', [
            ['Engine Model', engine.model],
            [
              'Configuration',
              `${Number(engine.cylinders) > 4 ? 'V-Shaped' : 'In-Line'}, ${engine.cylinders} cylinders`,
            ],
            ['Displacement', `${engine.displacementL} L (${(litres * 61.0237).toFixed(1)} cu in)`],
            ['Horsepower', `${engine.hp} hp`],
          ]),
      section('Price', [['MSRP', dollars(profile.msrp)]]),
      section('Braking', [
        ['Front Brakes', 'Ventilated Disc'],
        ['Rear Brakes', spec.msrp < 18000 && !electric ? 'Drum' : 'Disc'],
        ['ABS', 'Standard'],
        ['Regenerative Braking', electric || spec.fuel === 'Hybrid' ? 'Standard' : ''],
      ]),
      section('Suspension', [
        ['Front Suspension', truck ? 'Independent Double Wishbone' : 'MacPherson Strut'],
        ['Rear Suspension', truck ? 'Leaf Spring, Solid Axle' : 'Multi-Link'],
        ['Steering', 'Electric Power-Assisted Rack-and-Pinion'],
      ]),
      section('Dimensions', [
        ['Length', `${size.length.toFixed(1)} in`],
        ['Width', `${size.width.toFixed(1)} in`],
        ['Height', `${size.height.toFixed(1)} in`],
        ['Wheelbase', `${size.wheelbase.toFixed(1)} in`],
        ['Curb Weight', `${size.weight.toLocaleString('en-US')} lbs`],
      ]),
      section('Seating', [
        ['Seating Capacity', String(spec.seats)],
        ['Rows', String(spec.seats > 6 ? 3 : 2)],
      ]),
      section('Safety', [
        ['Front Airbags', 'Driver and Passenger'],
        ['Side Airbags', 'Front'],
        ['Curtain Airbags', spec.seats > 6 ? '1st, 2nd and 3rd Row' : '1st and 2nd Row'],
        ['Rearview Camera', profile.year >= 2018 ? 'Standard' : 'Optional'],
      ]),
      section('Warranty', WARRANTIES[profile.make] ?? WARRANTIES.DEFAULT),
      section('Fuel', [
        ['Fuel Type', spec.fuel],
        ['City', `${spec.mpg[0]} ${unit}`],
        ['Highway', `${spec.mpg[1]} ${unit}`],
        ['Combined', `${Math.round((spec.mpg[0] + spec.mpg[1]) / 2)} ${unit}`],
      ]),
      section('NCSA', [
        ['Body Type', spec.body],
        ['Make', make],
        ['Model', profile.model],
      ]),
      section('Manufacturer', [['Name', makerOf(profile.make)]]),
      section('Plant', [['Country', titleCase(country)]]),
    ],
  };
}

/**
 * Rearranges the text of an ISO day without making a Date, so no time zone can move it to a
 * neighbouring day.
 */
const dateOfSale = (day: string) => {
  // Exactly year, month and day are expected: "2021-03-09" comes out as "03/09/2021". A full
  // timestamp would leave its time part stuck to the day.
  const [y, m, d] = day.split('-');
  return `${m}/${d}/${y}`;
};

/**
 * A report lists the brands it looked for and marks the ones that apply, so a brand that was not
 * found is still shown, with `active` false.
 */
const brand = (name: string, description: string, active: boolean) => ({
  brand: name,
  description,
  active,
});
// The title brands a report looks for; a title with none of them is clean.
const TITLE_BRANDS: [name: string, description: string][] = [
  ['Salvage', 'Declared a total loss by an insurer.'],
  ['Rebuilt', 'Repaired and re-inspected after a salvage title.'],
  ['Flood', 'Damaged by water deep enough to reach the engine or interior.'],
  ['Lemon', 'Bought back by the manufacturer under a lemon law.'],
  ['Junk', 'Fit only for parts or scrap.'],
  ['Fire', 'Damaged by fire.'],
  ['Hail', 'Damaged by hail.'],
  ['Odometer Rollback', 'The odometer reading is known to be wrong.'],
  ['Not Actual Mileage', 'The recorded mileage is not the true mileage.'],
];
/**
 * The names are compared with the owner types `describeVehicle` assigns, which are Personal,
 * Lease, Fleet and Commercial. Renaming one of those on one side would leave its flag false
 * without any error.
 */
const OWNER_BRANDS: [name: string, description: string][] = [
  ['Personal', 'Owned by an individual.'],
  ['Lease', 'Owned by a leasing company.'],
  ['Fleet', 'Owned by a company fleet.'],
  ['Rental', 'Owned by a rental company.'],
  ['Government', 'Owned by a government agency.'],
  ['Taxi', 'Used as a taxi or for ride sharing.'],
  ['Police', 'Used by a police department.'],
  ['Commercial', 'Registered for commercial use.'],
];
/**
 * The Record type makes the compiler demand an icon for each severity, so a new severity cannot be
 * added without choosing one here.
 */
const ICONS: Record<Severity, string> = { minor: 'info', moderate: 'warning', severe: 'critical' };
/**
 * Expects the low figure first. Both ends get a dollar sign, so a band of 19000 and 21200 reads
 * "$19,000 – $21,200".
 */
const range = ([low, high]: [number, number]) => `${dollars(low)} \u2013 ${dollars(high)}`;

/** The vehicle's own history report, written from its description. */
export function historyReportOf(
  vehicle: VehicleRecord,
  createdAt: string,
  now = Date.now(),
): HistoryReport & { vehicleId: string } {
  // `now` is handed on so that the mileage estimate and the value bands belong to the caller's
  // moment rather than to a second reading of the clock.
  const profile = profileOf(vehicle, now);
  // The sample provides the photos, the provider offers and any precheck fields not replaced
  // below. Its precheck is spread before the vehicle's own counts so that those take precedence.
  const sample = mockGetVehicleHistory();
  // The lists run in different directions: owners and accidents are oldest first, sales and
  // auctions newest first. The code below relies on both, taking the last price from `sales[0]`
  // and a sold date from the following owner.
  const { owners, accidents, titles, sales, auctions } = profile;
  // An owner's sold date is the next owner's purchase date: with purchases on 2016-03-05 and
  // 2019-07-01, the first owner sold on 2019-07-01 and the last has no sold date. `sales[0]`
  // exists because a description has at least one owner and one sale for each. An empty seller
  // list marks a private sale, which gets its own row label and no listing movement. A severe
  // accident is worded as a total loss, the others as a completed repair.
  return {
    status: 'complete',
    createdAt,
    precheck: {
      ...sample.precheck,
      auction_records: auctions.length,
      damage_records: accidents.length,
      last_mileage: profile.lastMileage,
      last_price: sales[0].price,
      odometer_problem: 0,
      owners_info: 1,
      estimated_current_mileage: profile.estimatedMileage,
    },
    sales: {
      title: 'Sales Records',
      description: 'Listings and sales of this vehicle found at dealers and marketplaces.',
      records: sales.map((sale) => ({
        label: sale.label,
        sell_date: sale.date,
        sell_type: sale.sellType,
        odometer: sale.odometer,
        price: sale.price,
        create_date: sale.listed,
        // A dealer's listing shows how its price and odometer moved while it was listed.
        ...(sale.sellers.length > 0 && sale.sellType !== 'New'
          ? {
              price_start: sale.priceStart,
              odometer_start: sale.odometerStart,
              days_on_market: sale.daysOnMarket,
            }
          : {}),
        // The list's rows read "Dealer Sale" unless the row names its kind.
        ...(sale.sellers.length === 0 || sale.sellType === 'New'
          ? { list_item: { label: sale.sellType === 'New' ? 'New Vehicle Sale' : 'Private Sale' } }
          : {}),
        ...(sale.sellers.length > 0 && { sellers: sale.sellers }),
      })),
    },
    owners: {
      title: `Ownership Records (${owners.length})`,
      description: 'Owners of this vehicle, from title and registration records.',
      brands: OWNER_BRANDS.map(([name, description]) =>
        brand(
          name,
          description,
          owners.some((owner) => owner.type === name),
        ),
      ),
      records: owners.map((owner, i) => ({
        index: owner.index,
        types: [owner.type],
        states: [owner.state],
        purchase_date: owner.from,
        sold_date: owners[i + 1]?.from ?? '',
        odometer_start: owner.startMiles,
        odometer_end: owner.endMiles,
      })),
    },
    titles: {
      title: `Title Information (${titles.length})`,
      description: 'Title and registration events reported by state motor vehicle agencies.',
      brands: TITLE_BRANDS.map(([name, description]) =>
        brand(name, description, profile.brands.includes(name)),
      ),
      records: titles.map((event) => ({
        owner: `Owner ${event.owner}`,
        label: event.label,
        notes: event.notes,
        date: event.date,
        odometer: event.odometer,
        states: [event.state],
        title: event.title,
        highlights: [event.highlight],
      })),
    },
    accidents: {
      title: `Accidents & Damages (${accidents.length})`,
      description: 'Accidents and damage reported by police, insurers and repair shops.',
      records: accidents.map((accident) => ({
        date: accident.date,
        label: accident.severity === 'severe' ? 'Total loss reported' : 'Accident reported',
        icon: ICONS[accident.severity],
        summary:
          `**${titleCase(accident.severity)}** damage reported\n` +
          `${accident.kind} in **${accident.city}, ${accident.state}**\n` +
          (accident.severity === 'severe'
            ? 'Declared a **total loss**, then rebuilt and re-inspected'
            : `Repair **completed**: ${accident.repair.toLowerCase()}`),
        owner: accident.owner,
      })),
    },
    value: {
      title: 'Market Value',
      description: 'Estimated values for this vehicle with its recorded mileage and condition.',
      grid_items: [
        { label: 'Retail', value: range(profile.market.retail) },
        { label: 'Private Party', value: range(profile.market.privateParty) },
        { label: 'Trade-In', value: range(profile.market.tradeIn) },
        { label: 'Auction', value: range(profile.market.auction) },
      ],
      has_market_analysis: true,
      has_similar_listings: true,
    },
    auctions: {
      title: 'Auction Records',
      description: 'Sales of this vehicle at wholesale auctions.',
      records: auctions.map((auction) => {
        // Written as pairs to keep the rows readable, then turned into label and value objects.
        // Figures are formatted here, so every value ends up as display text.
        const fields = [
          ['Auction', auction.name],
          ['Location', auction.location],
          ['Sale Date', dateOfSale(auction.date)],
          ['Lot Number', auction.lot],
          ['Odometer', `${auction.odometer.toLocaleString('en-US')} mi`],
          ['Condition Grade', auction.grade],
          ['Primary Damage', auction.damage],
          ['Title Type', auction.titleType],
          ['Keys', 'Yes'],
          ['Color', auction.color],
          ['Sale Price', dollars(auction.price)],
          ['Seller', auction.seller],
        ].map(([label, value]) => ({ label, value }));
        // The name, date, price and mileage appear twice, in the detail fields and in `list_item`.
        // Both copies are formatted from the same auction, so a change of format has to be made in
        // both places.
        return {
          title: 'Auction Information',
          fields,
          // The row the report list shows for each auction.
          list_item: {
            label: auction.name,
            caption: `${dateOfSale(auction.date)} \u00b7 ${auction.location}`,
            value: dollars(auction.price),
            subvalue: `${auction.odometer.toLocaleString('en-US')} mi`,
          },
        };
      }),
    },
    photos: sample.photos,
    providers: sample.providers,
    // Every report points to the three public-record authorities, with the disclaimer.
    resources: { nhtsa: true, nicb: true, nmvtis: true, disclaimer: true },
    vehicleId: vehicle._id,
  };
}

/**
 * The position in the list is the number it spells. A count beyond six falls back to digits,
 * though a description holds at most three accidents.
 */
const NUMBER_WORDS = ['no', 'one', 'two', 'three', 'four', 'five', 'six'];
/**
 * Position is rank here, so the order matters: the summary sorts by it to find the worst accident.
 */
const SEVERITY_ORDER: Severity[] = ['minor', 'moderate', 'severe'];

/** The written summary: the report's own counts and figures, in words. */
export function historySummaryOf(vehicle: VehicleRecord, now = Date.now()): { summary: string } {
  // Counts and mileage are read from the same description as the report's. Pass the same `now` to
  // both when their wording must agree.
  const profile = profileOf(vehicle, now);
  const { owners, accidents, brands } = profile;
  // `map` makes a new array, so sorting it does not disturb the date order of the profile's
  // accidents. With no accidents the result is undefined, and the wording below then avoids using
  // it.
  const worst = accidents
    .map((accident) => accident.severity)
    .sort((a, b) => SEVERITY_ORDER.indexOf(b) - SEVERITY_ORDER.indexOf(a))[0];
  const count = NUMBER_WORDS[accidents.length] ?? String(accidents.length);
  // A single accident has no worst among others, so it gets its own sentence. With one minor and
  // one moderate accident the text reads "two reported accidents, the worst with moderate damage".
  const crashes =
    accidents.length === 0
      ? 'no reported accidents'
      : accidents.length === 1
        ? `one reported accident with ${worst} damage`
        : `${count} reported accidents, the worst with ${worst} damage`;
  // A total loss leaves two brands, so the usual branded wording is "the **Salvage** and
  // **Rebuilt** brands", with the plural added by the count.
  const title =
    brands.length === 0
      ? 'Its title carries no brand'
      : `Its title carries the ${brands.map((b) => `**${b}**`).join(' and ')} brand${brands.length > 1 ? 's' : ''}`;
  // The double asterisks are bold marks meant for the client to render, as in the report's own
  // texts. One owner is written without the plural ending.
  return {
    summary:
      `This ${profile.year} ${makeNameOf(profile.make)} ${profile.model} has had ` +
      `**${owners.length} owner${owners.length === 1 ? '' : 's'}** and ${crashes}. ` +
      `${title}, and the last recorded mileage is ` +
      `${profile.lastMileage.toLocaleString('en-US')} miles.`,
  };
}

// Campaign texts recalls are drawn from; the campaign numbers and dates are the vehicle's own.
const RECALL_TEXTS = [
  ...mockGetVehicleRecalls().recalls.map(({ Component, Summary, Consequence, Remedy }) => ({
    Component,
    Summary,
    Consequence,
    Remedy,
  })),
  {
    Component: 'SERVICE BRAKES, HYDRAULIC',
    Summary: 'The brake master cylinder may leak fluid into the brake booster.',
    Consequence: 'A leak may reduce braking performance, increasing the risk of a crash.',
    Remedy: 'Dealers will replace the brake master cylinder, free of charge.',
  },
  {
    Component: 'EXTERIOR LIGHTING',
    Summary: 'The headlamp wiring harness may overheat and cause the low beams to fail.',
    Consequence: 'A headlamp that fails reduces visibility, increasing the risk of a crash.',
    Remedy: 'Dealers will install a wiring harness with a relay, free of charge.',
  },
  {
    Component: 'SUSPENSION',
    Summary: 'The front lower control arm may crack after long use on rough roads.',
    Consequence: 'A broken control arm can cause a loss of vehicle control.',
    Remedy: 'Dealers will replace both front lower control arms, free of charge.',
  },
];

/** The recall campaigns of this vehicle's make, model and year, newest first. */
export function recallsOf(vehicle: VehicleRecord, now = Date.now()): Recall[] {
  // Recalls need just the identity, so the full description is not built here.
  const { year, make, model } = identity(vehicle);
  // The canned hatchback keeps the campaigns the app's sample shows for it.
  if (vehicle.VIN === MOCK_VIN) return mockGetVehicleRecalls().recalls;
  const modelYear = Number(year);
  // The seed has its own prefix, so these draws are separate from the ones that shape the
  // vehicle's profile: adding a draw here does not change its owners or accidents, or the reverse.
  const random = seededRandom(hashOf(`recalls:${vehicle.VIN}`));
  const electric = modelSpecOf(model).fuel === 'Electric';
  // Campaigns whose component starts with FUEL are left out for an electric vehicle. The test is
  // on the text's beginning, so a new fuel campaign must be named in that way to be left out as
  // well.
  const texts = RECALL_TEXTS.filter((text) => !(electric && text.Component.startsWith('FUEL')));
  // The window opens on 20 January of the model year, since months count from zero.
  const first = Date.UTC(modelYear, 0, 20);
  // The earliest of three limits closes the window: the end of the records, 30 days before now,
  // and 1 December nine years after the model year. For a 2012 model that last limit is 1 December
  // 2021, so an old vehicle does not collect recent campaigns.
  const last = Math.min(RECORDS_UNTIL, now - 30 * 86400000, Date.UTC(modelYear + 9, 11, 1));
  // A very new model may have no room between the two dates. Without this return the dates drawn
  // below would run backwards from the opening day.
  if (last <= first) return [];
  // Gives zero to four campaigns: a draw of 0.63 gives 3. Draws are taken in a fixed order, first
  // the count, then the shuffle, then the dates, so moving one of these steps changes the recalls
  // each VIN shows.
  const count = Math.floor(random() * 5);
  // The list is copied before sorting because `sort` works in place and, when nothing was filtered
  // out, the order would otherwise still be changed for later steps using `texts`. The slice takes
  // whatever is there if fewer texts remain than were asked for.
  const chosen = [...texts].sort(() => random() - 0.5).slice(0, count);
  // Supplies the fields of a recall that neither the text nor the vehicle sets, so the answer
  // keeps the sample's shape.
  const sample = mockGetVehicleRecalls().recalls[0];
  return chosen
    .map((text, i) => {
      // Falls evenly between the two ends of the window and carries a time of day, which helps
      // keep two campaigns from tying in the sort.
      const date = new Date(first + random() * (last - first));
      // Month, day and year are read in UTC, matching the window's own dates, so the server's time
      // zone cannot shift the day.
      const reported = `${String(date.getUTCMonth() + 1).padStart(2, '0')}/${String(date.getUTCDate()).padStart(2, '0')}/${date.getUTCFullYear()}`;
      // Two digits of the report year, a V, a three-digit number and three zeros. In 2019, with a
      // hash remainder of 45 for the second campaign, 100 + 45 + 1 gives "19V146000".
      const number = `${String(date.getUTCFullYear()).slice(2)}V${String(100 + ((hashOf(`${vehicle.VIN}:${i}`) % 800) + i)).padStart(3, '0')}000`;
      // The order of the spreads counts: sample, then campaign text, then this vehicle's values.
      // `time` is carried along because month-first dates do not sort as text; the last step
      // removes it together with the action number.
      return {
        ...sample,
        ...text,
        NHTSACampaignNumber: number,
        NHTSAActionNumber: undefined,
        ReportReceivedDate: reported,
        Manufacturer: makerOf(make),
        Make: make,
        Model: model.toUpperCase(),
        ModelYear: year,
        time: date.getTime(),
      };
    })
    .sort((a, b) => b.time - a.time)
    .map(({ time: _time, NHTSAActionNumber: _action, ...recall }) => recall);
}

/** Headline figures and price and days-on-market statistics, about the vehicle's own value. */
export function marketAnalysisOf(vehicle: VehicleRecord, now = Date.now()) {
  // Median, average and listing mileage come from the description, so these figures sit inside the
  // retail band the history report prints.
  const { market } = profileOf(vehicle, now);
  // One hash yields several figures by taking different remainders of it, so the counts for a VIN
  // stay the same from call to call.
  const hash = hashOf(`market:${vehicle.VIN}`);
  const { median, average } = market;
  // A hash of 100 leaves 10, so the median is 28 days and the average 34.
  const days = 18 + (hash % 30);
  // Both spreads are scaled from their median so that they stay in ascending order. A median price
  // of 20,000 gives 14,400, 18,000, 22,400 and 27,600 around it. A median of 28 days gives 45 for
  // p70 and 76 for p90, well below the maximum. Changing one factor should keep that order.
  return {
    field_list_items: [
      { label: 'Average price', value: dollars(average) },
      { label: 'Median price', value: dollars(median) },
      { label: 'Listings nearby', value: String(12 + (hash % 80)) },
      { label: 'Average mileage', value: `${market.listingMiles.toLocaleString('en-US')} mi` },
    ],
    marketStats: {
      min: Math.round(median * 0.72),
      p25: Math.round(median * 0.9),
      median,
      average,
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

/**
 * Used in rotation when no position is given; with a position, the caption shows a distance
 * instead.
 */
const LISTING_CITIES = ['San Jose, CA', 'Austin, TX', 'Tampa, FL', 'Columbus, OH', 'Denver, CO'];
/**
 * This many listings are made before filtering; the total returned counts what the filters leave.
 */
const LISTINGS_TOTAL = 42;
/**
 * With no filter the 42 listings fill two pages of 20 and a third of 2.
 */
const LISTINGS_PAGE_SIZE = 20;
/** How far the listings around a position reach, in miles. */
const LISTINGS_REACH = 150;

/**
 * The limits are inclusive, and leaving one out means no limit. They are compared with undefined,
 * so a limit of 0 is a real limit and not a missing one.
 */
export interface SimilarListingsQuery {
  /**
   * Counted from 1.
   */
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
  // No moment is passed, so the prices follow the vehicle's estimated value on the day of the
  // call.
  const { market } = profileOf(vehicle);
  // The complete list is built again on each call and filtered afterwards. A listing's figures
  // depend on its position in the unfiltered list, so filtering must stay the later step for a
  // listing to look the same under different limits.
  const all = Array.from({ length: LISTINGS_TOTAL }, (_, i) => {
    // Each figure uses different bits or remainders of this hash. Price runs from 0.7 to just
    // under 1.3 times the median, to the nearest 5: a median of 20,000 and a remainder of 250 give
    // a factor of 0.95 and a price of 19,000.
    const hash = hashOf(`listing:${vehicle.VIN}:${i}`);
    // Such vehicles list around its own value and mileage.
    const price = Math.round((market.median * (0.7 + (hash % 600) / 1000)) / 5) * 5;
    // The hash is shifted first so that mileage does not simply follow price. The factor runs from
    // 0.55 to 1.449, and the result is rounded to the nearest 100 miles.
    const miles =
      Math.round((market.listingMiles * (0.55 + ((hash >>> 8) % 900) / 1000)) / 100) * 100;
    // Runs from 2 to 149 miles, so a radius of 149 or more keeps all the listings.
    const distance = 2 + ((hash >>> 4) % (LISTINGS_REACH - 2));
    // Without a position the city goes by the listing's number: number 7 leaves 2 after dividing
    // by five and so shows Tampa.
    const where = query.near ? `${distance} mi away` : LISTING_CITIES[i % LISTING_CITIES.length];
    // The plain numbers travel beside the finished listing so the filter can compare them; they
    // are stripped when the page is cut. Photos repeat after twelve, from 1.jpg to 12.jpg.
    return {
      price,
      miles,
      distance,
      listing: {
        url: `https://listings.example.com/vehicles/${hash.toString(16)}`,
        make,
        list_item: {
          label: `${year} ${makeNameOf(make)} ${model}`,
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
  // Page 1 starts at 0 and page 2 at 20. A page past the end gives an empty list, while the total
  // still tells how many matches there are.
  const start = (query.page - 1) * LISTINGS_PAGE_SIZE;
  return {
    listings: all.slice(start, start + LISTINGS_PAGE_SIZE).map(({ listing }) => listing),
    total: all.length,
  };
}
