import axios, {
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { config } from '@app/config';
import { captureException } from '@app/telemetry';
import type { UserResponse, VehiclesPage } from '@app/types';
import { crashReporting } from '@platform/crashReporting';
import { deviceInfo, type DeviceDescription } from '@platform/deviceInfo';

import { describeRequest } from './breadcrumb';
import { getErrorMessage } from './errorMessage';
import { KeychainService } from './KeychainService';
import { buildRequestProofs } from './requestProofs';
import { ServerError } from './ServerError';

export type BusyEvent = 'started' | 'finished';
export type BusyListener = (event: BusyEvent) => void;

export interface RequestDescription {
  method: 'get' | 'post' | 'put' | 'delete';
  path: string;
  params?: Record<string, unknown>;
  data?: unknown;
  headers?: Record<string, string>;
  timeout?: number;
  signal?: AbortSignal;
}

const DEFAULT_TIMEOUT_MS = 30000;

const NOT_FOUND_MESSAGE =
  'Something went wrong, please try again later. \n(Error: EndpointNotFound)';
const TOO_LARGE_MESSAGE =
  'Payload is too large, please try again or contact support. \n(Error: PayloadTooLargeError)';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The app's one client of the product's server. */
export class ApiService {
  static PROD_BASE_URL = config.apiBaseUrl;
  static IS_MOCK_DATA = config.mockData;
  /** The user an administrator acts as; the server honours it only for an administrator's token. */
  static ADMIN_LOGIN_AS_UID: string | null = null;

  readonly http: AxiosInstance;
  private token: string | null = null;
  private orgId: string | null = null;
  private _listener?: BusyListener;
  private readonly keychain = KeychainService.getInstance();

  constructor() {
    this.http = axios.create({
      baseURL: ApiService.PROD_BASE_URL,
      timeout: DEFAULT_TIMEOUT_MS,
      headers: { 'Content-Type': 'application/json' },
      adapter: 'fetch',
      transitional: { clarifyTimeoutError: true },
    });
    this.http.interceptors.request.use((request) => this.stampRequest(request));
    this.http.interceptors.response.use(undefined, (error: unknown) => this.shapeFailure(error));
  }

  getToken(): string | null {
    return this.token;
  }

  addListener(listener: BusyListener): void {
    this._listener = listener;
  }

  setOrgId(orgId: string | null | undefined): void {
    this.orgId = orgId || null;
  }

  /** Sends a request under the busy overlay. */
  async request<T = unknown>(description: RequestDescription): Promise<AxiosResponse<T>> {
    this._listener?.('started');
    try {
      return await this.http.request<T>({
        method: description.method,
        url: description.path,
        params: description.params,
        data: description.data,
        headers: description.headers,
        timeout: description.timeout,
        signal: description.signal,
      });
    } finally {
      this._listener?.('finished');
    }
  }

  async initializeTokenFromKeychain(): Promise<void> {
    try {
      const stored = await this.keychain.getToken();
      if (stored) {
        this.token = stored;
        console.log('Token restored from keychain');
      }
    } catch (error) {
      console.log('Failed to initialize token from keychain:', error);
      captureException(error, 'initializeTokenFromKeychain');
    }
  }

  async clearToken(): Promise<void> {
    this.token = null;
    try {
      await this.keychain.removeToken();
    } catch (error) {
      console.log('Failed to remove token from keychain:', error);
      captureException(error, 'clearToken');
    }
  }

  /** Reuses the stored bearer token, or signs the device in, then loads the user. */
  async authenticate(uid: string, userData: DeviceDescription): Promise<UserResponse> {
    await this.initializeTokenFromKeychain();
    if (this.token) return this.fetchUser();

    const proofs = uid ? buildRequestProofs(uid, (e) => captureException(e, 'authenticate')) : {};
    const { data } = await this.http.post('/auth', { uid, userData, ...proofs });
    await this.takeToken(data);
    return this.fetchUser();
  }

  async fetchUser(): Promise<UserResponse> {
    const { data } = await this.http.get<UserResponse>('/user');
    return data;
  }

  /** The first page of the lookup history without parameters; later pages with `page` and `limit`. */
  fetchVehicles(params?: { page: number; limit: number }) {
    return this.http.get<VehiclesPage>('/v2/vehicles', { params });
  }

  /** Holds and stores the token of a sign-in reply; a reply without one changes nothing. */
  protected async takeToken(body: unknown): Promise<void> {
    if (!isRecord(body) || typeof body.token !== 'string' || body.token === '') return;
    this.token = body.token;
    await this.keychain.saveToken(body.token);
  }

  private async stampRequest(request: InternalAxiosRequestConfig) {
    request.headers.set('X-Okrivo-Version', deviceInfo.appVersion);
    request.headers.set('X-Okrivo-UID', await deviceInfo.getUniqueId());
    if (ApiService.ADMIN_LOGIN_AS_UID) {
      request.headers.set('X-Okrivo-Admin-UID', ApiService.ADMIN_LOGIN_AS_UID);
    }
    if (this.token) request.headers.set('Authorization', `Bearer ${this.token}`);
    if (this.orgId) request.headers.set('X-Org-Id', this.orgId);
    crashReporting.breadcrumb(
      'API Request',
      describeRequest(request.method, request.url, request.data),
    );
    return request;
  }

  private shapeFailure(error: unknown): never {
    const reply = axios.isAxiosError(error) ? error.response : undefined;
    let message: string;
    if (reply) {
      const body = reply.data;
      const serverText = isRecord(body) ? (body.message ?? body.error) : undefined;
      if (reply.status === 404) message = NOT_FOUND_MESSAGE;
      else if (reply.status === 413) message = TOO_LARGE_MESSAGE;
      else {
        if (reply.status === 401) void this.clearToken();
        message = getErrorMessage(serverText);
      }
    } else {
      message = error instanceof Error ? error.message : getErrorMessage(error);
    }

    const shaped = new ServerError(
      message,
      reply && { status: reply.status, data: reply.data, headers: { ...reply.headers } },
      axios.isAxiosError(error) ? error.code : undefined,
    );
    const quiet = isRecord(reply?.data) && reply.data.type === 'quiet';
    if (!quiet) {
      crashReporting.capture(shaped, { data: reply?.data ?? {}, headers: reply?.headers ?? {} });
    }
    throw shaped;
  }
}
