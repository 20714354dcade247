/*
 * Wraps one HTTP client together with the state its requests depend on: the bearer token, the
 * organisation id and a class-wide act-as id. Outgoing requests pass through stampRequest, which
 * writes that state into headers at sending time, and failures pass through shapeFailure, which
 * rethrows them as ServerError. Endpoint methods either go through request, which tells the
 * listener when work starts and ends, or call the client directly and stay silent. Signing in
 * fills the token in memory and in the keychain, and a 401 reply clears both. In mock mode some
 * methods answer with canned data before reaching the client.
 */
import type { AxiosStatic, InternalAxiosRequestConfig } from 'axios';

import { config } from '@app/config';
import { logger } from '@app/logger';
import { mockFetchUser } from '@app/mock/mockFetchUser';
import { mockFetchVehicles } from '@app/mock/mockFetchVehicles';
import { captureException } from '@app/telemetry';
import type {
  OperationResult,
  UserAction,
  UserResponse,
  VehicleGroup,
  VehicleListItem,
  VehicleRecord,
  VehicleRecordEntry,
  VehiclesPage,
  VehicleSummary,
  Organization,
} from '@app/types';
import { isRecord } from '@app/utils/isRecord';
import { crashReporting } from '@platform/crashReporting';
import { deviceInfo, type DeviceDescription } from '@platform/deviceInfo';
import { appendFile } from '@platform/multipartFile';

import { describeRequest } from './breadcrumb';
import { cannedResponse } from './cannedResponse';
import { getErrorMessage } from './errorMessage';
import { createHttpClient, type HttpClient, type HttpReply } from './httpLibrary';
import { KeychainService } from './KeychainService';
import { pathOf } from './pathOf';
import { ServerError } from './ServerError';
import type {
  AdminHistoryReports,
  GroupInput,
  GroupVehicles,
  HistoryReport,
  HistorySearchQuery,
  ImageFile,
  ImageLookupResult,
  LookupResult,
  LookupRequest,
  OAuthIdentity,
  PhotosReply,
  RecallChange,
  RecallsReply,
  ReportsReply,
  SimilarListingsQuery,
  SimilarListingsReply,
  UserChange,
  VehicleDetails,
} from './types';

/**
 * Events carry no request id or count, so overlapping requests can arrive as started, started,
 * finished, finished. A listener that must know whether work is still open has to count them
 * itself.
 */
export type BusyEvent = 'started' | 'finished';
export type BusyListener = (event: BusyEvent) => void;

/**
 * Fields left out reach axios as undefined, and axios then falls back to the client's defaults, so
 * a description without `timeout` gets 30000 ms.
 */
export interface RequestDescription {
  method: 'get' | 'post' | 'put' | 'delete';
  path: string;
  params?: Record<string, unknown>;
  data?: unknown;
  headers?: Record<string, string>;
  timeout?: number;
  signal?: AbortSignal;
}

// Mock mode's answers about one vehicle arrive when a vehicle first opens.
const vehicleMocks = () => import('@app/mock/vehicleMocks');
// The sign-in proofs' hashes are needed only when no token is stored.
const requestProofs = () => import('./requestProofs');

/**
 * Shared by the interceptor and admin__fetchUser. Both must use the same name, because the
 * interceptor looks for this header to decide whether to add its own.
 */
const ADMIN_UID_HEADER = 'X-Okrivo-Admin-UID';
/**
 * Set on the client itself; the three timeouts below replace it for single calls. All are in
 * milliseconds.
 */
const DEFAULT_TIMEOUT_MS = 30000;
const SPECIFICATION_TIMEOUT_MS = 15000;
const HISTORY_REPORT_TIMEOUT_MS = 60000;
const RECALLS_TIMEOUT_MS = 10000;
const UNKNOWN_FAILURE = 'Something went wrong..';
const CANCELLED_MESSAGE = 'canceled';

/**
 * Replaces whatever text a 404 reply carries. The tests compare these messages exactly, including
 * the space before the line break.
 */
const NOT_FOUND_MESSAGE =
  'Something went wrong, please try again later. \n(Error: EndpointNotFound)';
const TOO_LARGE_MESSAGE =
  'Payload is too large, please try again or contact support. \n(Error: PayloadTooLargeError)';

function toAxiosConfig(description: RequestDescription) {
  return {
    method: description.method,
    url: description.path,
    params: description.params,
    data: description.data,
    headers: description.headers,
    timeout: description.timeout,
    signal: description.signal,
  };
}

/** Overlay use of a business-record kind's create, update and delete. */
interface RecordOverlay {
  /**
   * True sends the call through request, with its busy events; false sends it straight through the
   * client. Headers and error shaping are the same either way.
   */
  create: boolean;
  update: boolean;
  delete: boolean;
}

const ALL_OVERLAID: RecordOverlay = { create: true, update: true, delete: true };
const CREATE_QUIETLY: RecordOverlay = { create: false, update: true, delete: true };

/** The app's one client of the product's server. */
export class ApiService {
  /**
   * Read once, in the constructor, so changing it later does not affect an instance that already
   * exists.
   */
  static PROD_BASE_URL = config.apiBaseUrl;
  /**
   * Read on each call, unlike the base URL. Only the methods that test it have a mock answer; the
   * others still go to the server.
   */
  static IS_MOCK_DATA = config.mockData;
  /** The user an administrator acts as; the server honours it only for an administrator's token. */
  static ADMIN_LOGIN_AS_UID: string | null = null;

  /**
   * Calls made directly on this client skip the busy events but still pass both interceptors.
   */
  readonly http: HttpClient;
  /**
   * Null means requests go out without an Authorization header. It can differ from the keychain's
   * copy for a moment, since memory is updated before the store on both sign-in and clearing.
   */
  private token: string | null = null;
  private orgId: string | null = null;
  private _listener?: BusyListener;
  /**
   * The keychain object is shared by all instances of this class, while the token above belongs to
   * one instance. Clearing it in one instance leaves another's memory copy in place.
   */
  private readonly keychain = KeychainService.getInstance();

  constructor() {
    // The interceptors are attached in the callback because shapeFailure needs the axios module
    // itself to recognise its errors, and this file imports only types from it. With
    // `clarifyTimeoutError`, axios marks a timeout with the code ETIMEDOUT, and shapeFailure
    // passes that code on.
    this.http = createHttpClient(
      {
        baseURL: ApiService.PROD_BASE_URL,
        timeout: DEFAULT_TIMEOUT_MS,
        headers: { 'Content-Type': 'application/json' },
        adapter: 'fetch',
        transitional: { clarifyTimeoutError: true },
      },
      (http, axios) => {
        http.interceptors.request.use((request) => this.stampRequest(request));
        // Successful replies pass unchanged. Axios runs this handler after the request
        // interceptors too, so an error thrown while stamping headers is shaped here as well,
        // without a reply attached.
        http.interceptors.response.use(undefined, (error: unknown) =>
          this.shapeFailure(error, axios),
        );
      },
    );
  }

  getToken(): string | null {
    return this.token;
  }

  /**
   * There is one slot: a second listener replaces the first, and there is no way to unsubscribe.
   */
  addListener(listener: BusyListener): void {
    this._listener = listener;
  }

  /**
   * An empty string or undefined is stored as null, which leaves the X-Org-Id header off later
   * requests.
   */
  setOrgId(orgId: string | null | undefined): void {
    this.orgId = orgId || null;
  }

  /** Sends a request under the busy overlay. */
  async request<T = unknown>(description: RequestDescription): Promise<HttpReply<T>> {
    this._listener?.('started');
    try {
      // The `await` keeps the finally block from running until the reply or failure has arrived.
      // Returning the bare promise would send 'finished' right after 'started'.
      return await this.http.request<T>(toAxiosConfig(description));
    } finally {
      this._listener?.('finished');
    }
  }

  /**
   * Never rejects, so sign-in can continue without a stored token. KeychainService already turns a
   * failed read into null, and null or an empty string leaves the token in memory as it was.
   */
  async initializeTokenFromKeychain(): Promise<void> {
    try {
      const stored = await this.keychain.getToken();
      if (stored) {
        this.token = stored;
        logger.debug('Token restored from keychain');
      }
    } catch (error) {
      logger.warn('Failed to initialize token from keychain:', error);
      captureException(error, 'initializeTokenFromKeychain');
    }
  }

  async clearToken(): Promise<void> {
    // Memory is emptied before the first await, so requests stamped from now on carry no token
    // even while the store is still working.
    this.token = null;
    try {
      await this.keychain.removeToken();
    } catch (error) {
      // removeToken rethrows its failures, and they must stop here: shapeFailure calls this method
      // without awaiting it, so a rejection would have no handler.
      logger.warn('Failed to remove token from keychain:', error);
      captureException(error, 'clearToken');
    }
  }

  /** Reuses the stored bearer token, or signs the device in, then loads the user. */
  async authenticate(uid: string, userData: DeviceDescription): Promise<UserResponse> {
    // Mock mode returns before the keychain is read, so no token is loaded or changed.
    if (ApiService.IS_MOCK_DATA) return mockFetchUser();
    await this.initializeTokenFromKeychain();
    // A stored token is not checked beforehand. If the server rejects it with 401, this call fails
    // and shapeFailure clears the token, so the next authenticate signs in again.
    if (this.token) return this.fetchUser();

    // An empty uid sends no proofs: the body is then just `uid` and `userData`. Otherwise the
    // hashing module is loaded here, past the early return for a stored token.
    const proofs = uid
      ? (await requestProofs()).buildRequestProofs(uid, (e) => captureException(e, 'authenticate'))
      : {};
    const { data } = await this.http.post('/auth', { uid, userData, ...proofs });
    // Must finish before fetchUser, which relies on the interceptor finding the new token. A
    // failed save rejects here and the user is not loaded.
    await this.takeToken(data);
    return this.fetchUser();
  }

  async fetchUser(): Promise<UserResponse> {
    const { data } = await this.http.get<UserResponse>('/user');
    return data;
  }

  /** Apple or Google sign-in: the server's token replaces the device's, then the user is loaded. */
  async authenticateWithOAuth(identity: OAuthIdentity): Promise<UserResponse> {
    // If a device token is held, this request still carries it; the new one takes over only once
    // the reply has been read.
    const { data } = await this.http.post('/auth/oauth', identity);
    await this.takeToken(data);
    return this.fetchUser();
  }

  async deleteAccount() {
    return this.http.delete('/user');
  }

  async updateUser(fields: UserChange) {
    return this.http.put('/user', fields);
  }

  async fetchOrganizations() {
    return this.http.get<{ organizations?: Organization[] }>('/user/organizations');
  }

  async joinOrganization(data: { code: string }) {
    return this.http.post<{ organization: Organization }>('/user/organizations', data);
  }

  async leaveOrganization(orgId: string) {
    return this.http.delete(pathOf`/user/organizations/${orgId}`);
  }

  /**
   * The parameter type is taken from UserAction, so it follows that type when action kinds are
   * added or removed.
   */
  async dismissUserAction(type: UserAction['type']) {
    return this.http.post('/user/actions/dismiss', { type });
  }

  /** The first page of the lookup history without parameters; later pages with `page` and `limit`. */
  async fetchVehicles(params?: { page: number; limit: number }) {
    if (ApiService.IS_MOCK_DATA) return cannedResponse<VehiclesPage>(mockFetchVehicles());
    return this.http.get<VehiclesPage>('/v2/vehicles', { params });
  }

  async historySearch(params: HistorySearchQuery) {
    return this.http.get<VehicleListItem[]>('/v2/history', { params });
  }

  async fetchReports() {
    return this.http.get<ReportsReply>('/v2/reports');
  }

  async lookupByPlateOrVIN(lookup: LookupRequest) {
    return this.request<LookupResult>({ method: 'post', path: '/v2/vehicle/manual', data: lookup });
  }

  async lookupRandomPlate() {
    return this.request<LookupResult>({ method: 'post', path: '/v2/vehicle/random' });
  }

  /**
   * Posts a picture for the server to read a plate or identify the vehicle. The live scanner's
   * captures (`alpr`) go without the overlay so the camera stays usable, and can be abandoned.
   */
  async lookupByImage(image: ImageFile, alpr = false, signal?: AbortSignal) {
    // The file is appended with an await because the form must be complete before the request is
    // built.
    const form = new FormData();
    // Each runtime takes the file in its own form: a reference on a phone, a Blob in a browser.
    await appendFile(form, 'image', image);
    // The flag is inverted: `alpr` true means no overlay, and it also adds the query parameter to
    // the path. `signal` lets the caller abort; an abort reaches the caller as a ServerError with
    // the message 'canceled'.
    return this.send<ImageLookupResult>(!alpr, {
      method: 'post',
      path: alpr ? '/v2/vehicle/image?alpr=true' : '/v2/vehicle/image',
      data: form,
      headers: { 'Content-Type': 'multipart/form-data' },
      signal,
    });
  }

  async archive(id: string) {
    return this.http.post(pathOf`/v2/vehicle/${id}/archive`);
  }

  async getVehicleById(id: string) {
    // The mock module is imported on first use, so this branch waits for a module load rather than
    // a request.
    if (ApiService.IS_MOCK_DATA)
      return cannedResponse<VehicleRecord>((await vehicleMocks()).mockGetVehicleById());
    return this.request<VehicleRecord>({ method: 'get', path: pathOf`/v2/vehicle/${id}` });
  }

  async getVehicleDetails(id: string) {
    if (ApiService.IS_MOCK_DATA)
      return cannedResponse<VehicleDetails>((await vehicleMocks()).mockGetVehicleDetails());
    // Goes out without busy events and gives up after 15 seconds, half the client's default.
    return this.http.get<VehicleDetails>(pathOf`/v2/vehicle/${id}/details`, {
      timeout: SPECIFICATION_TIMEOUT_MS,
    });
  }

  async getVehicleSummary(id: string) {
    if (ApiService.IS_MOCK_DATA)
      return cannedResponse<VehicleSummary>((await vehicleMocks()).mockVehicleSummary());
    return this.request<VehicleSummary>({ method: 'get', path: pathOf`/v2/vehicle/${id}/summary` });
  }

  async getVehicleUserPhotos(id: string) {
    return this.request<PhotosReply>({ method: 'get', path: pathOf`/v2/vehicle/${id}/photos` });
  }

  async getVehicleMarketAnalysis(id: string) {
    return this.request({ method: 'get', path: pathOf`/v2/vehicle/${id}/market` });
  }

  /**
   * Spreading the query gives a plain object that fits the loosely typed `params` field and leaves
   * the caller's object untouched.
   */
  async getVehicleSimilarListings(id: string, params: SimilarListingsQuery) {
    return this.request<SimilarListingsReply>({
      method: 'get',
      path: pathOf`/v2/vehicle/${id}/market/similar`,
      params: { ...params },
    });
  }

  async getVehicleHistory(id: string) {
    if (ApiService.IS_MOCK_DATA)
      return cannedResponse<HistoryReport>((await vehicleMocks()).mockGetVehicleHistory());
    // Allows 60 seconds, twice the default, and sends no busy events, so nothing here signals
    // progress during a long wait.
    return this.http.get<HistoryReport>(pathOf`/v2/vehicle/${id}/history`, {
      timeout: HISTORY_REPORT_TIMEOUT_MS,
    });
  }

  async getVehicleHistorySummary(id: string) {
    return this.http.get<{ summary: string }>(pathOf`/v2/vehicle/${id}/history/summary`);
  }

  async getVehicleHistorySample(): Promise<HistoryReport> {
    const { data } = await this.http.get<HistoryReport>('/v2/history-sample');
    return data;
  }

  async getVehicleRecalls(id: string) {
    if (ApiService.IS_MOCK_DATA)
      return cannedResponse<RecallsReply>((await vehicleMocks()).mockGetVehicleRecalls());
    // The shortest limit in the class: after 10 seconds the call fails like any other timeout.
    return this.http.get<RecallsReply>(pathOf`/v2/vehicle/${id}/recalls`, {
      timeout: RECALLS_TIMEOUT_MS,
    });
  }

  /**
   * Goes through succeeded, so a 200 reply with `success: false` rejects instead of resolving.
   */
  async upsertVehicleRecall(id: string, change: RecallChange) {
    return this.succeeded(
      this.request<OperationResult>({
        method: 'put',
        path: pathOf`/v2/vehicle/${id}/recalls`,
        data: change,
      }),
    );
  }

  async getVehicleReport(id: string) {
    return this.request({ method: 'get', path: pathOf`/v2/vehicle/${id}/report` });
  }

  /** Takes the report's own `_id`, not the vehicle's. */
  async deleteVehicleReport(reportId: string) {
    return this.request({ method: 'delete', path: pathOf`/v2/vehicle/${reportId}/report` });
  }

  async fetchGroups() {
    return this.http.get<VehicleGroup[]>('/v2/groups');
  }

  async fetchGroupById(groupId: string) {
    return this.http.get<GroupVehicles>(pathOf`/v2/groups/${groupId}`);
  }

  /** Answers the user's whole list of groups, the new one first. */
  async createGroup(group: GroupInput) {
    return this.http.post<VehicleGroup[]>('/v2/groups', group);
  }

  /** Answers the user's whole list of groups. */
  async updateGroup(groupId: string, group: GroupInput) {
    return this.request<VehicleGroup[]>({
      method: 'put',
      path: pathOf`/v2/groups/${groupId}`,
      data: group,
    });
  }

  async deleteGroup(groupId: string) {
    return this.http.delete(pathOf`/v2/groups/${groupId}`);
  }

  /**
   * Field order matters: the group must be initialised before the three fields that read from it.
   * The first name is the path segment and the second the key of the record in the reply. For
   * vehicle 'v1', createCustomer posts to /v2/vehicle/v1/customers and its reply is typed as an
   * object with a `customer` key. The create sends no busy events; update and delete do.
   */
  private readonly customers = this.recordOperations('customers', 'customer', CREATE_QUIETLY);
  /**
   * These are arrow functions bound to this instance, so they can be handed around without losing
   * `this`.
   */
  readonly createCustomer = this.customers.create;
  readonly updateCustomer = this.customers.update;
  readonly deleteCustomer = this.customers.delete;

  /**
   * The one kind whose update, rather than its create, runs without the overlay.
   */
  private readonly inspections = this.recordOperations('inspections', 'inspection', {
    create: true,
    update: false,
    delete: true,
  });
  readonly createInspection = this.inspections.create;
  readonly updateInspection = this.inspections.update;
  readonly deleteInspection = this.inspections.delete;

  /**
   * The public names say "service entry" while the path and reply key say `services` and
   * `service`. Service tasks and parts further down are separate, account-level calls.
   */
  private readonly services = this.recordOperations('services', 'service', CREATE_QUIETLY);
  readonly createServiceEntry = this.services.create;
  readonly updateServiceEntry = this.services.update;
  readonly deleteServiceEntry = this.services.delete;

  private readonly orders = this.recordOperations('orders', 'order', CREATE_QUIETLY);
  readonly createWorkOrder = this.orders.create;
  readonly updateWorkOrder = this.orders.update;
  readonly deleteWorkOrder = this.orders.delete;

  private readonly meters = this.recordOperations('meters', 'meter', ALL_OVERLAID);
  readonly createMeter = this.meters.create;
  readonly updateMeter = this.meters.update;
  readonly deleteMeter = this.meters.delete;

  /**
   * Path segment and reply key are the same word here, unlike the other kinds.
   */
  private readonly fuel = this.recordOperations('fuel', 'fuel', ALL_OVERLAID);
  readonly createFuelEntry = this.fuel.create;
  readonly updateFuelEntry = this.fuel.update;
  readonly deleteFuelEntry = this.fuel.delete;

  private readonly damages = this.recordOperations('damages', 'damage', ALL_OVERLAID);
  readonly createDamage = this.damages.create;
  readonly updateDamage = this.damages.update;
  readonly deleteDamage = this.damages.delete;

  private readonly locations = this.recordOperations('locations', 'location', ALL_OVERLAID);
  readonly createLocation = this.locations.create;
  readonly updateLocation = this.locations.update;
  readonly deleteLocation = this.locations.delete;

  /**
   * Written out by hand because recordOperations covers only create, update and delete, not
   * reading.
   */
  async fetchMeters(id: string) {
    return this.request({ method: 'get', path: pathOf`/v2/vehicle/${id}/meters` });
  }

  /** Records pictures already uploaded to storage, by their storage keys. */
  async createPhotos(id: string, photos: { supabaseKey: string }[]) {
    return this.http.post<PhotosReply>(pathOf`/v2/vehicle/${id}/photos`, { photos });
  }

  async deletePhotos(id: string, photoIds: string[]) {
    return this.succeeded(
      this.http.delete<OperationResult>(pathOf`/v2/vehicle/${id}/photos`, { data: { photoIds } }),
    );
  }

  /**
   * Account-level: the path names no vehicle. The templates are typed `unknown`, so callers have
   * to check their shape before use.
   */
  async fetchInspectionTemplates() {
    return this.request<{ templates: unknown[] }>({
      method: 'get',
      path: '/v2/account/inspection_templates',
    });
  }

  async fetchServiceTasks() {
    return this.request<{ tasks: unknown[] }>({ method: 'get', path: '/v2/account/service_tasks' });
  }

  async createServiceTask(task: object) {
    return this.request<{ task: unknown }>({
      method: 'post',
      path: '/v2/account/service_tasks',
      data: task,
    });
  }

  /**
   * No reply type is given, so `data` comes back as unknown, unlike createServiceTask, which
   * promises a `task`.
   */
  async updateServiceTask(taskId: string, task: object) {
    return this.request({
      method: 'put',
      path: pathOf`/v2/account/service_tasks/${taskId}`,
      data: task,
    });
  }

  async deleteServiceTask(taskId: string) {
    return this.request({ method: 'delete', path: pathOf`/v2/account/service_tasks/${taskId}` });
  }

  async fetchServiceParts() {
    return this.request<{ parts: unknown[] }>({ method: 'get', path: '/v2/account/service_parts' });
  }

  async createServicePart(part: object) {
    return this.request<{ part: unknown }>({
      method: 'post',
      path: '/v2/account/service_parts',
      data: part,
    });
  }

  async updateServicePart(partId: string, part: object) {
    return this.request<{ part: unknown }>({
      method: 'put',
      path: pathOf`/v2/account/service_parts/${partId}`,
      data: part,
    });
  }

  async deleteServicePart(partId: string) {
    return this.request({ method: 'delete', path: pathOf`/v2/account/service_parts/${partId}` });
  }

  /**
   * Called without arguments it asks for page 1 with a limit of 50.
   */
  async admin__fetchHistoryReports(page = 1, limit = 50) {
    return this.request<AdminHistoryReports>({
      method: 'get',
      path: '/admin/history-reports',
      params: { page, limit },
    });
  }

  /** The user acting as `uid` would load, asked before acting: an unknown id answers 404. */
  async admin__fetchUser(uid: string) {
    // The header is set on this request alone and ADMIN_LOGIN_AS_UID stays as it was. The
    // interceptor sees the header and does not overwrite it, so the check works even while acting
    // as someone else.
    return this.request<UserResponse>({
      method: 'get',
      path: '/user',
      headers: { [ADMIN_UID_HEADER]: uid },
    });
  }

  async admin__fetchVehicles() {
    return this.request<{ vehicles: VehicleListItem[] }>({
      method: 'get',
      path: '/admin/vehicles',
    });
  }

  /** Sends through the busy overlay or, for calls the user should not wait on, straight out. */
  private send<T>(overlay: boolean, description: RequestDescription): Promise<HttpReply<T>> {
    return overlay
      ? this.request<T>(description)
      : this.http.request<T>(toAxiosConfig(description));
  }

  /** An operation the server declined still answers 200; it must not pass for a success. */
  private async succeeded(
    pending: Promise<HttpReply<OperationResult>>,
  ): Promise<HttpReply<OperationResult>> {
    // A request that failed outright rejects here with the error shapeFailure already built, and
    // the check below does not run.
    const response = await pending;
    // Only an explicit false counts as declined. `{ success: false, message: 'Locked' }` throws
    // 'Locked', `{ success: false }` throws the general text, and a body without `success` passes
    // through.
    if (isRecord(response.data) && response.data.success === false) {
      const { message } = response.data as Record<string, unknown>;
      // Thrown after the interceptors have finished, so shapeFailure does not see it and no crash
      // report is sent from here.
      throw new ServerError(typeof message === 'string' && message ? message : UNKNOWN_FAILURE, {
        status: response.status,
        data: response.data,
        headers: { ...response.headers },
      });
    }
    return response;
  }

  /** The create, update and delete of one kind of a vehicle's business records. */
  private recordOperations<K extends string>(segment: string, key: K, overlay: RecordOverlay) {
    // Maps the literal key to the record type: with key 'meter' the reply is typed `{ meter: R }`.
    // This is a compile-time promise; nothing checks the body at run time.
    type Answer<R> = { [answer in K]: R };
    return {
      create: async <R = VehicleRecordEntry>(vehicleId: string, record: Partial<R>) =>
        this.send<Answer<R>>(overlay.create, {
          method: 'post',
          path: pathOf`/v2/vehicle/${vehicleId}/${segment}`,
          data: record,
        }),
      update: async <R = VehicleRecordEntry>(
        vehicleId: string,
        recordId: string,
        changes: Partial<R>,
      ) =>
        this.send<Answer<R>>(overlay.update, {
          method: 'put',
          path: pathOf`/v2/vehicle/${vehicleId}/${segment}/${recordId}`,
          data: changes,
        }),
      // Unlike create and update, the delete is checked for `success: false`, so a declined delete
      // rejects.
      delete: async (vehicleId: string, recordId: string) =>
        this.succeeded(
          this.send<OperationResult>(overlay.delete, {
            method: 'delete',
            path: pathOf`/v2/vehicle/${vehicleId}/${segment}/${recordId}`,
          }),
        ),
    };
  }

  /** Holds and stores the token of a sign-in reply; a reply without one changes nothing. */
  protected async takeToken(body: unknown): Promise<void> {
    if (!isRecord(body) || typeof body.token !== 'string' || body.token === '') return;
    // Memory comes first, so the token is already in use when saving starts and stays in use if
    // saving fails. saveToken rethrows, which makes the sign-in method reject in that case.
    this.token = body.token;
    await this.keychain.saveToken(body.token);
  }

  private async stampRequest(request: InternalAxiosRequestConfig) {
    request.headers.set('X-Okrivo-Version', deviceInfo.appVersion);
    // Waits for the device id, so the token and organisation id below are read after that wait and
    // reflect any change made meanwhile.
    request.headers.set('X-Okrivo-UID', await deviceInfo.getUniqueId());
    // A request that names its own user to act as (the check before acting) keeps it.
    if (ApiService.ADMIN_LOGIN_AS_UID && !request.headers.has(ADMIN_UID_HEADER)) {
      request.headers.set(ADMIN_UID_HEADER, ApiService.ADMIN_LOGIN_AS_UID);
    }
    // With no token the header is left off entirely, as the sign-in request needs when the
    // keychain was empty.
    if (this.token) request.headers.set('Authorization', `Bearer ${this.token}`);
    if (this.orgId) request.headers.set('X-Org-Id', this.orgId);
    // The body is handed over with method and path, and describeRequest decides what appears in
    // the text. Body fields that must stay out of breadcrumbs have to be handled there.
    crashReporting.breadcrumb(
      'API Request',
      describeRequest(request.method, request.url, request.data),
    );
    return request;
  }

  /**
   * Picks the message in three ways: from the reply if there is one, the fixed text for a
   * cancelled request, otherwise the error's own message. It always throws, so the interceptor can
   * never turn a failure into a reply.
   */
  private shapeFailure(error: unknown, axios: AxiosStatic): never {
    const reply = axios.isAxiosError(error) ? error.response : undefined;
    let message: string;
    if (reply) {
      const body = reply.data;
      // `error` is used only when `message` is null or missing; an empty `message` still wins and
      // leads to the general text. A body that is not a record gives undefined.
      const serverText = isRecord(body) ? (body.message ?? body.error) : undefined;
      if (reply.status === 404) message = NOT_FOUND_MESSAGE;
      else if (reply.status === 413) message = TOO_LARGE_MESSAGE;
      else {
        // Started but not awaited, so the caller gets its error without waiting for the store. Any
        // request can trigger this, not just the user load.
        if (reply.status === 401) void this.clearToken();
        message = getErrorMessage(serverText);
      }
    } else if (axios.isCancel(error)) {
      // Runtimes word an abort differently ("This operation was aborted"); callers see one text.
      message = CANCELLED_MESSAGE;
    } else {
      message = error instanceof Error ? error.message : getErrorMessage(error);
    }

    // Without a reply the second argument is undefined, which lets callers tell a server's refusal
    // from a network failure or a cancel. The headers are copied into a plain object.
    const shaped = new ServerError(
      message,
      reply && { status: reply.status, data: reply.data, headers: { ...reply.headers } },
      axios.isAxiosError(error) ? error.code : undefined,
    );
    // The server can mark an expected refusal with `type: 'quiet'`; it is still thrown but not
    // reported. Failures without a reply, cancelled requests included, are reported.
    const quiet = isRecord(reply?.data) && reply.data.type === 'quiet';
    if (!quiet) {
      crashReporting.capture(shaped, { data: reply?.data ?? {}, headers: reply?.headers ?? {} });
    }
    throw shaped;
  }
}
