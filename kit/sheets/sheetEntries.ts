import { lazySheet } from '@app/sheets/sheetEntry';

// The kit's generic sheets, each loaded when it first opens.
export const pickerSheetEntry = lazySheet('picker-sheet', () =>
  import('@kit/sheets/PickerSheet').then((m) => m.PickerSheet),
);

export const datePickerSheetEntry = lazySheet('date-picker-sheet', () =>
  import('@kit/sheets/DatePickerSheet').then((m) => m.DatePickerSheet),
);

export const textInputSheetEntry = lazySheet('text-input-sheet', () =>
  import('@kit/sheets/TextInputSheet').then((m) => m.TextInputSheet),
);
