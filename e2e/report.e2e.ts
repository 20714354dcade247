/*
 * Drives the vehicle history report of a fixture page through loading, failing and retrying, and
 * measures where its chart puts the accident markers. Each test opens its own session and starts
 * the report with a button, "Load report" or "Fail report"; what follows is read from the drawn
 * page. Each test ends by asking that the session logged no errors, so a section that draws but
 * complains still fails.
 */
import { keepScreenshot, openFixture, type AppSession } from './browser';

/**
 * The headings in the order they are drawn; the comparison is exact, so a moved, added or renamed
 * section fails it, counts in brackets included.
 */
const SECTIONS = [
  'Overview',
  'Sales Records',
  'Auction Records',
  'Recalls',
  'Market Value',
  'Title Information (13)',
  'Accidents & Damages (2)',
  'Ownership Records (3)',
  'NMVTIS Providers',
];

describe('the history report body on the kit page', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('loads from its skeleton into its sections, jumps to accidents and opens an offer', async () => {
    session = await openFixture('report');
    const { page } = session;
    await page.getByTestId('vehicle-history-skeleton').waitFor();

    await page.getByRole('button', { name: 'Load report' }).click();
    await page.getByText('NMVTIS Providers').waitFor();
    expect(await page.getByTestId('vehicle-history-skeleton').count()).toBe(0);
    const headings = page.getByTestId('report-scroll').getByRole('heading');
    expect(await headings.allTextContents()).toEqual(SECTIONS);
    await page.getByText('Full vehicle history report by EpicVIN').waitFor();
    await page.getByText('$44.95').first().waitFor();
    await page.getByText('$44.99').waitFor();

    const scrolled = () => page.getByTestId('report-scroll').evaluate((view) => view.scrollTop);
    // Starting at the top makes any later scrollTop above 0 the work of the jump.
    expect(await scrolled()).toBe(0);
    await page.getByRole('button', { name: 'Jump to accidents' }).click();
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="report-scroll"]')?.scrollTop ?? 0) > 0,
    );

    // The five drawn logos and the authority's badge, at 120 wide.
    const logos = page.getByTestId('provider-logos');
    expect(await logos.locator('svg').count()).toBe(5);
    expect((await logos.getByTestId('nmvtis-logo').boundingBox())?.width).toBe(120);

    await page.getByText('Carfax Report').click();
    await page.getByText('Provider modal for Carfax Report').waitFor();
    expect(session.errors).toEqual([]);
  });

  it("stands each accident marker on the owners' curve as the chart library draws it", async () => {
    session = await openFixture('report');
    const { page } = session;
    await page.getByRole('button', { name: 'Load report' }).click();
    const markers = page.getByTestId('accident-marker');
    await markers.first().scrollIntoViewIfNeeded();
    // Owners 2 and 3 each had an accident; the last owner's sits on the dashed stretch to the
    // estimate.
    expect(await markers.count()).toBe(2);
    // Read in the page without destructuring: the test's own compiler would rewrite it.
    const drawn = await page.evaluate(() => {
      const lines = Array.from(document.querySelectorAll('svg path')).filter(
        (path) => path.getAttribute('stroke')?.toLowerCase() === '#0052ff',
      ) as SVGPathElement[];
      const curve: number[][] = [];
      for (const line of lines) {
        // getPointAtLength answers in the drawing's own units; this matrix turns them into
        // viewport pixels, the same ones getBoundingClientRect uses for the markers.
        const toPage = line.getScreenCTM()!;
        const length = line.getTotalLength();
        for (let at = 0; at <= length; at += 0.05) {
          const point = line.getPointAtLength(at).matrixTransform(toPage);
          curve.push([point.x, point.y]);
        }
      }
      const markers = Array.from(document.querySelectorAll('[data-testid="accident-marker"]')).map(
        (marker) => {
          const box = marker.getBoundingClientRect();
          return [box.left + box.width / 2, box.top + box.height / 2];
        },
      );
      return { curve, markers };
    });
    // Makes sure the stroke colour found real lines: 100 samples cover about 5 units of path.
    expect(drawn.curve.length).toBeGreaterThan(100);
    // For each marker, the distance from its centre to the closest sample: a centre at (50, 40)
    // and a sample at (50.6, 40.8) are 1 apart, the most that passes.
    const distances = drawn.markers.map(([x, y]) =>
      Math.min(...drawn.curve.map(([cx, cy]) => Math.hypot(cx - x, cy - y))),
    );
    for (const distance of distances) expect(distance).toBeLessThanOrEqual(1);
    await keepScreenshot(page, 'report-owners-chart');
    expect(session.errors).toEqual([]);
  });

  it('shows the error state for a failed report, and its button loads it again', async () => {
    session = await openFixture('report');
    const { page } = session;
    await page.getByRole('button', { name: 'Fail report' }).click();
    await page.getByText('Oh no!').waitFor();
    await page.getByText('Something went wrong while displaying the vehicle history.').waitFor();
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByText('NMVTIS Providers').waitFor();
    expect(await page.getByText('Oh no!').count()).toBe(0);
    expect(session.errors).toEqual([]);
  });
});
