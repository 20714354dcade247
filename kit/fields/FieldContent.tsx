import { StyleSheet, Text, View } from 'react-native';

import { isElement, textOf } from '@kit/records';
import { theme } from '@kit/theme';

import { isFieldType, type FieldItem } from './fieldItem';
import { ActionField, CopyableField, EditField, HiddenField, PlainField } from './fieldValues';

function FieldValue({ field }: { field: FieldItem }) {
  if (isFieldType(field, 'plain')) return <PlainField value={field.value} style={field.style} />;
  if (isFieldType(field, 'hidden')) return <HiddenField value={field.value} />;
  if (isFieldType(field, 'copyable')) return <CopyableField value={field.value} />;
  if (isFieldType(field, 'edit')) {
    return (
      <EditField
        value={field.value}
        placeholder={field.placeholder}
        onPress={field.onPress}
        disabled={field.disabled === true}
      />
    );
  }
  if (isFieldType(field, 'action')) {
    return <ActionField value={field.value} onPress={field.onPress} />;
  }
  // Only a view built by a screen is drawn as it is; JSON in its place draws nothing.
  if (isFieldType(field, 'render') && isElement(field.value)) return field.value;
  return null;
}

export interface FieldContentProps {
  field: FieldItem;
  /** The last row of a list keeps no space below its divider. */
  isLast?: boolean;
}

/** One label and value row; the row's `type` decides how the value is drawn. */
export function FieldContent({ field, isLast = false }: FieldContentProps) {
  return (
    <View style={[styles.row, !isLast && styles.spaced]}>
      <Text style={styles.label}>{textOf(field.label)}</Text>
      <View style={styles.value}>
        <FieldValue field={field} />
      </View>
    </View>
  );
}

export const fieldRowStyles = StyleSheet.create({
  divider: { borderBottomWidth: 1, borderBottomColor: '#f5f5f5' },
  label: { color: theme.colors.subdued, fontSize: 15, textAlign: 'left' },
});

const styles = StyleSheet.create({
  row: {
    ...fieldRowStyles.divider,
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingBottom: 6,
  },
  spaced: { marginBottom: 6 },
  label: { ...fieldRowStyles.label, maxWidth: '45%' },
  value: { flex: 1, minWidth: 0, marginLeft: 12, alignItems: 'flex-end' },
});
