import type { ReactNode } from 'react';
import { Text, TextInput, type TextStyle } from 'react-native';

import type { ListItemConfig } from '@kit/sections/listItem';
import { ListSectionItem } from '@kit/sections/ListSectionItem';
import { theme } from '@kit/theme';

import { formStyles } from './formStyles';
import { TextInputField, type TextInputFieldProps } from './TextInputField';
import { useForwardedRef } from './useForwardedRef';

export interface ListSectionTextInputFieldProps extends Omit<TextInputFieldProps, 'label'> {
  label: string | ReactNode;
  listSectionItemConfig?: ListItemConfig;
}

/** The caption place of a list field: the error in red, else the caption in grey, else none. */
export function listFieldCaption(error?: string, caption?: string): ReactNode {
  if (error) return <Text style={formStyles.listSectionErrorText}>{error}</Text>;
  if (caption) return <Text style={formStyles.listSectionCaptionText}>{caption}</Text>;
  return null;
}

const DISABLED_TEXT: TextStyle = { color: theme.colors.neutral };

/** A text input as the value of a list row; a press on the row focuses it. */
export function ListSectionTextInputField({
  label,
  caption,
  error,
  required,
  listSectionItemConfig,
  disabled = false,
  style,
  containerStyle,
  ref,
  ...inputProps
}: ListSectionTextInputFieldProps) {
  const inputRef = useForwardedRef<TextInput>(ref);
  return (
    <ListSectionItem
      label={label}
      caption={listFieldCaption(error, caption)}
      required={required}
      config={{ hide_chevron: true, active_opacity: 1, ...listSectionItemConfig }}
      onPress={() => {
        if (!disabled) inputRef.current?.focus();
      }}
      value={
        <TextInputField
          {...inputProps}
          ref={inputRef}
          // The row draws the label; the input still carries it for assistive technology.
          inputProps={{
            accessibilityLabel: typeof label === 'string' ? label : undefined,
            ...inputProps.inputProps,
          }}
          disabled={disabled}
          displayOutline={false}
          style={style ?? [formStyles.inputListSection, disabled && DISABLED_TEXT]}
          containerStyle={containerStyle ?? { width: '100%', marginBottom: 0 }}
        />
      }
    />
  );
}
