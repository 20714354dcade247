import { useEffect } from 'react';
import { registerSheet, SheetManager, SheetProvider } from 'react-native-actions-sheet';

import { registerSheets } from '@app/sheets/registerSheets';

// Once per run, as the host's code loads.
registerSheets(registerSheet);

export type SheetManagerType = typeof SheetManager;

/** The bottom-sheet host with the context "global"; tells its opener when it can show sheets. */
export default function LoadedSheetHost({
  onReady,
}: {
  onReady: (manager: SheetManagerType) => () => void;
}) {
  // Runs after the provider and its sheets have subscribed to the host's signals.
  useEffect(() => onReady(SheetManager), [onReady]);
  return <SheetProvider context="global" />;
}
