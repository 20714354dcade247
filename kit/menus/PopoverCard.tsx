import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export type PopoverCardStyle = 'default' | 'destructive';

export interface PopoverCardProps {
  label: string;
  icon: ComponentProps<typeof Feather>['name'];
  style?: PopoverCardStyle;
  /** Run by `PopoverView` when the card's row is pressed; the card takes no touches itself. */
  onPress?: () => void;
}

const DESTRUCTIVE = '#FF3B2F';

/** One labelled row with an icon of a `PopoverView` menu. */
export function PopoverCard({ label, icon, style = 'default' }: PopoverCardProps) {
  const destructive = style === 'destructive';
  return (
    <View style={styles.card}>
      <Text style={[styles.label, { color: destructive ? DESTRUCTIVE : '#000' }]}>{label}</Text>
      <Feather name={icon} size={20} color={destructive ? DESTRUCTIVE : 'black'} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  label: { fontSize: 16, fontWeight: '500' },
});
