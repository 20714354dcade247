import { lazySheet } from '@app/sheets/sheetEntry';

// The kit's generic sheets, loaded with the first sheet that opens (see app/overlayChunk.ts).
export const pickerSheetEntry = lazySheet('picker-sheet', () =>
  import('@app/overlayChunk').then((m) => m.PickerSheet),
);

export const datePickerSheetEntry = lazySheet('date-picker-sheet', () =>
  import('@app/overlayChunk').then((m) => m.DatePickerSheet),
);

export const textInputSheetEntry = lazySheet('text-input-sheet', () =>
  import('@app/overlayChunk').then((m) => m.TextInputSheet),
);
