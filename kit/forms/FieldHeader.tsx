import { Text, View } from 'react-native';

import { formStyles } from './formStyles';

/** The row above a field: its label and, when asked, the "Required" badge. */
export function FieldHeader({ label, required }: { label: string; required?: boolean }) {
  return (
    <View style={formStyles.header}>
      <Text style={formStyles.label}>{label}</Text>
      {required ? <Text style={formStyles.required}>Required</Text> : null}
    </View>
  );
}
