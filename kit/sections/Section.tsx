/*
 * Draws a titled block whose body shows a single state or the caller's children. Section turns its
 * loosely typed props into plain strings and a boolean, then passes them to a header and a body
 * that are each memoised. The body picks the first state that applies, in a fixed order, and falls
 * through to the children when none does. Empty texts count as absent throughout.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isElement, styleOf, textOf } from '@kit/records';
import { theme } from '@kit/theme';

import { ListSectionItemEmpty } from './ListSectionItemEmpty';

export interface SectionProps {
  title?: string | ReactNode;
  subtitle?: string;
  overline?: string;
  children?: ReactNode;
  loading?: boolean;
  error?: string;
  empty?: string;
  success?: string;
  /** 24 when absent. */
  marginTop?: number;
  gap?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Receives the block's position relative to its parent view, as React Native reports it in
   * layout events.
   */
  onLayout?: (x: number, y: number) => void;
}

const SectionHeader = memo(function SectionHeader({
  overline,
  title,
  subtitle,
}: Pick<SectionProps, 'overline' | 'title' | 'subtitle'>) {
  const overlineText = textOf(overline);
  const subtitleText = textOf(subtitle);
  // A view given as the title is drawn as it is, without the title style or the header role; a
  // caller who needs the role must set it on that view.
  const titleNode = isElement(title) ? (
    title
  ) : textOf(title) ? (
    <Text style={styles.title} accessibilityRole="header">
      {textOf(title)}
    </Text>
  ) : null;
  // Leaving the header out altogether also removes its bottom margin of 6, so an untitled block
  // starts right at its body.
  if (!overlineText && !titleNode && !subtitleText) return null;
  return (
    <View style={styles.header}>
      {overlineText ? <Text style={styles.overline}>{overlineText.toUpperCase()}</Text> : null}
      {titleNode}
      {subtitleText ? <Text style={styles.subtitle}>{subtitleText}</Text> : null}
    </View>
  );
});

function StateMessage({
  icon,
  text,
  tone,
}: {
  icon: 'alert-circle' | 'check-circle';
  text: string;
  tone: 'error' | 'success';
}) {
  const error = tone === 'error';
  return (
    <View style={styles.state}>
      <Feather
        name={icon}
        size={error ? 20 : 24}
        color={error ? theme.colors.lightgray : theme.colors.green}
      />
      <Text style={error ? styles.errorText : styles.successText}>{text}</Text>
    </View>
  );
}

/**
 * The states arrive as plain values, which compare equal from one render to the next. The children
 * are compared by reference, so freshly built ones redraw the body.
 */
const SectionBody = memo(function SectionBody({
  loading,
  error,
  success,
  empty,
  gap,
  children,
}: {
  loading: boolean;
  error: string;
  success: string;
  empty: string;
  gap: number;
  children?: ReactNode;
}) {
  // The order of the tests is the priority: with loading true and an error of "Failed", the
  // spinner shows and the error waits. While a state shows, the children are not mounted, so any
  // state they held themselves is lost.
  let content: ReactNode;
  if (loading) {
    content = (
      <ActivityIndicator
        size="small"
        style={styles.spinner}
        accessibilityLabel="Loading"
        color={theme.colors.primary}
      />
    );
  } else if (error) {
    content = <StateMessage icon="alert-circle" text={error} tone="error" />;
  } else if (success) {
    content = <StateMessage icon="check-circle" text={success} tone="success" />;
  } else if (empty) {
    content = <ListSectionItemEmpty message={empty} style={styles.alignLeft} />;
  } else {
    content = children;
  }
  return <View style={{ gap }}>{content}</View>;
});

/** A titled block of a screen showing one state (loading, error, success, empty) or its content. */
export function Section({
  title,
  subtitle,
  overline,
  children,
  loading,
  error,
  empty,
  success,
  marginTop = 24,
  gap = 0,
  style,
  onLayout,
}: SectionProps) {
  // The layout event is reduced to x and y, and with no listener no handler is attached.
  const handleLayout = onLayout
    ? (event: LayoutChangeEvent) => onLayout(event.nativeEvent.layout.x, event.nativeEvent.layout.y)
    : undefined;
  // The caller's style follows the margin, so a marginTop in it wins over the prop.
  return (
    <View style={[{ marginTop }, styleOf(style)]} onLayout={handleLayout}>
      <SectionHeader overline={overline} title={title} subtitle={subtitle} />
      <SectionBody
        loading={Boolean(loading)}
        error={textOf(error)}
        success={textOf(success)}
        empty={textOf(empty)}
        gap={gap}
      >
        {children}
      </SectionBody>
    </View>
  );
}

/**
 * The alignLeft style overrides the centring of the empty placeholder, which works because that
 * component applies a passed style after its own.
 */
const styles = StyleSheet.create({
  header: { gap: 6, marginBottom: 6 },
  overline: { fontSize: 13, lineHeight: 18, fontWeight: '600', color: theme.colors.neutral },
  title: { fontSize: 19, fontWeight: '700', color: theme.colors.black },
  subtitle: { fontSize: 13, lineHeight: 18, color: theme.colors.neutral },
  spinner: { alignSelf: 'center', marginVertical: 16 },
  state: { alignItems: 'center', gap: 12, marginVertical: 16 },
  errorText: {
    fontSize: 14,
    lineHeight: 18,
    color: theme.colors.lightgray,
    fontStyle: 'italic',
    textAlign: 'center',
    marginHorizontal: 24,
  },
  successText: {
    fontSize: 14,
    lineHeight: 20,
    fontWeight: '500',
    color: theme.colors.green,
    textAlign: 'center',
    marginHorizontal: 24,
  },
  alignLeft: { alignItems: 'flex-start' },
});
