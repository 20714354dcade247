/*
 * Shows an alert icon and a message in the middle of the space, followed by one button for each
 * action the caller passes. One colour, chosen by the mode, runs through the icon, the message and
 * the buttons.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Action } from '@kit/buttons/Action';
import { theme } from '@kit/theme';

/**
 * `text` is the button's label and also its React key, so it must be unique within one list.
 */
export interface ErrorViewAction {
  text: string;
  onPress: () => void;
}

export interface ErrorViewProps {
  message: string;
  actions?: ErrorViewAction[];
  /** "light" draws white content for the dark camera screens; anything else dark content. */
  mode?: 'default' | 'light' | string;
  style?: StyleProp<ViewStyle>;
}

/** A screen that cannot show its content, with the ways out its caller offers. */
export function ErrorView({ message, actions, mode = 'default', style }: ErrorViewProps) {
  const color = mode === 'light' ? '#fff' : theme.colors.black;
  return (
    <View style={[styles.container, style]}>
      <View style={styles.column}>
        <Feather name="alert-circle" size={48} color={color} />
        <Text style={[styles.message, { color }]}>{message}</Text>
        {actions && actions.length > 0 ? (
          <View style={styles.buttons}>
            {actions.map((action) => (
              <Action key={action.text} text={action.text} onPress={action.onPress} color={color} />
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The column stretches so that the buttons' 100% has a full width to refer to. In a 390-wide
 * parent it leaves 390 - 48 = 342, which the limit cuts to 320.
 */
const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  column: { paddingHorizontal: 24, gap: 24, alignItems: 'center', alignSelf: 'stretch' },
  message: { fontSize: 19, fontWeight: '500', lineHeight: 28, textAlign: 'center' },
  buttons: { marginTop: 24, gap: 12, width: '100%', maxWidth: 320 },
});
