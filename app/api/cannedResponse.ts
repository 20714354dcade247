import type { HttpReply } from './httpLibrary';

/** A reply made on the device, in the form the HTTP client gives a real one. */
export function cannedResponse<T>(data: T): HttpReply<T> {
  return { data, status: 200, statusText: 'OK', headers: {} };
}
