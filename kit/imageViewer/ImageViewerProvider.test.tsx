/*
 * Tests the viewer through its provider as a screen would use it: Opener stores the context value
 * in a variable, the tests call setImages on it, and then press buttons or replay a drag. Results
 * are read from the thumbnails, the animated page style and the arguments given to callbacks. The
 * drag rules are first checked alone as plain functions. Fake timers drive the animations, so a
 * drag has to be followed by moving time forward.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Linking } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import type { HistoryReport } from '@app/api/types';
import { config } from '@app/config';
import { screenHeight } from '@app/utils/size';
import { VehicleAccessContext } from '@app/vehicleAccess';
import {
  DISMISS_THRESHOLD,
  dragOffset,
  dragOpacity,
  shouldDismiss,
} from '@kit/imageViewer/dragToDismiss';
import {
  LAST_COMPONENT,
  useImageViewer,
  type ImageViewerValue,
} from '@kit/imageViewer/imageViewerContext';
import { ImageViewerProvider } from '@kit/imageViewer/ImageViewerProvider';

const A = 'https://photos.test/a.jpg';
const B = 'https://photos.test/b.jpg';
const C = 'https://photos.test/c.jpg';

/**
 * Refreshed by Opener after each change of the context value, so tests should read it anew after
 * an action instead of keeping a copy.
 */
let viewer: ImageViewerValue;
/** Hands the test what a screen gets from the viewer. */
function Opener() {
  const value = useImageViewer();
  useEffect(() => {
    viewer = value;
  }, [value]);
  return null;
}

/**
 * The report goes in through the vehicle context, which is where the promotion page looks for its
 * link.
 */
function renderViewer(report: HistoryReport | null = null) {
  render(
    <VehicleAccessContext.Provider value={{ vehicle: null, report }}>
      <ImageViewerProvider>
        <Opener />
      </ImageViewerProvider>
    </VehicleAccessContext.Provider>,
  );
}

async function open(...args: Parameters<ImageViewerValue['setImages']>) {
  act(() => viewer.setImages(...args));
  // The viewer's own code loads on its first opening.
  await screen.findByTestId('image-viewer');
  // Lets updates still pending after the lazy load finish inside act, before the test goes on.
  await act(async () => undefined);
}

const isOpen = () => screen.queryByTestId('image-viewer') !== null;
/** Addresses of the thumbnails, and which one is bordered. */
const thumbnails = () => {
  // The pattern picks the thumbnails alone, leaving out the close and trash buttons.
  const chosen = screen.queryAllByRole('button', { name: /^Picture \d+$/, selected: true });
  return screen.queryAllByLabelText(/^Picture \d+$/).map((thumb) => {
    // The first node inside with a source address is the picture. The promotion tile has none and
    // is listed as "link"; " *" marks the selected thumbnail.
    const picture = thumb.findAll((node) => node.props.source?.uri)[0];
    return `${picture?.props.source.uri ?? 'link'}${chosen.includes(thumb) ? ' *' : ''}`;
  });
};
/**
 * Reading the first page is enough, since the pages share one offset and one opacity.
 */
const pageStyle = () => getAnimatedStyle(screen.getAllByTestId('image-viewer-page')[0]);

/**
 * Replays a whole gesture. The 11-point step comes first because the pan needs more than 10 points
 * to become active.
 */
function drag(translationY: number, velocityY = 0) {
  fireGestureHandler(getByGestureTestId('image-viewer-drag'), [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY: 11 },
    { state: State.ACTIVE, translationY },
    { state: State.END, translationY, velocityY },
  ]);
  // One second lets the closing fade or the spring back run to its end, so callers see the final
  // state.
  act(() => jest.advanceTimersByTime(1000));
}

describe('drag to dismiss rules', () => {
  // Both limits are exclusive: 150 points or a speed of 500 is not enough, 151 or 501 is. Speed
  // counts downward only, so -2000 does not dismiss.
  it.each([
    ['a slow drag of exactly the threshold', 150, 0, false],
    ['a slow drag one point further', 151, 0, true],
    ['a short drag released fast', 40, 501, true],
    ['a short drag released at the speed limit', 40, 500, false],
    ['a fast upward release', 0, -2000, false],
  ])('%s', (_case, offset, speed, dismissed) => {
    expect(shouldDismiss(offset, speed)).toBe(dismissed);
  });

  it('fades the pages along one line and never moves them above their rest', () => {
    expect(DISMISS_THRESHOLD).toBe(150);
    expect(dragOpacity(0)).toBe(1);
    // The line falls from 1 at rest to 0.3 at 300 points, so it loses 0.7 per 300 and reaches zero
    // near 429. Beyond that it goes below zero and is not clamped.
    expect(dragOpacity(300)).toBeCloseTo(0.3);
    expect(dragOpacity(429)).toBeCloseTo(0, 2);
    expect(dragOpacity(500)).toBeLessThan(0);
    expect(dragOffset(-80)).toBe(0);
    expect(dragOffset(120)).toBe(120);
  });
});

describe('ImageViewerProvider', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Without a provider the context's default value is used, so a component that opens pictures can
  // be rendered alone.
  it('outside its provider gives an empty list and an opener that does nothing', () => {
    render(<Opener />);
    expect(viewer.images).toEqual([]);
    expect(() => viewer.setImages([A])).not.toThrow();
  });

  it('opens at the given picture with one thumbnail per element, the same address twice too', async () => {
    renderViewer();
    await open([A, B, A], 1);
    // The repeated address shows that thumbnails are told apart by position: only one of the two A
    // entries is ever marked.
    expect(thumbnails()).toEqual([A, `${B} *`, A]);
    expect(viewer.images).toEqual([A, B, A]);
    fireEvent.press(screen.getByLabelText('Picture 3'));
    expect(thumbnails()).toEqual([A, B, `${A} *`]);
    fireEvent.press(screen.getByLabelText('Close viewer'));
    expect(isOpen()).toBe(false);
    // Closing empties the list in the context too, not just the screen.
    expect(viewer.images).toEqual([]);
  });

  it('shows one picture without thumbnails, and opens at the first without a start index', async () => {
    renderViewer();
    await open([A]);
    expect(screen.queryByTestId('image-viewer-thumbnails')).toBeNull();
    // Opens a second list while the first viewer is still up; the new list replaces the old one.
    await open([A, B]);
    expect(thumbnails()).toEqual([`${A} *`, B]);
  });

  it.each([
    ['a slow drag of 150 springs back', 150, 0, true],
    ['a slow drag of 151 dismisses', 151, 0, false],
    ['a fast short drag dismisses', 30, 800, false],
    ['an upward drag leaves the page in place', -200, 0, true],
  ])('%s', async (_case, translationY, velocityY, stillOpen) => {
    renderViewer();
    await open([A]);
    drag(translationY, velocityY);
    expect(isOpen()).toBe(stillOpen);
    // A drag that does not dismiss must leave no trace: offset 0 and full opacity.
    if (stillOpen)
      expect(pageStyle()).toMatchObject({ opacity: 1, transform: [{ translateY: 0 }] });
  });

  it('follows the finger: a 300-point drag shows the page 300 down at 0.3 opacity', async () => {
    renderViewer();
    await open([A]);
    // The test cannot hold the finger down: it reads the first frame after the release, when
    // the closing animation has only just left the finger's place.
    fireGestureHandler(getByGestureTestId('image-viewer-drag'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 11 },
      { state: State.ACTIVE, translationY: 300 },
      { state: State.END, translationY: 300 },
    ]);
    // About one frame after the release, the slide has moved a little below 300 and the fade a
    // little under 0.3. The ranges leave room for that single frame and no more.
    act(() => jest.advanceTimersByTime(16));
    const { transform, opacity } = pageStyle() as {
      transform: { translateY: number }[];
      opacity: number;
    };
    expect(transform[0].translateY).toBeGreaterThanOrEqual(300);
    expect(transform[0].translateY).toBeLessThan(320);
    expect(opacity).toBeLessThanOrEqual(0.3);
    expect(opacity).toBeGreaterThan(0.27);
  });

  it('opens again after a drag-dismiss with the page in place and opaque', async () => {
    renderViewer();
    await open([A, B]);
    drag(400);
    expect(isOpen()).toBe(false);
    await open([C]);
    // The drag left the old values off-screen and transparent. A new opening mounts the viewer
    // again, so they start from 0 and 1.
    expect(pageStyle()).toMatchObject({ opacity: 1, transform: [{ translateY: 0 }] });
    expect(screenHeight).toBeGreaterThan(0);
  });

  // After a deletion the picture before it becomes active: deleting index 2 marks index 1,
  // deleting index 1 marks index 0. Deleting index 0 stays at 0, which now holds the second
  // picture.
  it.each([
    ['the first of three', 0, 0, [`${B} *`, C]],
    ['the second of three', 1, 1, [`${A} *`, C]],
    ['the third of three', 2, 2, [A, `${B} *`]],
  ])('deletes %s, telling the opener its index', async (_case, start, index, left) => {
    const onDelete = jest.fn();
    renderViewer();
    await open([A, B, C], start, onDelete);
    fireEvent.press(screen.getByLabelText('Delete picture'));
    // The callback gets the index as it was before the deletion, and is called once.
    expect(onDelete.mock.calls).toEqual([[index]]);
    expect(thumbnails()).toEqual(left);
  });

  it('deletes what the bordered thumbnail shows, then closes when the only picture goes', async () => {
    const onDelete = jest.fn();
    renderViewer();
    await open([A, B, C], 0, onDelete);
    fireEvent.press(screen.getByLabelText('Picture 3'));
    fireEvent.press(screen.getByLabelText('Delete picture'));
    fireEvent.press(screen.getByLabelText('Delete picture'));
    expect(screen.queryByTestId('image-viewer-thumbnails')).toBeNull();
    fireEvent.press(screen.getByLabelText('Delete picture'));
    // Pressing the third thumbnail makes 2 active; each deletion then steps back by one, giving 2,
    // 1, 0. The thumbnails are gone after the second deletion, with one picture left.
    expect(onDelete.mock.calls).toEqual([[2], [1], [0]]);
    expect(isOpen()).toBe(false);
  });

  // The trash button needs both a callback and a picture on show. The last two cases use the same
  // list and differ in the active element alone.
  it.each([
    ['without a deletion callback', [A, B], 0, false, false],
    ['on the promotion page', [A, LAST_COMPONENT], 1, true, false],
    ['on a picture beside the promotion page', [A, LAST_COMPONENT], 0, true, true],
  ])('%s the trash button shows: %s', async (_case, images, start, withCallback, trash) => {
    renderViewer();
    await open(images, start, withCallback ? jest.fn() : undefined);
    expect(screen.queryByLabelText('Delete picture') !== null).toBe(trash);
  });

  describe('promotion page', () => {
    const openLink = jest.spyOn(Linking, 'openURL');
    beforeEach(() => {
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      // The spy is shared by the cases, so its calls are cleared before each one; resetting also
      // drops its result, which is why that is set again.
      openLink.mockReset().mockResolvedValue(true);
    });

    it.each([
      [
        'the report link',
        { precheck: { link: 'https://partner.test/report/1' } },
        'https://partner.test/report/1',
      ],
      ['the default page for an empty link', { precheck: { link: '' } }, config.reportVendorUrl],
      ['the default page without a report', null, config.reportVendorUrl],
    ])('closes the viewer and opens %s', async (_case, report, link) => {
      renderViewer(report);
      await open([A, LAST_COMPONENT], 1);
      expect(thumbnails()).toEqual([A, 'link *']);
      fireEvent.press(screen.getByText('Get your report'));
      expect(isOpen()).toBe(false);
      // The press does not wait for the link to open, so pending promises are run before the call
      // is checked.
      await act(async () => undefined);
      expect(openLink).toHaveBeenCalledWith(link);
    });
  });
});
