// The report's market views on the local server: the market analysis with its days on the
// market, and the similar listings near the browser's position, page by page.
import { keepScreenshot, openOnLocalServer, openVehicle, type RoadSession } from './browser';

/**
 * Held outside the tests so that afterEach can close the session even when a test throws halfway;
 * `?.` covers an opening that fails before anything was assigned.
 */
let session: RoadSession;
afterEach(() => session?.close());

describe('the market views on the local server', () => {
  it('the market analysis shows the slowest sale as "365+ days"', async () => {
    session = await openOnLocalServer();
    const { page } = session;
    await openVehicle(page);
    const row = page.getByTestId('vehicle-details').getByText('Market Analysis', { exact: true });
    await row.scrollIntoViewIfNeeded();
    await row.click();
    const analysis = page.getByTestId('market-analysis');
    await analysis.getByText('Market Stats').waitFor();
    const longest = analysis.getByText('365+ days', { exact: true });
    await longest.scrollIntoViewIfNeeded();
    await longest.waitFor();
    await keepScreenshot(page, 'market-days-on-market');
    expect(session.errors).toEqual([]);
  });

  it('asks near the browser\'s position, and "Load more" appends the second page', async () => {
    const position = { latitude: 37.3334, longitude: -121.8888 };
    session = await openOnLocalServer([], { geolocation: position });
    const { page } = session;
    await openVehicle(page);
    // The listener goes on before the row is pressed, so the screen's first request for similar
    // listings is collected too.
    const queries: URLSearchParams[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('/market/similar')) queries.push(url.searchParams);
    });
    const row = page.getByTestId('vehicle-details').getByText('Similar Vehicles', { exact: true });
    await row.scrollIntoViewIfNeeded();
    await row.click();
    const listings = page.getByTestId('similar-listings');
    await listings.getByText(/ listings within 100 miles of you$/).waitFor();
    // Looks for the first query that carries a position, not simply the first one, so a search
    // sent before the position is known does not decide the check.
    const near = queries.find((query) => query.has('latitude'));
    expect(near && Object.fromEntries(near)).toEqual({
      page: '1',
      latitude: String(position.latitude),
      longitude: String(position.longitude),
      radius: '100',
    });

    // Page 1 holds 20 listings; the rest within the radius come with page 2, below them.
    const rows = listings.getByText(/^\d{4} Honda /);
    // nth counts from 0, so this waits for the twentieth row; count() does not wait by itself and
    // could read a half-drawn list.
    await rows.nth(19).waitFor();
    expect(await rows.count()).toBe(20);
    const loadMore = listings.getByRole('button', { name: 'Load more' });
    await loadMore.scrollIntoViewIfNeeded();
    // Registered before the press: a request sent before the wait starts would be missed.
    const second = page.waitForRequest((r) => {
      const url = new URL(r.url());
      return url.pathname.endsWith('/market/similar') && url.searchParams.get('page') === '2';
    });
    await loadMore.click();
    // Page 2 must repeat the same position and radius, or its rows would belong to another search;
    // toEqual also refuses extra parameters.
    expect(Object.fromEntries(new URL((await second).url()).searchParams)).toEqual({
      page: '2',
      latitude: String(position.latitude),
      longitude: String(position.longitude),
      radius: '100',
    });
    // Index 20 is the twenty-first row, the first one page 2 can add below the 20 of page 1.
    await rows.nth(20).waitFor();
    expect(await rows.count()).toBeGreaterThan(20);
    await keepScreenshot(page, 'similar-listings-page-2');
    expect(session.errors).toEqual([]);
  });
});
