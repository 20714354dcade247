/*
 * Draws a choice that the caller has already turned into text, and passes presses back to the
 * caller; it keeps no state and opens no picker itself. The disabled flag is first turned into a
 * missing press handler, which all the looks share. Three values of type return early with their
 * own look, and whatever is left falls through to the bordered box. An empty displayValue gives
 * way to the placeholder, except in the label look, which shows the label alone.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { InlineField } from '@kit/fields/InlineField';
import type { ListItemConfig } from '@kit/sections/listItem';
import { ListSectionItem } from '@kit/sections/ListSectionItem';
import { listSectionStyles } from '@kit/sections/listSectionStyles';
import { theme } from '@kit/theme';

import { FieldHeader } from './FieldHeader';
import { formStyles } from './formStyles';
import { listFieldCaption } from './ListSectionTextInputField';

export type FieldMode = 'form_field' | 'inline_field' | 'list_field' | 'list_field_label';

type FeatherName = ComponentProps<typeof Feather>['name'];

export interface SelectFieldProps {
  /**
   * The string member lets callers pass a type known only at run time; one that matches no branch
   * is drawn as the box.
   */
  type?: FieldMode | string;
  label?: string;
  caption?: string;
  /**
   * The text to show, not the held value. An empty string counts as nothing chosen and brings up
   * the placeholder.
   */
  displayValue?: string;
  onPress?: () => void;
  /**
   * Applied to the outer container of the box; the other looks do not use it.
   */
  style?: StyleProp<ViewStyle>;
  required?: boolean;
  disabled?: boolean;
  placeholder?: string;
  /**
   * The box turns its border red and puts this text underneath, while the list row shows it in the
   * caption's place. The inline and label looks do not draw it.
   */
  error?: string;
  /**
   * Read by the box only; the label look has a fixed chevron.
   */
  icon?: FeatherName;
  /**
   * Read by the list row only. It is spread after the default active_opacity of 0.8, so a value
   * given here replaces that default.
   */
  listSectionItemConfig?: ListItemConfig;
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
  listSectionItemConfig,
}: SelectFieldProps) {
  // Taking the handler away here covers the looks that have no disabled setting of their own, the
  // inline and the list row.
  const press = disabled ? undefined : onPress;

  if (type === 'inline_field') {
    return (
      // Disabled, the row keeps its pencil; only the press is taken away.
      <InlineField label={label ?? ''} value={displayValue || placeholder} onPress={press} />
    );
  }

  // A chosen value goes to the row as a plain string, but the placeholder goes as a Text element
  // of its own, because it needs a neutral colour and a normal weight on top of the row's value
  // style.
  if (type === 'list_field') {
    return (
      <ListSectionItem
        label={label ?? ''}
        value={
          displayValue || (
            <Text style={[listSectionStyles.value, styles.listPlaceholder]}>{placeholder}</Text>
          )
        }
        config={{ active_opacity: 0.8, ...listSectionItemConfig }}
        subviews={{ card: [styles.listRow, disabled && styles.listRowDisabled] }}
        caption={listFieldCaption(error, caption)}
        required={required}
        onPress={press}
      />
    );
  }

  // This look shows no value, so the caller has to display the current choice elsewhere.
  if (type === 'list_field_label') {
    return (
      <Pressable
        accessibilityRole="button"
        disabled={disabled}
        onPress={press}
        style={formStyles.labelGroup}
      >
        <Text style={listSectionStyles.label}>{label}</Text>
        <Feather name="chevron-down" size={20} color={theme.colors.primary} />
      </Pressable>
    );
  }

  // The box's style list is ordered: error and disabled come after the base look and override what
  // they share with it, and the dimming while pressed is laid over them all.
  return (
    <View style={[formStyles.container, style]}>
      {label ? <FieldHeader label={label} required={required} /> : null}
      {caption ? <Text style={[formStyles.caption, styles.captionAbove]}>{caption}</Text> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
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

/**
 * The icon is taken out of the layout and centred by stretching from top to bottom. It ends 12
 * from the right edge and is at most 24 wide, so it takes 36 of the 40 that the shared select
 * style keeps free as right padding; a larger icon or inset needs more padding there. A disabled
 * list row resets the negative right margin to 0, which works because that style comes later in
 * the row's list.
 */
const styles = StyleSheet.create({
  listPlaceholder: { color: theme.colors.neutral, fontWeight: '400' },
  listRow: { minHeight: 36, marginRight: -6 },
  listRowDisabled: { marginRight: 0 },
  captionAbove: { marginTop: 0, marginBottom: 8 },
  placeholder: { color: '#9d9fa7' },
  pressed: { opacity: 0.5 },
  icon: { position: 'absolute', right: 12, top: 0, bottom: 0, justifyContent: 'center' },
});
