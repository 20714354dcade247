/*
 * Runs the web version of the hook on fake timers, so the frame that reveals the rest of a list
 * comes only when a test lets it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { FIRST_ROWS, useDrawnCount } from './useDrawnCount.web';

describe('useDrawnCount on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws a long list’s first rows, then every row a frame later, and a longer count whole', () => {
    const { result, rerender } = renderHook(
      ({ count }: { count: number }) => useDrawnCount(count),
      {
        initialProps: { count: 200 },
      },
    );
    expect(result.current).toBe(FIRST_ROWS);
    act(() => jest.runOnlyPendingTimers());
    expect(result.current).toBe(200);
    rerender({ count: 260 });
    expect(result.current).toBe(260);
  });

  // `FIRST_ROWS` is the upper edge: 30 <= 30 starts whole, with no frame to wait for.
  it.each([0, 1, FIRST_ROWS])('draws a list of %i rows whole at once', (count) => {
    const { result } = renderHook(() => useDrawnCount(count));
    expect(result.current).toBe(count);
  });
});
