// The sample state every fresh start begins from: the same users, organizations, vehicles and
// records each time (a fixed seed), built from the app's own sample builders (app/mock).
import { config } from '@app/config';
import { mockFetchGroups } from '@app/mock/mockFetchGroups';
import { mockFetchVehicles } from '@app/mock/mockFetchVehicles';
import { mockVehicleSummary } from '@app/mock/mockVehicleSummary';
import type { VehicleRecord } from '@app/types';

import { objectId, seededRandom, withSeededRandom } from './random';
import {
  RECORD_KINDS,
  type Account,
  type HostedRow,
  type HostedTable,
  type ServerState,
  type StoredUser,
} from './state';
import { buildVehicleRecord } from './vehicleData';
import { decodeVin, decodedAs } from './vin';

const SEED = 20240914;
const DAY_MS = 86400000;

export const SEEDED_ORGANIZATIONS = [
  { name: 'Bayview Motors', code: 'BAYVIEW' },
  { name: 'Summit Fleet Services', code: 'SUMMIT' },
];

/** The uids of the sample's people, who have no device of their own (see Store.deviceUser). */
export const SEEDED_UID = /^seed-device-\d+$/;

const SEEDED_PEOPLE = [
  { name: 'Maria Gonzalez', email: 'maria.gonzalez@example.com', admin: true },
  { name: 'James Carter', email: 'jcarter@example.com', admin: false },
  { name: 'Priya Natarajan', email: 'priya.n@example.com', admin: false },
];

const WELCOME_ACTION = {
  type: 'welcome',
  title: 'Look up your first vehicle',
  description: 'Type a plate and its state, or a VIN, to see the vehicle and its history.',
};

/** A lookup-history date: `days` before now, kept on whole minutes. */
const daysAgo = (now: number, days: number) =>
  new Date(Math.floor((now - days * DAY_MS) / 60000) * 60000).toISOString();

function inspectionTemplates() {
  const passFail = (id: string, label: string, caption?: string) => ({
    id,
    type: 'pass_fail',
    label,
    ...(caption ? { caption } : {}),
  });
  return [
    {
      _id: 'tpl-annual',
      name: 'Annual Safety Inspection',
      description: 'The yearly check of brakes, lights, tires and steering.',
      sections: [
        {
          label: 'Odometer',
          type: 'list_items',
          fields: [{ id: 'odometer', type: 'odometer', label: 'Odometer', required: true }],
        },
        {
          label: 'Brakes',
          type: 'list_items',
          fields: [
            passFail('brake-pads', 'Brake pads', 'Fail below **3 mm**'),
            passFail('brake-lines', 'Brake lines and hoses'),
            {
              id: 'pad-depth',
              type: 'number',
              label: 'Front pad depth (mm)',
              format: 'number',
              rules: {
                min: { value: 0, message: 'Depth cannot be negative' },
                max: { value: 20, message: 'Depth is at most 20 mm' },
              },
            },
          ],
        },
        {
          label: 'Lights',
          type: 'list_items',
          fields: [
            passFail('headlights', 'Headlights'),
            passFail('brake-lights', 'Brake lights'),
            passFail('turn-signals', 'Turn signals'),
          ],
        },
        { label: 'Body', type: 'damages', fields: [] },
      ],
    },
    {
      _id: 'tpl-pre-trip',
      name: 'Pre-Trip Inspection',
      description: 'A quick walk-around before the vehicle leaves the lot.',
      sections: [
        {
          label: 'Walk-around',
          type: 'list_items',
          fields: [
            passFail('lights', 'All lights working'),
            passFail('mirrors', 'Mirrors and glass'),
            {
              id: 'fuel-level',
              type: 'select',
              label: 'Fuel level',
              options: [
                { label: 'Full', value: 'full', fail: false },
                { label: 'Half', value: 'half', fail: false },
                { label: 'Reserve', value: 'reserve', fail: true },
              ],
            },
          ],
        },
      ],
    },
    {
      _id: 'tpl-tires',
      name: 'Tire and Brake Check',
      sections: [
        {
          label: 'Tires',
          description: 'Tread depth and pressure of each tire.',
          type: 'tires',
          fields: [],
        },
        {
          label: 'Brakes',
          type: 'list_items',
          fields: [passFail('rotors', 'Rotors'), passFail('calipers', 'Calipers')],
        },
      ],
    },
  ];
}

function serviceTasks(random: () => number) {
  // The default catalogue: the first three are the popular ones.
  const tasks: [name: string, description: string, hours: number, rate: number][] = [
    ['Oil change', '0W-20 synthetic, new filter', 0.5, 90],
    ['Tire rotation', 'Rotate and balance all four', 0.5, 70],
    ['Front brake pads', 'Replace pads, resurface rotors', 1.5, 93.33],
    ['Battery replacement', 'Replace 12V battery, test charging', 0.5, 80],
    ['Cabin air filter', 'Replace filter', 0.25, 80],
    ['Spark plugs', 'Replace all four iridium plugs', 1.5, 80],
    ['Wheel alignment', 'Four-wheel alignment', 1, 95],
    ['Coolant flush', 'Drain, flush and refill coolant', 1, 85],
  ];
  return tasks.map(([name, description, hours, rate], i) => ({
    _id: objectId(random),
    name,
    description,
    labor: { hours, rate, amount: Math.round(hours * rate * 100) / 100 },
    parts: [],
    popular: i < 3,
    isDefault: true,
  }));
}

function serviceParts(random: () => number) {
  const parts: [name: string, number: string, price: number][] = [
    ['Oil filter', 'OF-15400', 8.99],
    ['Engine oil 0W-20, 5 qt', 'EO-0W20-5', 29.5],
    ['Front brake pad set', 'BP-45022', 64.2],
    ['12V battery, group 51R', 'BT-51R', 149.95],
    ['Cabin air filter', 'CF-80292', 24.99],
  ];
  return parts.map(([name, partNumber, price]) => ({
    _id: objectId(random),
    name,
    partNumber,
    price,
  }));
}

// The canned records hold no work orders; two here, so every record kind has sample data.
function workOrders(now: number) {
  const order = (
    i: number,
    days: number,
    status: string,
    notes: string,
    task: string,
    labor: number,
  ) => ({
    _id: `wo-${String(i + 1).padStart(3, '0')}`,
    enabled: true,
    createdAt: daysAgo(now, days),
    index: i,
    identifier: `WO-${String(i + 1).padStart(3, '0')}`,
    date: daysAgo(now, days),
    status,
    notes,
    items: [{ task, description: notes, labor: { amount: labor } }],
  });
  return [
    order(0, 40, 'completed', 'Replace front brake pads and rotors.', 'Front brake pads', 140),
    order(1, 2, 'open', 'Check the rattle from the rear suspension.', 'Diagnostics', 95),
  ];
}

/** The sample content a new account starts with: its lookup history, groups and records. */
type Template = ReturnType<typeof inspectionTemplates>[number];

/** A completed sample inspection answers every field of its template, as a passed check. */
function answered<T extends object>(record: T, templates: Template[]): T {
  const inspection = record as { status?: string; template?: string; odometer?: number };
  const template = templates.find((candidate) => candidate._id === inspection.template);
  if (inspection.status !== 'completed' || !template) return record;
  const fields: Record<string, { value: unknown }> = {};
  for (const section of template.sections) {
    if (section.type !== 'list_items') continue;
    for (const field of section.fields as { id: string; type: string; options?: unknown }[]) {
      const options = (field.options ?? []) as { value: string; fail: boolean }[];
      const value =
        field.type === 'odometer'
          ? inspection.odometer
          : field.type === 'number'
            ? 6 // the front pad depth in millimetres
            : field.type === 'select'
              ? options.find((option) => !option.fail)?.value
              : 'pass';
      fields[field.id] = { value };
    }
  }
  return { ...record, fields };
}

export function sampleAccount(
  _id: string,
  vehicles: VehicleRecord[],
  userId: string,
  random: () => number,
  now = Date.now(),
): Account {
  const seeded = vehicles.slice(0, 20);
  const canned = mockFetchVehicles().vehicles ?? [];
  const history = seeded.map((vehicle, i) => {
    const cannedDate = canned[i]?.date;
    return { vehicleId: vehicle._id, date: cannedDate ?? daysAgo(now, 12 + i / 4) };
  });

  const groups = mockFetchGroups().map((group, i) => {
    const size = Math.min(group.vehicles.length, seeded.length);
    const start = (i * 7) % seeded.length;
    const vins = Array.from(
      { length: size },
      (_, k) => seeded[(start + k) % seeded.length].VIN ?? '',
    );
    return {
      _id: objectId(random),
      name: group.name,
      notes: '',
      vehicles: vins,
      createdAt: group.updatedAt,
      updatedAt: group.updatedAt,
    };
  });

  // The canned business records belong to the first vehicle (the hatchback of mock mode).
  const first = seeded[0];
  const summary = withSeededRandom(Math.floor(random() * 2 ** 31), mockVehicleSummary);
  const retarget = <T extends object>(record: T) => ({
    ...record,
    vehicleId: first._id,
    userId,
  });
  const templates = inspectionTemplates();
  const records = RECORD_KINDS.flatMap(({ kind }) =>
    [...(summary[kind] ?? []), ...(kind === 'orders' ? workOrders(now) : [])].map((record) => ({
      kind,
      vehicleId: first._id,
      record: retarget(kind === 'inspections' ? answered(record, templates) : record),
    })),
  );
  const photos = (summary.photos ?? []).map((photo) => ({
    ...retarget(photo),
    supabaseKey: String(photo.supabaseKey ?? ''),
  }));

  const reports = seeded.slice(0, 6).map((vehicle, i) => ({
    _id: objectId(random),
    vehicleId: vehicle._id,
    purchasedAt: daysAgo(now, 3 + i * 9),
  }));

  return {
    _id,
    history,
    groups,
    records,
    photos,
    recallNotes: [],
    reports,
    inspectionTemplates: templates,
    serviceTasks: serviceTasks(random),
    serviceParts: serviceParts(random),
  };
}

export function newUser(
  _id: string,
  uid: string,
  now: string,
  fields: Partial<StoredUser> = {},
): StoredUser {
  return {
    _id,
    uid,
    name: '',
    isAuthorized: false,
    isAdmin: false,
    organization: null,
    createdAt: now,
    lastLoginAt: now,
    version: 'v5',
    defaultOrgId: null,
    actions: [{ ...WELCOME_ACTION }],
    ...fields,
  };
}

/** The state of a fresh start: seeded people, two organizations and the 20 sample vehicles. */
export function seedState(now = Date.now()): ServerState {
  const random = seededRandom(SEED);
  const createdAt = daysAgo(now, 400);
  const canned = mockFetchVehicles().vehicles ?? [];
  const vehicles = canned.map((item, i) => {
    const VIN = item.VIN ?? '';
    const id = objectId(random);
    const decoded = decodeVin(VIN);
    if (!decoded) throw new Error(`The sample VIN ${VIN} does not decode`);
    const basic = item.basic ?? {};
    return buildVehicleRecord(
      // The admin tools' "View sample vehicle" opens the build's sample id: the first vehicle.
      i === 0 ? config.sampleVehicleId : id,
      VIN,
      // The listed model, with its own trim, body and engine rather than the decoded model's.
      decodedAs(VIN, {
        country: decoded.country,
        year: Number(basic.year) || decoded.year,
        make: String(basic.make ?? decoded.make),
        model: String(basic.model ?? decoded.model),
      }),
      item.plate,
      '',
      item.date ?? createdAt,
    );
  });

  const people = SEEDED_PEOPLE.map((person, i) =>
    newUser(objectId(random), `seed-device-${i + 1}`, createdAt, {
      name: person.name,
      email: person.email,
      isAuthorized: true,
      authType: 'google',
      isAdmin: person.admin,
    }),
  );
  const organizations = SEEDED_ORGANIZATIONS.map((org, i) => ({
    _id: objectId(random),
    name: org.name,
    code: org.code,
    members: people
      .filter((_, p) => p % SEEDED_ORGANIZATIONS.length === i || p === 0)
      .map((person, p) => ({
        userId: person._id,
        role: p === 0 ? ('admin' as const) : ('member' as const),
      })),
  }));

  const accounts = [...people, ...organizations].map((owner) =>
    sampleAccount(owner._id, vehicles, owner._id, random, now),
  );
  for (const vehicle of vehicles) vehicle.userId = people[0]._id;
  return {
    version: 1,
    users: people,
    organizations,
    vehicles,
    accounts,
    hosted: seededHostedTables(),
  };
}

/** Two published wishlist requests of another user, with a few votes, so a new user has some to vote on. */
export function seededHostedTables(): Record<HostedTable, HostedRow[]> {
  const at = '2026-11-02T15:00:00.000Z';
  return {
    feature_requests: [
      {
        id: 1,
        title: 'Dark mode',
        description: 'A dark theme for night-time lookups.',
        implemented: false,
        published: true,
        created_by: 'okrivo-team',
        created_at: at,
      },
      {
        id: 2,
        title: 'Export reports as PDF',
        description: 'Save a history report to the phone.',
        implemented: true,
        published: true,
        created_by: 'okrivo-team',
        created_at: at,
      },
    ],
    feature_upvotes: [
      { id: 1, feature_request: 1, upvoted: true, created_by: 'voter-1' },
      { id: 2, feature_request: 1, upvoted: true, created_by: 'voter-2' },
      { id: 3, feature_request: 2, upvoted: true, created_by: 'voter-1' },
    ],
    bug_reports: [],
  };
}
