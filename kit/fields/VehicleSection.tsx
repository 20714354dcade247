/*
 * Draws a group of field rows under an optional title and action, with the children after the
 * rows. The rows come from recordsOf and both header texts from textOf, and the header is decided
 * on those results rather than on the raw props.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { recordsOf, textOf } from '@kit/records';
import { theme } from '@kit/theme';

import { FieldContent } from './FieldContent';
import type { FieldItem } from './fieldItem';

export interface VehicleSectionProps {
  title?: string;
  /**
   * Sits inside the header, so it needs a title and a group that is not the first.
   */
  action?: string;
  onActionPress?: () => void;
  fields?: readonly FieldItem[];
  /** The first group draws no header, so it sits close under what precedes it. */
  isFirst?: boolean;
  children?: ReactNode;
}

/** A titled group of field rows. */
export function VehicleSection({
  title,
  action,
  onActionPress,
  fields,
  isFirst = false,
  children,
}: VehicleSectionProps) {
  // The last row is found by this filtered length and loses its bottom margin even when children
  // follow it.
  const rows = recordsOf<FieldItem>(fields);
  // An empty string is falsy, so a title of "" drops the whole header, action included.
  const titleText = textOf(title);
  const actionText = textOf(action);
  return (
    <View style={isFirst ? styles.first : styles.later}>
      {titleText && !isFirst ? (
        <View style={styles.header}>
          <Text style={styles.title} accessibilityRole="header">
            {titleText}
          </Text>
          {actionText ? (
            <Text accessibilityRole="button" onPress={onActionPress} style={styles.action}>
              {actionText}
            </Text>
          ) : null}
        </View>
      ) : null}
      {rows.map((field, index) => (
        <FieldContent key={index} field={field} isLast={index === rows.length - 1} />
      ))}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  first: { marginTop: 6 },
  later: { marginTop: 16 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: { fontSize: 19, fontWeight: '700', color: '#131313', marginBottom: 12 },
  action: { fontSize: 14, fontWeight: '600', color: theme.colors.primary },
});
