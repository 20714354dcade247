import { createContext, useContext } from 'react';

type SheetLibrary = typeof import('react-native-actions-sheet');
type GestureLibrary = typeof import('react-native-gesture-handler');

/**
 * What a sheet needs of the sheet and gesture libraries, handed down by the host. Sheets do not
 * import them themselves: on the web each sheet is a chunk of its own, and a library that
 * several chunks import would be moved into the chunk every page loads at start.
 */
export interface SheetRuntime {
  ActionSheet: SheetLibrary['default'];
  /** A list that scrolls without fighting the sheet's own drag. */
  ScrollView: SheetLibrary['ScrollView'];
  /** A text input that works inside the sheet's own gesture handling. */
  TextInput: GestureLibrary['TextInput'];
  /** Closes `sheetId` and hands `answer` to its opener; without one the opener gets nothing. */
  close: (sheetId: string, answer?: unknown) => void;
}

export const SheetRuntimeContext = createContext<SheetRuntime | null>(null);

export function useSheetRuntime(): SheetRuntime {
  const runtime = useContext(SheetRuntimeContext);
  if (!runtime) throw new Error('Sheets are drawn by the sheet host only');
  return runtime;
}
