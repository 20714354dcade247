// Lookups, the lookup history, and what the server tells about a vehicle.
import { createHash } from 'node:crypto';

import { Hono } from 'hono';

import { mockGetVehicleHistory } from '@app/mock/mockGetVehicleHistory';
import type { VehicleRecord } from '@app/types';

import { jsonBody, vehicleOf, type AppContext, type Env, type RouteDeps } from '../context';
import { pdfReportsSection, withLocalSamplePdfs } from '../pdfFiles';
import { samplePhotosBase, withLocalSamplePhotos } from '../samplePhotos';
import { vehicleOfSamplePlate } from '../samplePlates';
import {
  isCoordinatesPoint,
  optionalNumber,
  positiveInteger,
  record,
  refuse,
  text,
} from '../shapes';
import type { Account } from '../state';
import type { Store } from '../store';
import {
  buildVehicleRecord,
  historyReportOf,
  historySummaryOf,
  listItemOf,
  marketAnalysisOf,
  recallsOf,
  similarListingsOf,
  specificationOf,
} from '../vehicleData';
import { decodeVin } from '../vin';

/**
 * entryOf picks from this list by index with % 3, so the list's length and that divisor must stay
 * equal, and reordering the entries changes the status shown for existing vehicles.
 */
const REPORT_STATUSES = [
  { type: 'success', text: 'Clean' },
  { type: 'warning', text: 'Issues' },
  { type: 'error', text: 'Accidents' },
] as const;

/** The position and radius of a listings search: both coordinates or neither. */
function nearOf(latitude?: string, longitude?: string, radius?: string) {
  const lat = optionalNumber(latitude, 'latitude');
  const lon = optionalNumber(longitude, 'longitude');
  // A radius sent without a position is dropped unread, so the search then has no place limit from
  // here.
  if (lat === undefined && lon === undefined) return undefined;
  // One undefined coordinate is enough to refuse; past this line both are numbers, which the range
  // check relies on.
  if (lat === undefined || lon === undefined) refuse(400, '"latitude" and "longitude" go together');
  if (Math.abs(lat) > 90 || Math.abs(lon) > 180) refuse(400, 'The position is out of range');
  // Without a radius the search reaches 100 miles. The ?? lets a given 0 through to the next line,
  // which refuses it.
  const miles = optionalNumber(radius, 'radius') ?? 100;
  if (miles <= 0) refuse(400, '"radius" must be a number of miles above 0');
  return { latitude: lat, longitude: lon, radius: miles };
}

/**
 * Brings a typed plate and a stored one to the same form: "abc-12 3" becomes "ABC123". lookUp runs
 * both sides of its comparison through it.
 */
const plateKey = (text: string) => text.toUpperCase().replace(/[\s-]/g, '');

/** A history-list entry: the vehicle's list fields, its date, and whether a report is held. */
function entryOf(store: Store, account: Account, vehicleId: string, date: string) {
  // The result is a list of one or none so that callers can flatMap it: a history entry whose
  // vehicle the store no longer finds simply drops out.
  const vehicle = store.vehicle(vehicleId);
  if (!vehicle) return [];
  const item = listItemOf(vehicle, date);
  const held = account.reports.some((report) => report.vehicleId === vehicleId);
  if (held) {
    item.containsReport = true;
    // The status follows from the id's last character, so a vehicle keeps the same one between
    // requests: "7" has code 55, and 55 % 3 = 1 gives "Issues". The spread hands out a copy,
    // leaving the shared constant untouched.
    item.status = { ...REPORT_STATUSES[vehicleId.charCodeAt(vehicleId.length - 1) % 3] };
  }
  return [item];
}

/** Puts the vehicle first in the account's lookup history. */
function remember(account: Account, vehicleId: string) {
  // Filtering out the old entry keeps a vehicle in the history once: looking up C in [A, B, C]
  // gives [C, A, B], with a new date on C. Nothing is saved here; the calling route does that.
  account.history = [
    { vehicleId, date: new Date().toISOString() },
    ...account.history.filter((entry) => entry.vehicleId !== vehicleId),
  ];
}

/**
 * Finds the vehicle by VIN or by plate. An unknown but decodable VIN adds a new vehicle, while an
 * unknown plate is refused. It neither saves nor touches the history, so the caller must do both.
 */
function lookUp(store: Store, c: AppContext, body: unknown): VehicleRecord {
  const lookup = record(body);
  // The point may be left out and is checked for its shape alone; the lookup below does not use
  // it.
  if (Object.hasOwn(lookup, 'point') && !isCoordinatesPoint(lookup.point)) {
    refuse(400, '"point" must hold [longitude, latitude] as its coordinates');
  }
  const byVin = Object.hasOwn(lookup, 'vin');
  const byPlate = Object.hasOwn(lookup, 'license') || Object.hasOwn(lookup, 'state');
  // The two flags are equal when both kinds of key are present and also when neither is, so this
  // one test refuses both cases. Either plate key alone counts as a plate lookup.
  if (byVin === byPlate) refuse(400, 'Send either "vin", or "state" and "license"');

  if (byVin) {
    const vin = text(lookup, 'vin').trim().toUpperCase();
    // Held vehicles are tried before decoding, so a repeated lookup gets the existing record
    // instead of a second one under another id.
    const known = store.vehicleByVin(vin);
    if (known) return known;
    const decoded = decodeVin(vin);
    if (!decoded) return refuse(422, `${vin} is not a valid VIN, please check it and try again`);
    const now = new Date().toISOString();
    const vehicle = buildVehicleRecord(
      store.newId(),
      vin,
      decoded,
      undefined,
      c.get('session').user._id,
      now,
    );
    // Appending leaves the first vehicle in place, which the history sample route reads by its
    // position.
    store.state.vehicles.push(vehicle);
    return vehicle;
  }

  const state = text(lookup, 'state').trim().toUpperCase();
  const license = plateKey(text(lookup, 'license'));
  if (!/^[A-Z]{2}$/.test(state)) refuse(400, '"state" must be a two-letter state code');
  // The stored state is compared as it stands, so it has to be held as two capital letters; the
  // number may be held with spaces or dashes.
  const found = store.state.vehicles.find(
    (vehicle) => vehicle.plate?.state === state && plateKey(vehicle.plate.number ?? '') === license,
  );
  if (!found) return refuse(422, `No vehicle found for the plate ${license} (${state})`);
  return found;
}

/**
 * Keeps the store's order, which matters to the picture lookup: the vehicles with a sample picture
 * are the first few of this list.
 */
export const seededPlates = (store: Store) =>
  store.state.vehicles.filter((vehicle) => vehicle.plate?.number && vehicle.plate.state);

/**
 * The handlers take the account from the session and work on its history, reports and recall
 * notes, while the vehicles are shared through the store. A handler that changes any of these must
 * call store.save() before it answers.
 */
export function vehicleRoutes({ store }: RouteDeps) {
  const app = new Hono<Env>();

  app.get('/v2/vehicles', (c) => {
    const { account } = c.get('session');
    const page = positiveInteger(c.req.query('page'), 'page', 1);
    const limit = positiveInteger(c.req.query('limit'), 'limit', 50);
    // The page is cut before the vehicles are resolved, so it can hold fewer items than the limit.
    // With 120 entries and a limit of 50, page 3 is slice(100, 150), the last 20, and "pages" is
    // 3. An empty history still reports one page.
    const vehicles = account.history
      .slice((page - 1) * limit, page * limit)
      .flatMap((entry) => entryOf(store, account, entry.vehicleId, entry.date));
    return c.json({
      vehicles,
      page,
      pages: Math.max(1, Math.ceil(account.history.length / limit)),
      limit,
    });
  });

  app.get('/v2/history', (c) => {
    const { account } = c.get('session');
    // A key counts as asked when it is present, even with an empty value.
    const asked = (['query', 'make', 'state'] as const).filter(
      (key) => c.req.query(key) !== undefined,
    );
    if (asked.length !== 1)
      return refuse(400, 'Search by exactly one of "query", "make" or "state"');
    const key = asked[0];
    const wanted = (c.req.query(key) ?? '').trim().toUpperCase();
    const matches = (vehicle: VehicleRecord) => {
      const basic = vehicle.basic ?? {};
      if (key === 'make') return String(basic.make ?? '').toUpperCase() === wanted;
      if (key === 'state') return vehicle.plate?.state === wanted;
      // The parts are joined by spaces in this order, so a search can span neighbours: "civic
      // 2019" matches a model followed by its year. An empty query matches nothing, although every
      // string includes the empty one.
      const haystack = [vehicle.VIN, vehicle.plate?.number, basic.make, basic.model, basic.year]
        .map((part) => String(part ?? '').toUpperCase())
        .join(' ');
      return wanted !== '' && haystack.includes(wanted);
    };
    return c.json(
      account.history.flatMap((entry) => {
        const vehicle = store.vehicle(entry.vehicleId);
        return vehicle && matches(vehicle)
          ? entryOf(store, account, entry.vehicleId, entry.date)
          : [];
      }),
    );
  });

  app.get('/v2/reports', (c) => {
    const { account } = c.get('session');
    // sort works in place, so it gets a copy and the account keeps its own order. ISO timestamps
    // sort as text in time order; comparing b with a puts the newest first.
    const reports = [...account.reports]
      .sort((a, b) => b.purchasedAt.localeCompare(a.purchasedAt))
      .flatMap((report) => entryOf(store, account, report.vehicleId, report.purchasedAt));
    return c.json({ reports });
  });

  app.get('/v2/history-sample', (c) => {
    const vehicle = store.state.vehicles[0];
    const { origin } = new URL(c.req.url);
    // The canned history gets the store's first vehicle in place of its own. The origin comes from
    // the request, so the picture links lead back to the address the client used.
    const sample = withLocalSamplePhotos({ ...mockGetVehicleHistory(), vehicle }, origin);
    return c.json(withLocalSamplePdfs(sample, origin));
  });

  app.post('/v2/vehicle/manual', async (c) => {
    const vehicle = lookUp(store, c, await jsonBody(c));
    // A refused lookup never gets here, so it leaves the history as it was. The single save below
    // covers both a newly added vehicle and the history entry.
    remember(c.get('session').account, vehicle._id);
    store.save();
    return c.json({ _id: vehicle._id });
  });

  app.post('/v2/vehicle/random', (c) => {
    const plates = seededPlates(store);
    // Math.random() stays below 1, so the index stays inside the list; the store must hold at
    // least one plated vehicle.
    const vehicle = plates[Math.floor(Math.random() * plates.length)];
    remember(c.get('session').account, vehicle._id);
    store.save();
    return c.json({ _id: vehicle._id });
  });

  app.post('/v2/vehicle/image', async (c) => {
    // Compared by its start because the header also carries the multipart boundary.
    if (!(c.req.header('Content-Type') ?? '').startsWith('multipart/form-data')) {
      return refuse(400, 'Send the picture as multipart/form-data');
    }
    let form: Record<string, unknown>;
    try {
      form = await c.req.parseBody();
    } catch {
      return refuse(400, 'The multipart body cannot be read');
    }
    const image = form.image;
    if (image === undefined) return refuse(400, 'The picture ("image") is missing');
    // The field may arrive as a file or as plain text; text is turned into its UTF-8 bytes so that
    // both go through the same matching.
    const bytes =
      typeof image === 'string'
        ? Buffer.from(image)
        : Buffer.from(await (image as Blob).arrayBuffer());
    // Nothing to read in an empty picture.
    if (bytes.length === 0) return c.json({});
    const plates = seededPlates(store);
    // A sample plate picture is identified as its vehicle; any other picture, from the library
    // or the scanner, is read as a plate its bytes pick.
    const vehicle = vehicleOfSamplePlate(plates, bytes);
    if (!vehicle) {
      // The first four bytes of the hash, read as an unsigned number, pick the plate: 23 with 10
      // plates gives index 3. The same picture therefore reads as the same plate while the list is
      // unchanged.
      const read =
        plates[createHash('sha1').update(bytes).digest().readUInt32BE(0) % plates.length];
      // Only the plate read is answered; the history stays as it is until the client looks that
      // plate up.
      return c.json({ license: { plate: read.plate?.number, state: read.plate?.state } });
    }
    remember(c.get('session').account, vehicle._id);
    store.save();
    const basic = vehicle.basic ?? {};
    return c.json({
      _id: vehicle._id,
      vehicle,
      preview: {
        title: `${basic.year} ${basic.make} ${basic.model}`,
        fields: [
          { label: 'Plate', value: `${vehicle.plate?.number} (${vehicle.plate?.state})` },
          { label: 'VIN', value: vehicle.VIN },
        ],
      },
    });
  });

  app.post('/v2/vehicle/:id/archive', (c) => {
    const vehicle = vehicleOf(store, c);
    const { account } = c.get('session');
    // Just the history entry goes. The vehicle stays in the store and a held report stays in the
    // account, so the reports list still shows it.
    account.history = account.history.filter((entry) => entry.vehicleId !== vehicle._id);
    store.save();
    return c.json({ success: true });
  });

  app.get('/v2/vehicle/:id', (c) => {
    const vehicle = vehicleOf(store, c);
    const held = c.get('session').account.reports.some((r) => r.vehicleId === vehicle._id);
    // The flag depends on the account, so it goes on a copy and not on the shared vehicle record.
    return c.json({ ...vehicle, containsReport: held });
  });

  app.get('/v2/vehicle/:id/details', (c) => c.json(specificationOf(vehicleOf(store, c))));

  app.get('/v2/vehicle/:id/market', (c) => c.json(marketAnalysisOf(vehicleOf(store, c))));

  app.get('/v2/vehicle/:id/market/similar', (c) => {
    const vehicle = vehicleOf(store, c);
    const { origin } = new URL(c.req.url);
    return c.json(
      similarListingsOf(
        vehicle,
        {
          page: positiveInteger(c.req.query('page'), 'page', 1),
          near: nearOf(c.req.query('latitude'), c.req.query('longitude'), c.req.query('radius')),
          price_min: optionalNumber(c.req.query('price_min'), 'price_min'),
          price_max: optionalNumber(c.req.query('price_max'), 'price_max'),
          miles_max: optionalNumber(c.req.query('miles_max'), 'miles_max'),
        },
        samplePhotosBase(origin),
      ),
    );
  });

  app.get('/v2/vehicle/:id/history', (c) => {
    const vehicle = vehicleOf(store, c);
    const { account } = c.get('session');
    let report = account.reports.find((held) => held.vehicleId === vehicle._id);
    // Reading the history is what gives the account its report: the first request creates and
    // saves one, and later requests reuse its id and purchase date.
    if (!report) {
      report = {
        _id: store.newId(),
        vehicleId: vehicle._id,
        purchasedAt: new Date().toISOString(),
      };
      account.reports.push(report);
      store.save();
    }
    const { origin } = new URL(c.req.url);
    // "reports" comes after the spread so that the section built for this report wins over one of
    // the same name.
    const history = {
      ...historyReportOf(vehicle, report.purchasedAt),
      reports: pdfReportsSection(origin, report),
    };
    return c.json(withLocalSamplePdfs(withLocalSamplePhotos(history, origin), origin));
  });

  app.get('/v2/vehicle/:id/history/summary', (c) => c.json(historySummaryOf(vehicleOf(store, c))));

  app.get('/v2/vehicle/:id/recalls', (c) => {
    const vehicle = vehicleOf(store, c);
    const notes = c.get('session').account.recallNotes.filter((n) => n.vehicleId === vehicle._id);
    return c.json({
      recalls: recallsOf(vehicle).map((recall) => {
        const own = notes.find((note) => note.NHTSACampaignNumber === recall.NHTSACampaignNumber);
        if (!own) return recall;
        // The two keys that tie a note to its recall are taken off; what remains, such as "notes"
        // or "resolved", is laid over the recall's own fields.
        const { vehicleId: _vehicle, NHTSACampaignNumber: _campaign, ...mine } = own;
        return { ...recall, ...mine };
      }),
    });
  });

  app.put('/v2/vehicle/:id/recalls', async (c) => {
    const vehicle = vehicleOf(store, c);
    const change = record(await jsonBody(c));
    const campaign = text(change, 'NHTSACampaignNumber');
    const hasNotes = Object.hasOwn(change, 'notes');
    const hasResolved = Object.hasOwn(change, 'resolved');
    // As in lookUp, equal flags mean both or neither, so a request changes one field at a time.
    if (hasNotes === hasResolved) return refuse(400, 'Send either "notes" or "resolved"');
    // Called for its check alone; the empty option lets a client clear its notes.
    if (hasNotes) text(change, 'notes', { empty: true });
    if (hasResolved && typeof change.resolved !== 'boolean') {
      return refuse(400, '"resolved" must be true or false');
    }
    // An unknown campaign is answered with success false and a normal status, not through refuse,
    // and no note is created.
    if (!recallsOf(vehicle).some((recall) => recall.NHTSACampaignNumber === campaign)) {
      return c.json({ success: false, message: "This recall is not one of the vehicle's" });
    }
    const { account } = c.get('session');
    // One note per vehicle and campaign holds both fields, so setting "resolved" keeps earlier
    // notes.
    let note = account.recallNotes.find(
      (n) => n.vehicleId === vehicle._id && n.NHTSACampaignNumber === campaign,
    );
    if (!note) {
      note = { vehicleId: vehicle._id, NHTSACampaignNumber: campaign };
      account.recallNotes.push(note);
    }
    if (hasNotes) note.notes = change.notes as string;
    else note.resolved = change.resolved as boolean;
    store.save();
    return c.json({ success: true });
  });

  app.get('/v2/vehicle/:id/report', (c) => {
    const vehicle = vehicleOf(store, c);
    const report = c.get('session').account.reports.find((held) => held.vehicleId === vehicle._id);
    // Unlike the history route, this one does not create a missing report.
    if (!report) return refuse(404, 'This vehicle has no report');
    // The record itself: the app holds it whole and deletes it by its own `_id`.
    return c.json({ ...report, status: 'complete' });
  });

  // The path's slot holds the report's own id here, not the vehicle's.
  app.delete('/v2/vehicle/:id/report', (c) => {
    const { account } = c.get('session');
    const reportId = c.req.param('id');
    // The search covers the session's account alone, so the id of another account's report gets
    // the same 404.
    if (!account.reports.some((report) => report._id === reportId)) {
      return refuse(404, 'Report not found');
    }
    // The vehicle's history entry stays and loses its report mark; opening the vehicle's history
    // again creates a report with a new id.
    account.reports = account.reports.filter((report) => report._id !== reportId);
    store.save();
    return c.json({ success: true });
  });

  return app;
}
