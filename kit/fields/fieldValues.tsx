/*
 * Draws the value side of a field row, one component for each way of showing it, and holds the
 * copy action behind the copyable one. Values arrive as unknown and become text through textOf, so
 * the components need no type checks of their own. EditField builds on hasFieldValue and
 * PlainField, and CopyableField hands its press to copyValue.
 */
import Feather from '@expo/vector-icons/Feather';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import Toast from 'react-native-toast-message';

import { captureException, trackEvent } from '@app/telemetry';
import { textOf } from '@kit/records';
import { theme } from '@kit/theme';
import { clipboard } from '@platform/clipboard';

/** A value worth showing: 0 is one; absent, null, false, "" and non-texts are not. */
export function hasFieldValue(value: unknown): boolean {
  // textOf(0) is "0" and not "", so zero counts; the value's own truthiness would send it to the
  // placeholder.
  return textOf(value) !== '';
}

export interface PlainFieldProps {
  value?: unknown;
  style?: StyleProp<TextStyle>;
}

export function PlainField({ value, style }: PlainFieldProps) {
  return (
    <Text selectable style={[styles.plain, style]}>
      {textOf(value)}
    </Text>
  );
}

/** Says that a value exists without showing it; a spinner while it does not (yet). */
export function HiddenField({ value }: { value?: unknown }) {
  // Plain truthiness and not hasFieldValue: a 0 keeps the spinner here, though EditField would
  // show it.
  return value ? (
    <Text style={styles.available}>Available</Text>
  ) : (
    <ActivityIndicator size="small" color={theme.colors.green} accessibilityLabel="Loading" />
  );
}

/** The copy of a "copyable" value: analytics, clipboard, then one toast. */
export async function copyValue(value: unknown): Promise<void> {
  // Called before the copy is tried, so a copy that then fails is logged as well.
  trackEvent('copy_vin');
  try {
    // A false result is thrown so that it takes the same path as a rejected call: reported, with
    // no toast.
    if (!(await clipboard.setText(textOf(value)))) {
      throw new Error('The clipboard did not take the text');
    }
    // A toast still up from an earlier copy goes first, so repeated presses do not pile up
    // messages.
    Toast.hide();
    Toast.show({ type: 'success', text1: 'Copied to clipboard' });
  } catch (error) {
    // Saying "Copied" after a failed copy would mislead; the failure is only reported.
    captureException(error, 'CopyableField');
  }
}

export function CopyableField({ value }: { value?: unknown }) {
  // The promise can be dropped with void because copyValue itself catches what fails in the
  // clipboard or the toast.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void copyValue(value)}
      style={({ pressed }) => [styles.group, pressed && styles.pressed]}
    >
      <Feather name="copy" size={15} color={theme.colors.primary_light} />
      <Text style={styles.link}>{textOf(value)}</Text>
    </Pressable>
  );
}

export interface EditFieldProps {
  value?: unknown;
  placeholder?: string;
  onPress?: () => void;
  disabled?: boolean;
}

export function EditField({ value, placeholder, onPress, disabled = false }: EditFieldProps) {
  // Pressable's own `disabled` stops the press. The placeholder uses ||, not ??, so an empty one
  // also becomes "Enter Value".
  return (
    <Pressable
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.group, pressed && styles.editPressed]}
    >
      {hasFieldValue(value) ? (
        <PlainField value={value} />
      ) : (
        <Text style={styles.placeholder}>{textOf(placeholder) || 'Enter Value'}</Text>
      )}
      {disabled ? null : (
        <View accessibilityLabel="Edit">
          <Feather name="edit-3" size={15} color={theme.colors.primary_light} />
        </View>
      )}
    </Pressable>
  );
}

export function ActionField({ value, onPress }: { value?: unknown; onPress?: () => void }) {
  return (
    <Text accessibilityRole="link" onPress={onPress} style={styles.link}>
      {textOf(value)}
    </Text>
  );
}

const styles = StyleSheet.create({
  plain: { textAlign: 'right', fontSize: 15, fontWeight: '500', color: '#2E4053' },
  available: { fontWeight: 'bold', color: theme.colors.green },
  group: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 4 },
  pressed: { opacity: 0.6 },
  editPressed: { opacity: 0.8 },
  link: {
    textAlign: 'right',
    fontSize: 15,
    fontWeight: '600',
    color: theme.colors.primary_light,
    textDecorationLine: 'underline',
  },
  placeholder: { textAlign: 'right', fontSize: 15, fontWeight: '400', color: '#B5B5B7' },
});
