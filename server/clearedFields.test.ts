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

jest.setTimeout(30000);

runAgainstLocalServer();

let api: ApiService;
let vehicleId: string;
let taskId: string;

beforeAll(async () => {
  ({ api } = await signInDevice('cleared-fields-device'));
  vehicleId = await openVehicleWithoutRecords(api);
  const { tasks } = (await api.fetchServiceTasks()).data as { tasks: { _id: string }[] };
  taskId = tasks[0]._id;
});

// The stored record as the summary lists it; each form reads it as its own kind.
type Stored = { _id: string } & Record<string, never>;
type Values = Record<string, unknown>;

/** One record kind: its list in the summary, its create and update, and its form's body. */
interface Kind {
  list: string;
  answer: string;
  create: (body: object) => Promise<{ data: Record<string, unknown> }>;
  update: (id: string, body: object) => Promise<unknown>;
  /** The form's values for a new record, with what the form needs to be saved. */
  fresh: () => Values;
  /** The form's values for a stored record. */
  defaults: (stored: Stored) => Values;
  /** The body the form sends; `stored` is there for an edit. */
  body: (values: Values, stored?: Stored) => object;
}

const KINDS: Record<string, Kind> = {
  customers: {
    list: 'customers',
    answer: 'customer',
    create: (body) => api.createCustomer(vehicleId, body),
    update: (id, body) => api.updateCustomer(vehicleId, id, body),
    fresh: () => ({ ...customerDefaults(undefined), firstName: 'Dana' }),
    defaults: (stored) => customerDefaults(stored as CustomerRecord) as unknown as Values,
    body: (values, stored) =>
      customerBody(values as unknown as CustomerFormValues, stored as CustomerRecord),
  },
  fuel: {
    list: 'fuel',
    answer: 'fuel',
    create: (body) => api.createFuelEntry(vehicleId, body),
    update: (id, body) => api.updateFuelEntry(vehicleId, id, body),
    fresh: () => ({ ...fuelDefaults([]), volume: '10', price: '3.5', total: '35' }),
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
    body: (values) => locationBody(values as never),
  },
  services: {
    list: 'services',
    answer: 'service',
    create: (body) => api.createServiceEntry(vehicleId, body),
    update: (id, body) => api.updateServiceEntry(vehicleId, id, body),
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
};

/** Sets `path` ("a" or "a.b") of a copy of the form's values. */
function withField(values: Values, path: string, value: unknown): Values {
  const [head, tail] = path.split('.');
  if (!tail) return { ...values, [head]: value };
  return { ...values, [head]: { ...(values[head] as Values), [tail]: value } };
}

function fieldOf(record: Stored, path: string): unknown {
  const [head, tail] = path.split('.');
  const value = record[head];
  return tail ? (value as Values | undefined)?.[tail] : value;
}

async function storedRecord(kind: Kind, id: string): Promise<Stored> {
  const { data } = await api.getVehicleSummary(vehicleId);
  const list = (data as unknown as Record<string, Stored[]>)[kind.list] ?? [];
  const found = list.find((record) => record._id === id);
  if (!found) throw new Error(`No ${kind.list} record ${id}`);
  return found;
}

describe('an optional field emptied in an edit', () => {
  it.each([
    ['customers', 'email', 'dana@example.com'],
    ['customers', 'phone', '(415) 555-0134'],
    ['customers', 'lastName', 'Reyes'],
    ['customers', 'notes', 'Calls after five'],
    ['customers', 'referral', 'A neighbour'],
    ['customers', 'company.organizationName', 'Bay Autos'],
    ['customers', 'company.city', 'Oakland'],
    ['fuel', 'odometer', '52000'],
    ['fuel', 'notes', 'Premium only'],
    ['meters', 'notes', 'Read at the gate'],
    ['damages', 'notes', 'Deep scratch'],
    ['locations', 'label', 'Gate 4'],
    ['locations', 'notes', 'Behind the shop'],
    ['services', 'notes', 'Customer waited'],
    ['services', 'odometer', '52000'],
  ])('%s: "%s" reads back empty', async (kindName, field, filled) => {
    const kind = KINDS[kindName];
    const created = await kind.create(kind.body(withField(kind.fresh(), field, filled)));
    const id = (created.data[kind.answer] as Stored)._id;
    const stored = await storedRecord(kind, id);
    expect(fieldOf(stored, field)).toBeTruthy();

    const emptied = withField(kind.defaults(stored), field, '');
    await kind.update(id, kind.body(emptied, stored));
    expect([undefined, null, '']).toContain(fieldOf(await storedRecord(kind, id), field));
  });
});
