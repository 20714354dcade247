/*
 * Draws a full-screen invitation: title, subtitle, an arrow picture and a button, with an optional
 * link beneath. The outer view keeps the content clear of the safe area and the tab bar, while the
 * inner column gathers it at the bottom. The component holds no state; a press goes straight to
 * the caller's `onPress`.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BOTTOM_TAB_BAR_HEIGHT } from '@app/navigation/tabBar';
import { IS_TABLET } from '@app/utils/size';
import { Action } from '@kit/buttons/Action';
import { Add } from '@kit/icons/Add';
import { theme } from '@kit/theme';

export interface EmptyStateProps {
  title: string;
  subtitle: string;
  buttonText: string;
  onPress: () => void;
  /** Drawn right under the button, for instance a link to a sample. */
  link?: ReactNode;
  /**
   * Applied to the inner column after its own style, so it can change the spacing there but not
   * the safe area padding of the outer view.
   */
  style?: StyleProp<ViewStyle>;
}

/** An empty list that invites the user to add the first entry, with the button at the bottom. */
export function EmptyState({ title, subtitle, buttonText, onPress, link, style }: EmptyStateProps) {
  // The bottom padding is the inset plus the tab bar's height; with the inset alone the button
  // could end up behind the bar.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.screen,
        {
          paddingTop: insets.top,
          paddingLeft: insets.left,
          paddingRight: insets.right,
          paddingBottom: insets.bottom + BOTTOM_TAB_BAR_HEIGHT,
        },
      ]}
    >
      <View style={[styles.column, style]}>
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.subtitle}>{subtitle}</Text>
        </View>
        <Image
          source={require('@assets/public/arrow.png')}
          style={styles.arrow}
          resizeMode="contain"
        />
        <Action
          text={buttonText}
          onPress={onPress}
          size="lg"
          color={theme.colors.primary}
          icon={<Add />}
          iconPosition="left"
          iconAlignment="margin"
          viewStyle={IS_TABLET ? styles.tabletButton : undefined}
        />
        {link}
      </View>
    </View>
  );
}

/**
 * `tabletButton` is passed only on tablets, where it fits the button to its content; on a phone
 * `Action` keeps its own alignment.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  column: { flex: 1, padding: 34, justifyContent: 'flex-end', alignItems: 'center' },
  texts: { gap: 12, alignItems: 'center' },
  title: { fontSize: 24, fontWeight: 'bold', color: theme.colors.black, textAlign: 'center' },
  subtitle: { fontSize: 16, color: '#666', textAlign: 'center' },
  arrow: { width: 200, height: 240, marginVertical: 16 },
  tabletButton: { alignSelf: 'center' },
});
