/*
 * Gathers the bottom-sheet entries of the features and the kit into one ordered table. The same
 * entries are indexed by id for lookup, and they can be handed one by one to a registration
 * function that the caller supplies, so no sheet library is imported here.
 */
import { accountSelectorSheetEntry } from '@account/iam/sheetEntries';
import { vehiclePreviewSheetEntry } from '@app/sheets/placeholders/sheetEntries';
import type { SheetEntry } from '@app/sheets/sheetEntry';
import { customerPreviewSheetEntry } from '@business/customers/sheetEntries';
import { addOrEditDamageSheetEntry } from '@business/damages/sheetEntries';
import {
  addInspectionSheetEntry,
  inspectionChecklistSheetEntry,
} from '@business/inspections/sheetEntries';
import {
  datePickerSheetEntry,
  pickerSheetEntry,
  textInputSheetEntry,
} from '@kit/sheets/sheetEntries';
import { homeSpeakSheetEntry } from '@lookup/speak/homeSpeakSheetEntry';
import { vehicleRecallsSheetEntry } from '@vehicle/recalls/vehicleRecallsSheetEntry';
import { similarListingsFiltersSheetEntry } from '@vehicle/similar/similarListingsFiltersSheetEntry';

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
 * A Map keeps the last entry for a repeated id, so a duplicate would hide the earlier sheet.
 */
export const SHEETS_BY_ID: ReadonlyMap<string, SheetEntry> = new Map(
  SHEETS.map((entry) => [entry.id, entry]),
);

/** Registers every sheet with the host, in table order; the host calls it once as it loads. */
export function registerSheets(register: (id: string, sheet: SheetEntry['component']) => void) {
  // The preload function is not passed on, so whoever shows a sheet must await it through the
  // entry.
  for (const entry of SHEETS) register(entry.id, entry.component);
}
