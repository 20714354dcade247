import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { logger } from '@app/logger';
import { captureException } from '@app/telemetry';
import { theme } from '@kit/theme';

import { FieldHeader } from './FieldHeader';
import { formStyles } from './formStyles';
import { openPickerSheet } from './openPickerSheet';
import { nextPhoneValue } from './phoneEntry';

export const PHONE_TYPES = [
  { label: 'Mobile', value: 'mobile', shortLabel: 'Mobile' },
  { label: 'Home', value: 'home', shortLabel: 'Home' },
  { label: 'Work', value: 'work', shortLabel: 'Work' },
] as const;

export interface PhoneInputFieldProps {
  label?: string;
  caption?: string;
  phoneValue?: string;
  phoneType?: string;
  onPhoneChange?: (value: string) => void;
  onPhoneTypeChange?: (type: string) => void;
  onBlur?: () => void;
  style?: StyleProp<ViewStyle>;
  inputProps?: TextInputProps;
  disabled?: boolean;
  error?: string;
  autoFocus?: boolean;
}

const MUTED = '#9d9fa7';

/** A US phone number with its type (mobile, home or work) chosen in the picker sheet. */
export function PhoneInputField({
  label,
  caption,
  phoneValue,
  phoneType,
  onPhoneChange,
  onPhoneTypeChange,
  onBlur,
  style,
  inputProps,
  disabled = false,
  error,
  autoFocus = false,
}: PhoneInputFieldProps) {
  const [focused, setFocused] = useState(false);
  const type = PHONE_TYPES.find((t) => t.value === phoneType) ?? PHONE_TYPES[0];

  const chooseType = async () => {
    try {
      const answer = await openPickerSheet({
        title: 'Phone Type',
        selectedValue: phoneType,
        items: PHONE_TYPES.map(({ label: l, value }) => ({ label: l, value })),
      });
      if (answer) onPhoneTypeChange?.(answer);
    } catch (failure) {
      captureException(failure, 'PhoneInputField.chooseType');
      logger.error('Error opening phone type picker:', failure);
    }
  };

  const handleChangeText = (typed: string) => {
    const next = nextPhoneValue(typed, phoneValue ?? '');
    if (next !== undefined) onPhoneChange?.(next);
  };

  return (
    <View style={[formStyles.container, style]}>
      {label ? <FieldHeader label={label} /> : null}
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Phone type"
          disabled={disabled}
          onPress={chooseType}
          style={({ pressed }) => [
            formStyles.input,
            styles.typeButton,
            focused && { borderColor: theme.colors.primary },
            !!error && { borderColor: 'red' },
            disabled && formStyles.disabled,
            pressed && styles.pressed,
          ]}
        >
          <Text style={[styles.typeText, disabled && styles.muted]}>{type.shortLabel}</Text>
          <Feather name="chevron-down" size={14} color={disabled ? MUTED : '#B2BCC2'} />
        </Pressable>
        <TextInput
          accessibilityLabel={label ?? 'Phone number'}
          value={phoneValue ?? ''}
          onChangeText={handleChangeText}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            setFocused(false);
            onBlur?.();
          }}
          editable={!disabled}
          placeholder="(555) 123-4567"
          placeholderTextColor={MUTED}
          keyboardType="phone-pad"
          autoFocus={autoFocus}
          style={[
            formStyles.input,
            styles.number,
            focused && formStyles.focused,
            !!error && formStyles.error,
            disabled && formStyles.disabled,
          ]}
          {...inputProps}
        />
      </View>
      {caption ? <Text style={formStyles.caption}>{caption}</Text> : null}
      {error ? <Text style={formStyles.errorText}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  typeButton: {
    width: 95,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  typeText: { fontSize: 14, fontWeight: '500', color: '#131313' },
  muted: { color: MUTED },
  pressed: { opacity: 0.7 },
  number: { flex: 1 },
});
