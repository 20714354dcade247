import { Children, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@kit/theme';

export interface LinkGroupProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** "stack" lists the links in a column; "or" offers two links as alternatives. */
  type?: 'stack' | 'or';
}

export function LinkGroup({ children, style, type = 'stack' }: LinkGroupProps) {
  if (type === 'or') {
    // Positions, not drawn children: a `false` or `null` child still takes its place.
    const positions: ReactNode[] = [];
    Children.forEach(children, (child) => positions.push(child));
    const [first, second] = positions;
    return (
      <View style={[styles.or, style]}>
        {first}
        <Text style={styles.orText}>OR</Text>
        {second}
      </View>
    );
  }
  return <View style={[styles.stack, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  stack: { flexDirection: 'column', alignItems: 'flex-start', gap: 8 },
  or: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  orText: { fontSize: 12, color: theme.colors.neutral },
});
