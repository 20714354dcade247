/*
 * Draws a label beside a pressable value, with the divider and label styles of FieldContent and
 * the value components of fieldValues. Only "action" is told apart, so a missing type gives an
 * edit value here, while FieldContent draws such a row as plain.
 */
import { StyleSheet, Text, View } from 'react-native';

import { textOf } from '@kit/records';

import { fieldRowStyles } from './FieldContent';
import type { FieldItem } from './fieldItem';
import { ActionField, EditField } from './fieldValues';

/**
 * Picked from FieldItem so the property types stay those of the list rows; `style` is not among
 * them.
 */
export type InlineFieldProps = Pick<
  FieldItem,
  'label' | 'type' | 'value' | 'onPress' | 'placeholder' | 'disabled'
>;

/** A label and a pressable value: an "action" link, or an "edit" value for any other type. */
export function InlineField({
  label,
  type,
  value,
  onPress,
  placeholder,
  disabled,
}: InlineFieldProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{textOf(label)}</Text>
      <View style={styles.value}>
        {type === 'action' ? (
          <ActionField value={value} onPress={onPress} />
        ) : (
          <EditField
            value={value}
            onPress={onPress}
            placeholder={placeholder}
            disabled={disabled === true}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    ...fieldRowStyles.divider,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
  },
  label: { ...fieldRowStyles.label, flex: 1 },
  value: { flex: 2, alignItems: 'flex-end' },
});
