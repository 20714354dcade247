import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** A text with inline emphasis, a list of parts, a view, null (no line) or absent. */
export type CaptionValue = string | number | ReactNode | readonly unknown[] | null;

export interface ListItemConfig {
  hide_chevron?: boolean;
  /** Opacity of a pressable row while it is pressed; 0.5 when absent. */
  active_opacity?: number;
  /** Minimum height of the icon box; 44 when absent. */
  icon_height?: number;
  /** The value group's share of the row against the body's 2; 0 sizes it to its content. */
  value_group_flex?: number;
  /** Colour of the caption's emphasised runs; theme red when absent. */
  bold_caption_color?: string;
}

/** One list row, as the server sends it inside its records or a screen builds it. */
export interface ListItem {
  /** "compact" (the default) or any other value, such as "loose", for more room. */
  format?: string;
  label?: string | ReactNode;
  caption?: CaptionValue;
  value?: string | number | ReactNode;
  subvalue?: CaptionValue;
  overline?: string;
  icon?: ReactNode;
  footer?: string | readonly string[] | ReactNode;
  required?: boolean;
  onPress?: () => void;
  onLongPress?: () => void;
  config?: ListItemConfig;
  /** Absent: no selection mark; any other value shows the mark, filled when truthy. */
  isSelected?: boolean | null;
  subviews?: {
    wrapper?: StyleProp<ViewStyle>;
    card?: StyleProp<ViewStyle>;
    aside?: StyleProp<ViewStyle>;
    footer?: StyleProp<TextStyle>;
  };
  style?: StyleProp<ViewStyle>;
}
