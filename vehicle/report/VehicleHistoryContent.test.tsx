/*
 * Checks the report body through renderWithReport, whose hold replaces the report under a mounted
 * tree. An undefined report stands for one still loading, null for one that failed, and an object
 * for one to draw. The cases cover the order of the sections, the changes between these states,
 * scrolling by event, and the skeleton's sizes. Positions come from layout events fired by hand,
 * because the test renderer computes no layout.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, type ScrollView } from 'react-native';

import type { HistoryReport } from '@app/api/types';
import { eventBus } from '@app/events/eventBus';
import { Skeleton } from '@kit/states/Skeleton';
import { renderWithReport } from '@vehicle/testing/reportHarness';

import { VehicleHistoryContent } from './VehicleHistoryContent';
import { skeletonGroups, skeletonWidth } from './VehicleHistoryContentSkeleton';

// Sections drawn by their own components show the title the server gave them.
const sales = { title: 'Sales', records: [] };
/**
 * Kept outside the full report, like the sales above, so that the test of state changes can hold a
 * report with just these sections.
 */
const owners = { title: 'Owners', records: [] };
/**
 * Empty records are enough for a section such as Sales or Titles to draw its heading, and the
 * lists below expect the titles given here.
 */
const FULL: HistoryReport = {
  status: 'complete',
  precheck: { last_mileage: 73800 },
  ai_summary: 'Three owners.',
  reports: {
    records: [{ type: 'carfax', title: 'Carfax', pdfReport: 'https://c.example/r.pdf' }],
  },
  sales,
  photos: { records: ['https://img.example/1.jpg'] },
  auctions: { title: 'Auctions', records: [] },
  value: { title: 'Market Value' },
  titles: { title: 'Titles', records: [] },
  accidents: { title: 'Accidents', records: [] },
  owners,
  providers: { records: [{ type: 'carfax', title: 'Carfax', link: 'https://c.example' }] },
  resources: { nicb: true },
};

/** The section headings in the order drawn. */
const headings = () =>
  screen.getAllByRole('header').map((heading) => String(heading.props.children));

/**
 * Each call makes a new mock, so two bodies in one test can be told apart by their own scroll
 * calls.
 */
const scrollView = () => ({ current: { scrollTo: jest.fn() } as unknown as ScrollView });

describe('VehicleHistoryContent', () => {
  // A row holds a name, a report, the sample flag and the expected headings. The sample lacks the
  // overview, PDF reports, recalls and providers but has photos. Recalls need no key in the
  // report, so they remain for the vehicle's own report even when it is empty or holds only nulls.
  it.each([
    [
      'a full report',
      FULL,
      false,
      [
        'Overview',
        'Summary',
        'PDF Reports',
        'Sales',
        'Auctions',
        'Recalls',
        'Market Value',
        'Titles',
        'Accidents',
        'Owners',
        'NMVTIS Providers',
      ],
    ],
    [
      'the same report as a sample',
      FULL,
      true,
      ['Summary', 'Sales', 'Photos', 'Auctions', 'Market Value', 'Titles', 'Accidents', 'Owners'],
    ],
    ['an empty report', {}, false, ['Recalls']],
    ['an empty sample', {}, true, []],
    [
      'a report whose keys hold null',
      Object.fromEntries(Object.keys(FULL).map((key) => [key, null])),
      false,
      ['Recalls'],
    ],
  ])('draws %s in its fixed order', (_case, report, isSample, shown) => {
    renderWithReport(report as HistoryReport, <VehicleHistoryContent isSample={isSample} />);
    // getAllByRole throws when it finds nothing, so headings is called only once the query has
    // found a header; the empty sample compares an empty list.
    expect(screen.queryAllByRole('header').length ? headings() : []).toEqual(shown);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('with isSample %p, holds the feedback question %p times', (isSample, count) => {
    // The question is not among the headings listed above, so it is looked for by its text.
    renderWithReport(FULL, <VehicleHistoryContent isSample={isSample} />);
    expect(screen.queryAllByText('Did you find this information helpful?')).toHaveLength(count);
  });

  it('shows the error state for a failed report, whose button runs onRetry', () => {
    const onRetry = jest.fn();
    renderWithReport(null, <VehicleHistoryContent onRetry={onRetry} />);
    expect(screen.getByText('Oh no!')).toBeOnTheScreen();
    expect(
      screen.getByText('Something went wrong while displaying the vehicle history.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try again'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('moves from the skeleton to the sections, to the error state and back', () => {
    const { hold } = renderWithReport(undefined, <VehicleHistoryContent />);
    expect(screen.getByTestId('vehicle-history-skeleton')).toBeOnTheScreen();
    hold({ sales });
    expect(headings()).toEqual(['Sales', 'Recalls']);
    hold(null);
    expect(screen.getByText('Oh no!')).toBeOnTheScreen();
    expect(screen.queryByText('Sales')).toBeNull();
    // The same mounted tree has to recover from the error once a good report is held, and Owners
    // takes its place after Recalls.
    hold({ sales, owners });
    expect(headings()).toEqual(['Sales', 'Recalls', 'Owners']);
    expect(screen.queryByText('Oh no!')).toBeNull();
  });
});

describe('scrolling to a section', () => {
  // The cast lets through names that the event's type does not allow, and act applies resulting
  // state updates before the next check.
  const emit = (key: string) =>
    act(() => eventBus.emit('VehicleHistory__scrollToSection', key as 'titles'));
  // fireEvent climbs from the text to the nearest ancestor that handles layout, so firing at a
  // heading reaches the block around it. The index chooses among equal texts.
  const layOut = (name: string, y: number, index = 0) =>
    fireEvent(screen.getAllByText(name)[index], 'layout', { nativeEvent: { layout: { y } } });

  it('does nothing before the section was laid out, then scrolls to it, animated', () => {
    const ref = scrollView();
    renderWithReport(FULL, <VehicleHistoryContent scrollViewRef={ref} />);
    emit('accidents');
    expect(ref.current.scrollTo).not.toHaveBeenCalled();

    // The overview's "Accidents" row comes first; the section's heading is the second.
    layOut('Accidents', 920, 1);
    layOut('Titles', 610);
    // A later layout replaces the earlier one, so the scroll below goes to 640 and not to 610.
    layOut('Titles', 640);
    emit('titles');
    emit('accidents');
    // Neither this nor the next name may scroll: photos were never laid out here, and
    // "constructor" is no section, though a lookup on a plain object would find it. Hence two
    // calls are expected from four events.
    emit('photos');
    emit('constructor');
    expect(jest.mocked(ref.current.scrollTo).mock.calls).toEqual([
      [{ y: 640, animated: true }],
      [{ y: 920, animated: true }],
    ]);
  });

  it('each body scrolls its own view, and only while mounted', () => {
    const first = scrollView();
    const second = scrollView();
    const { unmount } = renderWithReport(
      FULL,
      <>
        <VehicleHistoryContent scrollViewRef={first} />
        <VehicleHistoryContent scrollViewRef={second} />
      </>,
    );
    // Each body has its own Titles heading, so index 1 belongs to the second body, and the first
    // never learns a position.
    layOut('Titles', 300, 1);
    emit('titles');
    expect(first.current.scrollTo).not.toHaveBeenCalled();
    expect(second.current.scrollTo).toHaveBeenCalledWith({ y: 300, animated: true });
    // The mock outlives the tree, so a listener left behind would show as a second call.
    unmount();
    emit('titles');
    expect(second.current.scrollTo).toHaveBeenCalledTimes(1);
  });

  it('in the sample, the photos section can be scrolled to', () => {
    const ref = scrollView();
    renderWithReport(FULL, <VehicleHistoryContent isSample scrollViewRef={ref} />);
    layOut('Photos', 480);
    emit('photos');
    expect(ref.current.scrollTo).toHaveBeenCalledWith({ y: 480, animated: true });
  });
});

describe('VehicleHistoryContentSkeleton', () => {
  // Window and screen are set together, inside act, so that a mounted skeleton has redrawn before
  // its bars are read.
  const setWindow = (width: number) => {
    const window = { width, height: 844, scale: 3, fontScale: 1 };
    act(() => Dimensions.set({ window, screen: window }));
  };
  // Dimensions is shared state that outlives a test; without this the last width set, 800, would
  // remain.
  afterAll(() => setWindow(390));

  // Bars are 32 narrower than the window, up to 360: a window of 300 gives 268, 392 just reaches
  // the limit, and 800 is held at it.
  it.each([
    [300, 268],
    [392, 360],
    [800, 360],
  ])('a window %s wide gives bars %s wide', (windowWidth, w) => {
    expect(skeletonWidth(windowWidth)).toBe(w);
  });

  it('draws a header and six cards of rounded bars, and follows the window', () => {
    setWindow(300);
    renderWithReport(undefined, <VehicleHistoryContent />);
    const bars = () =>
      screen
        .UNSAFE_getAllByType(Skeleton)
        .map(({ props }) => [props.width, props.height, props.radius]);
    // The window of 300 less 32. The header's bars are then 160.8 and 107.2 wide, and each card
    // has a bar of 268 above one of 187.6.
    const w = 268;
    expect(bars()).toEqual([
      [0.6 * w, 28, 14],
      [0.4 * w, 16, 10],
      ...Array.from({ length: 6 }, () => [
        [w, 18, 12],
        [0.7 * w, 14, 8],
      ]).flat(),
    ]);
    // The header keeps the bar's own sweep; each card's bars sweep in 1200 ms.
    expect(screen.UNSAFE_getAllByType(Skeleton).map(({ props }) => props.duration)).toEqual([
      undefined,
      undefined,
      ...Array.from({ length: 12 }, () => 1200),
    ]);
    setWindow(800);
    // Index 2 is the first card's upper bar, as the header takes the first two. It must widen from
    // 268 to 360 without a new mount.
    expect(bars()[2]).toEqual([360, 18, 12]);
  });

  it('spaces its bars and cycles the cards in 1200 ms', () => {
    const [header, ...cards] = skeletonGroups(100);
    expect(header.rects.map((r) => [r.key, r.marginBottom])).toEqual([
      ['title', 12],
      ['subtitle', 0],
    ]);
    expect(header.duration).toBeUndefined();
    expect(cards).toHaveLength(6);
    // The last bar of a card has no margin below it; the space around the card comes from its
    // vertical margin of 16.
    for (const card of cards) {
      expect([
        card.marginVertical,
        card.duration,
        card.rects.map((r) => [r.key, r.marginBottom]),
      ]).toEqual([
        16,
        1200,
        [
          ['line1', 10],
          ['line2', 0],
        ],
      ]);
    }
  });
});
