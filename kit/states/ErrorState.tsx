/*
 * Shows a picture, a title, a message and a retry button for something that failed to load. The
 * mode selects one set of colours, used for both texts and the button together. Retrying is the
 * caller's work: the button only calls `onPress`, and no progress is shown here.
 */
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Action } from '@kit/buttons/Action';
import { theme } from '@kit/theme';

export type ErrorStateMode = 'light' | 'dark';

export interface ErrorStateProps {
  title?: string;
  message: string;
  /** "light" draws white texts for coloured backgrounds; anything else the dark form for white screens. */
  mode?: ErrorStateMode | string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Keyed by the colour of the texts, not of the background: `light` has white texts and pairs them
 * with the darker primary colour on the button.
 */
const COLORS = {
  light: { title: '#fff', message: '#fff', button: theme.colors.primary_dark },
  dark: { title: '#131313', message: theme.colors.caption, button: theme.colors.primary },
} as const;

/** A failed load with a retry button. */
export function ErrorState({
  title = 'Bummer!',
  message,
  mode = 'light',
  onPress,
  style,
}: ErrorStateProps) {
  // Compared with "light" instead of used as a key, because `mode` may be any string and an
  // unknown key would give undefined and fail on `colors.title`.
  const colors = mode === 'light' ? COLORS.light : COLORS.dark;
  return (
    <View style={[styles.container, style]}>
      <Image
        source={require('@assets/public/error.png')}
        style={styles.picture}
        resizeMode="contain"
      />
      <Text style={[styles.title, { color: colors.title }]}>{title}</Text>
      <Text style={[styles.message, { color: colors.message }]}>{message}</Text>
      <Action
        text="Try again"
        onPress={onPress}
        color={colors.button}
        viewStyle={styles.button}
        textStyle={styles.buttonText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  picture: { height: 200, width: '100%' },
  title: { fontSize: 27, fontWeight: '700', textAlign: 'center', marginTop: 24, marginBottom: 12 },
  message: { fontSize: 15, textAlign: 'center', marginBottom: 24 },
  button: { width: 160, alignSelf: 'center' },
  buttonText: { textTransform: 'uppercase' },
});
