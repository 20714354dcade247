// Every seeded vehicle, and vehicles a VIN lookup adds, tell one story: the report's sections,
// its overview figures, the written summary, the decoded details, the recalls and the market
// figures agree with each other and with the vehicle's year, make and model.
import type { HistoryReport, Recall } from '@app/api/types';
import type { VehicleRecord } from '@app/types';

import { CATALOGUE_MODELS, enginesOf, makeNameOf, modelSpecOf } from './modelCatalogue';
import { seedState } from './seed';
import {
  buildVehicleRecord,
  historyReportOf,
  historySummaryOf,
  marketAnalysisOf,
  recallsOf,
  specificationOf,
} from './vehicleData';
import { decodeVin, DECODED_MODELS, withCheckDigit } from './vin';

/**
 * A fixed clock, given to the seeding and to the builders that depend on today's date, so their
 * figures are the same on every run and the checks against NOW measure from the same instant.
 */
const NOW = Date.parse('2026-12-30T12:00:00.000Z');
const seeded = seedState(NOW).vehicles;

// VINs a user types (the browser tests' 2003 Hondas among them), decoded as new vehicles.
const looked = [
  '1HGCM82633A004352',
  '1HGCM826X3A005000',
  withCheckDigit('5YJ3E1EA0PF000001'),
  withCheckDigit('1FTFW1ET0DFC10312'),
  withCheckDigit('WBA8E9G50NNT00002'),
].map((VIN, i) => {
  const decoded = decodeVin(VIN);
  if (!decoded) throw new Error(`${VIN} does not decode`);
  return buildVehicleRecord(`looked-up-${i}`, VIN, decoded, undefined, '', '2026-12-01T00:00:00Z');
});

/**
 * Indexed by the count itself: 0 gives "no", 2 gives "two". A vehicle with seven or more accidents
 * would be looked up as "undefined reported accidents" and fail, so the list has to grow with the
 * largest count.
 */
const NUMBER_WORDS = ['no', 'one', 'two', 'three', 'four', 'five', 'six'];
const yearOf = (date: string) => new Date(date).getUTCFullYear();
/**
 * Drops everything but digits, so "$12,400" becomes 12400. A decimal point goes too ("1.5" becomes
 * 15), and text without digits, a missing value included, becomes 0.
 */
const miles = (text: unknown) => Number(String(text).replace(/[^\d]/g, ''));
/** "$12,400 – $13,900" as [12400, 13900]. */
const band = (text: unknown) => String(text).split('–').map(miles) as [number, number];

interface Owner {
  index: number;
  purchase_date: string;
  odometer_start: number | null;
  odometer_end: number;
}
interface Title {
  date: string;
  odometer: number | null;
  title: string;
}
interface Brand {
  brand: string;
  active: boolean;
}
interface Sale {
  sell_date: string;
  odometer: number;
  price: number;
  sell_type: string;
  price_start?: number;
  odometer_start?: number;
}

/**
 * Builds the derived views of one vehicle from the same record and clock, so the tests can hold
 * them against each other. A missing list of records becomes an empty one, which lets a count
 * check compare with 0 instead of throwing; the casts check nothing at run time.
 */
function read(vehicle: VehicleRecord) {
  const report = historyReportOf(vehicle, '2026-12-01T00:00:00.000Z', NOW) as HistoryReport;
  const precheck = report.precheck as Record<string, number>;
  return {
    basic: vehicle.basic as Record<string, string>,
    report,
    precheck,
    owners: (report.owners?.records ?? []) as unknown as Owner[],
    titles: (report.titles?.records ?? []) as Title[],
    sales: (report.sales?.records ?? []) as Sale[],
    accidents: report.accidents?.records ?? [],
    summary: historySummaryOf(vehicle, NOW).summary,
    spec: specificationOf(vehicle).vehicle,
    recalls: recallsOf(vehicle, NOW) as Recall[],
    market: marketAnalysisOf(vehicle, NOW),
  };
}

const specValue = (spec: ReturnType<typeof read>['spec'], section: string, label: string) =>
  spec.find((s) => s.title === section)?.fields.find((f) => f.label === label)?.value;

const cases = [...seeded, ...looked].map(
  (vehicle) =>
    [`${(vehicle.basic as Record<string, string>).year} ${vehicle.VIN}`, vehicle] as const,
);

describe.each(cases)('the vehicle %s', (_, vehicle) => {
  // Read once per vehicle while the tests are being collected, then shared by the tests below,
  // which only compare. A throw here would break the collecting, not one single test.
  const data = read(vehicle);
  const { basic, report, precheck, owners, titles, sales, accidents, summary } = data;
  const year = Number(basic.year);
  // basic.make is the form the record holds, make the form the specification and the engine use.
  // The recall test compares with the former, the specification test with the latter.
  const make = makeNameOf(basic.make);

  it('counts its accidents alike in the overview, the section and the summary', () => {
    const count = accidents.length;
    expect(precheck.damage_records).toBe(count);
    expect(report.accidents?.title).toBe(`Accidents & Damages (${count})`);
    const words =
      count === 1 ? 'one reported accident' : `${NUMBER_WORDS[count]} reported accidents`;
    expect(summary).toContain(words);
    for (const accident of accidents) {
      // Owners are numbered from 1, and accident.owner holds that number. An accident without an
      // owner finds nothing and fails on the next line, so the fallback to 0 further down only
      // satisfies the types.
      const owner = owners.find((o) => o.index === accident.owner);
      expect(owner).toBeDefined();
      const next = owners.find((o) => o.index === (accident.owner ?? 0) + 1);
      // Dates are compared as text, which follows time only while both use the same ISO format. An
      // accident dated exactly at a handover fits either owner, and the last owner has no upper
      // limit.
      expect(accident.date! >= owner!.purchase_date).toBe(true);
      if (next) expect(accident.date! <= next.purchase_date).toBe(true);
    }
  });

  it('counts its owners alike, one after the other with the odometer handed on', () => {
    expect(report.owners?.title).toBe(`Ownership Records (${owners.length})`);
    expect(summary).toContain(`**${owners.length} owner${owners.length === 1 ? '' : 's'}**`);
    owners.forEach((owner, i) => {
      expect(owner.index).toBe(i + 1);
      expect(owner.odometer_end).toBeGreaterThanOrEqual(owner.odometer_start ?? 0);
      if (i > 0) {
        expect(owner.purchase_date > owners[i - 1].purchase_date).toBe(true);
        expect(owner.odometer_start).toBe(owners[i - 1].odometer_end);
      }
    });
  });

  it('estimates a mileage no lower than the last recorded, which every reading leads up to', () => {
    // Puts the readings of titles, sales and owners on one time line. Titles without a reading are
    // left out, and an owner without a starting figure counts as 0. The sort is stable, so equal
    // dates stay in the order title, sale, owner: at the first sale, the owner's start may not be
    // below the sale's odometer.
    const readings = [
      ...titles.filter((t) => t.odometer !== null).map((t) => [t.date, t.odometer!] as const),
      ...sales.map((s) => [s.sell_date, s.odometer] as const),
      ...owners.map((o) => [o.purchase_date, o.odometer_start ?? 0] as const),
    ].sort(([a], [b]) => a.localeCompare(b));
    // slice(1) shifts the index by one, so readings[i] is the entry before the one at hand: for i
    // = 0, the second reading is compared with the first. Equal readings pass.
    readings.slice(1).forEach(([, reading], i) => {
      expect(reading).toBeGreaterThanOrEqual(readings[i][1]);
    });
    expect(precheck.last_mileage).toBe(Math.max(...readings.map(([, reading]) => reading)));
    expect(precheck.last_mileage).toBe(owners.at(-1)?.odometer_end);
    expect(precheck.estimated_current_mileage).toBeGreaterThanOrEqual(precheck.last_mileage);
    expect(summary).toContain(`${precheck.last_mileage.toLocaleString('en-US')} miles`);
  });

  it('dates its titles and sales from its model year on, the first a new title at the first sale', () => {
    const dates = [...titles.map((t) => t.date), ...sales.map((s) => s.sell_date)];
    for (const date of dates) {
      expect(yearOf(date)).toBeGreaterThanOrEqual(year);
      expect(Date.parse(date)).toBeLessThanOrEqual(NOW);
    }
    expect(titles[0].title).toBe('**New** title issued');
    expect(titles[0].odometer).toBeLessThan(100);
    // Sales run newest first, titles and owners oldest first: at(-1) is the first sale, and
    // sales[0] the latest one, whose price the overview repeats.
    const newSale = sales.at(-1)!;
    expect(newSale.sell_type).toBe('New');
    expect(newSale.sell_date).toBe(owners[0].purchase_date);
    expect(precheck.last_price).toBe(sales[0].price);
    // The starting figures are optional and checked only where a sale has them. From start to sale
    // the price may fall or hold and the odometer may rise or hold: a sale at 26500 passes with a
    // starting price of 28000, not with 26000.
    for (const sale of sales) {
      if (sale.price_start !== undefined)
        expect(sale.price_start).toBeGreaterThanOrEqual(sale.price);
      if (sale.odometer_start !== undefined)
        expect(sale.odometer_start).toBeLessThanOrEqual(sale.odometer);
    }
    expect(report.titles?.title).toBe(`Title Information (${titles.length})`);
  });

  it('lists only brands its titles carry as active, and says so in the summary', () => {
    const brands = (report.titles?.brands ?? []) as Brand[];
    expect(brands.map((b) => b.brand)).not.toContain('Clean');
    const active = brands.filter((b) => b.active).map((b) => b.brand);
    if (active.length === 0) expect(summary).toContain('Its title carries no brand');
    // A branded title follows a total loss, and a total loss brands the title.
    expect(accidents.some((a) => a.icon === 'critical')).toBe(active.length > 0);
    for (const brand of active) {
      expect(summary).toContain(`**${brand}**`);
      expect(titles.some((t) => t.title.includes(brand))).toBe(true);
    }
  });

  it('has a specification of its own year, make, model, trim, body and engine', () => {
    const { spec } = data;
    expect(specValue(spec, 'Basic Information', 'VIN')).toBe(vehicle.VIN);
    expect(specValue(spec, 'Basic Information', 'Year')).toBe(basic.year);
    expect(specValue(spec, 'Basic Information', 'Make')).toBe(make);
    expect(specValue(spec, 'Basic Information', 'Model')).toBe(basic.model);
    expect(specValue(spec, 'Basic Information', 'Trim')).toBe(basic.trim);
    expect(specValue(spec, 'Basic Information', 'Body Class')).toBe(basic.body_class);
    expect(specValue(spec, 'Basic Information', 'Doors')).toBe(basic.doors);
    expect(specValue(spec, 'NCSA', 'Make')).toBe(make);
    expect(specValue(spec, 'NCSA', 'Model')).toBe(basic.model);
    const engine = vehicle.engine as Record<string, string>;
    expect(engine.manufacturer).toBe(make);
    // An engine the model had in its year.
    expect(enginesOf(modelSpecOf(basic.model), year).map((own) => own.hp)).toContain(engine.hp);
    const fields = vehicle.fields as { label: string; value: string }[];
    const engineRow = fields.find((f) => f.label === 'Engine')?.value;
    // The ^ makes the text begin with the figure, so an engine of 92 hp does not match "192 hp".
    expect(specValue(spec, 'Engine', 'Horsepower')).toMatch(new RegExp(`^${engine.hp} hp`));
    expect(engineRow).toContain(`${engine.hp} hp`);
    // Skipped for an engine without a displacement. The dot is escaped because a bare one matches
    // any character: "2.5" would also accept "215 L".
    if (engine.displacementL) {
      expect(specValue(spec, 'Engine', 'Displacement')).toMatch(
        new RegExp(`^${engine.displacementL.replace('.', '\\.')} L`),
      );
    }
    // No other maker's name anywhere in the decoded details or the record.
    const others = ['Honda', 'Toyota', 'Ford', 'Tesla', 'Chevrolet', 'Nissan', 'Bmw', 'Mexico'];
    const text = JSON.stringify([spec, vehicle]).toLowerCase();
    for (const other of others) {
      // A name is allowed where it is part of the vehicle's own make or is the country of its
      // plant, which is how Mexico can stand in the list. Both sides are lower-cased, so "Bmw"
      // also finds "BMW".
      const own =
        make.toLowerCase().includes(other.toLowerCase()) ||
        String(vehicle.plant && (vehicle.plant as { country: string }).country).toLowerCase() ===
          other.toLowerCase();
      if (!own) expect(text).not.toContain(other.toLowerCase());
    }
  });

  it('has recalls for its own make, model and year, none reported before that year', () => {
    for (const recall of data.recalls) {
      expect(recall).toEqual(
        expect.objectContaining({
          Make: basic.make,
          Model: basic.model.toUpperCase(),
          ModelYear: basic.year,
        }),
      );
      // The date is month/day/year text, and Date.UTC counts months from 0: "03/15/2021" becomes
      // 3, 15 and 2021, then Date.UTC(2021, 2, 15).
      const [month, day, reported] = recall.ReportReceivedDate.split('/').map(Number);
      expect(reported).toBeGreaterThanOrEqual(year);
      expect(Date.UTC(reported, month - 1, day)).toBeLessThanOrEqual(NOW);
      expect(recall.NHTSACampaignNumber.slice(0, 2)).toBe(String(reported).slice(2));
      // The maker that answers for the recall is the one the decoded details name.
      expect(recall.Manufacturer).toBe(specValue(data.spec, 'Manufacturer', 'Name'));
    }
    expect(new Set(data.recalls.map((r) => r.NHTSACampaignNumber)).size).toBe(data.recalls.length);
  });

  it('has a market average and median within its retail value band', () => {
    const grid = report.value?.grid_items as { label: string; value: string }[];
    // The split in band needs the en dash; with a hyphen both prices would run together into one
    // number. In that case, or without a Retail row, high is undefined and the next line fails.
    const [low, high] = band(grid.find((item) => item.label === 'Retail')?.value);
    expect(low).toBeLessThan(high);
    const { marketStats, field_list_items } = data.market;
    for (const figure of [marketStats.average, marketStats.median]) {
      expect(figure).toBeGreaterThanOrEqual(low);
      expect(figure).toBeLessThanOrEqual(high);
    }
    const headline = (label: string) => field_list_items.find((i) => i.label === label)?.value;
    // The headline texts are read back into numbers, so they must print the exact figure: a
    // shortened "$12.4k" would give 124.
    expect(miles(headline('Average price'))).toBe(marketStats.average);
    expect(miles(headline('Median price'))).toBe(marketStats.median);
    // The private and trade-in bands stand below the retail one.
    const [, privateHigh] = band(grid.find((item) => item.label === 'Private Party')?.value);
    // Only the upper ends are compared, so the bands may overlap: 13900 for retail, 12500 for
    // private and 11200 for trade-in pass.
    const [, tradeHigh] = band(grid.find((item) => item.label === 'Trade-In')?.value);
    expect(privateHigh).toBeLessThan(high);
    expect(tradeHigh).toBeLessThan(privateHigh);
  });
});

describe('the seeded vehicles', () => {
  it('each tell a report of their own', () => {
    const reports = seeded.map((vehicle) => read(vehicle));
    expect(new Set(reports.map((r) => r.precheck.last_mileage)).size).toBe(seeded.length);
    expect(new Set(reports.map((r) => r.summary)).size).toBe(seeded.length);
    expect(new Set(reports.map((r) => r.accidents.length)).size).toBeGreaterThan(1);
    expect(
      new Set(reports.map((r) => specValue(r.spec, 'Engine', 'Horsepower'))).size,
    ).toBeGreaterThan(5);
  });
});

describe('the model catalogue', () => {
  it('holds every model the VIN decoder names, so none is drawn as a plain sedan', () => {
    // Compares the names left over with an empty list rather than testing a boolean, so a failure
    // prints the models the catalogue lacks.
    expect(DECODED_MODELS.filter((model) => !CATALOGUE_MODELS.includes(model))).toEqual([]);
  });
});
