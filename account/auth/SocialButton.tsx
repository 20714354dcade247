/*
 * Draws a pill-shaped sign-in button whose picture and wording both follow from one `type` string.
 * `SocialButton` builds the label once and uses it both as the visible text and as the
 * accessibility label, while `Picture` chooses the image for the left slot. An empty slot of equal
 * size on the right balances that image, so the text stays centred in the pill.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '@kit/theme';

import { ApplePicture, GooglePicture } from './ProviderPictures';

export interface SocialButtonProps {
  /**
   * The trailing `string` lets a provider outside the three literals compile; such a type still
   * gets a label, but its picture slot stays blank.
   */
  type: 'apple' | 'google' | 'email' | string;
  onPress?: () => void;
  disabled?: boolean;
}

function Picture({ type }: { type: string }) {
  if (type === 'apple') return <ApplePicture />;
  if (type === 'google') return <GooglePicture />;
  if (type === 'email') return <Feather name="mail" size={24} color={theme.colors.gray} />;
  return null;
}

const capitalized = (type: string) => type.charAt(0).toUpperCase() + type.slice(1);

/** A provider's pill button: "Continue with Apple", "Continue with Google" … */
export function SocialButton({ type, onPress, disabled = false }: SocialButtonProps) {
  const label = `Continue with ${capitalized(type)}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && styles.disabled]}
    >
      <View style={styles.picture}>
        <Picture type={type} />
      </View>
      <Text style={[styles.label, disabled && styles.disabledLabel]}>{label}</Text>
      <View style={styles.picture} />
    </Pressable>
  );
}

/**
 * The radius is half the height (25 of 50), which makes both ends full half circles; change the
 * two together.
 */
const styles = StyleSheet.create({
  button: {
    height: 50,
    marginTop: 16,
    borderRadius: 25,
    borderWidth: 2,
    borderColor: '#E4E4E4',
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  disabled: { opacity: 0.5, backgroundColor: '#FAFAFA', borderColor: '#F0F0F0' },
  picture: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  label: {
    flex: 1,
    textAlign: 'center',
    fontSize: 17,
    fontWeight: '600',
    color: theme.colors.black,
  },
  disabledLabel: { color: theme.colors.neutral },
});
