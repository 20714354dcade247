import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface BlockProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  first?: boolean;
  last?: boolean;
  /** Called with the block's vertical position in its parent each time it is laid out. */
  onPosition?: (y: number) => void;
}

/** A white content block with hairline borders between neighbours. */
export function Block({ children, style, first, last, onPosition }: BlockProps) {
  return (
    <View
      style={[styles.block, !first && styles.top, !last && styles.bottom, style]}
      onLayout={onPosition ? (event) => onPosition(event.nativeEvent.layout.y) : undefined}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: '#fff',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderColor: '#e4e4e4',
  },
  top: { borderTopWidth: 1 },
  bottom: { borderBottomWidth: 1 },
});
