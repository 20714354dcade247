import type { TextInputProps } from 'react-native';

/** One option of the picker sheet and of the select fields. */
export interface PickerItem<V = unknown> {
  label: string;
  /** Compared for equality with the picker's `selectedValue`, and handed back as the answer. */
  value: V;
  /** A dot of this colour before the label. */
  color?: string;
  /** A second line under the label; may hold inline emphasis. */
  caption?: string;
}

export interface PickerSheetPayload<V = unknown> {
  title: string;
  description?: string;
  selectedValue?: V;
  items: readonly PickerItem<V>[];
  /** true or a non-empty text draws a removal link; the text is its label. */
  removable?: boolean | string;
}

export interface DatePickerSheetPayload {
  title: string;
  /** The starting choice. */
  value: Date;
}

export interface TextInputSheetPayload {
  title: string;
  /** The starting text. */
  value: string;
  /** Laid over the sheet's own input settings; `multiline` and `numberOfLines` also change the box. */
  textInputProps?: TextInputProps;
}

/** What the sheet host hands every sheet it draws. */
export interface SheetComponentProps<P = unknown> {
  sheetId: string;
  payload?: P;
}
