import { useCallback, useRef } from 'react';
import { SheetManager, useProviderContext } from 'react-native-actions-sheet';

/**
 * Closes the sheet with an answer for its opener. A sheet answers at most once, so a second
 * press while it is closing changes nothing.
 */
export function useSheetAnswer<A>(sheetId: string): (answer: A | null) => void {
  const context = useProviderContext();
  const answered = useRef(false);
  return useCallback(
    (answer: A | null) => {
      if (answered.current) return;
      answered.current = true;
      void SheetManager.hide(sheetId, { payload: answer as never, context });
    },
    [sheetId, context],
  );
}

/** Test ids of a sheet's container and backdrop, after its id. */
export function sheetTestIDs(sheetId: string) {
  return { sheet: sheetId, backdrop: `${sheetId}__backdrop` };
}
