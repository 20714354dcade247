import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useState, type Ref } from 'react';
import {
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { formatter } from '@app/formatter/formatter';
import { theme } from '@kit/theme';

import { FieldHeader } from './FieldHeader';
import { formStyles } from './formStyles';
import {
  cleanCurrency,
  cleanNumber,
  cleanPercentage,
  formatPercentage,
  formatWithThousandSeparator,
} from './numberEntry';
import { nextPhoneValue } from './phoneEntry';
import { useCaretAfterFormat } from './useCaretAfterFormat';
import { useForwardedRef } from './useForwardedRef';

export type TextInputFormat = 'default' | 'phone' | 'number' | 'currency' | 'percentage';

/** false, "immediate", or any other truthy value: focus once the screen's transition ends. */
export type AutoFocus = boolean | 'immediate' | 'transitionEnd';

export type TextFieldValue = string | number | null | undefined;

export interface TextInputFieldProps {
  format?: TextInputFormat;
  /** "number" only: the most digits kept after the decimal separator. */
  maxDecimalLength?: number;
  label?: string;
  required?: boolean;
  caption?: string;
  error?: string;
  value?: TextFieldValue;
  onChangeText?: (value: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  placeholder?: string;
  textarea?: boolean;
  /** Laid over every setting of the input, so they win. */
  inputProps?: TextInputProps;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  autoFocus?: AutoFocus;
  /** When false, the focused, error and disabled looks of the box are not drawn. */
  displayOutline?: boolean;
  ref?: Ref<TextInput>;
}

const TEXTAREA_SCROLL_LOCK_MS = 1000;

/** Only an empty text or no value counts as empty: zero is a value like any other. */
export const isEmptyValue = (value: TextFieldValue): value is '' | null | undefined =>
  value === undefined || value === null || value === '';

/** What a field of this format shows for a held value. */
export function shownText(value: TextFieldValue, format: TextInputFormat, focused: boolean) {
  if (isEmptyValue(value)) return '';
  const text = String(value);
  if (format === 'number' || format === 'currency' || format === 'percentage') {
    if (!focused && format === 'currency') return formatter.currency(text);
    if (!focused && format === 'percentage') return formatPercentage(text);
    return formatWithThousandSeparator(text);
  }
  return text;
}

/** The labelled text input of every form, with its five formats of cleaning and display. */
export function TextInputField({
  format = 'default',
  maxDecimalLength,
  label,
  required = false,
  caption,
  error,
  value,
  onChangeText,
  onFocus,
  onBlur,
  placeholder = '',
  textarea = false,
  inputProps,
  style,
  containerStyle,
  disabled = false,
  autoFocus = false,
  displayOutline = true,
  ref,
}: TextInputFieldProps) {
  const inputRef = useForwardedRef<TextInput>(ref);
  // Outside a navigator's screen (a bottom sheet, say) there is no transition to wait for.
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(false);
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const empty = isEmptyValue(value);

  const keepCaret = useCaretAfterFormat(inputRef);

  const handleChangeText = useCallback(
    (typed: string) => {
      if (!onChangeText) return;
      const cleanNumbers = (clean: (text: string) => string) => {
        keepCaret(typed, clean);
        onChangeText(clean(typed));
      };
      switch (format) {
        case 'percentage':
          return cleanNumbers(cleanPercentage);
        case 'number':
          return cleanNumbers((text) => cleanNumber(text, maxDecimalLength));
        case 'currency':
          return cleanNumbers(cleanCurrency);
        case 'phone': {
          const next = nextPhoneValue(typed, isEmptyValue(value) ? '' : String(value));
          if (next !== undefined) onChangeText(next);
          return;
        }
        default:
          return onChangeText(typed);
      }
    },
    [format, maxDecimalLength, value, onChangeText, keepCaret],
  );

  const shown = useMemo(() => shownText(value, format, focused), [value, format, focused]);

  useEffect(() => {
    if (autoFocus === 'immediate') inputRef.current?.focus();
  }, [autoFocus, value, inputRef]);

  useEffect(() => {
    if (!autoFocus || autoFocus === 'immediate' || !empty || !navigation) return;
    try {
      return navigation.addListener(
        'transitionEnd' as never,
        (event: { data?: { closing?: boolean } }) => {
          if (!event.data?.closing) inputRef.current?.focus();
        },
      );
    } catch {
      // A navigator that offers no transition events leaves the field unfocused.
      return undefined;
    }
  }, [autoFocus, empty, navigation, inputRef]);

  useEffect(() => {
    if (scrollEnabled) return;
    const timer = setTimeout(() => setScrollEnabled(true), TEXTAREA_SCROLL_LOCK_MS);
    return () => clearTimeout(timer);
  }, [scrollEnabled]);

  const handleFocus = () => {
    onFocus?.();
    setFocused(true);
    // Scrolling inside a textarea as it takes the focus would jump its text; hold it a moment.
    if (textarea) setScrollEnabled(false);
  };

  const handleBlur = () => {
    setFocused(false);
    if (textarea) setScrollEnabled(true);
    onBlur?.();
  };

  return (
    <View style={[formStyles.container, containerStyle]}>
      {label ? <FieldHeader label={label} required={required} /> : null}
      <TextInput
        ref={inputRef}
        accessibilityLabel={label}
        value={shown}
        onChangeText={handleChangeText}
        onFocus={handleFocus}
        onBlur={handleBlur}
        placeholder={placeholder}
        placeholderTextColor={theme.colors.neutral}
        returnKeyType="done"
        keyboardType={format === 'phone' ? 'phone-pad' : undefined}
        editable={!disabled}
        multiline={textarea}
        numberOfLines={textarea ? 4 : undefined}
        scrollEnabled={textarea ? scrollEnabled : undefined}
        textAlignVertical={textarea ? 'top' : undefined}
        style={[
          formStyles.input,
          style,
          textarea && { height: 140 },
          displayOutline && focused && formStyles.focused,
          displayOutline && !!error && formStyles.error,
          displayOutline && disabled && formStyles.disabled,
        ]}
        {...inputProps}
      />
      {caption ? <Text style={formStyles.caption}>{caption}</Text> : null}
      {error ? <Text style={formStyles.errorText}>{error}</Text> : null}
    </View>
  );
}
