/*
 * Pairs each sheet id with a loader that imports the overlay chunk and picks one component out of
 * it, then gathers the entries into an ordered list and a map by id. The import stands inside the
 * loader, so it runs only when that loader is called. Repeated imports of one module share a
 * single instance, so once one sheet has brought the chunk, the others only pick their component
 * from it.
 */
import { lazySheet, type SheetEntry } from '@app/sheets/sheetEntry';

// Every sheet's code comes with the overlay chunk, which the web build fetches with the first
// sheet that opens: a feature adds its sheet there and its row here.
export const addOrEditDamageSheetEntry = lazySheet('add-or-edit-damage', () =>
  import('@app/shell/overlayChunk').then((m) => m.AddOrEditDamageSheet),
);
export const pickerSheetEntry = lazySheet('picker-sheet', () =>
  import('@app/shell/overlayChunk').then((m) => m.PickerSheet),
);
export const datePickerSheetEntry = lazySheet('date-picker-sheet', () =>
  import('@app/shell/overlayChunk').then((m) => m.DatePickerSheet),
);
export const textInputSheetEntry = lazySheet('text-input-sheet', () =>
  import('@app/shell/overlayChunk').then((m) => m.TextInputSheet),
);
export const vehiclePreviewSheetEntry = lazySheet('vehicle-preview-sheet', () =>
  import('@app/shell/overlayChunk').then((m) => m.VehiclePreviewSheet),
);
export const vehicleRecallsSheetEntry = lazySheet('vehicle-recalls-sheet', () =>
  import('@app/shell/overlayChunk').then((m) => m.VehicleRecallsSheet),
);
export const customerPreviewSheetEntry = lazySheet('customer-preview-sheet', () =>
  import('@app/shell/overlayChunk').then((m) => m.CustomerPreviewSheet),
);
export const addInspectionSheetEntry = lazySheet('add-inspection', () =>
  import('@app/shell/overlayChunk').then((m) => m.AddInspectionSheet),
);
export const inspectionChecklistSheetEntry = lazySheet('inspection-checklist-sheet', () =>
  import('@app/shell/overlayChunk').then((m) => m.InspectionChecklistSheet),
);
export const homeSpeakSheetEntry = lazySheet('home-speak-sheet', () =>
  import('@app/shell/overlayChunk').then((m) => m.HomeSpeakSheet),
);
export const accountSelectorSheetEntry = lazySheet('account-selector-sheet', () =>
  import('@app/shell/overlayChunk').then((m) => m.AccountSelectorSheet),
);
/**
 * The id and the entry's name leave out the "Vehicle" that the component's name starts with; the
 * map below is keyed by the id.
 */
export const similarListingsFiltersSheetEntry = lazySheet('similar-listings-filters-sheet', () =>
  import('@app/shell/overlayChunk').then((m) => m.VehicleSimilarListingsFiltersSheet),
);

/** Every bottom sheet of the app, in registration order; ids are unique. */
export const SHEETS: readonly SheetEntry[] = [
  addOrEditDamageSheetEntry,
  pickerSheetEntry,
  datePickerSheetEntry,
  textInputSheetEntry,
  vehiclePreviewSheetEntry,
  vehicleRecallsSheetEntry,
  customerPreviewSheetEntry,
  addInspectionSheetEntry,
  inspectionChecklistSheetEntry,
  homeSpeakSheetEntry,
  accountSelectorSheetEntry,
  similarListingsFiltersSheetEntry,
];

/**
 * Built from SHEETS, so a row added there is found here too. An unknown id gives undefined, and of
 * two rows with one id the map would keep the later while the list kept both.
 */
export const SHEETS_BY_ID: ReadonlyMap<string, SheetEntry> = new Map(
  SHEETS.map((entry) => [entry.id, entry]),
);
