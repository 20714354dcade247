import { useEffect } from 'react';
import ActionSheet, {
  registerSheet,
  ScrollView,
  SheetManager,
  SheetProvider,
} from 'react-native-actions-sheet';
import { TextInput } from 'react-native-gesture-handler';

import { installedSheets } from '@app/sheets/sheetTable';
import { SheetRuntimeContext, type SheetRuntime } from '@kit/sheets/sheetRuntime';

// Once per run, as the host's code loads: the shell has installed the sheets by then.
for (const entry of installedSheets()) registerSheet(entry.id, entry.component);

const CONTEXT = 'global';

const runtime: SheetRuntime = {
  ActionSheet,
  ScrollView,
  TextInput,
  close: (sheetId, answer) => {
    void SheetManager.hide(sheetId, { payload: answer as never, context: CONTEXT });
  },
};

export type SheetManagerType = typeof SheetManager;

/** The bottom-sheet host with the context "global"; tells its opener when it can show sheets. */
export default function LoadedSheetHost({
  onReady,
}: {
  onReady: (manager: SheetManagerType) => () => void;
}) {
  // Runs after the provider and its sheets have subscribed to the host's signals.
  useEffect(() => onReady(SheetManager), [onReady]);
  return (
    <SheetRuntimeContext.Provider value={runtime}>
      <SheetProvider context={CONTEXT} />
    </SheetRuntimeContext.Provider>
  );
}
