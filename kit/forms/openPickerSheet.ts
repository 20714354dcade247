import { SheetManager } from 'react-native-actions-sheet';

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
  removable?: boolean;
}

/** Opens the picker sheet: the chosen value, null when removed, undefined when dismissed. */
export function openPickerSheet(payload: PickerSheetPayload): Promise<string | null | undefined> {
  return SheetManager.show('picker-sheet', { payload } as never) as Promise<
    string | null | undefined
  >;
}
