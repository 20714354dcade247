import type {
  AxiosInstance,
  AxiosRequestConfig,
  AxiosResponse,
  AxiosStatic,
  CreateAxiosDefaults,
} from 'axios';

import { config } from '@app/config';
import { onDemandChunk } from '@app/utils/onDemandChunk';

// On the web axios arrives in a chunk of its own: asked for as this module loads (while the
// start-up chunk runs), it downloads while the first screen draws, and a request waits for it
// only if it is sent before the chunk is in. Mock mode sends no request before its first screen,
// so there the chunk waits for the first request rather than run ahead of the tab bar. Every
// user of the library loads it through here: the web build moves a module that two on-demand
// chunks import into the chunk every page loads.

const httpChunk = onDemandChunk(() => import('axios'));

/** The axios library, fetched the first time it is asked for; asked again after a failed fetch. */
export function loadHttpLibrary(): Promise<AxiosStatic> {
  return httpChunk().then((module) => module.default);
}

// A failed fetch here is left to the first request, which asks again.
if (!config.mockData) loadHttpLibrary().catch(() => undefined);

/**
 * A reply as the app reads it: an axios response without the request it answers, so that a
 * reply made on the device (mock mode's) needs nothing of the library.
 */
export type HttpReply<T = unknown> = Omit<AxiosResponse<T>, 'config' | 'request'>;

/** The methods of an axios instance the app calls; each waits for the library. */
export interface HttpClient {
  request<T = unknown>(config: AxiosRequestConfig): Promise<HttpReply<T>>;
  get<T = unknown>(url: string, config?: AxiosRequestConfig): Promise<HttpReply<T>>;
  delete<T = unknown>(url: string, config?: AxiosRequestConfig): Promise<HttpReply<T>>;
  post<T = unknown>(
    url: string,
    data?: unknown,
    config?: AxiosRequestConfig,
  ): Promise<HttpReply<T>>;
  put<T = unknown>(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<HttpReply<T>>;
}

/**
 * An axios instance made with `defaults` once the library is in; `setUp` adds its interceptors
 * then, before any request goes through it.
 */
export function createHttpClient(
  defaults: CreateAxiosDefaults,
  setUp?: (instance: AxiosInstance, axios: AxiosStatic) => void,
): HttpClient {
  let made: Promise<AxiosInstance> | undefined;
  const instance = () =>
    (made ??= loadHttpLibrary().then(
      (axios) => {
        const http = axios.create(defaults);
        setUp?.(http, axios);
        return http;
      },
      (error: unknown) => {
        made = undefined;
        throw error;
      },
    ));
  return {
    request: (config) => instance().then((http) => http.request(config)),
    get: (url, config) => instance().then((http) => http.get(url, config)),
    delete: (url, config) => instance().then((http) => http.delete(url, config)),
    post: (url, data, config) => instance().then((http) => http.post(url, data, config)),
    put: (url, data, config) => instance().then((http) => http.put(url, data, config)),
  };
}
