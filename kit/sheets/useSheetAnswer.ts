import { useCallback, useRef } from 'react';

import { useSheetRuntime } from '@kit/sheets/sheetRuntime';

/**
 * Closes the sheet with an answer for its opener. A sheet answers at most once, so a second
 * press while it is closing changes nothing.
 */
export function useSheetAnswer<A>(sheetId: string): (answer: A | null) => void {
  const { close } = useSheetRuntime();
  const answered = useRef(false);
  return useCallback(
    (answer: A | null) => {
      if (answered.current) return;
      answered.current = true;
      close(sheetId, answer);
    },
    [sheetId, close],
  );
}

/** Test ids of a sheet's container and backdrop, after its id. */
export function sheetTestIDs(sheetId: string) {
  return { sheet: sheetId, backdrop: `${sheetId}__backdrop` };
}
