import { apiUrl, http, HttpResponse, startFakeServer } from '@app/testing/fakeServer';

const fake = startFakeServer();

// The library's chunk as the browser fetches it: the first fetch fails (a dropped connection),
// later ones bring the real library.
function libraryFailingOnce() {
  let fetches = 0;
  jest.doMock('axios', () => {
    fetches += 1;
    if (fetches === 1) throw new Error('Loading chunk failed');
    return jest.requireActual('axios');
  });
  let module!: typeof import('./httpLibrary');
  jest.isolateModules(() => {
    module = require('./httpLibrary');
  });
  return { ...module, fetches: () => fetches };
}

afterEach(() => jest.dontMock('axios'));

describe('the HTTP library fetched on demand', () => {
  it('tells a request of a failed fetch, and the next request fetches the library again', async () => {
    fake.server.use(http.get(apiUrl('/user'), () => HttpResponse.json({ user: 'u1' })));
    const { createHttpClient, fetches } = libraryFailingOnce();
    const client = createHttpClient({ baseURL: apiUrl('') });

    await expect(client.get('/user')).rejects.toThrow('Loading chunk failed');
    await expect(client.get('/user')).resolves.toMatchObject({ status: 200, data: { user: 'u1' } });
    expect(fetches()).toBe(2);
  });

  it("sets an instance's interceptors up before its first request goes out", async () => {
    fake.server.use(http.get(apiUrl('/user'), () => HttpResponse.json({})));
    const { createHttpClient } = libraryFailingOnce();
    const client = createHttpClient({ baseURL: apiUrl('') }, (instance) => {
      instance.interceptors.request.use((request) => {
        request.headers.set('X-Stamp', 'set');
        return request;
      });
    });

    // The fetch asked for as the module loaded failed; this request's own fetch brings it.
    await client.get('/user');
    await fake.settled();
    expect(fake.requests.map((request) => request.headers['x-stamp'])).toEqual(['set']);
  });
});
