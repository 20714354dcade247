import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen, prefetchWhenSettled, SCREEN_LOAD_FAILED } from '@app/navigation/lazyScreen';
import { ReportingErrorBoundary } from '@app/navigation/ReportingErrorBoundary';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('lazyScreen', () => {
  it('shows a loader, then the screen with its props', async () => {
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
    load.mockImplementationOnce(firstLoad);
    const Screen = lazyScreen<{ name: string }>(load, 'Greeting');
    render(<Screen name="Bo" />);
    expect(await screen.findByText(SCREEN_LOAD_FAILED)).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Hello Bo')).toBeTruthy();
  });

  it('takes an inherited name for a missing screen', async () => {
    const Screen = lazyScreen(() => Promise.resolve({}), 'constructor');
    render(<Screen />);
    expect(await screen.findByText(SCREEN_LOAD_FAILED)).toBeTruthy();
  });

  it("leaves the screen's own drawing error to the boundaries above", async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    function Broken(): never {
      throw new Error('draw failed');
    }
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

describe('prefetchWhenSettled', () => {
  const page = globalThis as {
    document?: unknown;
    addEventListener?: unknown;
    requestIdleCallback?: unknown;
  };
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    delete page.document;
    delete page.addEventListener;
    delete page.requestIdleCallback;
  });

  it('fetches once the page has loaded, settled and gone idle, and leaves a failure alone', async () => {
    const listeners: (() => void)[] = [];
    const idle: (() => void)[] = [];
    page.document = { readyState: 'loading' };
    page.addEventListener = (type: string, listener: () => void) => {
      if (type === 'load') listeners.push(listener);
    };
    page.requestIdleCallback = (callback: () => void) => idle.push(callback);
    const load = jest.fn(() => Promise.reject(new Error('offline')));

    prefetchWhenSettled(load);
    jest.advanceTimersByTime(5000);
    expect(load).not.toHaveBeenCalled();
    listeners.forEach((listener) => listener());
    jest.advanceTimersByTime(499);
    expect(idle).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(load).not.toHaveBeenCalled();
    idle.forEach((callback) => callback());
    expect(load).toHaveBeenCalledTimes(1);
    await Promise.resolve();
  });

  it('on a page already loaded, fetches after the settling time even without idle callbacks', () => {
    page.document = { readyState: 'complete' };
    page.addEventListener = () => undefined;
    const load = jest.fn(async () => ({}));
    prefetchWhenSettled(load);
    jest.advanceTimersByTime(500);
    jest.runOnlyPendingTimers();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
