import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/** How a row's value is drawn. Rows from the server use only "plain", "hidden" and "copyable". */
export type FieldType = 'plain' | 'hidden' | 'copyable' | 'edit' | 'action' | 'render';

/** One label and value row, as the server sends it or a screen builds it. */
export interface FieldItem {
  label?: string;
  /** Absent or empty means "plain"; an unknown type draws an empty value area. */
  type?: FieldType | (string & {});
  /** A text or number; a truth value for "hidden"; a view for "render". */
  value?: string | number | boolean | null | ReactNode;
  /** "edit" and "action": called when the value is pressed. */
  onPress?: () => void;
  /** "edit": shown while the value is empty; "Enter Value" when absent or empty. */
  placeholder?: string;
  /** "edit": the value ignores presses and draws no pencil. */
  disabled?: boolean;
  /** "plain": laid over the value's text style. */
  style?: StyleProp<TextStyle>;
}

/** Whether the row's type, or "plain" for a row without one, is `type`. */
export function isFieldType(field: Pick<FieldItem, 'type'>, type: FieldType): boolean {
  return (field.type || 'plain') === type;
}
