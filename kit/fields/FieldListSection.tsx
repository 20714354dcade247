/*
 * Passes the given list through recordsOf and draws one FieldContent for each row left, or null
 * when none is.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { recordsOf } from '@kit/records';

import { FieldContent } from './FieldContent';
import type { FieldItem } from './fieldItem';

export interface FieldListSectionProps {
  field_list_items: readonly FieldItem[];
  style?: StyleProp<ViewStyle>;
}

/** A list of field rows; an empty list draws nothing at all. */
export function FieldListSection({ field_list_items, style }: FieldListSectionProps) {
  // The last row is judged on this filtered list, so junk at the end cannot leave it with a bottom
  // margin.
  const fields = recordsOf<FieldItem>(field_list_items);
  if (fields.length === 0) return null;
  return (
    <View style={style}>
      {fields.map((field, index) => (
        <FieldContent key={index} field={field} isLast={index === fields.length - 1} />
      ))}
    </View>
  );
}
