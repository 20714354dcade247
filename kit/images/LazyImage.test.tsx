/*
 * Checks how LazyImage follows a promised address through loading, success and failure. Promises
 * from deferred() let a test choose when, and in which order, addresses settle, while ready-made
 * promises cover the simpler cases. Each settlement is awaited inside act, so the state it sets is
 * rendered before the assertions read the screen.
 */
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LazyImage } from './LazyImage';

function deferred() {
  // The Promise constructor runs its callback at once, so both functions are assigned before
  // deferred returns; the "!" tells the compiler so.
  let resolve!: (uri: string) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<string>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const photo = () => screen.queryByLabelText('Odometer photo');
/**
 * An async act with an empty body lets promises that are already settled run their handlers and
 * render the result.
 */
const settle = () => act(async () => undefined);

// The mock keeps its calls from one test to the next, and the failure test reads calls[0], which
// must be its own.
beforeEach(() => jest.mocked(Sentry.captureException).mockClear());

describe('LazyImage', () => {
  it('answers a press with whether the address has arrived, and long presses go through', async () => {
    const address = deferred();
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    render(
      <LazyImage
        source={address.promise}
        onPress={onPress}
        onLongPress={onLongPress}
        accessibilityLabel="Odometer photo"
      />,
    );
    expect(photo()).toBeNull();
    // Pressed while the address is still pending, so onPress receives false; the second press,
    // after it resolves, gives true.
    fireEvent.press(screen.getByRole('imagebutton'));
    await act(async () => address.resolve('https://photos.example/1.jpg'));
    expect(photo()?.props.source).toEqual({ uri: 'https://photos.example/1.jpg' });
    fireEvent.press(screen.getByRole('imagebutton'));
    fireEvent(screen.getByRole('imagebutton'), 'longPress');
    expect(onPress.mock.calls).toEqual([[false], [true]]);
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  it('shows "Failed to load" and reports the failure', async () => {
    render(<LazyImage source={Promise.reject(new Error('gone'))} />);
    await settle();
    expect(screen.getByText('Failed to load')).toBeTruthy();
    expect(jest.mocked(Sentry.captureException).mock.calls[0][1]).toEqual({
      extra: { context: 'LazyImage' },
    });
  });

  it.each`
    lateOutcome
    ${'resolve'}
    ${'reject'}
  `(
    'ignores the earlier promise when it settles ($lateOutcome) after a newer one',
    async ({ lateOutcome }) => {
      const first = deferred();
      const second = deferred();
      const { rerender } = render(
        <LazyImage source={first.promise} accessibilityLabel="Odometer photo" />,
      );
      rerender(<LazyImage source={second.promise} accessibilityLabel="Odometer photo" />);
      await act(async () => second.resolve('https://photos.example/new.jpg'));
      // The rerender ran the first effect's cleanup, so this late outcome changes neither the
      // address nor the error. A late rejection is still sent to telemetry, as the component
      // reports before it checks for the latest promise.
      await act(async () =>
        lateOutcome === 'resolve'
          ? first.resolve('https://photos.example/old.jpg')
          : first.reject(new Error('late')),
      );
      expect(photo()?.props.source).toEqual({ uri: 'https://photos.example/new.jpg' });
      expect(screen.queryByText('Failed to load')).toBeNull();
    },
  );

  it('keeps the picture shown so far until the new promise settles', async () => {
    const { rerender } = render(
      <LazyImage
        source={Promise.resolve('https://photos.example/1.jpg')}
        accessibilityLabel="Odometer photo"
      />,
    );
    await settle();
    // This new promise never settles, so the old address has to stay in state; clearing it when
    // the source changes would bring the spinner back.
    rerender(<LazyImage source={deferred().promise} accessibilityLabel="Odometer photo" />);
    await settle();
    expect(photo()?.props.source).toEqual({ uri: 'https://photos.example/1.jpg' });
  });

  it('takes no touches without onPress, long presses included', async () => {
    const onLongPress = jest.fn();
    render(
      <LazyImage
        source={Promise.resolve('https://photos.example/1.jpg')}
        onLongPress={onLongPress}
        accessibilityLabel="Odometer photo"
      />,
    );
    await settle();
    expect(screen.queryByRole('imagebutton')).toBeNull();
    // The event climbs from the picture to the surrounding Pressable, which is disabled without
    // onPress and so holds back its long-press handler too.
    fireEvent(photo()!, 'longPress');
    expect(onLongPress).not.toHaveBeenCalled();
  });
});
