/*
 * Keeps three account catalogues in one record marked with the key of the account they belong to,
 * and offers them with their operations through a context. Fetches go through load, while adding
 * and updating call the API themselves; both end in change, which writes to a ref first and then
 * to state. An operation notes the account key before its request, and change discards the result
 * if the key differs by then. Rendering compares the keys too, so lists of a former account are
 * replaced by empty ones at once.
 */
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useStore } from 'react-redux';

import { useApi } from '@app/api/ApiProvider';
import { useAppSelector } from '@app/store/hooks';
import type { RootState } from '@app/store/store';
import { captureException } from '@app/telemetry';
import { handleError } from '@app/utils/handleError';
import { isRecord } from '@app/utils/isRecord';
import { showAlert } from '@platform/alerts';

/** An account record of a catalogue; each kind adds its own fields. */
export interface CatalogueEntry {
  /**
   * Checked to be a non-empty string before an entry is taken from an answer; the other fields are
   * not checked, hence unknown.
   */
  _id: string;
  [field: string]: unknown;
}

/**
 * The fetch methods handle a failed request themselves, with an alert, a report and an emptied
 * list. Adding and updating reject instead, so their callers must deal with the error.
 */
export interface AccountControl {
  templates: CatalogueEntry[];
  fetchInspectionTemplates: (force?: boolean) => Promise<void>;
  serviceTasks: CatalogueEntry[];
  fetchServiceTasks: (force?: boolean) => Promise<void>;
  /** Resolves to the new task's `_id`. */
  addServiceTask: (body: object) => Promise<string>;
  serviceParts: CatalogueEntry[];
  fetchServiceParts: (force?: boolean) => Promise<void>;
  addServicePart: (body: object) => Promise<string>;
  /**
   * Resolves to the _id found in the server's answer.
   */
  updateServicePart: (partId: string, body: object) => Promise<string>;
}

type ListName = 'templates' | 'serviceTasks' | 'serviceParts';
type Lists = Record<ListName, CatalogueEntry[]>;

interface Held extends Lists {
  /** Whose catalogues these are. */
  account: string;
}

/**
 * One shared object, so the lists keep their identity from render to render while nothing is held.
 * Its arrays must not be changed in place; change puts new arrays beside them.
 */
const EMPTY: Lists = { templates: [], serviceTasks: [], serviceParts: [] };
const UNREADABLE_ANSWER = 'Something went wrong..';

// The catalogues belong to the signed-in user in the active organization.
const accountOf = (state: RootState) =>
  JSON.stringify([
    state.user.entity?._id ?? null,
    state.user.entity?.organization?._id ?? null,
    state.app.activeOrgId,
  ]);

const isEntry = (value: unknown): value is CatalogueEntry =>
  isRecord(value) && typeof value._id === 'string' && value._id !== '';

/**
 * Reads a list leniently: an answer without the key, or with something other than an array there,
 * gives [], and entries without a usable _id are dropped. For example { tasks: [{ _id: 'a' }, {
 * _id: '' }] } gives one entry.
 */
const entriesOf = (data: unknown, key: string): CatalogueEntry[] => {
  const list = isRecord(data) ? data[key] : undefined;
  return Array.isArray(list) ? list.filter(isEntry) : [];
};

/**
 * Stricter than entriesOf, since adding and updating must return an _id: an unreadable entry
 * throws, and the list stays as it was.
 */
function entryOf(data: unknown, key: string): CatalogueEntry {
  const entry = isRecord(data) ? data[key] : undefined;
  if (!isEntry(entry)) throw new Error(UNREADABLE_ANSWER);
  return entry;
}

/**
 * What a component outside the provider gets: empty lists, fetches that do nothing, and writes
 * that reject so that a lost record does not look saved.
 */
const AccountControlContext = createContext<AccountControl>({
  ...EMPTY,
  fetchInspectionTemplates: async () => undefined,
  fetchServiceTasks: async () => undefined,
  addServiceTask: () => Promise.reject(new Error(UNREADABLE_ANSWER)),
  fetchServiceParts: async () => undefined,
  addServicePart: () => Promise.reject(new Error(UNREADABLE_ANSWER)),
  updateServicePart: () => Promise.reject(new Error(UNREADABLE_ANSWER)),
});

/** The account's inspection templates, service tasks and service parts. */
export function useAccountControl(): AccountControl {
  return useContext(AccountControlContext);
}

/**
 * Holds the account's catalogues for the run, each loaded the first time a screen asks for it.
 * They are emptied when another user signs in or the organization changes, so one account's
 * templates and tasks never show in another's records.
 */
export function AccountControlProvider({ children }: { children: ReactNode }) {
  const { api } = useApi();
  // The store is read directly in the callbacks, because after an await the account of the render
  // that created them may be out of date.
  const store = useStore<RootState>();
  // The key is a string, so equal accounts compare equal; an array from the selector would be new
  // each time and cause needless renders.
  const account = useAppSelector(accountOf);
  const [held, setHeld] = useState<Held>(() => ({ account, ...EMPTY }));
  // Holds the newest lists before React has rendered them, so two changes in a row build on each
  // other and not on the same older state.
  const latest = useRef(held);

  /** The current account's lists, as they are now. */
  const current = useCallback((): Lists => {
    const now = accountOf(store.getState());
    // After an account change the old lists count as empty, so the next fetch is not skipped
    // because of them.
    return latest.current.account === now ? latest.current : EMPTY;
  }, [store]);

  /** Changes one list, unless the account it was asked for is no longer the current one. */
  const change = useCallback(
    (askedFor: string, name: ListName, next: (list: CatalogueEntry[]) => CatalogueEntry[]) => {
      if (accountOf(store.getState()) !== askedFor) return;
      // Lists of another account are not carried over: the first change for a new account starts
      // from empty lists.
      const base = latest.current.account === askedFor ? latest.current : { ...EMPTY };
      latest.current = { ...base, account: askedFor, [name]: next(base[name]) };
      setHeld(latest.current);
    },
    [store],
  );

  const load = useCallback(
    async (
      name: ListName,
      force: boolean,
      request: () => Promise<{ data: unknown }>,
      key: string,
      onFailure: (error: unknown) => void,
    ) => {
      // An empty list is asked for again, even if the server had answered with no entries.
      if (!force && current()[name].length > 0) return;
      const askedFor = accountOf(store.getState());
      try {
        const { data } = await request();
        change(askedFor, name, () => entriesOf(data, key));
      } catch (error) {
        onFailure(error);
        // A failed reload empties the list as well, so the next fetch asks again without force.
        change(askedFor, name, () => []);
      }
    },
    [current, change, store],
  );

  const fetchInspectionTemplates = useCallback(
    (force = false) =>
      load(
        'templates',
        force,
        () => api.fetchInspectionTemplates(),
        'templates',
        (error) => {
          captureException(error, 'AccountControlProvider.fetchInspectionTemplates');
          handleError(error);
        },
      ),
    [api, load],
  );

  // The answer's key is "tasks", while the list is held as serviceTasks.
  const fetchServiceTasks = useCallback(
    (force = false) =>
      load(
        'serviceTasks',
        force,
        () => api.fetchServiceTasks(),
        'tasks',
        (error) => {
          showAlert('Error fetching service tasks');
          captureException(error, 'AccountControlProvider.fetchServiceTasks');
        },
      ),
    [api, load],
  );

  const fetchServiceParts = useCallback(
    (force = false) =>
      load(
        'serviceParts',
        force,
        () => api.fetchServiceParts(),
        'parts',
        (error) => {
          handleError(error);
          captureException(error, 'AccountControlProvider.fetchServiceParts');
        },
      ),
    [api, load],
  );

  const addServiceTask = useCallback(
    async (body: object) => {
      const askedFor = accountOf(store.getState());
      const { data } = await api.createServiceTask(body);
      const task = entryOf(data, 'task');
      change(askedFor, 'serviceTasks', (tasks) => [...tasks, task]);
      // Returned even if change dropped the entry because the account had changed: the server did
      // create the task.
      return task._id;
    },
    [api, change, store],
  );

  const addServicePart = useCallback(
    async (body: object) => {
      const askedFor = accountOf(store.getState());
      const { data } = await api.createServicePart(body);
      const part = entryOf(data, 'part');
      change(askedFor, 'serviceParts', (parts) => [...parts, part]);
      return part._id;
    },
    [api, change, store],
  );

  const updateServicePart = useCallback(
    async (partId: string, body: object) => {
      const askedFor = accountOf(store.getState());
      const { data } = await api.updateServicePart(partId, body);
      const part = entryOf(data, 'part');
      // Looks for the partId that was asked for and keeps the part's place in the list. If no
      // entry has it, the entries stay the same.
      change(askedFor, 'serviceParts', (parts) => parts.map((p) => (p._id === partId ? part : p)));
      return part._id;
    },
    [api, change, store],
  );

  // In the render where the account changes, held still belongs to the former one. Comparing here
  // hides it in that very render, where an effect would let it show once.
  const lists = held.account === account ? held : EMPTY;
  // Keeps the value's identity while lists and callbacks are unchanged, so a render of the
  // provider alone does not render its consumers again.
  const value = useMemo<AccountControl>(
    () => ({
      templates: lists.templates,
      fetchInspectionTemplates,
      serviceTasks: lists.serviceTasks,
      fetchServiceTasks,
      addServiceTask,
      serviceParts: lists.serviceParts,
      fetchServiceParts,
      addServicePart,
      updateServicePart,
    }),
    [
      lists,
      fetchInspectionTemplates,
      fetchServiceTasks,
      addServiceTask,
      fetchServiceParts,
      addServicePart,
      updateServicePart,
    ],
  );

  return <AccountControlContext.Provider value={value}>{children}</AccountControlContext.Provider>;
}
