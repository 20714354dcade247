import Feather from '@expo/vector-icons/Feather';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '@kit/theme';
import { showAlert } from '@platform/alerts';

export interface VehicleProviderFeatureProps {
  icon?: ComponentType;
  name: string;
  description: string;
  onPress?: () => void;
  isFirst?: boolean;
}

/** One feature of a provider's report; a press explains it in an alert. */
export function VehicleProviderFeature({
  icon: Icon,
  name,
  description,
  onPress,
  isFirst,
}: VehicleProviderFeatureProps) {
  const press = () => {
    showAlert(name, description);
    onPress?.();
  };
  return (
    <Pressable
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={name}
      style={[styles.row, !isFirst && styles.divider]}
    >
      {Icon ? (
        <View style={styles.icon}>
          <Icon />
        </View>
      ) : null}
      <Text style={styles.name}>{name}</Text>
      <Feather name="info" size={18} color={theme.colors.lightgray} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', paddingVertical: 10 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#e4e4e4' },
  icon: { width: 40 },
  name: { flex: 1, fontSize: 15, color: theme.colors.black },
});
