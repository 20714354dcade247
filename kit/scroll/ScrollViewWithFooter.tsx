import { useEffect, useState, type ReactNode } from 'react';
import {
  Keyboard,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

// Through the platform module: in a browser the library's own view fails as a field takes focus.
import {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewProps,
} from '@platform/KeyboardAwareScrollView';

export interface ScrollViewWithFooterProps extends KeyboardAwareScrollViewProps {
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Drawn above the scroll area; it does not scroll. */
  header?: ReactNode;
  footer?: ReactNode;
  hideFooter?: boolean;
  /** Space under the floating footer, above the bottom safe-area inset. */
  paddingBottom?: number;
}

const UNMEASURED_FOOTER_HEIGHT = 140;

/** Whether the keyboard is up: iOS tells before it moves, other platforms once it has. */
function useKeyboardShown() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const ios = Platform.OS === 'ios';
    const subscriptions = [
      Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', () => setShown(true)),
      Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () => setShown(false)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return shown;
}

/**
 * A keyboard-aware page with a row of actions at its foot: the footer floats over the content
 * and is measured so that the content can scroll clear of it; while the keyboard is up it
 * moves to the end of the content instead.
 */
export function ScrollViewWithFooter({
  style,
  contentContainerStyle,
  children,
  header,
  footer,
  hideFooter = false,
  paddingBottom = 24,
  ...scrollProps
}: ScrollViewWithFooterProps) {
  const insets = useSafeAreaInsets();
  const keyboardShown = useKeyboardShown();
  const [footerHeight, setFooterHeight] = useState(UNMEASURED_FOOTER_HEIGHT);
  const showFooter = !hideFooter && footer != null;
  const floating = showFooter && !keyboardShown;

  const measureFooter = (event: LayoutChangeEvent) =>
    setFooterHeight(event.nativeEvent.layout.height || UNMEASURED_FOOTER_HEIGHT);

  let contentStyle: StyleProp<ViewStyle> = contentContainerStyle;
  if (floating) contentStyle = [contentContainerStyle, { paddingBottom: footerHeight + 60 }];
  else if (showFooter) contentStyle = [contentContainerStyle, { paddingBottom: 0 }];

  return (
    <View style={[styles.page, style]}>
      {header}
      <KeyboardAwareScrollView
        bottomOffset={60}
        disableScrollOnKeyboardHide
        keyboardShouldPersistTaps="handled"
        {...scrollProps}
        contentContainerStyle={contentStyle}
      >
        {children}
        {showFooter && !floating ? <View style={styles.inlineFooter}>{footer}</View> : null}
      </KeyboardAwareScrollView>
      {floating ? (
        <View
          testID="floating-footer"
          onLayout={measureFooter}
          style={[styles.floatingFooter, { paddingBottom: insets.bottom + paddingBottom }]}
        >
          {footer}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  inlineFooter: { marginTop: 24 },
  floatingFooter: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#fff',
    padding: 16,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.15,
    shadowRadius: 14,
    elevation: 5,
  },
});
