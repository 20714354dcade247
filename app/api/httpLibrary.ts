import type {
  AxiosInstance,
  AxiosRequestConfig,
  AxiosResponse,
  AxiosStatic,
  CreateAxiosDefaults,
} from 'axios';

// On the web axios arrives in a chunk of its own: asked for when the app's client is made (as
// start-up begins), it downloads while the first screen draws, and a request waits for it only
// if it is sent before the chunk is in. Every user of the library loads it through here: the web
// build moves a module that two on-demand chunks import into the chunk every page loads.

let loading: Promise<AxiosStatic> | undefined;

/** The axios library, fetched the first time it is asked for; asked again after a failed fetch. */
export function loadHttpLibrary(): Promise<AxiosStatic> {
  loading ??= import('axios').then(
    (module) => module.default,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The methods of an axios instance the app calls; each waits for the library. */
export interface HttpClient {
  request<T = unknown>(config: AxiosRequestConfig): Promise<AxiosResponse<T>>;
  get<T = unknown>(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>>;
  delete<T = unknown>(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>>;
  post<T = unknown>(
    url: string,
    data?: unknown,
    config?: AxiosRequestConfig,
  ): Promise<AxiosResponse<T>>;
  put<T = unknown>(
    url: string,
    data?: unknown,
    config?: AxiosRequestConfig,
  ): Promise<AxiosResponse<T>>;
}

/**
 * An axios instance made with `defaults` once the library is in; `setUp` adds its interceptors
 * then, before any request goes through it. The library is asked for at once.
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
  // Asked for now, so that it downloads beside the first screen; after a failed fetch the next
  // request asks again.
  instance().catch(() => undefined);
  return {
    request: (config) => instance().then((http) => http.request(config)),
    get: (url, config) => instance().then((http) => http.get(url, config)),
    delete: (url, config) => instance().then((http) => http.delete(url, config)),
    post: (url, data, config) => instance().then((http) => http.post(url, data, config)),
    put: (url, data, config) => instance().then((http) => http.put(url, data, config)),
  };
}
