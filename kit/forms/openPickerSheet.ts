import { showSheet } from '@app/sheets/SheetHost';

export interface PickerItem {
  label: string;
  value: string;
  color?: string;
  caption?: string;
}

export interface PickerSheetPayload {
  title?: string;
  description?: string;
  selectedValue?: string | null;
  items: PickerItem[];
  /** true for the default link text, or the link's own text. */
  removable?: boolean | string;
}

/**
 * Opens the picker sheet: the chosen value, null when removed, undefined when dismissed.
 * It opens through the app's sheet host, so a test renders `SheetHost` beside the field.
 */
export function openPickerSheet(payload: PickerSheetPayload): Promise<string | null | undefined> {
  return showSheet('picker-sheet', { title: 'Select', ...payload }) as Promise<
    string | null | undefined
  >;
}
