// Groups, the business records of a vehicle, and its photos.
import { Hono } from 'hono';

import type { VehicleRecordEntry } from '@app/types';

import { jsonBody, vehicleOf, type AppContext, type Env, type RouteDeps } from '../context';
import { inspectionChanges } from '../inspections';
import { resolvePhotoRefs, type NewPhoto } from '../photoRefs';
import {
  checkFields,
  isRecord,
  optionalText,
  record,
  refuse,
  text,
  textList,
  type Json,
} from '../shapes';
import { RECORD_KINDS, type Account, type RecordKind } from '../state';
import { listItemOf } from '../vehicleData';

/**
 * Taken from the signature of `checkFields`, so the tables below fail to compile if they name a
 * field type it does not accept.
 */
type FieldTypes = Parameters<typeof checkFields>[1];

const DATED: FieldTypes = { date: 'date', notes: 'text', photos: 'list' };

// The fields each kind's forms send, with their types; other fields are kept as sent.
const RECORD_FIELDS: Record<RecordKind, FieldTypes> = {
  customers: {
    firstName: 'text',
    lastName: 'text',
    email: 'text',
    phone: 'text',
    phoneType: 'text',
    notes: 'text',
    preferredContactMethod: 'text',
    referral: 'text',
    company: 'object',
  },
  orders: { ...DATED, status: 'text', items: 'list' },
  inspections: {
    ...DATED,
    status: 'text',
    template: 'text',
    templateId: 'text',
    label: 'text',
    odometer: 'amount',
    fields: 'object',
  },
  fuel: {
    ...DATED,
    odometer: 'amount',
    volume: 'amount',
    volumeType: 'text',
    price: 'amount',
    total: 'amount',
    fuelType: 'text',
    partialFillUp: 'boolean',
  },
  meters: { ...DATED, odometer: 'amount', source: 'text' },
  damages: { ...DATED, location: 'text', type: 'text', severity: 'text' },
  locations: { ...DATED, point: 'point', address: 'object', label: 'text', type: 'text' },
  services: { ...DATED, odometer: 'amount', priority: 'text', items: 'list', cost: 'object' },
};

// Set by the server, never by a body.
const SERVER_FIELDS = [
  '_id',
  'vehicleId',
  'userId',
  'createdAt',
  'updatedAt',
  'index',
  'identifier',
];

/**
 * The shared entry for create and update bodies: checks the known fields of the kind, then drops
 * what the server sets itself. Photo references are still as sent here; `recordChanges` or
 * `inspectionChanges` resolves them afterwards.
 */
function fieldsOf(kind: RecordKind, body: unknown): Json {
  const fields = record(body);
  checkFields(fields, RECORD_FIELDS[kind]);
  // Server fields are dropped without an error. Both writes copy the remaining fields over the
  // record, so an `_id` or `index` left in would replace the stored one.
  const kept = Object.entries(fields).filter(([key]) => !SERVER_FIELDS.includes(key));
  return Object.fromEntries(
    kept.map(([key, value]) =>
      // Stored in the GeoJSON form the answers carry, whatever `type` the body held.
      key === 'point' && isRecord(value)
        ? [key, { type: 'Point', coordinates: value.coordinates }]
        : [key, value],
    ),
  );
}

/**
 * A record's photo references as the record keeps them, photo records: a stored photo of this
 * vehicle by its `photoId`, a new upload by its `supabaseKey`, which joins the vehicle's photos
 * once the write is kept. A refused reference throws before anything changes.
 */
function recordPhotos(account: Account, vehicleId: string, refs: unknown, newPhoto: NewPhoto) {
  // No reference list means no change to the photos: `recordChanges` then passes the body on
  // untouched, and an update that omits `photos` keeps the stored list.
  if (refs === undefined || refs === null) return { photos: undefined, created: [] };
  const { resolved, created } = resolvePhotoRefs(account, vehicleId, refs, newPhoto);
  return { photos: resolved.map(({ photo }) => photo), created };
}

/** The changes a record body stores: its photo references resolved, the other fields as sent. */
function recordChanges(account: Account, vehicleId: string, sent: Json, newPhoto: NewPhoto) {
  // `created` is handed back rather than stored here; the route adds it to the account's photos
  // together with the record's own change.
  const { photos, created } = recordPhotos(account, vehicleId, sent.photos, newPhoto);
  return { changes: photos === undefined ? sent : { ...sent, photos }, created };
}

/**
 * Sorts a copy, so the account's stored order stays as it is. `createdAt` is written by
 * `toISOString`, whose fixed-width text sorts by time, and entries with equal times keep their
 * stored order.
 */
const newestFirst = <T extends object>(entries: T[]) =>
  [...entries].sort((a, b) =>
    String(Reflect.get(b, 'createdAt')).localeCompare(String(Reflect.get(a, 'createdAt'))),
  );

// Readings come in the order of the odometer log, newest reading first, whenever each was
// entered; the other kinds newest entered first. Equal or unreadable dates keep that order.
const readingsFirst = (entries: VehicleRecordEntry[]) => {
  // A missing or unreadable date becomes NaN, which the comparison below has to treat separately.
  const timeOf = (entry: VehicleRecordEntry) =>
    typeof entry.date === 'string' ? Date.parse(entry.date) : NaN;
  // The index is taken after `newestFirst`, so falling back to it means newest entered first. A
  // reading dated May but entered before one dated March still comes ahead of it.
  return newestFirst(entries)
    .map((entry, index) => ({ entry, index, time: timeOf(entry) }))
    .sort((a, b) => {
      // Unreadable dates go after all readable ones: with only `a` unreadable the result is 1 - 0
      // = 1, and with both it is 0, so the index decides. Without this branch the subtraction
      // below would give NaN and fall through to the index, mixing two orders in one sort.
      if (Number.isNaN(a.time) || Number.isNaN(b.time)) {
        return Number(Number.isNaN(a.time)) - Number(Number.isNaN(b.time)) || a.index - b.index;
      }
      return b.time - a.time || a.index - b.index;
    })
    .map(({ entry }) => entry);
};

const listOf = (kind: RecordKind, entries: VehicleRecordEntry[]) =>
  kind === 'meters' ? readingsFirst(entries) : newestFirst(entries);

/**
 * A record as the answers carry it: a service entry's lines name their catalogue task with the
 * whole task, as the product's server sends it; what is stored keeps the task's id.
 */
function answerOf(account: Account, kind: RecordKind, entry: VehicleRecordEntry) {
  // Other kinds are returned as the stored object itself, not a copy, so callers must not change
  // what they get.
  if (kind !== 'services' || !Array.isArray(entry.items)) return entry;
  const items = entry.items.map((item: unknown) => {
    if (!isRecord(item) || typeof item.task !== 'string') return item;
    // Lines without a task id, and ids that match no task in this account's catalogue, pass
    // through unchanged. The spread makes a new line, so the stored one keeps its id.
    const task = account.serviceTasks.find((candidate) => candidate._id === item.task);
    return task ? { ...item, task } : item;
  });
  return { ...entry, items };
}

/**
 * Returns the stored wrappers, not the bare records. The create route also takes the length of
 * this list as the new record's index.
 */
function recordsOf(account: Account, vehicleId: string, kind: RecordKind) {
  return account.records.filter((stored) => stored.vehicleId === vehicleId && stored.kind === kind);
}

/**
 * Gives all three fields whatever the body left out, so an update replaces the whole group: a PUT
 * without `vehicles` empties its list, and one without `notes` clears them.
 */
function groupBody(body: unknown) {
  const fields = record(body);
  // The app sends a name of blanks as typed and lists it; only a name with nothing in it is refused.
  const name = text(fields, 'name', { empty: true });
  if (name === '') refuse(400, '"name" must not be empty');
  const notes = optionalText(fields, 'notes') ?? '';
  const vehicles = fields.vehicles === undefined ? [] : textList(fields, 'vehicles');
  // The Set drops repeated vehicles and keeps the first position of each.
  return { name, notes, vehicles: [...new Set(vehicles)] };
}

/**
 * The handlers read the account from `session`, which must be set on the context before they run.
 * Those that write change the account in memory first and then call `store.save()`; a change made
 * without that call would not be handed to the store for saving.
 */
export function recordRoutes({ store }: RouteDeps) {
  const app = new Hono<Env>();
  /** A photo a record's body uploaded, kept with the vehicle's photos once the write is. */
  const newPhoto =
    (c: AppContext, vehicleId: string, source = 'inspection') =>
    (supabaseKey: string) => ({
      _id: store.newId(),
      vehicleId,
      userId: c.get('session').user._id,
      enabled: true,
      createdAt: new Date().toISOString(),
      source,
      supabaseKey,
    });
  // Searches the session's account alone, so a group of another account is answered as not found.
  // The returned group is the live object, which the PUT route changes in place.
  const groupOf = (c: AppContext) => {
    const group = c.get('session').account.groups.find((g) => g._id === c.req.param('groupId'));
    if (!group) refuse(404, 'Group not found');
    return group;
  };

  app.get('/v2/groups', (c) => c.json(c.get('session').account.groups));

  app.get('/v2/groups/:groupId', (c) => {
    const group = groupOf(c);
    // A group holds VINs, not vehicle ids. A VIN without a matching vehicle is left out of the
    // answer but stays in the group.
    const vehicles = group.vehicles.flatMap((vin) => {
      const vehicle = store.state.vehicles.find((candidate) => candidate.VIN === vin);
      return vehicle ? [listItemOf(vehicle)] : [];
    });
    return c.json({ vehicles });
  });

  app.post('/v2/groups', async (c) => {
    const fields = groupBody(await jsonBody(c));
    const { account } = c.get('session');
    const now = new Date().toISOString();
    // Put at the front, so the answered list starts with the newest group. A later update leaves
    // the group in its place.
    account.groups.unshift({ _id: store.newId(), ...fields, createdAt: now, updatedAt: now });
    store.save();
    return c.json(account.groups);
  });

  app.put('/v2/groups/:groupId', async (c) => {
    // The body first: a delete while it arrives must not leave a change acknowledged but lost.
    const fields = groupBody(await jsonBody(c));
    const group = groupOf(c);
    Object.assign(group, fields, { updatedAt: new Date().toISOString() });
    store.save();
    return c.json(c.get('session').account.groups);
  });

  app.delete('/v2/groups/:groupId', (c) => {
    const group = groupOf(c);
    const { account } = c.get('session');
    // Compares by identity and replaces the array, so code that kept the earlier array would not
    // see the removal; read `account.groups` afresh instead.
    account.groups = account.groups.filter((candidate) => candidate !== group);
    store.save();
    return c.json({ success: true });
  });

  app.get('/v2/vehicle/:id/summary', (c) => {
    const vehicle = vehicleOf(store, c);
    const { account } = c.get('session');
    // Builds one list for each kind in `RECORD_KINDS`, so a kind without records is present as an
    // empty list rather than missing.
    const lists = Object.fromEntries(
      RECORD_KINDS.map(({ kind }) => [
        kind,
        listOf(
          kind,
          recordsOf(account, vehicle._id, kind).map((stored) =>
            answerOf(account, kind, stored.record),
          ),
        ),
      ]),
    );
    return c.json({
      ...lists,
      invoices: [],
      photos: newestFirst(account.photos.filter((photo) => photo.vehicleId === vehicle._id)),
    });
  });

  app.get('/v2/vehicle/:id/meters', (c) => {
    const vehicle = vehicleOf(store, c);
    const meters = recordsOf(c.get('session').account, vehicle._id, 'meters');
    return c.json({
      meters: listOf(
        'meters',
        meters.map((stored) => stored.record),
      ),
    });
  });

  // Registers the same three routes for each kind: `kind` names the path and the stored records,
  // `key` the field of the answer, and `code`, where there is one, starts the identifier.
  for (const { kind, key, code } of RECORD_KINDS) {
    const path = `/v2/vehicle/:id/${kind}`;
    const storedOf = (c: AppContext, vehicleId: string) => {
      // Looks within one vehicle and one kind, so a record's id sent under another vehicle or
      // another kind's path finds nothing.
      const found = recordsOf(c.get('session').account, vehicleId, kind).find(
        (stored) => stored.record._id === c.req.param('recordId'),
      );
      return found;
    };

    app.post(path, async (c) => {
      const vehicle = vehicleOf(store, c);
      const sent = fieldsOf(kind, await jsonBody(c));
      const { account, user } = c.get('session');
      // Counted after the body has arrived, with no `await` from here to the push below, so two
      // overlapping creates cannot count the same list.
      const index = recordsOf(account, vehicle._id, kind).length;
      const now = new Date().toISOString();
      // Inspections resolve their body in `inspectionChanges`, with `undefined` because there is
      // no stored record yet. Uploads of the other kinds get the kind's `key` as their `source`;
      // inspections use the default.
      const { changes: rest, created } =
        kind === 'inspections'
          ? inspectionChanges(account, vehicle._id, sent, undefined, newPhoto(c, vehicle._id))
          : recordChanges(account, vehicle._id, sent, newPhoto(c, vehicle._id, key));
      // The order of the spreads matters: the defaults for date and status come before `rest`, so
      // values from the body win. The ids and times above are not at risk from a plain body, since
      // `fieldsOf` removed them. An index of 0 gives an identifier ending in "-001", 11 one in
      // "-012", and from 1000 on the number simply grows wider.
      const entry: VehicleRecordEntry = {
        _id: store.newId(),
        vehicleId: vehicle._id,
        userId: user._id,
        enabled: true,
        createdAt: now,
        updatedAt: now,
        index,
        ...(code ? { identifier: `${code}-${String(index + 1).padStart(3, '0')}`, date: now } : {}),
        ...(kind === 'inspections' ? { status: 'in_progress', fields: {}, photos: [] } : {}),
        ...rest,
      };
      // Nothing in the account changes before this point, so a reference refused above leaves
      // neither a photo nor a record behind.
      account.photos.push(...created);
      account.records.push({ kind, vehicleId: vehicle._id, record: entry });
      store.save();
      return c.json({ [key]: answerOf(account, kind, entry) });
    });

    app.put(`${path}/:recordId`, async (c) => {
      // The body first: a delete while it arrives must not leave a change acknowledged but lost.
      const sent = fieldsOf(kind, await jsonBody(c));
      const vehicle = vehicleOf(store, c);
      const stored = storedOf(c, vehicle._id);
      // Unlike the delete route, which answers a missing record with `success: false`, an update
      // of one is refused with a 404.
      if (!stored) return refuse(404, 'Record not found');
      const { changes, created } =
        kind === 'inspections'
          ? inspectionChanges(
              c.get('session').account,
              vehicle._id,
              sent,
              stored.record,
              newPhoto(c, vehicle._id),
            )
          : recordChanges(
              c.get('session').account,
              vehicle._id,
              sent,
              newPhoto(c, vehicle._id, key),
            );
      c.get('session').account.photos.push(...created);
      // Copies over the fields that were sent and leaves the others as stored. `updatedAt` comes
      // last, so it holds the time of this write whatever `changes` contains.
      Object.assign(stored.record, changes, { updatedAt: new Date().toISOString() });
      store.save();
      return c.json({ [key]: answerOf(c.get('session').account, kind, stored.record) });
    });

    app.delete(`${path}/:recordId`, (c) => {
      const vehicle = vehicleOf(store, c);
      const stored = storedOf(c, vehicle._id);
      if (!stored) return c.json({ success: false, message: 'Record not found' });
      const { account } = c.get('session');
      // Removes the record alone; photos that joined the vehicle through it stay in
      // `account.photos`.
      account.records = account.records.filter((candidate) => candidate !== stored);
      store.save();
      return c.json({ success: true });
    });
  }

  app.get('/v2/vehicle/:id/photos', (c) => {
    const vehicle = vehicleOf(store, c);
    const photos = c.get('session').account.photos.filter((p) => p.vehicleId === vehicle._id);
    return c.json({ photos: newestFirst(photos) });
  });

  app.post('/v2/vehicle/:id/photos', async (c) => {
    const vehicle = vehicleOf(store, c);
    const body = record(await jsonBody(c));
    const list = body.photos;
    if (!Array.isArray(list) || list.length === 0) {
      return refuse(400, '"photos" must be a list of {supabaseKey}');
    }
    // Reads every key before creating anything, so one bad entry refuses the whole request instead
    // of storing part of it.
    const keys = list.map((photo) => text(record(photo, 'Each photo'), 'supabaseKey'));
    const { account, user } = c.get('session');
    const now = new Date().toISOString();
    // All photos of one request share a `createdAt`, so `newestFirst` later lists them in the
    // order they were sent.
    const created = keys.map((supabaseKey) => ({
      _id: store.newId(),
      vehicleId: vehicle._id,
      userId: user._id,
      enabled: true,
      createdAt: now,
      source: 'general',
      supabaseKey,
    }));
    account.photos.push(...created);
    store.save();
    return c.json({ photos: created });
  });

  app.delete('/v2/vehicle/:id/photos', async (c) => {
    const vehicle = vehicleOf(store, c);
    const ids = textList(record(await jsonBody(c)), 'photoIds');
    const { account } = c.get('session');
    const before = account.photos.length;
    // Keeps every photo of other vehicles, even when its id is in the list. The `photos` lists
    // inside records are not touched.
    account.photos = account.photos.filter(
      (photo) => photo.vehicleId !== vehicle._id || !ids.includes(photo._id),
    );
    // One match is enough for success: of three ids with two unknown, the known photo goes and the
    // others are ignored. With no match the list is unchanged and nothing needs saving.
    if (account.photos.length === before) {
      return c.json({ success: false, message: 'None of these photos was found' });
    }
    store.save();
    return c.json({ success: true });
  });

  return app;
}
