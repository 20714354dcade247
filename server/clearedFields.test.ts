/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
// Every record form's edit, as its body builder sends it, against the local server, which merges
// an update into the stored record: an optional field the user emptied reads back empty.
import type { ApiService } from '@app/api/ApiService';
import {
  customerBody,
  customerDefaults,
  type CustomerFormValues,
} from '@business/customers/AddCustomerScreen';
import type { CustomerRecord } from '@business/customers/customerTypes';
import { damageBody, damageDefaults } from '@business/damages/damageForm';
import { fuelBody, getDefaultValues as fuelDefaults } from '@business/fuel/fuelRecord';
import {
  getDefaultValues as inspectionDefaults,
  inspectionDate,
  inspectionFieldsBody,
} from '@business/inspections/inspectionForm';
import type { InspectionFormState } from '@business/inspections/inspectionFormTypes';
import type { InspectionRecord } from '@business/inspections/inspectionTypes';
import type { InspectionTemplate } from '@business/inspections/templateTypes';
import {
  getDefaultValues as locationDefaults,
  locationBody,
  newLocationDefaults,
} from '@business/locations/locationRecord';
import { meterBody, meterDefaults } from '@business/meters/meterRecord';
import { serviceEntryBody, serviceEntryDefaults } from '@business/services/serviceEntryForm';

import {
  openVehicleWithoutRecords,
  runAgainstLocalServer,
  signInDevice,
} from './testing/appOnLocalServer';

// Each table row names a record kind, a stored field and a value for it, and one test body runs
// them all. It creates a record with the field filled, reads it from the vehicle summary, rebuilds
// the form from it, empties the field, sends the update and reads the summary again. KINDS hides
// what differs between the forms, and the path helpers set and read nested fields. All records go
// to one vehicle opened once in beforeAll, so they are looked up by id.
jest.setTimeout(30000);

runAgainstLocalServer();

/**
 * These four are assigned in beforeAll, after KINDS is built, so its entries may read them only
 * inside functions.
 */
let api: ApiService;
let vehicleId: string;
let taskId: string;
let template: InspectionTemplate;

beforeAll(async () => {
  ({ api } = await signInDevice('cleared-fields-device'));
  vehicleId = await openVehicleWithoutRecords(api);
  const { tasks } = (await api.fetchServiceTasks()).data as { tasks: { _id: string }[] };
  // A service entry's item needs a task id from the server; the first one listed will do.
  taskId = tasks[0]._id;
  const { templates } = (await api.fetchInspectionTemplates()).data;
  // The form must send its odometer answer; its number field and any answer's notes are optional.
  template = (templates as InspectionTemplate[]).find(({ _id }) => _id === 'tpl-annual')!;
});

// The stored record as the summary lists it; each form reads it as its own kind.
type Stored = { _id: string } & Record<string, never>;
/**
 * Loose on purpose: one test body handles the values of seven different forms, and the casts in
 * KINDS bridge to each form's own type.
 */
type Values = Record<string, unknown>;

/** One record kind: its list in the summary, its create and update, and its form's body. */
interface Kind {
  /**
   * Key of the record list in the summary, such as "customers".
   */
  list: string;
  /**
   * Key of the new record in the create answer, such as "customer"; fuel uses "fuel" for both.
   */
  answer: string;
  create: (body: object) => Promise<{ data: Record<string, unknown> }>;
  /**
   * The answer is not used, as the test reads the result from the summary.
   */
  update: (id: string, body: object) => Promise<unknown>;
  /** The form's values for a new record, with what the form needs to be saved. */
  fresh: () => Values;
  /** The form's values for a stored record. */
  defaults: (stored: Stored) => Values;
  /** The body the form sends; `stored` is there for an edit. */
  body: (values: Values, stored?: Stored) => object;
  /** Where the form holds a field of the stored record, when not at the same path. */
  formPath?: (field: string, values: Values) => string;
}

/**
 * The keys are the kind names in the first column of the test table.
 */
const KINDS: Record<string, Kind> = {
  customers: {
    list: 'customers',
    answer: 'customer',
    create: (body) => api.createCustomer(vehicleId, body),
    update: (id, body) => api.updateCustomer(vehicleId, id, body),
    // Both names are filled, so a row that empties one still leaves the other in place.
    fresh: () => ({ ...customerDefaults(undefined), firstName: 'Dana', lastName: 'Reyes' }),
    defaults: (stored) => customerDefaults(stored as CustomerRecord) as unknown as Values,
    body: (values, stored) =>
      customerBody(values as unknown as CustomerFormValues, stored as CustomerRecord),
  },
  fuel: {
    list: 'fuel',
    answer: 'fuel',
    create: (body) => api.createFuelEntry(vehicleId, body),
    update: (id, body) => api.updateFuelEntry(vehicleId, id, body),
    // The three figures agree: 10 × 3.5 = 35.
    fresh: () => ({ ...fuelDefaults([]), volume: '10', price: '3.5', total: '35' }),
    // The form picks the record to edit out of a list by id, so it gets a list holding just this
    // one.
    defaults: (stored) => fuelDefaults([stored], stored._id) as unknown as Values,
    body: (values, stored) => fuelBody(values as never, [], stored),
  },
  meters: {
    list: 'meters',
    answer: 'meter',
    create: (body) => api.createMeter(vehicleId, body),
    update: (id, body) => api.updateMeter(vehicleId, id, body),
    fresh: () => ({ ...meterDefaults(undefined), odometer: '41000' }),
    defaults: (stored) => meterDefaults(stored as never) as unknown as Values,
    body: (values, stored) => meterBody(values as never, stored as never),
  },
  damages: {
    list: 'damages',
    answer: 'damage',
    create: (body) => api.createDamage(vehicleId, body),
    update: (id, body) => api.updateDamage(vehicleId, id, body),
    fresh: () => damageDefaults(undefined) as unknown as Values,
    defaults: (stored) => damageDefaults(stored as never) as unknown as Values,
    body: (values, stored) => damageBody(values as never, [], stored as never),
  },
  locations: {
    list: 'locations',
    answer: 'location',
    create: (body) => api.createLocation(vehicleId, body),
    update: (id, body) => api.updateLocation(vehicleId, id, body),
    fresh: () => ({
      ...newLocationDefaults(),
      point: { latitude: '37.77', longitude: '-122.42' },
      address: { street: '1 Market St', city: 'San Francisco', state: 'CA', postalCode: '94105' },
    }),
    defaults: (stored) => locationDefaults(stored) as unknown as Values,
    // This body is built from the form values alone, so the stored record isn't passed on.
    body: (values) => locationBody(values as never),
    // The record's "type" is "locationType" in the form; "label" and "notes" have the same name in
    // both.
    formPath: (field) => (field === 'type' ? 'locationType' : field),
  },
  services: {
    list: 'services',
    answer: 'service',
    create: (body) => api.createServiceEntry(vehicleId, body),
    update: (id, body) => api.updateServiceEntry(vehicleId, id, body),
    // One item with a real task and a labor cost of 45 that equals subtotal and total. The other
    // cost defaults are kept by the spread, and a row that sets cost.parts changes that path only,
    // not these sums.
    fresh: () => {
      const values = serviceEntryDefaults(undefined);
      return {
        ...values,
        items: [{ task: taskId }],
        cost: { ...values.cost, labor: '45', subtotal: '45', total: '45' },
      };
    },
    defaults: (stored) => serviceEntryDefaults(stored) as unknown as Values,
    body: (values, stored) => serviceEntryBody(values as never, [], stored),
  },
  inspections: {
    list: 'inspections',
    answer: 'inspection',
    // The template id is added here because the form body below holds only date, fields and
    // photos.
    create: (body) => api.createInspection(vehicleId, { templateId: template._id, ...body }),
    update: (id, body) => api.updateInspection(vehicleId, id, body),
    fresh: () => {
      const values = inspectionDefaults(undefined, template) as unknown as Values;
      // The odometer answer is filled in for every inspection, whichever field the row is about.
      return withField(values, inspectionEntryPath('fields.odometer.value', values), '41000');
    },
    defaults: (stored) => inspectionDefaults(stored, template) as unknown as Values,
    // As the inspection screen sends it, without photos.
    body: (values, stored) => {
      const form = values as unknown as InspectionFormState;
      return {
        date: inspectionDate(form.date),
        fields: inspectionFieldsBody(form.fields, template, stored as InspectionRecord),
        photos: [],
      };
    },
    formPath: (field, values) => inspectionEntryPath(field, values),
  },
};

/** The stored answer "fields.{id}.…" is the form's entry "fields.{index}.…". */
function inspectionEntryPath(field: string, values: Values) {
  const entries = (values as unknown as InspectionFormState).fields;
  // Takes the id between "fields." and the next dot: if pad-depth is the fourth entry,
  // "fields.pad-depth.value" becomes "fields.3.value". The rest of the path stays as it is.
  return field.replace(/^fields\.([^.]+)/, (_, id: string) => {
    const index = entries.findIndex((entry) => entry.fieldId === id);
    // Without this, a missing id would give "fields.-1", and withField would set a stray property
    // on the array instead of failing.
    if (index < 0) throw new Error(`No template field ${id}`);
    return `fields.${index}`;
  });
}

/** A copy of `values` with `path` ("a.b.0.c") set to `value`. */
function withField(values: Values, path: string, value: unknown): Values {
  // Walks down one key per call and copies each level on the way, so the values passed in stay
  // unchanged.
  const setIn = (into: unknown, [head, ...rest]: string[]): unknown => {
    // The path is used up, so the value itself takes this place.
    if (head === undefined) return value;
    // Arrays are copied as arrays, so "items.0.description" still leaves a list. A missing parent
    // spreads to an empty object and is thereby created.
    const copy = (Array.isArray(into) ? [...into] : { ...(into as Values) }) as Values;
    copy[head] = setIn((into as Values | undefined)?.[head], rest);
    return copy;
  };
  return setIn(values, path.split('.')) as Values;
}

function fieldOf(record: Stored, path: string): unknown {
  // A missing or null parent gives undefined instead of throwing, which the final check counts as
  // empty.
  return path.split('.').reduce<unknown>((value, key) => (value as Values | null)?.[key], record);
}

async function storedRecord(kind: Kind, id: string): Promise<Stored> {
  // Fetched anew on each call, so the test sees what the server holds after the write, not what
  // the write answered.
  const { data } = await api.getVehicleSummary(vehicleId);
  const list = (data as unknown as Record<string, Stored[]>)[kind.list] ?? [];
  const found = list.find((record) => record._id === id);
  if (!found) throw new Error(`No ${kind.list} record ${id}`);
  return found;
}

describe('an optional field emptied in an edit', () => {
  // The kind, the stored record's field, a value for it, and how the form empties it.
  it.each<[string, string, unknown, unknown?]>([
    ['customers', 'email', 'dana@example.com'],
    ['customers', 'phone', '(415) 555-0134'],
    ['customers', 'firstName', 'Dana'],
    ['customers', 'lastName', 'Reyes'],
    ['customers', 'notes', 'Calls after five'],
    ['customers', 'referral', 'A neighbour'],
    ['customers', 'company.organizationName', 'Bay Autos'],
    ['customers', 'company.street', '12 Broadway'],
    ['customers', 'company.premise', 'Suite 200'],
    ['customers', 'company.city', 'Oakland'],
    ['customers', 'company.state', 'CA'],
    ['customers', 'company.postalCode', '94607'],
    ['fuel', 'odometer', '52000'],
    ['fuel', 'notes', 'Premium only'],
    ['meters', 'notes', 'Read at the gate'],
    ['damages', 'notes', 'Deep scratch'],
    ['locations', 'type', 'dropoff', null],
    ['locations', 'label', 'Gate 4'],
    ['locations', 'notes', 'Behind the shop'],
    ['services', 'notes', 'Customer waited'],
    ['services', 'odometer', '52000'],
    ['services', 'cost.parts', '20'],
    ['services', 'cost.discount', { type: 'fixed', value: '5' }, null],
    ['services', 'cost.tax', { type: 'percentage', value: '8' }, null],
    ['services', 'items.0.description', 'Front pads'],
    ['inspections', 'fields.pad-depth.value', '4'],
    ['inspections', 'fields.brake-pads.notes', 'Worn on the left'],
  ])('%s: "%s" reads back empty', async (kindName, field, filled, emptied = '') => {
    const kind = KINDS[kindName];
    // Worked out anew for each set of values, because an inspection path depends on where the
    // entry stands in that form's list.
    const formPath = (values: Values) => kind.formPath?.(field, values) ?? field;
    const fresh = kind.fresh();
    // No stored record is passed, so the form builds the body for a new one.
    const created = await kind.create(kind.body(withField(fresh, formPath(fresh), filled)));
    const id = (created.data[kind.answer] as Stored)._id;
    const stored = await storedRecord(kind, id);
    // Proves the value was stored in the first place; otherwise a field that never got saved would
    // pass as emptied.
    expect(fieldOf(stored, field)).toBeTruthy();

    const defaults = kind.defaults(stored);
    // The update merges into the record, so a body that merely left the field out would keep the
    // old value. Text fields are emptied with '', the default; rows that give null keep it, since
    // a default replaces only undefined.
    await kind.update(id, kind.body(withField(defaults, formPath(defaults), emptied), stored));
    // Only these three count as empty; a leftover 0, false or empty object would fail.
    expect([undefined, null, '']).toContain(fieldOf(await storedRecord(kind, id), field));
  });
});
