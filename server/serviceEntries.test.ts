/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
// What the service entry form and the task catalogue rely on from the local server: a grouped
// default catalogue, tasks the account adds as its own, and service entries stored as sent.
import type { ApiService } from '@app/api/ApiService';

import {
  openVehicleWithoutRecords,
  runAgainstLocalServer,
  signInDevice,
} from './testing/appOnLocalServer';

jest.setTimeout(30000);

runAgainstLocalServer();

/**
 * One account and one vehicle serve the whole file, so what a test adds can still be there for the
 * next. The tests therefore look entries up by _id or compare with a list taken just before.
 */
let api: ApiService;
let vehicleId: string;

beforeAll(async () => {
  ({ api } = await signInDevice('service-entries-device'));
  vehicleId = await openVehicleWithoutRecords(api);
});

type Task = { _id: string; name: string; popular?: boolean; isDefault?: boolean };
const tasks = async () => (await api.fetchServiceTasks()).data.tasks as Task[];
const services = async () =>
  ((await api.getVehicleSummary(vehicleId)).data.services ?? []) as Record<string, unknown>[];

describe('the service task catalogue', () => {
  // Has to run before the test that adds a task: that task stays in the catalogue with isDefault
  // false and would break the check that all of them are defaults.
  it('starts with default tasks, some of them popular, each with its labour', async () => {
    const catalogue = await tasks();
    expect(catalogue.length).toBeGreaterThan(3);
    expect(catalogue.every((task) => task.isDefault === true)).toBe(true);
    expect(catalogue.filter((task) => task.popular).length).toBeGreaterThan(0);
    expect(catalogue.filter((task) => !task.popular).length).toBeGreaterThan(0);
    // The first seeded task is the oil change: 0.5 hours at 90 make 45.
    expect(catalogue[0]).toMatchObject({ labor: { hours: 0.5, rate: 90, amount: 45 } });
  });

  it("keeps a new task as the account's own, whatever the body claims", async () => {
    const body = {
      name: 'Wiper blades',
      description: 'Both fronts',
      labor: { hours: 0.25, rate: 80, amount: 20 },
      parts: [],
      isDefault: true,
    };
    const { data } = await api.createServiceTask(body);
    // Takes the claimed flag out of the expectation, since the answer must hold false where the
    // body sent true.
    const { isDefault: _claimed, ...sent } = body;
    const task = data.task as Task;
    expect(task).toMatchObject({ ...sent, isDefault: false, _id: expect.any(String) });
    expect(await tasks()).toContainEqual(expect.objectContaining({ _id: task._id }));
  });

  it('refuses a task whose labour is not an object and lists nothing new', async () => {
    const before = await tasks();
    await expect(api.createServiceTask({ name: 'Odd', labor: 20 })).rejects.toMatchObject({
      response: { status: 400 },
    });
    expect(await tasks()).toEqual(before);
  });
});

describe('service entries', () => {
  // The figures add up: 2.5 hours at 96 make 240 of labor, and 38.4 of parts bring the subtotal to
  // 278.4. Ten percent off leaves 250.56, and 8.25 percent tax makes the total 271.23.
  const body = {
    odometer: null,
    priority: 'scheduled',
    date: '2026-12-01T15:30:00.000Z',
    items: [{ task: 'task-1', labor: { hours: 2.5, rate: 96, amount: 240 }, parts: [] }],
    cost: {
      subtotal: 278.4,
      labor: 240,
      parts: 38.4,
      total: 271.23,
      discount: { type: 'percentage', value: 10 },
      tax: { type: 'percentage', value: 8.25 },
    },
    photos: [],
  };

  it('stores an entry as sent with its own code, changes it and deletes it', async () => {
    const { data } = await api.createServiceEntry(vehicleId, body);
    const id = (data as unknown as { service: { _id: string } }).service._id;
    expect(data.service).toMatchObject({ ...body, identifier: expect.stringMatching(/^SVC-/) });
    expect(await services()).toContainEqual(expect.objectContaining({ _id: id, ...body }));

    // Without the discount the total is 278.4 plus 8.25 percent, 301.37. The check that no
    // discount is left shows that an update replaces the stored cost as a whole; a merge would
    // keep the old discount.
    const { discount: _dropped, ...withoutDiscount } = body.cost;
    const changed = { ...body, cost: { ...withoutDiscount, total: 301.37 }, notes: 'Done' };
    await api.updateServiceEntry(vehicleId, id, changed);
    const [stored] = (await services()).filter((entry) => entry._id === id);
    expect(stored).toMatchObject({ notes: 'Done', cost: { total: 301.37 } });
    expect(stored.cost).not.toHaveProperty('discount');

    await expect(api.deleteServiceEntry(vehicleId, id)).resolves.toMatchObject({
      data: { success: true },
    });
    expect((await services()).some((entry) => entry._id === id)).toBe(false);
  });

  it("answers a line's catalogue task with the whole task, in the answer and the summary", async () => {
    const [oil] = await tasks();
    const line = { task: oil._id, parts: [], description: 'Synthetic' };
    const { data } = await api.createServiceEntry(vehicleId, {
      ...body,
      items: [line, body.items[0]],
    });
    const created = (data as unknown as { service: { _id: string; items: unknown[] } }).service;
    // The task id in the line gives way to the task object, while the line's own description
    // stays. 'task-1' matches no catalogue task and comes back as the text that was sent.
    expect(created.items).toEqual([{ ...line, task: oil }, body.items[0]]);
    const [listed] = (await services()).filter((entry) => entry._id === created._id);
    expect(listed.items).toEqual(created.items);
  });

  it('refuses an entry whose cost is not an object and stores nothing', async () => {
    const before = await services();
    // The cost is text here, though it reads as a number. The lists before and after are compared
    // whole, so a changed older entry would show up as well as an added one.
    await expect(
      api.createServiceEntry(vehicleId, { ...body, cost: '271.23' }),
    ).rejects.toMatchObject({ response: { status: 400 } });
    expect(await services()).toEqual(before);
  });
});
