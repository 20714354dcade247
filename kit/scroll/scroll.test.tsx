/*
 * Tests the paging list, the pull-to-refresh control and the page with a footer by feeding them
 * the events a device would send. The test renderer lays nothing out, so every height and offset
 * is made up by the helpers, and the expected counts follow from those numbers. Promises settled
 * by hand hold a load or refresh open while its loading state is checked. Failures are observed
 * through the mocked Sentry call.
 */
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import {
  DeviceEventEmitter,
  Platform,
  RefreshControl as PlatformRefreshControl,
  ScrollView,
  StyleSheet,
  Text,
} from 'react-native';

import { theme } from '@kit/theme';

import { InfiniteScrollView } from './InfiniteScrollView';
import { RefreshControl } from './RefreshControl';
import { ScrollViewWithFooter } from './ScrollViewWithFooter';

// The refresh case that resolves expects no report at all, so calls left from an earlier failing
// test would break it.
beforeEach(() => jest.mocked(Sentry.captureException).mockClear());

/**
 * Hands out a promise with its own settlers. The promise executor runs at once, so both are
 * assigned before the return.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const entries = (count: number, from = 1) =>
  Array.from({ length: count }, (_, index) => `Entry ${from + index}`);
const renderEntry = (entry: string) => <Text>{entry}</Text>;
/**
 * Counts entries only; a header's text does not match the pattern.
 */
const drawnCount = () => screen.queryAllByText(/^Entry \d+$/).length;
const scrollView = () => screen.UNSAFE_getByType(ScrollView);

/** A scroll to `offset` in a view 800 high over content `height` high. */
function scrollTo(offset: number, height: number) {
  // More is asked for when offset + 800 passes height - 300: offset 0 over 1000 does (800 > 700),
  // over 2000 does not (800 < 1700).
  fireEvent.scroll(scrollView(), {
    nativeEvent: {
      contentOffset: { y: offset },
      contentSize: { height },
      layoutMeasurement: { height: 800 },
    },
  });
}

/** Lays out the view 800 high with its last entry ending at `end`. */
function layOut(lastEntry: string, end: number) {
  fireEvent(scrollView(), 'layout', { nativeEvent: { layout: { height: 800 } } });
  // Only the wrapper of the last drawn entry has an onLayout, so lastEntry must be that one; from
  // another entry the climb would go on to the scroll view's own handler.
  let node = screen.getByText(lastEntry).parent;
  while (node && !node.props.onLayout) node = node.parent;
  // The list adds y and height, so the entry ends at exactly `end`.
  fireEvent(node!, 'layout', { nativeEvent: { layout: { y: end - 40, height: 40 } } });
}

describe('InfiniteScrollView, local paging', () => {
  it('draws 45 entries as 20, 40, then 45, and a later trigger changes nothing', () => {
    render(<InfiniteScrollView data={entries(45)} renderItem={renderEntry} />);
    expect(drawnCount()).toBe(20);
    scrollTo(0, 1000);
    expect(drawnCount()).toBe(40);
    scrollTo(1200, 2000);
    expect(drawnCount()).toBe(45);
    // The limit went 20, 40, 60 and already exceeds the 45 entries, so this trigger leaves it
    // alone.
    scrollTo(1500, 2300);
    expect(drawnCount()).toBe(45);
  });

  it('draws all of a short list, and a trigger changes nothing', () => {
    render(<InfiniteScrollView data={entries(7)} renderItem={renderEntry} />);
    expect(drawnCount()).toBe(7);
    scrollTo(0, 900);
    expect(drawnCount()).toBe(7);
  });

  it('asks once per content height, and nothing far from the end', () => {
    render(<InfiniteScrollView data={entries(60)} renderItem={renderEntry} />);
    scrollTo(0, 2000);
    expect(drawnCount()).toBe(20);
    scrollTo(1000, 2000);
    // Near the end again (1900 > 1700), but height 2000 has already asked; without that check all
    // 60 would be drawn.
    scrollTo(1100, 2000);
    expect(drawnCount()).toBe(40);
  });

  it('keeps its count for a new list, drawn up to it at once', () => {
    const { rerender } = render(<InfiniteScrollView data={entries(45)} renderItem={renderEntry} />);
    scrollTo(0, 1000);
    // The same component instance is updated, so its limit of 40 outlives the change of data.
    rerender(<InfiniteScrollView data={entries(50, 100)} renderItem={renderEntry} />);
    expect(drawnCount()).toBe(40);
  });

  it('draws the header first and passes the sticky positions on', () => {
    render(
      <InfiniteScrollView
        header={<Text>Heading</Text>}
        data={entries(2)}
        renderItem={renderEntry}
        stickyHeaderIndices={[0]}
      />,
    );
    expect(scrollView().props.stickyHeaderIndices).toEqual([0]);
    expect(screen.getAllByText(/^(Heading|Entry \d+)$/).map((n) => n.props.children)).toEqual([
      'Heading',
      'Entry 1',
      'Entry 2',
    ]);
  });

  it('loads nothing before the first scroll while its entries fill the view', () => {
    render(<InfiniteScrollView data={entries(45)} renderItem={renderEntry} />);
    // 900 plus the foot space of 48 is more than the view's 800, so the list counts as filled.
    layOut('Entry 20', 900);
    expect(drawnCount()).toBe(20);
  });

  it('asks for more while its entries do not fill the view, once per content height', () => {
    render(<InfiniteScrollView data={entries(45)} renderItem={renderEntry} />);
    layOut('Entry 20', 400);
    expect(drawnCount()).toBe(40);
    // The content is now 748 high, still under 800 and different from the 448 that asked before,
    // so a second page is allowed.
    layOut('Entry 40', 700);
    expect(drawnCount()).toBe(45);
  });
});

describe('InfiniteScrollView, server paging', () => {
  // Plays a caller that owns the data: it appends five entries numbered on from the last, 26 to 30
  // the first time. When loadMore throws, the append is never reached.
  function Paged({ loadMore }: { loadMore: () => Promise<void> }) {
    const [data, setData] = useState(entries(25));
    return (
      <InfiniteScrollView
        data={data}
        renderItem={renderEntry}
        onLoadMore={async () => {
          await loadMore();
          setData((current) => [...current, ...entries(5, current.length + 1)]);
        }}
      />
    );
  }

  it('draws every entry, asks for one page at a time, with the loader while it loads', async () => {
    const page = deferred();
    const loadMore = jest.fn(() => page.promise);
    render(<Paged loadMore={loadMore} />);
    // With server paging the local limit of 20 does not apply.
    expect(drawnCount()).toBe(25);
    expect(screen.queryByLabelText('Loading')).toBeNull();

    scrollTo(700, 1000);
    scrollTo(750, 1000);
    expect(loadMore).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Loading')).toBeTruthy();

    scrollTo(800, 1100); // near the end while loading: dropped, its height remembered
    expect(loadMore).toHaveBeenCalledTimes(1);

    await act(async () => page.resolve());
    expect(drawnCount()).toBe(30);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // The load is over, yet 1100 was remembered when the earlier trigger was dropped, so only a
    // new height asks again.
    scrollTo(800, 1100);
    expect(loadMore).toHaveBeenCalledTimes(1);
    await act(async () => scrollTo(900, 1200));
    expect(loadMore).toHaveBeenCalledTimes(2);
  });

  it('comes back from a failed page, reports it, and can ask again', async () => {
    const loadMore = jest.fn(async () => {
      throw new Error('offline');
    });
    render(<Paged loadMore={loadMore} />);
    await act(async () => scrollTo(700, 1000));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(Sentry.captureException).toHaveBeenCalledWith(expect.any(Error), {
      extra: { context: 'InfiniteScrollView' },
    });
    // The height has to differ from 1000, because a failed load does not forget the height that
    // asked for it.
    await act(async () => scrollTo(720, 1020));
    expect(loadMore).toHaveBeenCalledTimes(2);
  });

  it('does not ask again at the height of a short last page while it stays the same', async () => {
    const loadMore = jest.fn(async () => {});
    render(<InfiniteScrollView data={entries(3)} renderItem={renderEntry} onLoadMore={loadMore} />);
    await act(async () => layOut('Entry 3', 200));
    // Both layouts give 248, and the page added nothing, so the second is ignored; otherwise an
    // exhausted server would be asked over and over.
    await act(async () => layOut('Entry 3', 200));
    expect(loadMore).toHaveBeenCalledTimes(1);
  });
});

describe('RefreshControl', () => {
  // Finds the platform's control inside the kit's own, since the spinner state is visible only in
  // the props passed down to it.
  const refreshControl = () => screen.UNSAFE_getByType(PlatformRefreshControl);

  it.each<[string, () => Promise<void>, boolean]>([
    ['resolves', async () => {}, false],
    ['rejects', async () => Promise.reject(new Error('offline')), true],
  ])('spins while the refresh runs and stops when it %s', async (_name, outcome, reported) => {
    // Keeps the refresh pending, so that the spinning state can be seen before the outcome is let
    // through.
    const run = deferred();
    const onRefresh = jest.fn(() => run.promise.then(outcome));
    render(<ScrollView refreshControl={<RefreshControl onRefresh={onRefresh} />} />);
    expect(refreshControl().props.refreshing).toBe(false);
    act(() => refreshControl().props.onRefresh());
    expect(refreshControl().props.refreshing).toBe(true);
    await act(async () => run.resolve());
    expect(refreshControl().props.refreshing).toBe(false);
    expect(jest.mocked(Sentry.captureException).mock.calls.length > 0).toBe(reported);
    if (reported) {
      expect(Sentry.captureException).toHaveBeenCalledWith(expect.any(Error), {
        extra: { context: 'RefreshControl' },
      });
    }
  });

  // An undefined colour falls back to the theme's. Both props are checked because Android reads
  // colors and iOS reads tintColor.
  it.each<[string | undefined, string]>([
    [undefined, theme.colors.primary],
    ['#123456', '#123456'],
  ])('with colour %s spins in %s', (color, expected) => {
    render(<ScrollView refreshControl={<RefreshControl onRefresh={jest.fn()} color={color} />} />);
    expect(refreshControl().props).toMatchObject({ colors: [expected], tintColor: expected });
  });
});

describe('ScrollViewWithFooter', () => {
  // Flattening lets the later style win, so this reads the space in effect after the caller's own
  // is overridden.
  const bottomSpace = () =>
    StyleSheet.flatten(scrollView().props.contentContainerStyle)?.paddingBottom;
  const footer = <Text>Save</Text>;

  it('keeps 140 + 60 free under the content until the footer is measured, and a 0 height counts as 140', () => {
    render(<ScrollViewWithFooter footer={footer} contentContainerStyle={{ paddingBottom: 5 }} />);
    expect(bottomSpace()).toBe(200);
    fireEvent(screen.getByTestId('floating-footer'), 'layout', {
      nativeEvent: { layout: { height: 90 } },
    });
    // The measured 90 replaces the assumed 140, and the fixed 60 is still added.
    expect(bottomSpace()).toBe(150);
    fireEvent(screen.getByTestId('floating-footer'), 'layout', {
      nativeEvent: { layout: { height: 0 } },
    });
    expect(bottomSpace()).toBe(200);
  });

  it("keeps the caller's bottom space with the footer hidden", () => {
    render(
      <ScrollViewWithFooter
        footer={footer}
        hideFooter
        contentContainerStyle={{ paddingBottom: 5 }}
      />,
    );
    // A hidden footer covers nothing, so the caller's 5 is passed through unchanged.
    expect(bottomSpace()).toBe(5);
    expect(screen.queryByText('Save')).toBeNull();
  });

  it.each<[typeof Platform.OS, string, string]>([
    ['ios', 'keyboardWillShow', 'keyboardWillHide'],
    ['android', 'keyboardDidShow', 'keyboardDidHide'],
  ])('on %s moves the footer into the content on "%s" and back on "%s"', (os, show, hide) => {
    // Has to come before the render, because the platform is read once, when the keyboard
    // listeners are added on mount.
    jest.replaceProperty(Platform, 'OS', os);
    render(
      <ScrollViewWithFooter footer={footer}>
        <Text>Form</Text>
      </ScrollViewWithFooter>,
    );
    act(() => {
      DeviceEventEmitter.emit(show, {});
    });
    expect(screen.queryByTestId('floating-footer')).toBeNull();
    expect(screen.getByText('Save')).toBeTruthy();
    // The footer is now part of the content, so no room is kept for it.
    expect(bottomSpace()).toBe(0);
    act(() => {
      DeviceEventEmitter.emit(hide, {});
    });
    expect(screen.getByTestId('floating-footer')).toBeTruthy();
    // No layout event was sent in this test, so the footer comes back with the assumed height, 140
    // + 60.
    expect(bottomSpace()).toBe(200);
  });
});
