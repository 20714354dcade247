/*
 * Lays out a page as a centred header with one body slot under it. The body is chosen first: the
 * loading indicator wins over the children, and with neither the slot stays empty. The header is
 * drawn in each of these cases, so the title stays in place while the body changes.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { theme } from '@kit/theme';

export interface ModalContentProps {
  title: string;
  /** A text is drawn as a caption; any other element as it is. */
  subtitle?: ReactNode;
  children?: ReactNode;
  /** "large" shows the app's logo above the title; "small" leaves it out. */
  size?: 'large' | 'small';
  /**
   * While true the children are not mounted, so state held inside them is lost when this turns on.
   */
  loading?: boolean;
  /**
   * `image` is merged after the logo's own style, so it can override the 80-point size or the
   * margin.
   */
  subviews?: { image?: StyleProp<ImageStyle> };
}

/** Page layout of the sign-in pages: logo, title and subtitle at the top, the body below. */
export function ModalContent({
  title,
  subtitle,
  children,
  size = 'large',
  loading = false,
  subviews,
}: ModalContentProps) {
  const insets = useSafeAreaInsets();
  let body: ReactNode = null;
  if (loading) {
    body = (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={theme.colors.primary} accessibilityLabel="Loading" />
      </View>
    );
  } else if (children) {
    // The bottom padding adds 16 to the safe-area inset: an inset of 34 gives 50, an inset of 0
    // still leaves 16.
    body = <View style={[styles.body, { paddingBottom: insets.bottom + 16 }]}>{children}</View>;
  }

  return (
    <View style={styles.page}>
      <View style={styles.header}>
        {size === 'large' ? (
          <Image
            source={require('@assets/public/icon.large.png')}
            accessibilityLabel="Okrivo Logo"
            resizeMode="contain"
            style={[styles.logo, subviews?.image]}
          />
        ) : null}
        <Text style={styles.title}>{title}</Text>
        {typeof subtitle === 'string' ? <Text style={styles.subtitle}>{subtitle}</Text> : subtitle}
      </View>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 24, alignItems: 'center', gap: 16 },
  header: { width: '100%', alignItems: 'center', gap: 16 },
  logo: { width: 80, height: 80, borderRadius: 16, marginBottom: 32 },
  title: { fontSize: 31, fontWeight: 'bold', color: theme.colors.black, textAlign: 'center' },
  subtitle: {
    fontSize: 14,
    lineHeight: 20,
    fontWeight: '500',
    color: '#5B5F65',
    textAlign: 'center',
  },
  loading: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingBottom: 100 },
  body: { flex: 1, width: '100%' },
});
