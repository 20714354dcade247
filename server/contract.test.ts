/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
// The app's own server client against the local server, running as its own process: every
// endpoint member once, the shapes the app reads, refused bodies and refused callers.
import { request as httpRequest } from 'node:http';

import { ApiService } from '@app/api/ApiService';
import type { HttpReply } from '@app/api/httpLibrary';
import { buildRequestProofs } from '@app/api/requestProofs';
import type { HistoryReport } from '@app/api/types';
import { testIdentityToken } from '@app/testing/fakeSignIn';
import type { VehicleGroup, VehicleListItem } from '@app/types';
import { readOffers } from '@vehicle/providers/providerOffers';

import { signInDevice, TEST_DEVICE, runAgainstLocalServer } from './testing/appOnLocalServer';
import { stateWithAdministrator } from './testing/preparedState';

// Starts a local server on a prepared state file and drives it with the app's client and with raw
// HTTP requests. The main walk runs the STEPS table in order against one device account, and each
// step keeps the ids it gets in a shared record that later steps read. A first test compares the
// step names with the client's members, so the table has to grow with the client. The other suites
// sign in devices of their own, because the walk ends by deleting its account.
jest.setTimeout(30000);

// No request makes an administrator, so the state the server starts on holds one.
const ADMIN_UID = 'contract-admin';
/**
 * Built while the module loads, because the server arguments on the next line need its file path.
 * The file has to stay until the tests are over, so it is removed in afterAll.
 */
const prepared = stateWithAdministrator(ADMIN_UID);
/**
 * The server's address is read through this object inside functions that run during the tests, not
 * while the module loads.
 */
const local = runAgainstLocalServer(['--data', prepared.file]);
afterAll(() => prepared.remove());

/**
 * The plate and the VIN below belong to the same vehicle: the walk looks up this plate and
 * getVehicleById then has to answer with SEEDED_VIN.
 */
const SEEDED_PLATE = { state: 'CA', license: '8KDP214' };
const SEEDED_VIN = '3HGGK5H88GM712345';

/** A raw request, for bodies and headers the app's client would never send. */
async function send(
  method: string,
  path: string,
  options: { token?: string; body?: string | object; headers?: Record<string, string> } = {},
) {
  // The caller's headers are spread last, so a case can replace the JSON content type.
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    ...options.headers,
  };
  // Written after the caller's headers, so a token wins over an Authorization header given in
  // options. Cases that test their own Authorization value must leave the token out.
  if (options.token) headers.Authorization = `Bearer ${options.token}`;
  // Text goes out exactly as given, which lets a case send broken JSON such as '{"name": "Lot'.
  // Objects are serialized, and undefined stays undefined because fetch refuses a GET that has a
  // body.
  const body =
    options.body === undefined || typeof options.body === 'string'
      ? options.body
      : JSON.stringify(options.body);
  const reply = await fetch(`${local.server.apiUrl}${path}`, { method, headers, body });
  const text = await reply.text();
  // An empty reply becomes an undefined body. Reply text that is not JSON makes the parse throw,
  // which fails the calling test.
  return { status: reply.status, body: text ? JSON.parse(text) : undefined };
}

/**
 * The VIN pattern takes 17 capitals or digits and leaves out I, O and Q, which the VIN alphabet
 * does not use. objectContaining lets an item carry more keys than these.
 */
const listItem = expect.objectContaining({
  _id: expect.any(String),
  VIN: expect.stringMatching(/^[A-HJ-NPR-Z0-9]{17}$/),
  basic: expect.objectContaining({ year: expect.anything(), make: expect.any(String) }),
});
/**
 * Matches one entry of the group list; the contents of vehicles are left open here, and the steps
 * that create and change a group check them by value.
 */
const group = expect.objectContaining({
  _id: expect.any(String),
  name: expect.any(String),
  vehicles: expect.any(Array),
});
const success = { success: true };

/** Ids the walk finds on its way, for the members that need one. */
const found: Record<string, string> = {};
/**
 * Unwraps the client's reply to its body. The steps for authenticate, fetchUser,
 * getVehicleHistorySample and authenticateWithOAuth do without it, as their answers are already
 * the body.
 */
const data = (response: HttpReply) => response.data;

/**
 * Both parts are functions so that ids in `found` and the signed-in clients are read when the test
 * runs. A value read while the table is built would still be undefined.
 */
interface Step {
  call: (api: ApiService) => Promise<unknown>;
  /** Checks the answer (the body for the four members that resolve to it) and keeps ids. */
  check: (answer: unknown) => void;
}

// [segment, answer key, body]; an inspection stores the template it was started from as `template`.
const RECORD_BODIES: Record<string, [segment: string, key: string, body: Record<string, unknown>]> =
  {
    Customer: [
      'customers',
      'customer',
      { firstName: 'Dana', lastName: 'Reyes', phone: '(408) 555-0100' },
    ],
    Inspection: [
      'inspections',
      'inspection',
      { templateId: 'tpl-annual', label: 'Annual', odometer: 50120 },
    ],
    ServiceEntry: [
      'services',
      'service',
      { date: '2026-11-02T15:00:00.000Z', odometer: '50200', items: [] },
    ],
    WorkOrder: ['orders', 'order', { status: 'open', notes: 'Brakes squeal' }],
    Meter: [
      'meters',
      'meter',
      { date: '2026-11-03T09:00:00.000Z', odometer: 50300, source: 'manual' },
    ],
    FuelEntry: [
      'fuel',
      'fuel',
      {
        date: '2026-11-04T09:00:00.000Z',
        odometer: 50400,
        volume: '11.2',
        price: 3.89,
        total: 43.57,
      },
    ],
    Damage: ['damages', 'damage', { location: 'hood', type: 'dented', severity: 'minor' }],
    Location: [
      'locations',
      'location',
      { label: 'Shop', point: { type: 'Point', coordinates: [-121.9, 37.3] } },
    ],
  };

/**
 * Turns each kind in RECORD_BODIES into a create, an update and a delete step, in that order, so
 * eight kinds give 24 steps. The order matters because update and delete need the id that create
 * stores.
 */
function recordSteps(): [string, Step][] {
  return Object.entries(RECORD_BODIES).flatMap(([kind, [segment, key, body]]): [string, Step][] => {
    // Joins verb and kind into the client's member name: 'create' with 'FuelEntry' gives
    // 'createFuelEntry'. The same string names the step, so a wrong kind also breaks the
    // comparison with the client's member list.
    const member = <T extends string>(verb: T) => `${verb}${kind}` as `${T}${string}`;
    // Fetches the member by its computed name, which the class type cannot express, hence the
    // cast. The function comes back detached from its object, so callers below use .call(api, ...)
    // to give it `this` again.
    const call = (api: ApiService, verb: 'create' | 'update' | 'delete') =>
      (api as unknown as Record<string, (...args: unknown[]) => Promise<HttpReply>>)[member(verb)];
    return [
      [
        member('create'),
        {
          call: (api) => call(api, 'create').call(api, found.vehicle, body).then(data),
          check: (answer) => {
            // An inspection is sent with templateId but stored with template, so that key is taken
            // out of the expected fields. For 'tpl-annual' the answer must hold template
            // 'tpl-annual' and status 'in_progress'; for the other kinds templateId is undefined
            // and nothing is added, so a work order keeps its own status 'open'.
            const { templateId, ...stored } = body;
            expect(answer).toEqual({
              [key]: expect.objectContaining({
                ...stored,
                ...(templateId ? { template: templateId, status: 'in_progress' } : {}),
                _id: expect.any(String),
                vehicleId: found.vehicle,
              }),
            });
            // Kept under the path segment, for example found.fuel, where this kind's update and
            // delete steps look for it.
            found[segment] = (answer as Record<string, { _id: string }>)[key]._id;
          },
        },
      ],
      [
        member('update'),
        {
          // Sends notes alone, for every kind, including those whose create body had no notes. The
          // check wants the same id back together with the new text.
          call: (api) =>
            call(api, 'update')
              .call(api, found.vehicle, found[segment], { notes: 'Checked again' })
              .then(data),
          check: (answer) =>
            expect(answer).toEqual({
              [key]: expect.objectContaining({ _id: found[segment], notes: 'Checked again' }),
            }),
        },
      ],
      [
        member('delete'),
        {
          // Removing the record also matters to a later step: fetchMeters expects exactly ten
          // meters, so the one created here has to be gone by then.
          call: (api) => call(api, 'delete').call(api, found.vehicle, found[segment]).then(data),
          check: (answer) => expect(answer).toEqual(success),
        },
      ],
    ];
  });
}

// In order: later members use what earlier ones found or made.
const STEPS: [string, Step][] = [
  [
    'authenticate',
    {
      // The sign-in already took place in beforeAll, so this step checks the session kept from it
      // and sends nothing. `device` must be read inside the function, since it has no value while
      // the table is built.
      call: () => Promise.resolve(device.session),
      // The outer object is compared exactly, so an extra top-level key fails the step. A device
      // account starts with isAuthorized false and one welcome action; later steps dismiss the
      // action and sign in with an identity that turns the flag true.
      check: (answer) =>
        expect(answer).toEqual({
          user: expect.objectContaining({
            _id: expect.any(String),
            uid: 'contract-device',
            isAuthorized: false,
          }),
          actions: [expect.objectContaining({ type: 'welcome', title: expect.any(String) })],
          config: { enable_v5: true, enable_v5_business: false, license_plate_scanner: false },
        }),
    },
  ],
  [
    'updateUser',
    {
      call: (api) => api.updateUser({ name: 'Dana Reyes' }).then(data),
      check: (answer) =>
        expect(answer).toEqual({ user: expect.objectContaining({ name: 'Dana Reyes' }) }),
    },
  ],
  [
    'dismissUserAction',
    {
      // The type dismissed here is the one the authenticate step saw. The next step proves the
      // effect by expecting an empty actions list.
      call: (api) => api.dismissUserAction('welcome').then(data),
      check: (a) => expect(a).toEqual(success),
    },
  ],
  [
    'fetchUser',
    {
      // Reads back what the two steps before it changed: the name set by updateUser and the action
      // list emptied by dismissUserAction.
      call: (api) => api.fetchUser(),
      check: (answer) =>
        expect(answer).toEqual(
          expect.objectContaining({
            user: expect.objectContaining({ name: 'Dana Reyes' }),
            actions: [],
          }),
        ),
    },
  ],
  [
    'joinOrganization',
    {
      // The code is sent in lower case with blanks around it and must still find its organization,
      // so neither case nor outer blanks may matter.
      call: (api) => api.joinOrganization({ code: ' bayview ' }).then(data),
      check: (answer) => {
        expect(answer).toEqual({
          organization: { _id: expect.any(String), name: 'Bayview Motors', role: 'member' },
        });
        // fetchOrganizations and leaveOrganization both use this id.
        found.organization = (answer as { organization: { _id: string } }).organization._id;
      },
    },
  ],
  [
    'fetchOrganizations',
    {
      call: (api) => api.fetchOrganizations().then(data),
      // Expects exactly one membership, so this has to run after the join and before the leave.
      check: (answer) =>
        expect(answer).toEqual({
          organizations: [expect.objectContaining({ _id: found.organization })],
        }),
    },
  ],
  [
    'leaveOrganization',
    {
      call: (api) => api.leaveOrganization(found.organization).then(data),
      check: (a) => expect(a).toEqual(success),
    },
  ],
  [
    'fetchVehicles',
    {
      // With a limit of 50 the 20 vehicles fit on one page, hence pages: 1. The count is taken
      // ahead of the walk's lookups, which could add to the list.
      call: (api) => api.fetchVehicles({ page: 1, limit: 50 }).then(data),
      check: (answer) => {
        const page = answer as { vehicles: VehicleListItem[] };
        expect(page).toEqual({ vehicles: expect.any(Array), page: 1, pages: 1, limit: 50 });
        expect(page.vehicles).toHaveLength(20);
        // Each item needs a non-empty plate number and a date; the full shape is checked on the
        // first item only.
        expect(page.vehicles.every((item) => item.plate?.number && item.date)).toBe(true);
        expect(page.vehicles[0]).toEqual(listItem);
      },
    },
  ],
  [
    'historySearch',
    {
      // The search is in lower case while the answers carry 'HONDA', so matching has to ignore
      // case.
      call: (api) => api.historySearch({ make: 'honda' }).then(data),
      check: (answer) => {
        const makes = (answer as VehicleListItem[]).map((item) => item.basic?.make);
        // Asks for at least two hits; comparing sets then shows that no other make slipped in,
        // however many items came back.
        expect(makes.length).toBeGreaterThan(1);
        expect(new Set(makes)).toEqual(new Set(['HONDA']));
      },
    },
  ],
  [
    'fetchReports',
    {
      call: (api) => api.fetchReports().then(data),
      check: (answer) =>
        expect(answer).toEqual({
          reports: expect.arrayContaining([expect.objectContaining({ containsReport: true })]),
        }),
    },
  ],
  [
    'lookupByPlateOrVIN',
    {
      call: (api) => api.lookupByPlateOrVIN(SEEDED_PLATE).then(data),
      check: (answer) => {
        expect(answer).toEqual({ _id: expect.any(String) });
        // Nearly all later vehicle and record steps act on this id, so a failure here fails them
        // too. The random-plate step that follows checks its id without storing it, which keeps
        // this vehicle as the subject.
        found.vehicle = (answer as { _id: string })._id;
      },
    },
  ],
  [
    'lookupRandomPlate',
    {
      call: (api) => api.lookupRandomPlate().then(data),
      check: (a) => expect(a).toEqual({ _id: expect.any(String) }),
    },
  ],
  [
    'lookupByImage',
    {
      call: (api) =>
        api
          .lookupByImage({ uri: 'file:///car.jpg', name: 'car.jpg', type: 'image/jpeg' })
          .then(data),
      // Only the form of the reading is fixed: some plate text and a two-letter state in capitals.
      // Which plate comes back is left open.
      check: (answer) =>
        expect(answer).toEqual({
          license: { plate: expect.any(String), state: expect.stringMatching(/^[A-Z]{2}$/) },
        }),
    },
  ],
  [
    'getVehicleById',
    {
      call: (api) => api.getVehicleById(found.vehicle).then(data),
      check: (answer) => {
        // The year is text here, not a number, and the plate comes as number and state, while the
        // lookup sent it as license and state.
        expect(answer).toEqual(
          expect.objectContaining({
            _id: found.vehicle,
            VIN: SEEDED_VIN,
            plate: { number: '8KDP214', state: 'CA' },
            basic: expect.objectContaining({ year: '2016', make: 'HONDA', model: 'Fit' }),
            containsReport: true,
          }),
        );
        // Looks for the VIN among the display fields as well, where it must be marked copyable.
        // Its position in the list is left open.
        expect((answer as { fields: unknown[] }).fields).toContainEqual({
          label: 'VIN',
          value: SEEDED_VIN,
          type: 'copyable',
        });
      },
    },
  ],
  [
    'getVehicleDetails',
    {
      call: (api) => api.getVehicleDetails(found.vehicle).then(data),
      check: (answer) => {
        // Despite its name, `vehicle` in this answer is a list of titled sections, each with its
        // own fields.
        const sections = (answer as { vehicle: { title: string; fields: unknown[] }[] }).vehicle;
        expect(sections.map((s) => s.title)).toHaveLength(13);
        expect(sections[0].fields).toContainEqual({ label: 'VIN', value: SEEDED_VIN });
      },
    },
  ],
  [
    'getVehicleSummary',
    {
      call: (api) => api.getVehicleSummary(found.vehicle).then(data),
      check: (answer) => {
        const summary = answer as Record<string, { _id: string; createdAt: string }[]>;
        // Sorted before comparing, as key order carries no meaning. The list is exact: a
        // collection added to or dropped from the summary fails here.
        expect(Object.keys(summary).sort()).toEqual([
          'customers',
          'damages',
          'fuel',
          'inspections',
          'invoices',
          'locations',
          'meters',
          'orders',
          'photos',
          'services',
        ]);
        // These counts are those of the starting records, so this step has to come before
        // recordSteps adds a damage and an order.
        expect(summary.damages).toHaveLength(10);
        expect(summary.orders).toHaveLength(2);
        // Newest first is tested by sorting a copy as text and reversing it. Text order equals
        // time order as long as the timestamps share one ISO format.
        const times = summary.fuel.map((entry) => entry.createdAt);
        expect(times).toEqual([...times].sort().reverse());
      },
    },
  ],
  [
    'getVehicleUserPhotos',
    {
      call: (api) => api.getVehicleUserPhotos(found.vehicle).then(data),
      check: (answer) =>
        expect((answer as { photos: unknown[] }).photos).toContainEqual(
          expect.objectContaining({
            _id: expect.any(String),
            supabaseKey: expect.stringMatching(/\.jpg$/),
          }),
        ),
    },
  ],
  [
    'getVehicleMarketAnalysis',
    {
      call: (api) => api.getVehicleMarketAnalysis(found.vehicle).then(data),
      check: (answer) =>
        expect(answer).toEqual({
          field_list_items: expect.arrayContaining([
            { label: expect.any(String), value: expect.any(String) },
          ]),
          marketStats: expect.any(Object),
          daysOnMarket: expect.objectContaining({
            min: expect.any(Number),
            median: expect.any(Number),
            p90: expect.any(Number),
          }),
        }),
    },
  ],
  [
    'getVehicleSimilarListings',
    {
      // The upper price bound sent here is the one the check below compares each listing with.
      call: (api) =>
        api.getVehicleSimilarListings(found.vehicle, { page: 1, price_max: 20000 }).then(data),
      check: (answer) => {
        const { listings, total } = answer as {
          listings: { url: string; list_item: { value: string } }[];
          total: number;
        };
        expect(total).toBeGreaterThan(0);
        expect(listings[0]).toEqual({
          url: expect.stringMatching(/^https:/),
          make: 'HONDA',
          list_item: expect.objectContaining({ label: expect.any(String) }),
        });
        // Strips everything but digits before comparing, so a value such as '$18,995' becomes
        // 18995 and passes. A value with cents would count them as further digits: '$18,995.00'
        // would read as 1899500 and fail.
        expect(listings.every((l) => Number(l.list_item.value.replace(/\D/g, '')) <= 20000)).toBe(
          true,
        );
      },
    },
  ],
  [
    'getVehicleHistory',
    {
      call: (api) => api.getVehicleHistory(found.vehicle).then(data),
      check: (answer) => {
        expect(answer).toEqual(
          expect.objectContaining({
            status: 'complete',
            createdAt: expect.any(String),
            precheck: expect.objectContaining({ last_mileage: expect.any(Number) }),
            titles: expect.objectContaining({ records: expect.any(Array) }),
          }),
        );
        // The offers as the report's providers section reads them: known keys, one promoted.
        const reading = readOffers((answer as HistoryReport).providers);
        // readOffers can return a result without offers. In that case the expression is false,
        // which does not equal the list, so the test fails with a comparison and not with a type
        // error. The list also fixes the order of the offers and that only the first is promoted.
        expect(
          'offers' in reading &&
            reading.offers.map(({ type, price, promoted }) => [type, price, promoted]),
        ).toEqual([
          ['epicvin', 18, 'Full vehicle history report by EpicVIN'],
          ['carfax', 44.99, undefined],
          ['vindata', 9.99, undefined],
        ]);
      },
    },
  ],
  [
    'getVehicleHistorySummary',
    {
      // The summary is prose, so the make appears as 'Honda' here, while the vehicle's basic data
      // holds 'HONDA'.
      call: (api) => api.getVehicleHistorySummary(found.vehicle).then(data),
      check: (answer) =>
        expect(answer).toEqual({ summary: expect.stringContaining('2016 Honda Fit') }),
    },
  ],
  [
    'getVehicleHistorySample',
    {
      call: (api) => api.getVehicleHistorySample(),
      check: (answer) =>
        expect(answer).toEqual(
          expect.objectContaining({
            status: 'sample',
            vehicle: expect.objectContaining({ basic: expect.any(Object) }),
          }),
        ),
    },
  ],
  [
    'getVehicleRecalls',
    {
      call: (api) => api.getVehicleRecalls(found.vehicle).then(data),
      check: (answer) => {
        const { recalls } = answer as { recalls: { NHTSACampaignNumber: string; Make: string }[] };
        expect(recalls).toHaveLength(6);
        expect(recalls[0]).toEqual(
          expect.objectContaining({
            NHTSACampaignNumber: expect.stringMatching(/^\d\dV\d{6}$/),
            Make: 'HONDA',
          }),
        );
        // Kept for the next step, which marks this same recall as resolved. The pattern above
        // describes numbers such as 23V412000: two digits, a V, six digits.
        found.campaign = recalls[0].NHTSACampaignNumber;
      },
    },
  ],
  [
    'upsertVehicleRecall',
    {
      // The reply to the change itself is dropped and the recalls are read again, so the check
      // sees what was stored. It looks at the first entry, which means the change must not reorder
      // the list.
      call: (api) =>
        api
          .upsertVehicleRecall(found.vehicle, {
            NHTSACampaignNumber: found.campaign,
            resolved: true,
          })
          .then(() => api.getVehicleRecalls(found.vehicle))
          .then(data),
      check: (answer) =>
        expect((answer as { recalls: unknown[] }).recalls[0]).toEqual(
          expect.objectContaining({ NHTSACampaignNumber: found.campaign, resolved: true }),
        ),
    },
  ],
  [
    'getVehicleReport',
    {
      call: (api) => api.getVehicleReport(found.vehicle).then(data),
      check: (answer) => {
        expect(answer).toEqual(
          expect.objectContaining({ _id: expect.any(String), vehicleId: found.vehicle }),
        );
        // This is the report's own id, which differs in role from the vehicle id next to it;
        // deleteVehicleReport takes the report's.
        found.report = (answer as { _id: string })._id;
      },
    },
  ],
  [
    'deleteVehicleReport',
    {
      call: (api) => api.deleteVehicleReport(found.report).then(data),
      check: (a) => expect(a).toEqual(success),
    },
  ],
  [
    'fetchGroups',
    {
      call: (api) => api.fetchGroups().then(data),
      check: (answer) => {
        // Three groups exist at the start. The create step relies on that number when it expects
        // four.
        expect(answer).toHaveLength(3);
        expect((answer as unknown[])[0]).toEqual(group);
      },
    },
  ],
  [
    'createGroup',
    {
      // Creating answers with the whole list of groups, not with the new one.
      call: (api) =>
        api.createGroup({ name: 'Trade-ins', notes: '', vehicles: [SEEDED_VIN] }).then(data),
      check: (answer) => {
        const groups = answer as VehicleGroup[];
        expect(groups).toHaveLength(4);
        expect(groups[0]).toEqual(
          expect.objectContaining({ name: 'Trade-ins', vehicles: [SEEDED_VIN] }),
        );
        // The new group comes first in the answer, so its id is taken from position 0 after the
        // check has confirmed the name.
        found.group = groups[0]._id;
      },
    },
  ],
  [
    'fetchGroupById',
    {
      // The group was created from a VIN, yet reading it returns vehicle items that carry that
      // VIN.
      call: (api) => api.fetchGroupById(found.group).then(data),
      check: (answer) =>
        expect(answer).toEqual({ vehicles: [expect.objectContaining({ VIN: SEEDED_VIN })] }),
    },
  ],
  [
    'updateGroup',
    {
      // Sends an empty vehicles list to show that it replaces the old one and is not taken as no
      // change. The answer is again the whole list, with the changed group still first.
      call: (api) =>
        api.updateGroup(found.group, { name: 'Sold', notes: 'May', vehicles: [] }).then(data),
      check: (answer) =>
        expect((answer as VehicleGroup[])[0]).toEqual(
          expect.objectContaining({ _id: found.group, name: 'Sold', vehicles: [] }),
        ),
    },
  ],
  [
    'deleteGroup',
    {
      call: (api) => api.deleteGroup(found.group).then(data),
      check: (a) => expect(a).toEqual(success),
    },
  ],
  ...recordSteps(),
  [
    'fetchMeters',
    {
      // Counts the meters after recordSteps has created and deleted one, so ten also confirms that
      // the deletion took effect.
      call: (api) => api.fetchMeters(found.vehicle).then(data),
      check: (answer) => expect((answer as { meters: unknown[] }).meters).toHaveLength(10),
    },
  ],
  [
    'createPhotos',
    {
      // The request carries only a storage key and no picture data; the answer adds the _id that
      // deletePhotos needs.
      call: (api) =>
        api.createPhotos(found.vehicle, [{ supabaseKey: 'vehicles/v/photos/new.jpg' }]).then(data),
      check: (answer) => {
        expect(answer).toEqual({
          photos: [
            expect.objectContaining({
              _id: expect.any(String),
              supabaseKey: 'vehicles/v/photos/new.jpg',
            }),
          ],
        });
        found.photo = (answer as { photos: { _id: string }[] }).photos[0]._id;
      },
    },
  ],
  [
    'deletePhotos',
    {
      call: (api) => api.deletePhotos(found.vehicle, [found.photo]).then(data),
      check: (a) => expect(a).toEqual(success),
    },
  ],
  [
    'fetchInspectionTemplates',
    {
      call: (api) => api.fetchInspectionTemplates().then(data),
      check: (answer) =>
        expect((answer as { templates: unknown[] }).templates).toContainEqual(
          expect.objectContaining({
            _id: 'tpl-annual',
            name: expect.any(String),
            sections: expect.any(Array),
          }),
        ),
    },
  ],
  ...catalogueSteps('ServiceTask', 'task', 'tasks', {
    name: 'Alignment',
    description: 'Four wheels',
    parts: [],
  }),
  ...catalogueSteps('ServicePart', 'part', 'parts', {
    name: 'Wiper blade',
    partNumber: 'WB-22',
    price: 18.5,
  }),
  [
    'archive',
    {
      call: (api) => api.archive(found.vehicle).then(data),
      check: (a) => expect(a).toEqual(success),
    },
  ],
  [
    'admin__fetchHistoryReports',
    {
      // Uses the administrator's client and ignores the one passed in, since the walk's own
      // account is not an administrator.
      call: () => admin.api.admin__fetchHistoryReports().then(data),
      check: (answer) => {
        expect(answer).toEqual({ reports: expect.any(Array), page: 1, total: expect.any(Number) });
        expect((answer as { reports: unknown[] }).reports[0]).toEqual(
          expect.objectContaining({
            _id: expect.any(String),
            vehicleId: expect.any(String),
            user: { _id: expect.any(String) },
          }),
        );
      },
    },
  ],
  [
    'admin__fetchUser',
    {
      // Finds the account by its device uid, so it has to run before deleteAccount removes that
      // account.
      call: () => admin.api.admin__fetchUser('contract-device').then(data),
      check: (answer) =>
        expect((answer as { user: { uid: string } }).user).toEqual(
          expect.objectContaining({ uid: 'contract-device' }),
        ),
    },
  ],
  [
    'admin__fetchVehicles',
    {
      call: () => admin.api.admin__fetchVehicles().then(data),
      check: (answer) =>
        expect((answer as { vehicles: unknown[] }).vehicles).toContainEqual(listItem),
    },
  ],
  [
    'authenticateWithOAuth',
    {
      // Signs in under the same uid as the device account, and the token's sub repeats the authId
      // 'apple-000123'. isAuthorized is now true, where the first step saw false.
      call: (api) =>
        api.authenticateWithOAuth({
          uid: 'contract-device',
          authId: 'apple-000123',
          authType: 'apple',
          email: 'dana@example.com',
          name: 'Dana Reyes',
          identityToken: testIdentityToken({ sub: 'apple-000123' }),
        }),
      check: (answer) =>
        expect(answer).toEqual(
          expect.objectContaining({
            user: expect.objectContaining({ isAuthorized: true, email: 'dana@example.com' }),
          }),
        ),
    },
  ],
  [
    'deleteAccount',
    {
      // Has to stay last: the steps before it act as this account, and the test after the walk
      // expects its token to be refused.
      call: (api) => api.deleteAccount().then(data),
      check: (answer) => expect(answer).toEqual(success),
    },
  ],
];

/**
 * Builds fetch, create, update and delete steps for a catalogue kept per account, not per vehicle.
 * It is called while STEPS is being built, further up; that works because function declarations
 * are hoisted and `device` is read only once a step runs.
 */
function catalogueSteps(
  kind: string,
  key: string,
  listKey: string,
  body: object,
): [string, Step][] {
  // The prefix keeps these ids apart from the other entries in `found`: 'task' is stored under
  // 'catalogue-task'.
  const id = `catalogue-${key}`;
  const call = (name: string, ...args: unknown[]) => {
    const members = device.api as unknown as Record<
      string,
      (...a: unknown[]) => Promise<HttpReply>
    >;
    // As in recordSteps, the member is found by name and needs its object handed back as `this`. A
    // misspelled kind gives undefined and throws here.
    return members[name].call(device.api, ...args).then(data);
  };
  return [
    [
      `fetch${kind}s`,
      {
        call: () => call(`fetch${kind}s`),
        // Runs before the create step, so the catalogue must hold at least three entries from the
        // start.
        check: (answer) =>
          expect((answer as Record<string, unknown[]>)[listKey].length).toBeGreaterThan(2),
      },
    ],
    [
      `create${kind}`,
      {
        call: () => call(`create${kind}`, body),
        check: (answer) => {
          expect(answer).toEqual({
            [key]: expect.objectContaining({ ...body, _id: expect.any(String) }),
          });
          found[id] = (answer as Record<string, { _id: string }>)[key]._id;
        },
      },
    ],
    [
      `update${kind}`,
      {
        // found[id] is read when the step runs, after create has filled it. Only the name is sent.
        call: () => call(`update${kind}`, found[id], { name: 'Renamed' }),
        check: (answer) =>
          expect(answer).toEqual({
            [key]: expect.objectContaining({ _id: found[id], name: 'Renamed' }),
          }),
      },
    ],
    [
      `delete${kind}`,
      { call: () => call(`delete${kind}`, found[id]), check: (a) => expect(a).toEqual(success) },
    ],
  ];
}

/**
 * Declared after STEPS, so reading either client while that table is built would throw a
 * ReferenceError. The step functions read them later, once beforeAll has signed both in.
 */
let device: Awaited<ReturnType<typeof signInDevice>>;
let admin: Awaited<ReturnType<typeof signInDevice>>;

describe('the app client against the local server', () => {
  beforeAll(async () => {
    // This uid is the one the prepared state holds as administrator, so signing in with it yields
    // an administrator's token.
    admin = await signInDevice(ADMIN_UID);
    device = await signInDevice('contract-device');
  });

  // Guards the table itself: a client member without a step, or a step for a member that is gone,
  // fails here.
  it('walks every endpoint member of the client', () => {
    // Prototype members that are left out because they manage the token, listeners or
    // organization, or carry requests, and are no endpoints themselves.
    const core = [
      'constructor',
      'getToken',
      'addListener',
      'setOrgId',
      'request',
      'initializeTokenFromKeychain',
      'clearToken',
    ];
    // Members come from two places: methods on the class prototype, and functions held as
    // properties of the instance, which the prototype does not list. The second filter removes the
    // internal helpers from both.
    const members = [
      ...Object.getOwnPropertyNames(ApiService.prototype).filter(
        (name) =>
          !core.includes(name) && typeof Reflect.get(ApiService.prototype, name) === 'function',
      ),
      ...Object.entries(device.api).flatMap(([name, value]) =>
        typeof value === 'function' ? [name] : [],
      ),
    ].filter(
      (name) =>
        ![
          'http',
          'send',
          'succeeded',
          'recordOperations',
          'takeToken',
          'stampRequest',
          'shapeFailure',
        ].includes(name),
    );
    // Both sides are sorted, so the order of the steps is free as far as this test goes.
    // Duplicates still count, so a member listed twice in STEPS fails.
    expect(STEPS.map(([name]) => name).sort()).toEqual(members.sort());
  });

  // Each step becomes its own test, run in table order. A single step picked out by name usually
  // fails, because the steps that fill `found` for it have not run.
  it.each(STEPS)('%s answers what the app reads', async (_name, step) => {
    step.check(await step.call(device.api));
  });

  // Depends on the deleteAccount step having run: the token was valid throughout the walk and must
  // now get 401.
  it('refuses the deleted account its old token', async () => {
    await expect(send('GET', '/user', { token: device.token })).resolves.toEqual({
      status: 401,
      body: { message: 'Unauthorized' },
    });
  });
});

describe('refused callers', () => {
  let caller: Awaited<ReturnType<typeof signInDevice>>;
  let foreignOrg: string;
  beforeAll(async () => {
    caller = await signInDevice('refused-caller');
    const other = await signInDevice('other-device');
    // Joined by the other device and not by the caller, which makes it a real organization the
    // caller has no place in.
    foreignOrg = (await other.api.joinOrganization({ code: 'SUMMIT' })).data.organization._id;
  });

  const proofs = (uid: string) => buildRequestProofs(uid, () => undefined);

  // Later keys win in these bodies, so the first case holds proofs for d1 with only xid swapped
  // for that of d2. The second names d1 but carries a full set of proofs for d2.
  it.each([
    ['a wrong xid', { uid: 'd1', userData: TEST_DEVICE, ...proofs('d1'), xid: proofs('d2').xid }],
    ['proofs of another device', { uid: 'd1', userData: TEST_DEVICE, ...proofs('d2') }],
    ['no proofs', { uid: 'd1', userData: TEST_DEVICE }],
    ['an empty uid', { uid: '', userData: TEST_DEVICE }],
  ])('device sign-in with %s gets 401', async (_case, body) => {
    await expect(send('POST', '/auth', { body })).resolves.toEqual({
      status: 401,
      body: { message: 'Unauthorized' },
    });
  });

  // These headers go in without a token option, so send leaves their Authorization value as it is.
  it.each([
    ['no token', {}],
    ['a token the server never gave', { Authorization: 'Bearer not-a-token-of-ours' }],
    ['another scheme', { Authorization: `Basic ${'x'.repeat(20)}` }],
  ])('a request with %s gets 401 "Unauthorized"', async (_case, headers) => {
    await expect(send('GET', '/v2/groups', { headers })).resolves.toEqual({
      status: 401,
      body: { message: 'Unauthorized' },
    });
  });

  // The ids are wrapped in functions because foreignOrg gets its value in beforeAll, after this
  // table is built. The second is a well-formed id of 24 hex digits, so the refusal is about
  // membership and not about format.
  it.each([
    ['an organization the user is not in', () => foreignOrg],
    ['an organization that does not exist', () => '0123456789abcdef01234567'],
  ])('X-Org-Id of %s gets 403', async (_case, orgId) => {
    const reply = await send('GET', '/v2/vehicles', {
      token: caller.token,
      headers: { 'X-Org-Id': orgId() },
    });
    expect(reply).toEqual({ status: 403, body: { message: expect.any(String) } });
  });

  // The caller joins SUMMIT here, the organization the 403 case above relies on it not being in,
  // so this test has to come after that one.
  it('an organization the user joined scopes its own lookup history', async () => {
    const { data } = await caller.api.joinOrganization({ code: 'SUMMIT' });
    // From here the client's requests are scoped to the organization, so the lookup lands in that
    // history. Setting it back to null below is needed for the personal list and for the last
    // check, which expects no organization on the user.
    caller.api.setOrgId(data.organization._id);
    await caller.api.lookupByPlateOrVIN({ vin: '1HGCM82633A004352' });
    const inOrg = (await caller.api.fetchVehicles()).data.vehicles ?? [];
    caller.api.setOrgId(null);
    const personal = (await caller.api.fetchVehicles()).data.vehicles ?? [];
    expect(inOrg[0]?.VIN).toBe('1HGCM82633A004352');
    expect(personal.map((item) => item.VIN)).not.toContain('1HGCM82633A004352');
    expect((await caller.api.fetchUser()).user?.organization).toBeNull();
  });

  it('administrator lists refuse a user who is not an administrator', async () => {
    await expect(send('GET', '/admin/vehicles', { token: caller.token })).resolves.toEqual({
      status: 403,
      body: { message: 'Administrators only' },
    });
  });

  // Both answers name 'refused-caller', but for different reasons: the administrator acts as that
  // user, while the caller's header is ignored and it gets its own account. The header is not
  // refused, so the uid and isAdmin are what show that it had no effect.
  it('acting as another user works for an administrator only', async () => {
    const asUser = { 'X-Okrivo-Admin-UID': 'refused-caller' };
    const byAdmin = await send('GET', '/user', { token: admin.token, headers: asUser });
    const byOther = await send('GET', '/user', {
      token: caller.token,
      headers: { 'X-Okrivo-Admin-UID': ADMIN_UID },
    });
    expect(byAdmin.body.user.uid).toBe('refused-caller');
    expect(byOther.body.user.uid).toBe('refused-caller');
    expect(byOther.body.user.isAdmin).toBe(false);
  });
});

describe('bodies of the wrong shape', () => {
  let caller: Awaited<ReturnType<typeof signInDevice>>;
  let vehicle: string;
  let groupId: string;
  beforeAll(async () => {
    caller = await signInDevice('shape-device');
    // Looks the vehicle up as this caller before any case runs. The ids exist only from here on,
    // which is why the paths in CASES are functions.
    vehicle = (await caller.api.lookupByPlateOrVIN(SEEDED_PLATE)).data._id;
    groupId = (await caller.api.fetchGroups()).data[0]._id;
  });

  // [what, method, path, body, the read that must not change]
  const CASES: [string, string, () => string, string | object, () => string][] = [
    [
      'a group from text that is not JSON',
      'POST',
      () => '/v2/groups',
      '{"name": "Lot',
      () => '/v2/groups',
    ],
    [
      'a group without a name',
      'POST',
      () => '/v2/groups',
      { notes: '', vehicles: [] },
      () => '/v2/groups',
    ],
    [
      'a group whose VINs are not a list',
      'POST',
      () => '/v2/groups',
      { name: 'Lot', vehicles: 'VIN' },
      () => '/v2/groups',
    ],
    [
      'a group with an empty name',
      'POST',
      () => '/v2/groups',
      { name: '', notes: '', vehicles: [] },
      () => '/v2/groups',
    ],
    ['a group as a list', 'PUT', () => `/v2/groups/${groupId}`, [], () => '/v2/groups'],
    [
      'a group with a numeric name',
      'PUT',
      () => `/v2/groups/${groupId}`,
      { name: 7 },
      () => '/v2/groups',
    ],
    [
      'a lookup with both a VIN and a plate',
      'POST',
      () => '/v2/vehicle/manual',
      { vin: SEEDED_VIN, ...SEEDED_PLATE },
      () => '/v2/vehicles',
    ],
    [
      'a lookup with neither',
      'POST',
      () => '/v2/vehicle/manual',
      { point: null },
      () => '/v2/vehicles',
    ],
    [
      'a lookup with a state name',
      'POST',
      () => '/v2/vehicle/manual',
      { state: 'California', license: '8KDP214' },
      () => '/v2/vehicles',
    ],
    [
      'a lookup with a broken point',
      'POST',
      () => '/v2/vehicle/manual',
      { vin: SEEDED_VIN, point: { type: 'Point', coordinates: [1] } },
      () => '/v2/vehicles',
    ],
    [
      'a lookup with a point of another kind',
      'POST',
      () => '/v2/vehicle/manual',
      { vin: SEEDED_VIN, point: { type: 'Polygon', coordinates: [1, 2] } },
      () => '/v2/vehicles',
    ],
    [
      'a fuel entry with a wordy odometer',
      'POST',
      () => `/v2/vehicle/${vehicle}/fuel`,
      { odometer: 'lots' },
      () => `/v2/vehicle/${vehicle}/summary`,
    ],
    [
      'a damage with a date that is no date',
      'POST',
      () => `/v2/vehicle/${vehicle}/damages`,
      { date: 'yesterday' },
      () => `/v2/vehicle/${vehicle}/summary`,
    ],
    [
      'a meter change with a flag for notes',
      'PUT',
      () => `/v2/vehicle/${vehicle}/meters/mtr-001`,
      { notes: true },
      () => `/v2/vehicle/${vehicle}/summary`,
    ],
    [
      'a recall change with neither notes nor resolved',
      'PUT',
      () => `/v2/vehicle/${vehicle}/recalls`,
      { NHTSACampaignNumber: '23V412000' },
      () => `/v2/vehicle/${vehicle}/recalls`,
    ],
    [
      'a recall resolved as text',
      'PUT',
      () => `/v2/vehicle/${vehicle}/recalls`,
      { NHTSACampaignNumber: '23V412000', resolved: 'yes' },
      () => `/v2/vehicle/${vehicle}/recalls`,
    ],
    [
      'photos without keys',
      'POST',
      () => `/v2/vehicle/${vehicle}/photos`,
      { photos: [{}] },
      () => `/v2/vehicle/${vehicle}/photos`,
    ],
    [
      'a photo delete with one id as text',
      'DELETE',
      () => `/v2/vehicle/${vehicle}/photos`,
      { photoIds: 'pho-001' },
      () => `/v2/vehicle/${vehicle}/photos`,
    ],
    [
      'a user change of two fields',
      'PUT',
      () => '/user',
      { name: 'A', industry: 'dealer' },
      () => '/user',
    ],
    [
      'a user change of a field nobody may set',
      'PUT',
      () => '/user',
      { isAdmin: true },
      () => '/user',
    ],
    [
      'a service task without a name',
      'POST',
      () => '/v2/account/service_tasks',
      { description: 'x' },
      () => '/v2/account/service_tasks',
    ],
    [
      'a numeric invitation code',
      'POST',
      () => '/user/organizations',
      { code: 7 },
      () => '/user/organizations',
    ],
    [
      'a picture sent as JSON',
      'POST',
      () => '/v2/vehicle/image',
      { image: 'x' },
      () => '/v2/vehicles',
    ],
  ];

  // Reads the same list before and after the refused request, so a body that is rejected but
  // partly stored would show up as a difference.
  it.each(CASES)(
    '%s gets 400 with a message and changes nothing',
    async (_case, method, path, body, readBack) => {
      const before = await send('GET', readBack(), { token: caller.token });
      const reply = await send(method, path(), { token: caller.token, body });
      // Compared exactly, so the reply may hold nothing but a message; its wording is left open.
      expect(reply).toEqual({ status: 400, body: { message: expect.any(String) } });
      expect(await send('GET', readBack(), { token: caller.token })).toEqual(before);
    },
  );

  // These bodies have the right shape but name nothing usable, hence 422 and not 400. The VIN has
  // 4 as its ninth character where the weighted sum of the others, 311, leaves 3 when divided by
  // 11.
  it.each([
    ['an unknown plate', { state: 'CA', license: 'NOSUCH1' }, /NOSUCH1/],
    ['a VIN with a wrong check digit', { vin: '1HGCM82643A004352' }, /not a valid VIN/],
  ])('a lookup of %s gets an error reply with a message', async (_case, body, message) => {
    const reply = await send('POST', '/v2/vehicle/manual', { token: caller.token, body });
    expect(reply).toEqual({ status: 422, body: { message: expect.stringMatching(message) } });
  });

  // The point leaves out type, which must be accepted, while a type other than 'Point' is refused
  // in the cases above.
  it('a lookup with the point the app sends (coordinates only) puts its vehicle first', async () => {
    const point = { coordinates: [-122.4194, 37.7749] as [number, number] };
    const { _id } = (await caller.api.lookupByPlateOrVIN({ vin: SEEDED_VIN, point })).data;
    const { vehicles } = (await caller.api.fetchVehicles()).data;
    expect(vehicles?.[0]._id).toBe(_id);
  });

  // The ninth character is the check digit: the weighted sum of the others is 295, and 295 = 26 *
  // 11 + 9, which matches the 9. The tenth, D, stands for model year 2013.
  it('a VIN with a valid check digit decodes its year and maker', async () => {
    const { _id } = (await caller.api.lookupByPlateOrVIN({ vin: '1FTFW1ET9DFC10312' })).data;
    const { basic } = (await caller.api.getVehicleById(_id)).data;
    expect(basic).toEqual(
      expect.objectContaining({ year: '2013', make: 'FORD', model: expect.any(String) }),
    );
  });

  // Only an empty name is refused. Three blanks pass and must come back untrimmed.
  it('a group named with blanks is kept as sent, first in the answer', async () => {
    const body = { name: '   ', notes: '', vehicles: [] };
    const reply = await send('POST', '/v2/groups', { token: caller.token, body });
    expect(reply.status).toBe(200);
    expect((reply.body as VehicleGroup[])[0]).toEqual(expect.objectContaining(body));
  });

  it('a JSON body over 1 MB gets 413', async () => {
    // 1.1 * 2 ** 20 is 1153433.6, and repeat drops the fraction, so the name alone has 1,153,433
    // characters against 1,048,576 in a megabyte.
    const body = JSON.stringify({ name: 'x'.repeat(1.1 * 2 ** 20) });
    const reply = await send('POST', '/v2/groups', { token: caller.token, body });
    expect(reply).toEqual({ status: 413, body: { message: 'Payload too large' } });
  });

  it('a picture declared over 10 MB gets 413 before it is read', async () => {
    // Only the length is sent: the server must answer from the header, without the body.
    const status = await new Promise<number | undefined>((resolveStatus, rejectStatus) => {
      // Uses Node's own client because fetch sets Content-Length from the real body. The declared
      // length is 11,010,048 bytes, above 10 * 2 ** 20 = 10,485,760.
      const request = httpRequest(`${local.server.apiUrl}/v2/vehicle/image`, {
        method: 'POST',
        headers: {
          Authorization: `Bearer ${caller.token}`,
          'Content-Type': 'multipart/form-data; boundary=b',
          'Content-Length': String(10.5 * 2 ** 20),
        },
      });
      request.on('response', (reply) => {
        // Resolves before the request is destroyed. An error caused by the teardown then reaches a
        // promise that is already settled and changes nothing.
        resolveStatus(reply.statusCode);
        request.destroy();
      });
      request.on('error', rejectStatus);
      // The first write is what sends the headers. The request is deliberately not ended, so a
      // server that waited for the whole body would not answer and the test would time out.
      request.write('--b\r\n');
    });
    expect(status).toBe(413);
  });

  it('an empty picture finds nothing', async () => {
    // Goes through fetch directly because send sets a JSON content type. With a FormData body and
    // no content type given, fetch writes the multipart header and its boundary itself.
    const form = new FormData();
    form.append('image', new Blob([]), 'empty.jpg');
    const reply = await fetch(`${local.server.apiUrl}/v2/vehicle/image`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${caller.token}` },
      body: form,
    });
    // No picture match is an ordinary answer: an empty object without the license key, not an
    // error message.
    await expect(reply.json()).resolves.toEqual({});
  });
});
