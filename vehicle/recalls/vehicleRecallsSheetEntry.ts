import { lazySheet } from '@app/sheets/sheetEntry';

// The recall sheet comes with the other sheets' on-demand code (see app/overlayChunk.ts).
export const vehicleRecallsSheetEntry = lazySheet('vehicle-recalls-sheet', () =>
  import('@app/overlayChunk').then((m) => m.VehicleRecallsSheet),
);
