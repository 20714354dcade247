// Test support: a fake of the product's server at the HTTP boundary.
import { http, HttpResponse, type RequestHandler } from 'msw';
import { setupServer } from 'msw/node';

import { config } from '@app/config';

export { http, HttpResponse };

export const apiUrl = (path: string) => `${config.apiBaseUrl}${path}`;

export interface RecordedRequest {
  /** The origin the request went to: the product's server or another service. */
  origin: string;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

/** Starts a fake server for the test file; every request it sees is recorded in `requests`. */
export function startFakeServer(...handlers: RequestHandler[]) {
  const server = setupServer(...handlers);
  const requests: RecordedRequest[] = [];
  const pending: Promise<void>[] = [];
  server.events.on('request:start', ({ request }) => {
    const address = new URL(request.url);
    const recorded: RecordedRequest = {
      origin: address.origin,
      method: request.method,
      path: address.pathname,
      query: Object.fromEntries(address.searchParams),
      headers: Object.fromEntries(request.headers),
      body: undefined,
    };
    requests.push(recorded);
    // The body arrives before the handler answers, so it is in place once the call resolves.
    pending.push(
      request
        .clone()
        .text()
        .then((text) => {
          if (text === '') return;
          try {
            recorded.body = JSON.parse(text);
          } catch {
            recorded.body = text; // multipart and other bodies stay text
          }
        }),
    );
  });
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    server.resetHandlers();
    requests.length = 0;
  });
  afterAll(() => server.close());
  /** Waits until every recorded body has been read. */
  const settled = () => Promise.all(pending).then(() => requests);
  return { server, requests, settled };
}
