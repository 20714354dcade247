import Feather from '@expo/vector-icons/Feather';
import { isValidElement, useMemo, type ComponentProps, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

type FeatherName = ComponentProps<typeof Feather>['name'];

/** A Feather icon by name, a ready element, or a name with its own size and colour. */
export type ActionIconSource =
  string | ReactElement | { name: string; size?: number; color?: string };

export interface ActionIconProps {
  icon?: ActionIconSource | null;
  size?: number;
  color?: string;
  visible?: boolean;
}

function buildIcon(icon: unknown, size: number, color: string): ReactElement | null {
  if (typeof icon === 'string') {
    return <Feather name={icon as FeatherName} size={size} color={color} />;
  }
  if (isValidElement(icon)) return icon;
  if (icon && typeof icon === 'object' && 'name' in icon) {
    const record = icon as { name?: string; size?: number; color?: string };
    return (
      <Feather
        name={(record.name || 'plus') as FeatherName}
        size={record.size ?? size}
        color={record.color ?? color}
      />
    );
  }
  return null;
}

/** The icon slot of a button; draws nothing at all when the icon is of no known form. */
export function ActionIcon({ icon, size = 18, color = '#000', visible = true }: ActionIconProps) {
  const element = useMemo(() => buildIcon(icon, size, color), [icon, size, color]);
  if (!element) return null;
  return (
    <View style={styles.slot}>
      {visible ? element : <View style={{ width: size, height: size }} />}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
});
