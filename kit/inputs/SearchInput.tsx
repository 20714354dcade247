import Feather from '@expo/vector-icons/Feather';
import { useRef, useState, type ReactElement } from 'react';
import {
  Keyboard,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type TextInputProps,
} from 'react-native';

import { theme } from '@kit/theme';

export interface SearchInputProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** Further settings of the text field, laid over the search defaults. */
  inputProps?: TextInputProps;
  /** Drawn under the search row while the field does not have the focus. */
  filtersElement?: ReactElement;
  onFocus?: () => void;
}

/** A search box with a cancel button while focused and a slot for filters while not. */
export function SearchInput({
  value,
  onChangeText,
  placeholder,
  inputProps,
  filtersElement,
  onFocus,
}: SearchInputProps) {
  const [focused, setFocused] = useState(false);
  const field = useRef<TextInput>(null);
  // In a browser the field loses the focus as soon as the cancel button is pressed down, and the
  // press itself arrives after the button is let go: hiding the button before then would swallow
  // the press, so a blur during the press is settled once the press is over.
  const pressingCancel = useRef(false);

  const cancel = () => {
    onChangeText('');
    setFocused(false);
    Keyboard.dismiss();
  };

  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <View style={styles.box}>
          <Feather name="search" size={20} color={theme.colors.gray} />
          <TextInput
            ref={field}
            value={value}
            onChangeText={onChangeText}
            placeholder={placeholder}
            placeholderTextColor={theme.colors.gray}
            style={styles.input}
            autoComplete="off"
            spellCheck={false}
            autoCapitalize="none"
            autoCorrect={false}
            clearButtonMode="always"
            {...inputProps}
            onFocus={() => {
              setFocused(true);
              onFocus?.();
            }}
            onBlur={() => {
              if (!pressingCancel.current) setFocused(false);
            }}
          />
        </View>
        {focused ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Cancel search"
            // At once, not after the browser's usual short delay, which comes after the blur.
            delayPressIn={0}
            onPressIn={() => {
              pressingCancel.current = true;
            }}
            onPressOut={() => {
              pressingCancel.current = false;
              setTimeout(() => {
                if (!field.current?.isFocused()) setFocused(false);
              }, 0);
            }}
            onPress={cancel}
            style={styles.cancel}
          >
            <Feather name="x-circle" size={24} color={theme.colors.gray} />
          </TouchableOpacity>
        ) : null}
      </View>
      {focused ? null : filtersElement}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 8,
    backgroundColor: theme.colors.backgroundGray,
    padding: 12,
  },
  input: { flex: 1, color: '#131313', fontSize: 15, padding: 0 },
  cancel: { padding: 4 },
});
