import Feather from '@expo/vector-icons/Feather';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  type ImageProps,
  type ImageStyle,
  type StyleProp,
  View,
} from 'react-native';

import { captureException } from '@app/telemetry';
import { theme } from '@kit/theme';

export interface LazyImageProps extends Omit<ImageProps, 'source' | 'style'> {
  /** The image's address, once it is known. */
  source: Promise<string>;
  /** Called with whether the address has arrived. */
  onPress?: (loaded: boolean) => void;
  onLongPress?: () => void;
  style?: StyleProp<ImageStyle>;
}

/** An image whose address arrives later: a spinner until then, an error box when it fails. */
export function LazyImage({ source, onPress, onLongPress, style, ...imageProps }: LazyImageProps) {
  const [uri, setUri] = useState<string>();
  const [error, setError] = useState<string>();

  useEffect(() => {
    // Callers hand over a new promise on each draw: only the latest one's outcome counts, so a
    // late answer for an earlier picture neither replaces the current one nor marks it failed.
    let latest = true;
    source.then(
      (address) => {
        if (latest) setUri(address);
      },
      (failure: unknown) => {
        captureException(failure, 'LazyImage');
        if (latest) setError('Failed to load');
      },
    );
    return () => {
      latest = false;
    };
  }, [source]);

  return (
    <Pressable
      disabled={!onPress}
      accessibilityRole={onPress ? 'imagebutton' : undefined}
      onPress={() => onPress?.(uri !== undefined)}
      onLongPress={onLongPress}
      style={error ? styles.above : undefined}
    >
      {error ? (
        <View style={[styles.box, style]}>
          <Feather name="alert-circle" size={20} color={theme.colors.red} />
          <Text style={styles.error}>{error}</Text>
        </View>
      ) : uri ? (
        <Image source={{ uri }} style={style} {...imageProps} />
      ) : (
        <View style={[styles.box, style]}>
          <ActivityIndicator size="small" accessibilityLabel="Loading" />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#fafafa' },
  above: { zIndex: 1 },
  error: { marginTop: 4, fontSize: 12, color: theme.colors.red, textAlign: 'center' },
});
