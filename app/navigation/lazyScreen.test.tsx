/*
 * Exercises on-demand screens from the first fetch to the drawn component, including failed
 * fetches, retries and chunks that are already there. Most tests hand the wrapper a loader whose
 * promise they control, so they decide whether the loader, the screen or the error view is due.
 * The prefetch tests replace both the clock and the browser's idle callback, and step through the
 * two waits by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import {
  lazyPiece,
  lazyScreen,
  prefetchWhenIdle,
  SCREEN_LOAD_FAILED,
} from '@app/navigation/lazyScreen';
import { ReportingErrorBoundary } from '@app/navigation/ReportingErrorBoundary';
import { onDemandChunk } from '@app/utils/onDemandChunk';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('lazyScreen', () => {
  it('shows a loader, then the screen with its props', async () => {
    // The promise's executor stores its resolver here, but only once the first render has called
    // the loader; calling `arrive` before that would do nothing.
    let arrive: (module: object) => void = () => {};
    const Screen = lazyScreen<{ name: string }>(
      () => new Promise((resolve) => (arrive = resolve)),
      'Greeting',
    );
    render(<Screen name="Ann" />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    arrive({ Greeting });
    expect(await screen.findByText('Hello Ann')).toBeTruthy();
  });

  it.each([
    ['the chunk fails to load', () => Promise.reject(new Error('Loading module failed'))],
    ['the chunk lacks the screen', () => Promise.resolve({ Other: Greeting })],
  ])('shows the error view when %s; "Try again" loads it again', async (_case, firstLoad) => {
    const load = jest.fn<Promise<object>, []>(() => Promise.resolve({ Greeting }));
    // Only the first call takes the failing path. The retry builds a new lazy component, which
    // calls `load` again and gets the module with Greeting.
    load.mockImplementationOnce(firstLoad);
    const Screen = lazyScreen<{ name: string }>(load, 'Greeting');
    render(<Screen name="Bo" />);
    expect(await screen.findByText(SCREEN_LOAD_FAILED)).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Hello Bo')).toBeTruthy();
  });

  // An empty object still inherits `constructor`, which is a function and would pass for a
  // component if the lookup did not insist on an own property.
  it('takes an inherited name for a missing screen', async () => {
    const Screen = lazyScreen(() => Promise.resolve({}), 'constructor');
    render(<Screen />);
    expect(await screen.findByText(SCREEN_LOAD_FAILED)).toBeTruthy();
  });

  it("leaves the screen's own drawing error to the boundaries above", async () => {
    // React logs an error that a boundary catches; the stub keeps that expected noise out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    function Broken(): never {
      throw new Error('draw failed');
    }
    // The fetch itself succeeds here, so the wrapper's own error handling is already over when the
    // component throws during rendering.
    const Screen = lazyScreen(() => Promise.resolve({ Broken }), 'Broken');
    render(
      <ReportingErrorBoundary context="test" fallback={() => <Text>Above caught it</Text>}>
        <Screen />
      </ReportingErrorBoundary>,
    );
    expect(await screen.findByText('Above caught it')).toBeTruthy();
    expect(screen.queryByText(SCREEN_LOAD_FAILED)).toBeNull();
  });
});

describe('a slot whose chunk has arrived', () => {
  function Counter() {
    const [count, setCount] = useState(0);
    return (
      <Pressable onPress={() => setCount(count + 1)}>
        <Text>Pressed {count}</Text>
      </Pressable>
    );
  }

  it('draws its screen and header piece in the first render, without the loader', async () => {
    const chunk = onDemandChunk(async () => ({ Greeting, Counter }));
    // Once this settles, `chunk.loaded()` returns the module, and both wrappers pick the export
    // itself at their first drawing instead of a lazy component that suspends.
    await chunk();
    const Screen = lazyScreen<{ name: string }>(chunk, 'Greeting');
    const Piece = lazyPiece(chunk, 'Counter');
    // Nothing is awaited: a screen that suspended here would show the loader in this render.
    render(
      <View>
        <Screen name="Cy" />
        <Piece />
      </View>,
    );
    expect(screen.getByText('Hello Cy')).toBeTruthy();
    expect(screen.getByText('Pressed 0')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('of its own (a plain load) still waits a render, so that what it opens over draws first', async () => {
    const load = jest.fn(async () => ({ Greeting }));
    const Screen = lazyScreen<{ name: string }>(load, 'Greeting', { prefetch: true });
    // Waits for the fetch that `prefetch` started when the screen was created. Even with that one
    // finished, a plain function has no `loaded`, so the first render still goes through a lazy
    // component and suspends.
    await load.mock.results[0]?.value;
    render(<Screen name="Ed" />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(await screen.findByText('Hello Ed')).toBeTruthy();
  });

  it('keeps a screen drawn before its chunk arrived, state and all, when it draws again', async () => {
    const chunk = onDemandChunk(async () => ({ Counter }));
    const Screen = lazyScreen(chunk, 'Counter');
    const view = render(<Screen />);
    fireEvent.press(await screen.findByText('Pressed 0'));
    // By now the chunk has arrived, so choosing afresh would give Counter itself rather than the
    // lazy component. React would treat that as a different type and mount it anew, putting the
    // count back to 0.
    view.rerender(<Screen />);
    expect(screen.getByText('Pressed 1')).toBeTruthy();
  });
});

describe('onDemandChunk', () => {
  it('fetches once, and again after a failure', async () => {
    const module = { Greeting };
    const load = jest.fn<Promise<object>, []>(async () => module);
    load.mockRejectedValueOnce(new Error('offline'));
    const chunk = onDemandChunk(load);

    await expect(chunk()).rejects.toThrow('offline');
    expect(chunk.loaded()).toBeUndefined();
    await expect(Promise.all([chunk(), chunk()])).resolves.toEqual([module, module]);
    expect(chunk.loaded()).toBe(module);
    await chunk();
    // Four requests make two fetches: the first fails and is forgotten, the two simultaneous ones
    // share the second, and the last reuses its module.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('prefetchWhenIdle', () => {
  const page = globalThis as { requestIdleCallback?: unknown };
  let idle: (() => void)[];
  beforeEach(() => {
    jest.useFakeTimers();
    idle = [];
    // Idle callbacks are only collected, so nothing counts as idle until a test runs the list
    // itself.
    page.requestIdleCallback = (callback: () => void) => idle.push(callback);
  });
  afterEach(() => {
    jest.useRealTimers();
    delete page.requestIdleCallback;
  });

  it("fetches only once Home's screen has drawn, the page has settled and it is idle", async () => {
    let arrive: (module: object) => void = () => {};
    const later = jest.fn(async () => ({}));
    const Home = lazyScreen<{ name: string }>(
      () => new Promise((resolve) => (arrive = resolve)),
      'Greeting',
      { prefetch: true, drawn: prefetchWhenIdle(later) },
    );

    render(<Home name="Di" />);
    // Home's chunk is still on its way: the loader shows and however long that takes, and
    // however idle the page is, the later chunk waits.
    act(() => jest.advanceTimersByTime(10_000));
    idle.forEach((callback) => callback());
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(later).not.toHaveBeenCalled();

    // Resolving inside an async `act` lets the screen replace the loader and its effects run; the
    // effect that calls `drawn` starts the 500 ms wait, so the time that passed earlier does not
    // count.
    await act(async () => arrive({ Greeting }));
    expect(screen.getByText('Hello Di')).toBeTruthy();
    act(() => jest.advanceTimersByTime(499));
    expect(idle).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    // The settle time being over only queues the idle callback; the fetch needs that callback to
    // run as well.
    expect(later).not.toHaveBeenCalled();
    idle.forEach((callback) => callback());
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('fetches once however often Home draws, and leaves a failed fetch to the screen that needs it', async () => {
    const failing = jest.fn(() => Promise.reject(new Error('offline')));
    const start = prefetchWhenIdle(failing);
    start();
    start();
    jest.advanceTimersByTime(500);
    start();
    // A timer set by the third call would fire within this second wait and queue another idle
    // callback, which the count below would reveal.
    jest.advanceTimersByTime(500);
    idle.forEach((callback) => callback());
    await Promise.resolve();
    expect(failing).toHaveBeenCalledTimes(1);
  });
});
