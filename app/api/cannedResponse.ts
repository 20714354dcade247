import { AxiosHeaders, type AxiosResponse } from 'axios';

/** A reply made on the device, in the form the HTTP instance gives a real one. */
export function cannedResponse<T>(data: T): AxiosResponse<T> {
  return {
    data,
    status: 200,
    statusText: 'OK',
    headers: {},
    config: { headers: new AxiosHeaders() },
  };
}
