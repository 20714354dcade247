/*
 * Checks vehicle cards and the image viewer in a browser, with pictures answered from a local file
 * instead of a photo host. `openWithPhotos` sets up the request listener and the photo route
 * before it loads the page, then returns the session with two arrays that go on filling while the
 * test runs. The tests compare those arrays before and after an action to tell what was fetched
 * and when. The last test uses the mock build instead, and confirms that reaching Home does not
 * load the viewer's chunk.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page, Route } from 'playwright-core';

import { keepScreenshot, openApp, waitForHome, type AppSession } from './browser';
import { E2E_BUILDS } from './builds';
import { KIT_PAGE_ROOT } from './kitPage/mark';

const PHOTO_HOST = 'https://photos.okrivo.test';
// Any PNG serves as a photo: one of the make pictures.
const PICTURE = readFileSync(join(__dirname, '../assets/images/logos/AUDI.png'));
// The viewer comes in the one chunk of overlays (app/shell/overlayChunk.ts).
const VIEWER_CHUNK = /overlayChunk-[^/]*\.js$/;

/** The kit page on a fixture, with the photo host answered before anything loads. */
async function openWithPhotos(fixture: string) {
  const session = await openApp(E2E_BUILDS.kit.out);
  const photos: string[] = [];
  const scripts: string[] = [];
  // Must be attached before `goto`, or the scripts of the first load would go unrecorded.
  session.page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await session.page.route(`${PHOTO_HOST}/**`, (route: Route) => {
    const path = new URL(route.request().url()).pathname;
    // Recorded before the reply is chosen, so pictures that fail to decode are listed too.
    photos.push(path);
    // A reply that is no picture: the photo fails to load without a network error.
    if (path.includes('missing')) {
      return route.fulfill({ status: 200, contentType: 'image/png', body: 'not a picture' });
    }
    return route.fulfill({ status: 200, contentType: 'image/png', body: PICTURE });
  });
  await session.page.goto(`${session.url}?fixture=${fixture}`);
  await session.page.getByTestId(KIT_PAGE_ROOT).waitFor();
  return { session, photos, scripts };
}

/**
 * `hasText` matches a part of the card's text, so the title alone picks the card whatever else it
 * shows.
 */
const card = (page: Page, title: string) =>
  page.getByTestId('vehicle-card').filter({ hasText: title });

/** Drags the mouse straight down, then holds still before letting go: a slow release. */
async function dragDown(page: Page, distance: number) {
  // The distance is covered in 20 moves, 5 pixels each for a drag of 100. The pause before release
  // lets the speed drop to nothing, so the outcome depends on how far the drag went and not on a
  // flick.
  await page.mouse.move(195, 300);
  await page.mouse.down();
  await page.mouse.move(195, 300 + distance, { steps: 20 });
  await page.waitForTimeout(300);
  await page.mouse.up();
}

describe('vehicle cards on the kit page', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('draws logos, a photo and, for the photo that fails, the logo in its place', async () => {
    // The parentheses make this an assignment to the outer `session`, which `afterEach` closes,
    // rather than a block.
    ({ session } = await openWithPhotos('vehicleCards'));
    const { page } = session;
    // `count()` answers at once without waiting, so drawn text is awaited before the logos are
    // counted.
    await card(page, '2019 Subaru WRX').getByText('ABC123, TX').waitFor();
    await expect(card(page, '2019 Subaru WRX').getByTestId('vehicle-logo').count()).resolves.toBe(
      1,
    );
    await expect(
      card(page, '2017 Rolls-royce Wraith').getByTestId('vehicle-logo').count(),
    ).resolves.toBe(1);
    await expect(
      card(page, '2012 Mercedes Benz Sprinter').getByTestId('vehicle-logo').count(),
    ).resolves.toBe(0);
    await card(page, '2018 Audi A3').getByTestId('vehicle-photo-picture').waitFor();
    const failed = card(page, '2016 BMW 328i');
    // The logo takes the photo's place only after the load has failed; waiting for it first makes
    // the zero count below meaningful.
    await failed.getByTestId('vehicle-logo').waitFor();
    await expect(failed.getByTestId('vehicle-photo-picture').count()).resolves.toBe(0);
    const box = await failed.getByTestId('vehicle-logo').boundingBox();
    expect([box?.width, box?.height]).toEqual([44, 44]);
    await keepScreenshot(page, 'vehicle-cards');
    expect(session.errors).toEqual([]);
  });
});

describe('image viewer on the kit page', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('opens on three served pictures, jumps by thumbnail, springs back and closes by dragging', async () => {
    const opened = await openWithPhotos('imageViewer');
    session = opened.session;
    const { page } = session;
    await page.getByText('Viewer closed').waitFor();
    // The same check is made again after the click with the opposite result, which ties the
    // loading of the chunk to opening the viewer.
    expect(opened.scripts.some((path) => VIEWER_CHUNK.test(path))).toBe(false);

    await page.getByRole('button', { name: 'Open three pictures' }).click();
    const viewer = page.getByTestId('image-viewer');
    await viewer.waitFor();
    // The viewer's code arrived only now, and it asked for the served pictures.
    expect(opened.scripts.some((path) => VIEWER_CHUNK.test(path))).toBe(true);
    await page.getByLabel('Picture 3').click();
    // Waits for the pager to stop at the third page, index 2: in a window 390 wide that is a
    // scroll offset of 780, give or take less than 2 pixels.
    await page.waitForFunction(() => {
      const pager = document.querySelector('[data-testid="image-viewer-pager"]');
      return pager !== null && Math.abs(pager.scrollLeft - 2 * window.innerWidth) < 2;
    });
    const borders = await page
      .getByLabel(/^Picture \d$/)
      .evaluateAll((thumbs) => thumbs.map((thumb) => getComputedStyle(thumb).borderTopColor));
    // Only the current picture's thumbnail has a white border; the other two keep a fully
    // transparent one.
    expect(borders).toEqual(['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0)', 'rgb(255, 255, 255)']);
    await keepScreenshot(page, 'image-viewer');
    // Sets are compared because a picture may be requested more than once and in no fixed order.
    expect(new Set(opened.photos)).toEqual(
      new Set(['/viewer-1.png', '/viewer-2.png', '/viewer-3.png']),
    );

    // 100 pixels is too short to close the viewer, while the 200 further down is enough. The
    // second of waiting lets the page settle before its style is read.
    await dragDown(page, 100);
    await page.waitForTimeout(1000);
    await expect(viewer.isVisible()).resolves.toBe(true);
    const resting = await page
      .getByTestId('image-viewer-page')
      .nth(2)
      .evaluate((element) => {
        const style = getComputedStyle(element);
        return { opacity: style.opacity, transform: style.transform };
      });
    expect(resting.opacity).toBe('1');
    // A page at rest may report no transform or the identity matrix; both mean no leftover shift
    // or scale.
    expect(['none', 'matrix(1, 0, 0, 1, 0, 0)']).toContain(resting.transform);

    await dragDown(page, 200);
    await viewer.waitFor({ state: 'detached' });
    await page.getByText('Viewer closed').waitFor();
    expect(session.errors).toEqual([]);
  });

  it('stays out of the app until it is opened', async () => {
    session = await openApp(E2E_BUILDS.mock.out);
    const scripts: string[] = [];
    session.page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await session.page.goto(session.url);
    await waitForHome(session.page);
    const chunks = readdirSync(join(E2E_BUILDS.mock.out, '_expo/static/js/web'));
    // Proves that the build has such a chunk under this name; otherwise the empty result on the
    // next line could come from a pattern that matches nothing.
    expect(chunks.filter((name) => VIEWER_CHUNK.test(`/${name}`))).toHaveLength(1);
    expect(scripts.filter((path) => VIEWER_CHUNK.test(path))).toEqual([]);
  });
});
