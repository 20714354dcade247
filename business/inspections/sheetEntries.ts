import { lazySheet } from '@app/sheets/sheetEntry';

// The sheet's code comes with the overlay chunk, which the web loads with the first sheet.
export const addInspectionSheetEntry = lazySheet('add-inspection', () =>
  import('@app/overlayChunk').then((m) => m.AddInspectionSheet),
);
export const inspectionChecklistSheetEntry = lazySheet('inspection-checklist-sheet', () =>
  import('@app/overlayChunk').then((m) => m.InspectionChecklistSheet),
);
