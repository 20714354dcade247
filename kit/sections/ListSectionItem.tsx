/*
 * Draws one row of a list from a loosely typed item. The row reads the item's config and subviews,
 * falls back to defaults where a field has the wrong shape, and hands each part plain inputs of
 * its own. The parts are gathered into one content block, which is then put in one of three
 * frames: a single view, a pressable card or a plain card. A selection mark joins the card when
 * the item carries a selection state.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { isElement, isRecord, numberOr, styleOf, textOf } from '@kit/records';
import { styledText } from '@kit/text/styledText';
import { theme } from '@kit/theme';

import type { CaptionValue, ListItem, ListItemConfig } from './listItem';
import { ListSectionItemCaption } from './ListSectionItemCaption';
import { LIST_DIVIDER_COLOR, listSectionStyles, MUTED_MARK_COLOR } from './listSectionStyles';

// Rows are drawn in long lists: each part below is memoised on its own inputs, so a change of
// one input rebuilds only the part that shows it.

const LABEL_EMPHASIS: TextStyle = { color: '#131313', fontWeight: '600' };

/** A text or number as a text element, a view as it is; anything else as nothing. */
function drawText(value: unknown, style: StyleProp<TextStyle>, emphasis?: TextStyle): ReactNode {
  // A ready-made view is returned untouched, so style and emphasis reach texts and numbers only.
  if (isElement(value)) return value;
  const text = textOf(value);
  if (text === '') return null;
  return <Text style={style}>{emphasis ? styledText(text, emphasis) : text}</Text>;
}

/**
 * The height arrives as a number and not as the config record, so a new config object with the
 * same height does not by itself redraw the icon.
 */
const ItemIcon = memo(function ItemIcon({ icon, height }: { icon: unknown; height: number }) {
  if (!isElement(icon)) return null;
  return <View style={[styles.icon, { minHeight: height }]}>{icon}</View>;
});

/**
 * The mark lies over the left edge of the wrapper, outside the card's own layout. With
 * pointerEvents set to none, a touch on it goes through to the pressable card beneath.
 */
const SelectionMark = memo(function SelectionMark({ selected }: { selected: boolean }) {
  return (
    <View
      style={styles.selection}
      pointerEvents="none"
      accessibilityLabel={selected ? 'Selected' : 'Not selected'}
    >
      <Feather
        name={selected ? 'check-circle' : 'circle'}
        size={24}
        color={selected ? theme.colors.primary : MUTED_MARK_COLOR}
      />
    </View>
  );
});

const Overline = memo(function Overline({ overline }: { overline: unknown }) {
  const text = textOf(overline);
  return text ? <Text style={listSectionStyles.overline}>{text}</Text> : null;
});

const Label = memo(function Label({ label, required }: { label: unknown; required: boolean }) {
  const text = drawText(label, listSectionStyles.label, LABEL_EMPHASIS);
  // The dot is positioned absolutely to the left of the text, so a required label starts at the
  // same place as any other.
  if (!required) return text;
  return (
    <View>
      <View style={styles.required} accessibilityLabel="Required" />
      {text}
    </View>
  );
});

const ValueGroup = memo(function ValueGroup({
  value,
  subvalue,
  flex,
  style,
}: {
  value: unknown;
  subvalue: CaptionValue | undefined;
  flex: number;
  style: StyleProp<ViewStyle>;
}) {
  // Zero is a value; only absent, null, false, "" or a non-text hide the group.
  const text = isElement(value) ? '' : textOf(value);
  // The test is for undefined and not for any empty subvalue, because an undefined caption would
  // draw "No information" under the value. A null subvalue takes the column path below, where the
  // caption draws nothing.
  if (subvalue === undefined && text !== '') {
    // A lone text needs no column around it.
    return (
      <Text style={[listSectionStyles.value, styles.aside, flexStyle(flex), style as TextStyle]}>
        {text}
      </Text>
    );
  }
  const drawn = drawText(value, listSectionStyles.value);
  // A value that draws nothing takes its subvalue with it.
  if (drawn === null) return null;
  return (
    <View style={[styles.aside, flexStyle(flex), style]}>
      {drawn}
      {subvalue === undefined ? null : <ListSectionItemCaption caption={subvalue} />}
    </View>
  );
});

/**
 * With 0 the group keeps the width of its content. Any other number is its share against the row
 * body's flex of 2: with 1, of 300 points left to the two, the body gets 200 and the group 100.
 * The common cases 0 and 1 reuse a fixed style, while others build a new object.
 */
function flexStyle(flex: number): ViewStyle {
  if (flex === 0) return styles.asideContent;
  return flex === 1 ? styles.asideShare : { flex };
}

const Chevron = memo(function Chevron() {
  return (
    <View style={styles.chevron}>
      <Feather name="chevron-right" size={20} color={MUTED_MARK_COLOR} />
    </View>
  );
});

const Footer = memo(function Footer({
  footer,
  besideChevron,
  style,
}: {
  footer: unknown;
  besideChevron: boolean;
  style: StyleProp<TextStyle>;
}) {
  if (!footer) return null;
  if (isElement(footer)) return footer;
  // A single footer is wrapped in a list so that both forms take the same path. Lines without text
  // are dropped before the length check, which keeps an empty box, and the card's gap above it,
  // out of the row.
  const lines = (Array.isArray(footer) ? footer : [footer]).map(textOf).filter(Boolean);
  if (lines.length === 0) return null;
  return (
    <View style={[styles.footer, besideChevron && styles.footerBesideChevron]}>
      {lines.map((line, index) => (
        <Text key={index} style={[styles.footerLine, style]}>
          {line}
        </Text>
      ))}
    </View>
  );
});

/** One list row: icon, overline, label, caption, value group, chevron, footer and mark. */
export const ListSectionItem = memo(function ListSectionItem(item: ListItem) {
  const config: ListItemConfig = isRecord(item.config) ? item.config : {};
  const subviews = isRecord(item.subviews) ? item.subviews : {};
  // Anything but a function counts as no press handler, so such a row gets neither a button role
  // nor a chevron.
  const pressable = typeof item.onPress === 'function';
  const showChevron = pressable && !config.hide_chevron;
  const activeOpacity = numberOr(config.active_opacity, 0.5);
  // Presence decides, not truth: false and null both give a row with an unticked mark, and
  // undefined gives a row without one.
  const selectable = item.isSelected !== undefined;
  const boldCaptionColor =
    typeof config.bold_caption_color === 'string' && config.bold_caption_color
      ? config.bold_caption_color
      : theme.colors.red;
  // An absent format and 'compact' give 8 points of vertical padding; any other value, null
  // included, gives 12. The card style from subviews comes last, so it can override all of these.
  const cardStyle = [
    styles.card,
    item.format === undefined || item.format === 'compact' ? styles.compact : styles.loose,
    selectable && styles.indented,
    styleOf(subviews.card),
  ];
  // Built once and shared by the three frames below, so they differ in their surroundings and not
  // in what the row says.
  const content = (
    <>
      <Overline overline={item.overline} />
      <View style={[styles.row, styleOf(item.style)]}>
        <ItemIcon icon={item.icon} height={numberOr(config.icon_height, 44)} />
        <View style={styles.body}>
          <Label label={item.label} required={item.required === true} />
          <ListSectionItemCaption caption={item.caption} bold_caption_color={boldCaptionColor} />
        </View>
        <ValueGroup
          value={item.value}
          subvalue={item.subvalue}
          flex={numberOr(config.value_group_flex, 1)}
          style={styleOf(subviews.aside)}
        />
        {showChevron ? <Chevron /> : null}
      </View>
      <Footer footer={item.footer} besideChevron={showChevron} style={styleOf(subviews.footer)} />
    </>
  );
  if (!pressable && !selectable) {
    // Frame and card in one view: nothing sits beside the card, and nothing presses it.
    return <View style={[styles.wrapper, styleOf(subviews.wrapper), cardStyle]}>{content}</View>;
  }
  // The mark and the card are siblings here, so the press fade covers the card and leaves the mark
  // at full strength.
  return (
    <View style={[styles.wrapper, styleOf(subviews.wrapper)]}>
      {selectable ? <SelectionMark selected={Boolean(item.isSelected)} /> : null}
      {pressable ? (
        <Pressable
          onPress={item.onPress}
          onLongPress={typeof item.onLongPress === 'function' ? item.onLongPress : undefined}
          accessibilityRole="button"
          style={({ pressed }) => [cardStyle, pressed && { opacity: activeOpacity }]}
        >
          {content}
        </Pressable>
      ) : (
        <View style={cardStyle}>{content}</View>
      )}
    </View>
  );
});

/**
 * The indent of 36 goes with the mark's width of 32 and leaves 4 points between them; change the
 * two together.
 */
const styles = StyleSheet.create({
  wrapper: { borderBottomWidth: 0.75, borderBottomColor: LIST_DIVIDER_COLOR },
  card: { gap: 6 },
  compact: { paddingVertical: 8 },
  loose: { paddingVertical: 12 },
  indented: { paddingLeft: 36 },
  selection: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 32,
    justifyContent: 'center',
    zIndex: 1,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  icon: { alignSelf: 'flex-start', marginRight: 12 },
  body: { flex: 2, gap: 6, justifyContent: 'center', marginRight: 12 },
  required: {
    position: 'absolute',
    left: -14,
    top: 8,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: theme.colors.red,
  },
  aside: { gap: 6, alignItems: 'flex-end' },
  asideContent: { flexGrow: 0, flexShrink: 0 },
  asideShare: { flex: 1 },
  chevron: { maxWidth: 25, alignItems: 'flex-end' },
  footer: { gap: 6 },
  footerBesideChevron: { marginRight: 24 },
  footerLine: { fontSize: 14, lineHeight: 18, fontStyle: 'italic', color: theme.colors.neutral },
});
