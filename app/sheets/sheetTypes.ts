import type {
  DatePickerSheetPayload,
  PickerSheetPayload,
  TextInputSheetPayload,
} from '@kit/sheets/types';

/**
 * Each sheet id with the payload it is opened with and the answer it closes with. Every opener
 * also gets undefined when the user dismissed the sheet, and null where the row allows it
 * means the user cleared or removed the value with the sheet's own control. A feature whose
 * payload type is its own adds its row where it declares it (module augmentation), so this file
 * imports no feature.
 */
export interface SheetMap {
  'add-or-edit-damage': {
    payload: {
      isEditing?: boolean;
      defaultValue?: { location?: string; type?: string; severity?: string };
    };
    answer: { location: string; type: string; severity: string } | null;
  };
  'picker-sheet': { payload: PickerSheetPayload; answer: unknown };
  'date-picker-sheet': { payload: DatePickerSheetPayload; answer: Date | null };
  'text-input-sheet': { payload: TextInputSheetPayload; answer: string | null };
  'vehicle-preview-sheet': {
    payload: { _id: string; make?: string; preview?: unknown };
    answer: { shouldOpenVehicle: true };
  };
  'vehicle-recalls-sheet': { payload: { NHTSACampaignNumber: string }; answer: never };
  'customer-preview-sheet': { payload: Record<string, unknown>; answer: { action: 'edit' } };
  'add-inspection': { payload: undefined; answer: { templateId: string } };
  'home-speak-sheet': { payload: undefined; answer: { value: string | null } };
  'account-selector-sheet': { payload: undefined; answer: never };
  'similar-listings-filters-sheet': {
    payload: SimilarListingsFilters | undefined;
    answer: SimilarListingsFilters | null;
  };
}

/** The similar listings' filters, as typed: `radius` is "25", "50", "100" or "250". */
export interface SimilarListingsFilters {
  radius: string;
  priceMin: string;
  priceMax: string;
  milesMax: string;
}

export type SheetId = keyof SheetMap;
