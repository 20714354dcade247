/*
 * Draws a pressable button whose label, spinner and icon share one colour, unless the icon brings
 * its own. Size and colour props are first turned into metrics and a pair of styles, then merged
 * with the caller's text style; the colour that survives the merge goes on to the icon and
 * spinner. Loading swaps the label row for the spinner, and loading and disabled both block
 * presses.
 */
import {
  ActivityIndicator,
  PixelRatio,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ActionIcon, type ActionIconSource } from './ActionIcon';
import { contrastTextColor } from './contrastText';

export type ActionSize = 'sm' | 'md' | 'lg';

export interface ActionProps {
  text?: string;
  onPress?: () => void;
  size?: ActionSize | string;
  color?: string;
  type?: 'primary' | 'secondary' | string;
  rounded?: boolean;
  disabled?: boolean;
  loading?: boolean;
  icon?: ActionIconSource | null;
  iconPosition?: 'left' | 'right';
  iconAlignment?: 'center' | 'margin' | string;
  viewStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * With the standard text style and font scale, one line fits within minHeight in a filled button:
 * sm needs 22 + 2 × 6 = 34 of its 36, so swapping the label for the spinner keeps the height.
 */
const SIZES = {
  sm: { minHeight: 36, fontSize: 15, lineHeight: 22, iconSize: 18 },
  md: { minHeight: 44, fontSize: 16, lineHeight: 24, iconSize: 20 },
  lg: { minHeight: 52, fontSize: 18, lineHeight: 28, iconSize: 24 },
} as const;
/**
 * An unlisted size such as "xl" gets the text and height of lg, but a 20-point icon.
 */
const OTHER_SIZE = { minHeight: 52, fontSize: 18, lineHeight: 28, iconSize: 20 };

function colorStyles(
  color: string | undefined,
  type: string,
): { view: ViewStyle; text: TextStyle } {
  // Without a colour neither style sets one, so only viewStyle and textStyle can supply it.
  if (!color) return { view: {}, text: {} };
  if (type === 'secondary') {
    return {
      view: {
        backgroundColor: 'transparent',
        borderColor: color,
        borderWidth: PixelRatio.roundToNearestPixel(1.5),
      },
      text: { color },
    };
  }
  return { view: { backgroundColor: color }, text: { color: contrastTextColor(color) } };
}

/** Width of a hidden slot that balances the icon, so centred text stays in the middle. */
function iconWidth(icon: ActionIconSource, fallback: number): number {
  // Only a record can state its own size here; names and ready elements take the fallback.
  if (icon && typeof icon === 'object' && 'name' in icon && typeof icon.size === 'number') {
    return icon.size;
  }
  return fallback;
}

/** The standard button: a full-width row with text, an optional icon and a loading state. */
export function Action({
  text,
  onPress,
  size = 'md',
  color,
  type = 'primary',
  rounded = false,
  disabled,
  loading,
  icon,
  iconPosition = 'right',
  iconAlignment = 'center',
  viewStyle,
  textStyle,
}: ActionProps) {
  const metrics = SIZES[size as ActionSize] ?? OTHER_SIZE;
  const colored = colorStyles(color, type);
  // Later entries win: a colour in textStyle replaces the contrast colour, and because the merged
  // result is read afterwards, the icon and spinner follow it.
  const finalTextStyle: TextStyle = StyleSheet.flatten<TextStyle>([
    styles.text,
    { fontSize: metrics.fontSize, lineHeight: metrics.lineHeight },
    colored.text,
    textStyle,
  ]);
  const contentColor = typeof finalTextStyle.color === 'string' ? finalTextStyle.color : undefined;
  const inactive = Boolean(disabled || loading);

  const slot = (side: 'left' | 'right') => {
    if (!icon) return null;
    const shown = side === iconPosition;
    // Both sides take equal room: at lg a named icon and its hidden twin are each 24 wide plus 2 ×
    // 8 padding, 40 in all, so the label stays in the middle.
    if (iconAlignment === 'center') {
      return shown ? (
        <ActionIcon icon={icon} size={metrics.iconSize} color={contentColor} />
      ) : (
        <ActionIcon icon={icon} size={iconWidth(icon, metrics.iconSize)} visible={false} />
      );
    }
    // The opposite side stays empty here, so icon and label are centred together as one group.
    if (iconAlignment === 'margin' && shown) {
      return <ActionIcon icon={icon} size={metrics.iconSize} color={contentColor} />;
    }
    return null;
  };

  return (
    <Pressable
      accessibilityRole="button"
      aria-busy={Boolean(loading)}
      // States aria-disabled on the web and the phone's disabled state.
      disabled={inactive}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { minHeight: metrics.minHeight, borderRadius: rounded ? 100 : 24 },
        colored.view,
        inactive ? styles.inactive : pressed && styles.pressed,
        viewStyle,
      ]}
    >
      {loading ? (
        <ActivityIndicator
          size="small"
          color={contentColor}
          testID="action-spinner"
          accessibilityLabel="Loading"
        />
      ) : (
        <View style={styles.content}>
          {slot('left')}
          <Text style={finalTextStyle}>{text}</Text>
          {slot('right')}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { fontWeight: 'bold', textAlign: 'center' },
  inactive: { opacity: 0.5 },
  pressed: { opacity: 0.7 },
});
