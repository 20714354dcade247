/*
 * Draws a switch beside its label and caption, with an error text below the row. It is controlled:
 * flipping the switch only calls onValueChange, and the switch goes back to the given value unless
 * the caller passes a new one.
 */
import { StyleSheet, Switch, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@kit/theme';

import { formStyles } from './formStyles';

export interface SwitchFieldProps {
  /**
   * Also the switch's accessibility label, by which screen readers announce it.
   */
  label?: string;
  caption?: string;
  /**
   * Left out, it is drawn as off.
   */
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  error?: string;
}

/** An on and off value: texts on the left, the switch on the right. */
export function SwitchField({
  label,
  caption,
  value = false,
  onValueChange,
  style,
  disabled = false,
  error,
}: SwitchFieldProps) {
  return (
    <View style={[formStyles.container, style]}>
      <View style={formStyles.switchContainer}>
        <View style={formStyles.switchLabelContainer}>
          {label ? <Text style={[formStyles.label, styles.label]}>{label}</Text> : null}
          {caption ? <Text style={[formStyles.caption, styles.caption]}>{caption}</Text> : null}
        </View>
        <Switch
          accessibilityLabel={label}
          value={value}
          onValueChange={onValueChange}
          disabled={disabled}
          trackColor={{ false: '#e0e0e0', true: theme.colors.primary }}
          thumbColor="#fff"
        />
      </View>
      {error ? <Text style={formStyles.errorText}>{error}</Text> : null}
    </View>
  );
}

/**
 * Laid over the shared styles: the caption's top margin drops from 6 to 0, leaving the label's 2
 * as the gap.
 */
const styles = StyleSheet.create({
  label: { marginBottom: 2 },
  caption: { marginTop: 0 },
});
