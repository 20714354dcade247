import { lazySheet } from '@app/sheets/sheetEntry';

// The sheet's code comes with the overlay chunk, which the web loads with the first sheet.
export const addOrEditDamageSheetEntry = lazySheet('add-or-edit-damage', () =>
  import('@app/overlayChunk').then((m) => m.AddOrEditDamageSheet),
);
