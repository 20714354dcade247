import type { AxiosResponse } from 'axios';

import { loadHttpLibrary } from './httpLibrary';

/** A reply made on the device, in the form the HTTP instance gives a real one. */
export async function cannedResponse<T>(data: T): Promise<AxiosResponse<T>> {
  const { AxiosHeaders } = await loadHttpLibrary();
  return {
    data,
    status: 200,
    statusText: 'OK',
    headers: {},
    config: { headers: new AxiosHeaders() },
  };
}
