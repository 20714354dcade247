/*
 * Checks the catalogue provider through its context alone, with a real store and providers and a
 * fake server in place of the network. A probe component inside the tree publishes the context
 * value, and tests call its methods and then read the lists from it. The recorded requests show
 * whether a list was asked for or taken from memory. Several tests swap one server answer, or
 * change the account in the store, between two calls, so the order of their steps is the thing
 * under test.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ApiProvider } from '@app/api/ApiProvider';
import { LoaderProvider } from '@app/api/LoaderProvider';
import { setActiveOrgId } from '@app/store/appSlice';
import { createAppStore } from '@app/store/store';
import { setUserData } from '@app/store/userSlice';
import { apiUrl, http, HttpResponse, startFakeServer } from '@app/testing/fakeServer';
import type { User } from '@app/types';
import {
  alerts,
  heldBack,
  reportedContexts,
  watchFailures,
} from '@vehicle/testing/vehicleFixtures';

import {
  AccountControlProvider,
  useAccountControl,
  type AccountControl,
} from './AccountControlProvider';

const template = { _id: 't1', name: 'Pre-sale check', sections: [] };
const oilChange = { _id: 'st1', name: 'Oil change' };
const part = { _id: 'sp1', name: 'Filter' };

const fake = startFakeServer(
  http.get(apiUrl('/v2/account/inspection_templates'), () =>
    HttpResponse.json({ templates: [template] }),
  ),
  http.get(apiUrl('/v2/account/service_tasks'), () => HttpResponse.json({ tasks: [oilChange] })),
  http.get(apiUrl('/v2/account/service_parts'), () => HttpResponse.json({ parts: [part] })),
);
watchFailures();

/**
 * Builds just the fields the account key needs, hence the cast. user('u1') and user('u1', 'org1')
 * share an _id but give different keys, because the organization's _id is part of the key.
 */
const user = (_id: string, orgId?: string) =>
  ({ _id, uid: `${_id}-device`, organization: orgId ? { _id: orgId } : null }) as User;

/**
 * Builds a new store and tree on each call, so no list is carried over from an earlier test. The
 * user is dispatched before rendering, which makes u1 the account the provider starts with.
 */
function renderCatalogues() {
  const store = createAppStore();
  store.dispatch(setUserData({ user: user('u1') }));
  const control = {} as { current: AccountControl };
  // Writes the context value out at every render. The provider hands out a new value when its
  // lists change, so tests must read control.current again after an operation; a value kept from
  // before would show the old lists.
  function Probe() {
    control.current = useAccountControl();
    return null;
  }
  render(
    <Provider store={store}>
      <LoaderProvider>
        <ApiProvider>
          <AccountControlProvider>
            <Probe />
          </AccountControlProvider>
        </ApiProvider>
      </LoaderProvider>
    </Provider>,
  );
  // Takes the methods from the newest render and awaits the operation inside act, so the state
  // changes it causes are rendered before the next expectation.
  const run = (operation: (c: AccountControl) => Promise<unknown>) =>
    act(async () => {
      await operation(control.current);
    });
  return { store, control, run };
}

/**
 * Counts by path whatever the method: a POST to the same path would count as well.
 */
const asked = (path: string) => fake.requests.filter((r) => r.path === path).length;

describe('account catalogues', () => {
  it.each`
    fetch                         | path                                  | list
    ${'fetchInspectionTemplates'} | ${'/v2/account/inspection_templates'} | ${'templates'}
    ${'fetchServiceTasks'}        | ${'/v2/account/service_tasks'}        | ${'serviceTasks'}
    ${'fetchServiceParts'}        | ${'/v2/account/service_parts'}        | ${'serviceParts'}
  `(
    '$fetch asks once while the list holds entries; force asks again',
    async ({ fetch, path, list }) => {
      const { control, run } = renderCatalogues();
      // The method's name comes from the table, and AccountControl also has list members, so the
      // cast tells the compiler that this one is a fetch.
      const load = (force?: boolean) =>
        run((c) => (c[fetch as keyof AccountControl] as (f?: boolean) => Promise<void>)(force));
      await load();
      await load();
      // The first call filled the list with one entry, so the second returned before sending a
      // request.
      expect(asked(path)).toBe(1);
      expect(control.current[list as 'templates']).toHaveLength(1);
      await load(true);
      expect(asked(path)).toBe(2);
    },
  );

  // An empty answer leaves a list of length 0, which the provider cannot tell from one not loaded
  // yet, so two calls make two requests.
  it('an empty template list is asked for again', async () => {
    fake.server.use(
      http.get(apiUrl('/v2/account/inspection_templates'), () =>
        HttpResponse.json({ templates: [] }),
      ),
    );
    const { control, run } = renderCatalogues();
    await run((c) => c.fetchInspectionTemplates());
    await run((c) => c.fetchInspectionTemplates());
    expect(asked('/v2/account/inspection_templates')).toBe(2);
    expect(control.current.templates).toEqual([]);
  });

  // The alerts differ by design of the provider: service tasks show a fixed title with no message,
  // while the other two show the server's own message under "Failed".
  it.each`
    fetch                         | path                                  | alert                                          | context
    ${'fetchInspectionTemplates'} | ${'/v2/account/inspection_templates'} | ${['Failed', 'Templates are offline']}         | ${'AccountControlProvider.fetchInspectionTemplates'}
    ${'fetchServiceTasks'}        | ${'/v2/account/service_tasks'}        | ${['Error fetching service tasks', undefined]} | ${'AccountControlProvider.fetchServiceTasks'}
    ${'fetchServiceParts'}        | ${'/v2/account/service_parts'}        | ${['Failed', 'Templates are offline']}         | ${'AccountControlProvider.fetchServiceParts'}
  `(
    'a failed $fetch alerts $alert, reports $context and leaves the list empty',
    async ({ fetch, path, alert, context }) => {
      const { control, run } = renderCatalogues();
      const load = (force?: boolean) =>
        run((c) => (c[fetch as keyof AccountControl] as (f?: boolean) => Promise<void>)(force));
      // Fills the list first. Without this the final check for emptiness would pass even if a
      // failed reload kept the old entries.
      await load();
      fake.server.use(
        http.get(apiUrl(path), () =>
          HttpResponse.json({ message: 'Templates are offline' }, { status: 503 }),
        ),
      );
      await load(true);
      expect(alerts()).toEqual([alert]);
      expect(reportedContexts()).toContain(context);
      // This test loads a single list, so a sum of 0 over the three means that one was cleared.
      expect(
        control.current.templates.length +
          control.current.serviceTasks.length +
          control.current.serviceParts.length,
      ).toBe(0);
    },
  );

  it('a new service task is posted as given and comes last; its _id is the answer', async () => {
    fake.server.use(
      http.post(apiUrl('/v2/account/service_tasks'), () =>
        HttpResponse.json({ task: { _id: 'st2', name: 'Brakes' } }),
      ),
    );
    // The list is loaded before the task is added, so the expected order st1, st2 shows that the
    // new task is appended to what was there.
    const { control, run } = renderCatalogues();
    await run((c) => c.fetchServiceTasks());
    let id: string | undefined;
    await run(async (c) => {
      id = await c.addServiceTask({ name: 'Brakes', parts: [] });
    });
    expect(id).toBe('st2');
    expect(control.current.serviceTasks.map((t) => t._id)).toEqual(['st1', 'st2']);
    // Request bodies are read after settled() resolves; the filter drops the earlier GET of the
    // same path.
    const [post] = (await fake.settled()).filter((r) => r.method === 'POST');
    expect(post.body).toEqual({ name: 'Brakes', parts: [] });
  });

  it('a refused new task rejects and leaves the list unchanged', async () => {
    fake.server.use(
      http.post(apiUrl('/v2/account/service_tasks'), () =>
        HttpResponse.json({ message: 'Name is taken' }, { status: 400 }),
      ),
    );
    const { control, run } = renderCatalogues();
    await run((c) => c.fetchServiceTasks());
    // The rejection is expected inside the operation, so the operation itself resolves and run
    // does not fail with it.
    await run((c) =>
      expect(c.addServiceTask({ name: 'Oil change' })).rejects.toThrow('Name is taken'),
    );
    expect(control.current.serviceTasks).toEqual([oilChange]);
  });

  // The new name comes from the server's answer, and the list still holds one entry: the part was
  // replaced, not appended.
  it('service parts: an update replaces the part by its id', async () => {
    fake.server.use(
      http.put(apiUrl('/v2/account/service_parts/sp1'), () =>
        HttpResponse.json({ part: { _id: 'sp1', name: 'Oil filter' } }),
      ),
    );
    const { control, run } = renderCatalogues();
    await run((c) => c.fetchServiceParts());
    await run((c) => c.updateServicePart('sp1', { name: 'Oil filter' }));
    expect(control.current.serviceParts).toEqual([{ _id: 'sp1', name: 'Oil filter' }]);
  });

  // The cases touch the three parts of the account key in turn: the user's _id, the organization's
  // _id and the active organization. A key that left one out would fail its case.
  it.each([
    ['another user signs in', setUserData({ user: user('u2') })],
    ['the user joins an organization', setUserData({ user: user('u1', 'org1') })],
    ['the active organization changes', setActiveOrgId('org2')],
  ])(
    'the lists are emptied when %s, and loaded again for the new account',
    async (_case, change) => {
      const { control, run, store } = renderCatalogues();
      await run((c) => c.fetchInspectionTemplates());
      await run((c) => c.fetchServiceTasks());
      // A synchronous act is enough, since the lists are emptied by the render that follows the
      // dispatch and no request is awaited.
      act(() => {
        store.dispatch(change);
      });
      expect(control.current.templates).toEqual([]);
      expect(control.current.serviceTasks).toEqual([]);
      await run((c) => c.fetchServiceTasks());
      // One request for each account: the entry loaded for the first must not count as loaded for
      // the second.
      expect(asked('/v2/account/service_tasks')).toBe(2);
      expect(control.current.serviceTasks).toEqual([oilChange]);
    },
  );

  // The steps must keep this order: start the request as u1, switch to u2, then let the answer go.
  // Releasing earlier would store the list before the switch and test nothing about late answers.
  it('an answer that arrives after the account changed is dropped', async () => {
    const { gate, release } = heldBack();
    fake.server.use(
      http.get(apiUrl('/v2/account/service_tasks'), async () => {
        await gate;
        return HttpResponse.json({ tasks: [oilChange] });
      }),
    );
    const { control, run, store } = renderCatalogues();
    let pending!: Promise<void>;
    // The promise is kept and not awaited here, because the handler waits for the gate and would
    // hold the test up.
    act(() => {
      pending = control.current.fetchServiceTasks();
    });
    act(() => {
      store.dispatch(setUserData({ user: user('u2') }));
    });
    release();
    await act(() => pending);
    expect(control.current.serviceTasks).toEqual([]);
    // The gate is open by now, so the same handler answers directly. The new account's own request
    // is stored, which shows that just the late answer was dropped.
    await run((c) => c.fetchServiceTasks());
    expect(control.current.serviceTasks).toEqual([oilChange]);
  });
});
