/*
 * Draws a catalogue of section kinds from constants, without asking the server for anything. The
 * field, list item and section arrays are built once when the module loads, and the screen hands
 * each section record to SectionView, the same way for all four. Presses in the demo data lead to
 * an alert that names the pressed kind, so a tap can be seen to arrive.
 */
import Feather from '@expo/vector-icons/Feather';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { FieldItem } from '@kit/fields/fieldItem';
import type { ListItem } from '@kit/sections/listItem';
import type { SectionRecord } from '@kit/sections/sectionRecord';
import { SectionView } from '@kit/sections/SectionView';
import { theme } from '@kit/theme';
import { showAlert } from '@platform/alerts';

/**
 * Returns the handler instead of showing the alert, since it is called while the arrays below are
 * being built. It has to stand above them for the same reason.
 */
const pressed = (title: string) => () => showAlert(title, 'Pressed');

/**
 * Stands in the 'render' field as an element, which React draws only with the screen. That is why
 * it can use the styles constant from the end of the module, which does not exist yet when FIELDS
 * is built.
 */
function CustomBadge() {
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>Custom</Text>
      <Feather name="check" size={12} color={theme.colors.primary_light} />
    </View>
  );
}

/**
 * The 'hidden' and 'edit' types appear twice because their value changes what is shown: false
 * against true for the first, a value against a placeholder for the second.
 */
const FIELDS: FieldItem[] = [
  { label: 'Plain field', value: 'Plain value' },
  { label: 'Copyable field', type: 'copyable', value: 'COPY-ME-123' },
  { label: 'Hidden field (loading)', type: 'hidden', value: false },
  { label: 'Hidden field (available)', type: 'hidden', value: true },
  { label: 'Action field', type: 'action', value: 'Tap to run', onPress: pressed('Action field') },
  {
    label: 'Edit field (with value)',
    type: 'edit',
    value: 'Edit me',
    onPress: pressed('Edit field'),
  },
  {
    label: 'Edit field (empty)',
    type: 'edit',
    placeholder: 'Enter value',
    onPress: pressed('Edit field'),
  },
  { label: 'Render field', type: 'render', value: <CustomBadge /> },
];

/**
 * The keyof type makes a misspelt icon name a compile error. Like the press helper, it is called
 * while the next array is built.
 */
const icon = (name: keyof typeof Feather.glyphMap) => (
  <Feather name={name} size={20} color={theme.colors.gray} />
);
/**
 * The closing map gives all four items the same press handler. Their number matters: the list
 * section has a limit of three, so the fourth is the one held back behind "Show 1 more".
 */
const LIST_ITEMS: ListItem[] = [
  {
    label: '**List item** with markdown',
    caption: 'Caption text',
    overline: 'Overline text',
    value: 'Value',
    icon: icon('layers'),
  },
  {
    label: 'Item with footer',
    caption: 'This item includes a footer line below',
    footer: 'Footer text (italic by default)',
    icon: icon('info'),
  },
  {
    label: 'No chevron (pressable)',
    caption: 'Uses `hide_chevron` config',
    config: { hide_chevron: true },
    icon: icon('eye-off'),
  },
  {
    label: 'Extra item (limit demo)',
    caption: 'Included to demonstrate list item limit + "Show more"',
    icon: icon('plus'),
  },
].map((item) => ({ ...item, onPress: pressed('ListSectionItem') }));

/**
 * Each title is also the React key of its block, so titles must stay unique. The null grid value
 * goes through a cast because the type does not take null, and it is there to show the locked
 * cell.
 */
const SECTIONS: SectionRecord[] = [
  { title: 'FieldListSection', subtitle: 'All field types', field_list_items: FIELDS },
  {
    title: 'GridSection',
    subtitle: '2-column grid (includes locked/null value)',
    grid_items: [
      { label: 'MSRP', value: '$42,500' },
      { label: 'Trim', value: 'Premium' },
      { label: 'Locked', value: null as never },
      { label: 'Fuel', value: 'Gasoline' },
      { label: 'Drivetrain', value: 'AWD' },
      { label: 'Doors', value: '4' },
    ],
  },
  {
    title: 'BrandSection',
    subtitle: 'Active + inactive brands',
    config: { brand_type: 'danger' },
    brands: [
      {
        brand: 'Salvage',
        active: true,
        description:
          'Example brand description. Tap on a brand with a description to see the alert.',
      },
      { brand: 'Rebuilt', active: false, description: 'Inactive example brand.' },
      { brand: 'Flood', active: true },
    ],
  },
  {
    title: 'ListSection',
    subtitle: 'List items + limit demo',
    config: { list_item_limit: 3 },
    list_items: LIST_ITEMS,
  },
];

/** Every kind of server-driven section, from fixed data, for visual checks. */
export function AdminUIKitScreen() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.intro}>
        Visual catalog of core UI sections for quick QA and styling checks.
      </Text>
      {SECTIONS.map((section) => (
        <View key={section.title} style={styles.block}>
          <SectionView {...section} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F3F5' },
  content: { padding: 16, gap: 16 },
  intro: { fontSize: 14, color: theme.colors.gray, textAlign: 'center' },
  block: { backgroundColor: '#fff', borderRadius: 12, padding: 12 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: theme.colors.primary_light,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  badgeText: { fontSize: 12, color: theme.colors.primary_light },
});
