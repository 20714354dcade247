import { useCallback, useRef, useState } from 'react';

type Update<T> = T | ((held: T) => T);

/**
 * A state value whose latest version is also readable at once, so an operation started from an
 * older render decides on what is held now, not on what its render saw.
 */
export function useHeldValue<T>(initial: T) {
  const [value, setValue] = useState<T>(initial);
  const latest = useRef<T>(initial);
  const hold = useCallback((next: Update<T>) => {
    latest.current = typeof next === 'function' ? (next as (held: T) => T)(latest.current) : next;
    setValue(latest.current);
  }, []);
  const read = useCallback(() => latest.current, []);
  return [value, hold, read] as const;
}
