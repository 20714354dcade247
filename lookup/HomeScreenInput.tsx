/*
 * Draws the lookup text field in its shadowed box, with a search icon before it and one action
 * after it that depends on the text and on plate mode. It holds no state of its own: the text
 * comes in through props, and edits, submissions and resets go out through callbacks. Gaining
 * focus reports a reset that keeps the text, while Done, the arrow and losing focus all submit.
 * One user gesture can therefore submit twice, and the owner has to cope with that. The box's
 * measurements are exported so that other rows can match it.
 */
import Feather from '@expo/vector-icons/Feather';
import type { Ref } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';

import { useConfig } from '@app/utils/useConfig';
import { useAppNavigation } from '@kit/navigation/useAppNavigation';
import { theme } from '@kit/theme';
import { Camera } from '@lookup/icons/Camera';
import { ScanPlate } from '@lookup/icons/ScanPlate';
import { SearchArrow } from '@lookup/icons/SearchArrow';

export const INPUT_HEIGHT = 56;
/**
 * Also the left padding of the state row, which keeps that row's text in line with the text in the
 * field.
 */
export const INPUT_ICON_WIDTH = 42;
/**
 * Handed to the native field as its limit; nothing here cuts the text. A 17-character VIN fits.
 */
const MAX_LENGTH = 20;

/**
 * The omitted props are the ones this component wires itself. Other text input props pass through,
 * but those that it sets after the spread, such as maxLength, have no effect from outside.
 */
export interface HomeScreenInputProps extends Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'onSubmitEditing' | 'ref'
> {
  value: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  /** true from the clear button (empty the text), false when the field gains focus. */
  onReset: (clear: boolean) => void;
  /** With true, the photo library opens at once. */
  onImageLookup: (libraryAtOnce?: boolean) => void;
  /** Plate mode: the text is dimmed and the trailing action clears it. */
  disabled?: boolean;
  ref?: Ref<TextInput>;
}

function TrailingAction({
  value,
  disabled,
  onSubmit,
  onReset,
  onImageLookup,
}: Pick<HomeScreenInputProps, 'value' | 'disabled' | 'onSubmit' | 'onReset' | 'onImageLookup'>) {
  const { config } = useConfig();
  const { navigate } = useAppNavigation();
  const gray = theme.colors.gray;

  // Emptiness is tested before plate mode, so an empty field offers the photo actions even when
  // disabled is true.
  if (value === '') {
    // The switch must be the boolean true: the string 'true' leads to the single camera button, as
    // does any platform but iOS.
    if (Platform.OS === 'ios' && config.license_plate_scanner === true) {
      return (
        <View style={styles.pair}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Scan plate"
            onPress={() => navigate('Scanner')}
            style={styles.action}
          >
            <ScanPlate width={36} height={24} color={gray} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Photo library"
            onPress={() => onImageLookup(true)}
            style={styles.action}
          >
            <Feather name="image" size={22} color={gray} />
          </Pressable>
        </View>
      );
    }
    // The arrow function keeps the press event out of the call. Passed directly, onImageLookup
    // would receive the event as a truthy libraryAtOnce.
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Look up by photo"
        onPress={() => onImageLookup()}
        style={styles.action}
      >
        <Camera size={24} fill={gray} />
      </Pressable>
    );
  }
  if (disabled) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Clear"
        onPress={() => onReset(true)}
        style={styles.action}
      >
        <Feather name="x" size={24} color={gray} />
      </Pressable>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Look up"
      onPress={onSubmit}
      style={styles.action}
    >
      <SearchArrow />
    </Pressable>
  );
}

/** The Lookup field: a plate or VIN, upper-cased, with its trailing action. */
export function HomeScreenInput({
  value,
  onChangeText,
  onSubmit,
  onReset,
  onImageLookup,
  disabled = false,
  ref,
  style,
  ...inputProps
}: HomeScreenInputProps) {
  return (
    <View style={styles.box}>
      <View style={styles.icon}>
        <Feather name="search" size={18} color={theme.colors.lightgray} />
      </View>
      <TextInput
        {...inputProps}
        ref={ref}
        value={value}
        onChangeText={onChangeText}
        onFocus={(event) => {
          // This handler replaces the one spread in from inputProps, so the caller's own onFocus
          // is called by hand afterwards. The reset with false ends plate mode but leaves the text
          // to be edited.
          onReset(false);
          inputProps.onFocus?.(event);
        }}
        onBlur={(event) => {
          // Leaving the field counts as submitting. Done keeps the focus because of
          // submitBehavior, so a keyboard dismissed by the owner's onSubmit brings a second call
          // from here.
          onSubmit();
          inputProps.onBlur?.(event);
        }}
        onSubmitEditing={onSubmit}
        submitBehavior="submit"
        returnKeyType="done"
        maxLength={MAX_LENGTH}
        autoCapitalize="characters"
        autoCorrect={false}
        spellCheck={false}
        autoComplete="off"
        textContentType="none"
        placeholder="Enter license plate or VIN..."
        placeholderTextColor={theme.colors.lightgray}
        accessibilityLabel="License plate or VIN"
        style={[styles.input, disabled && styles.dimmed, style]}
      />
      <TrailingAction
        value={value}
        disabled={disabled}
        onSubmit={onSubmit}
        onReset={onReset}
        onImageLookup={onImageLookup}
      />
    </View>
  );
}

/**
 * A plain object rather than a StyleSheet entry, so the state row can spread it and add its
 * padding. The const assertion keeps 'row' and 'center' as literal types, which the style types
 * require.
 */
export const inputBoxStyle = {
  height: INPUT_HEIGHT,
  borderRadius: 12,
  backgroundColor: '#fff',
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.12,
  shadowRadius: 8,
  elevation: 3,
  flexDirection: 'row',
  alignItems: 'center',
} as const;

/**
 * The dimmed opacity is picked once, when the module loads, unlike the platform check in the
 * trailing action, which runs at each render.
 */
const styles = StyleSheet.create({
  box: inputBoxStyle,
  icon: { width: INPUT_ICON_WIDTH, alignItems: 'center', justifyContent: 'center' },
  input: { flex: 1, height: INPUT_HEIGHT, fontSize: 18, color: '#000' },
  dimmed: { opacity: Platform.OS === 'android' ? 0.5 : 0.35 },
  pair: { flexDirection: 'row', alignItems: 'center' },
  action: { height: INPUT_HEIGHT, paddingHorizontal: 10, justifyContent: 'center' },
});
