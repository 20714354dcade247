/*
 * Drives a tab group through tab presses, its ref and simulated pager events, then checks which
 * pages are built and which commands reach the pager. Fake timers hold back animation frames, so a
 * test can look at the state between drawing the pages and the slide.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, UIManager } from 'react-native';

import { TabGroup, type TabGroupHandle } from './TabGroup';
import { TabGroupItem } from './TabGroupItem';

const PAGES = ['Alpha', 'Bravo', 'Charlie', 'Delta', 'Echo'];

function Group(props: { initialTab?: number; onChangeTab?: (page: number) => void }) {
  return (
    <TabGroup {...props}>
      {PAGES.map((name) => (
        <TabGroupItem key={name} id={name.toLowerCase()} tab={name}>
          <Text>{`${name} page`}</Text>
        </TabGroupItem>
      ))}
    </TabGroup>
  );
}

/**
 * A page not yet built shows a placeholder without this text, so the result lists the built pages
 * in tab order.
 */
const drawnPages = () => PAGES.filter((name) => screen.queryByText(`${name} page`));
// The phone pager's own events, sent from inside a drawn page so that they reach the pager.
const pagerEvent = (name: string, nativeEvent: object) =>
  fireEvent(screen.getAllByText(/ page$/)[0], name, { nativeEvent });

// What the phone's pager was asked to do: ["setPage", page] or ["setPageWithoutAnimation", page].
const pagerCommands = () =>
  jest
    .mocked(UIManager.dispatchViewManagerCommand)
    .mock.calls.map(([, name, args]) => [name, ...(args ?? [])]);
const nextFrame = () => act(() => jest.advanceTimersByTime(16));

beforeEach(() => {
  jest.useFakeTimers();
  // Calls pile up on the shared mock, so without this a test would see the commands of the one
  // before.
  jest.mocked(UIManager.dispatchViewManagerCommand).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('TabGroup pages', () => {
  // Dragging from index 2 marks 2, 3 and 1; Alpha and Echo stay placeholders.
  it('draws only the initial page, then a drag draws its neighbours', () => {
    render(<Group initialTab={2} />);
    expect(drawnPages()).toEqual(['Charlie']);
    pagerEvent('pageScrollStateChanged', { pageScrollState: 'dragging' });
    expect(drawnPages()).toEqual(['Bravo', 'Charlie', 'Delta']);
  });

  // Only the initial page is marked on such a change, not its neighbours, so the set grows from
  // {1} to {1, 4}.
  it('draws a new initial tab as well, and keeps the pages drawn so far', () => {
    const { rerender } = render(<Group initialTab={1} />);
    rerender(<Group initialTab={4} />);
    expect(drawnPages()).toEqual(['Bravo', 'Echo']);
  });

  it('pressing the last tab draws it and the one before, and keeps the earlier pages', () => {
    render(<Group initialTab={2} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Echo' }));
    // Index 4 marks itself and 3; 5 is past the end and is refused. Charlie was the initial page.
    expect(drawnPages()).toEqual(['Charlie', 'Delta', 'Echo']);
    // The pager slides there on the next frame, once the pages are drawn.
    expect(pagerCommands()).toEqual([]);
    nextFrame();
    expect(pagerCommands()).toEqual([['setPage', 4]]);
  });

  it('calls onChangeTab once per selection the pager reports, and draws that page', () => {
    const onChangeTab = jest.fn();
    render(<Group onChangeTab={onChangeTab} />);
    pagerEvent('pageSelected', { position: 3 });
    expect(onChangeTab.mock.calls).toEqual([[3]]);
    // A reported selection marks that page alone, so Charlie and Echo beside it are not built.
    expect(drawnPages()).toEqual(['Alpha', 'Delta']);
    // An event without a position counts as page 0.
    pagerEvent('pageSelected', {});
    expect(onChangeTab.mock.calls).toEqual([[3], [0]]);
  });

  it('moves the underline with the pager’s scroll events', () => {
    render(<Group />);
    // Each tab must report a width first, as the underline keeps width 0 until all are measured.
    PAGES.forEach((name) =>
      fireEvent(screen.getByRole('tab', { name }), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 44 } },
      }),
    );
    pagerEvent('pageScroll', { position: 1, offset: 0.5 });
    nextFrame();
    // Position 1.5 lies one tab of 100 plus half of the next along: 100 + 50 = 150.
    expect(screen.getByTestId('tab-underline')).toHaveAnimatedStyle({
      width: 100,
      transform: [{ translateX: 150 }],
    });
  });

  // The text, `null` and `false` are dropped before pages are numbered, so the three items get
  // indexes 0, 1 and 2. The first has neither id nor tab and falls back to the key "tab-0" and the
  // label "Tab 1".
  it('setPage ignores an unknown key and draws around a known one', () => {
    const ref = createRef<TabGroupHandle>();
    render(
      <TabGroup ref={ref}>
        {[
          <TabGroupItem key="a">
            <Text>First</Text>
          </TabGroupItem>,
          'stray text',
          null,
          false,
          <TabGroupItem key="b" id="second" tab="Second">
            <Text>Second page</Text>
          </TabGroupItem>,
          <TabGroupItem key="c" id="third" tab="Third">
            <Text>Third page</Text>
          </TabGroupItem>,
        ]}
      </TabGroup>,
    );
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
      'Tab 1',
      'Second',
      'Third',
    ]);
    // Every plain object inherits a property of this name, so a key lookup on an object would
    // wrongly find it.
    act(() => ref.current?.setPage('constructor'));
    nextFrame();
    expect(screen.queryByText('Second page')).toBeNull();
    expect(pagerCommands()).toEqual([]);
    act(() => ref.current?.setPage('third', false));
    // Without animation the command goes out at once, with no frame to wait for.
    expect(pagerCommands()).toEqual([['setPageWithoutAnimation', 2]]);
    // Second page is built as the neighbour of index 2.
    expect(screen.getByText('Second page')).toBeTruthy();
    expect(screen.getByText('Third page')).toBeTruthy();
    act(() => ref.current?.setPage('tab-0'));
    expect(screen.getByText('First')).toBeTruthy();
  });
});
