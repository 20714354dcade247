import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@kit/theme';

import { FieldHeader } from './FieldHeader';
import { formStyles } from './formStyles';

export type FieldMode = 'form_field' | 'inline_field' | 'list_field' | 'list_field_label';

type FeatherName = ComponentProps<typeof Feather>['name'];

export interface SelectFieldProps {
  type?: FieldMode | string;
  label?: string;
  caption?: string;
  displayValue?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  required?: boolean;
  disabled?: boolean;
  placeholder?: string;
  error?: string;
  icon?: FeatherName;
}

const PLACEHOLDER = 'Select an option';

/** A choice drawn as a box, an inline row, a list row or a pressable label, by `type`. */
export function SelectField({
  type = 'form_field',
  label,
  caption,
  displayValue,
  onPress,
  style,
  required = false,
  disabled = false,
  placeholder = PLACEHOLDER,
  error,
  icon = 'chevron-down',
}: SelectFieldProps) {
  const press = disabled ? undefined : onPress;

  if (type === 'list_field_label') {
    return (
      <Pressable
        accessibilityRole="button"
        disabled={disabled}
        onPress={press}
        style={formStyles.labelGroup}
      >
        <Text style={styles.listLabel}>{label}</Text>
        <Feather name="chevron-down" size={20} color={theme.colors.primary} />
      </Pressable>
    );
  }

  return (
    <View style={[formStyles.container, style]}>
      {label ? <FieldHeader label={label} required={required} /> : null}
      {caption ? <Text style={[formStyles.caption, styles.captionAbove]}>{caption}</Text> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={press}
        style={({ pressed }) => [
          formStyles.select,
          !!error && formStyles.error,
          disabled && formStyles.disabled,
          pressed && styles.pressed,
        ]}
      >
        <Text style={[formStyles.selectText, !displayValue && styles.placeholder]}>
          {displayValue || placeholder}
        </Text>
        <View style={styles.icon} pointerEvents="none">
          <Feather name={icon} size={icon === 'calendar' ? 21 : 24} color="#B2BCC2" />
        </View>
      </Pressable>
      {error ? <Text style={formStyles.errorText}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  listLabel: { fontSize: 16, lineHeight: 22, color: theme.colors.black },
  captionAbove: { marginTop: 0, marginBottom: 8 },
  placeholder: { color: '#9d9fa7' },
  pressed: { opacity: 0.5 },
  icon: { position: 'absolute', right: 12, top: 0, bottom: 0, justifyContent: 'center' },
});
