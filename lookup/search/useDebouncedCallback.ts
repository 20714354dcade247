import { useCallback, useEffect, useRef } from 'react';

/**
 * `callback` run `delay` ms after the last call, with that call's arguments only. A call still
 * pending when the caller unmounts runs all the same; the callback decides what that means.
 */
export function useDebouncedCallback<A extends unknown[]>(
  callback: (...args: A) => void,
  delay: number,
): (...args: A) => void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  return useCallback(
    (...args: A) => {
      if (timer.current !== undefined) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = undefined;
        latest.current(...args);
      }, delay);
    },
    [delay],
  );
}
