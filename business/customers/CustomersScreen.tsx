/*
 * Shows the built-in sample customers in a list that narrows as the user types. The typed text is
 * the only state; the visible rows are derived from it through searchCustomers. Pressing a row or
 * the filter button only raises an alert, so nothing here navigates or changes a customer.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useMemo, useState } from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { ListSection } from '@kit/sections/ListSection';
import { ListSectionItem } from '@kit/sections/ListSectionItem';
import { theme } from '@kit/theme';
import { showAlert } from '@platform/alerts';

import { SAMPLE_CUSTOMERS, searchCustomers, type SampleCustomer } from './sampleCustomers';

/**
 * An icon with a number beside it. The icon alone does not tell a screen reader what is counted,
 * so the label joins both, for example "3 orders".
 */
function Counter({
  icon,
  count,
  label,
}: {
  /**
   * Limited to the two icons in use, so a mistyped icon name fails type checking.
   */
  icon: 'car-multiple' | 'clipboard-text-multiple-outline';
  count: number;
  label: string;
}) {
  return (
    <View style={styles.counter} accessibilityLabel={`${count} ${label}`}>
      <MaterialCommunityIcons name={icon} size={15} color={theme.colors.neutral} />
      <Text style={styles.count}>{count}</Text>
    </View>
  );
}

function CustomerRow({ customer }: { customer: SampleCustomer }) {
  // The line break in the caption puts the e-mail above the phone. The two counters are passed as
  // the row's value, and the chevron is hidden because a press opens no further screen.
  return (
    <ListSectionItem
      label={customer.name}
      caption={`${customer.email}\n${customer.phone}`}
      value={
        <View style={styles.counters}>
          <Counter icon="car-multiple" count={customer.vehicleCount} label="vehicles" />
          <Counter
            icon="clipboard-text-multiple-outline"
            count={customer.orderCount}
            label="orders"
          />
        </View>
      }
      config={{ hide_chevron: true, value_group_flex: 0 }}
      onPress={() => showAlert('Customer Selected', `You tapped on ${customer.name}`)}
    />
  );
}

/** The business's customers, with a search over name, e-mail and phone. */
export function CustomersScreen() {
  const [search, setSearch] = useState('');
  // The sample list is a module constant, so the search text is the only dependency. Typing
  // "010-0187" leaves one row, and clearing the field brings all of them back.
  const found = useMemo(() => searchCustomers(SAMPLE_CUSTOMERS, search), [search]);

  // Capitalising and correcting are off because names and e-mail addresses are typed here.
  // Touching or dragging the list puts the keyboard away, while "handled" lets a tap on a row
  // reach that row even with the keyboard open. With no match the section gets no rows and shows
  // its own empty message.
  return (
    <View style={styles.page} testID="customers-screen">
      <View style={styles.bar}>
        <View style={styles.searchBox}>
          <Feather name="search" size={18} color={theme.colors.neutral} />
          <TextInput
            accessibilityLabel="Search customers"
            value={search}
            onChangeText={setSearch}
            placeholder="Search..."
            placeholderTextColor={theme.colors.neutral}
            autoCapitalize="none"
            autoCorrect={false}
            clearButtonMode={Platform.OS === 'ios' ? 'while-editing' : undefined}
            style={styles.searchField}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Filters"
          onPress={() => showAlert('Filters', 'Filter functionality coming soon')}
          style={styles.filter}
        >
          <Feather name="sliders" size={20} color={theme.colors.gray} />
        </Pressable>
      </View>
      <ScrollView
        contentContainerStyle={styles.list}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        onTouchStart={() => Keyboard.dismiss()}
      >
        <ListSection>
          {found.map((customer) => (
            <CustomerRow key={customer.id} customer={customer} />
          ))}
        </ListSection>
      </ScrollView>
    </View>
  );
}

/**
 * Must stay above the styles, which read it as soon as the module loads. The components above can
 * use the styles because they read them only when rendering.
 */
const GREY = '#F1F2F4';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  bar: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingVertical: 12 },
  searchBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderRadius: 12,
    backgroundColor: GREY,
  },
  searchField: { flex: 1, height: 44, fontSize: 16, color: '#000' },
  filter: {
    width: 44,
    height: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GREY,
  },
  list: { paddingHorizontal: 16, paddingBottom: 32 },
  counters: { flexDirection: 'row', gap: 12 },
  counter: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  count: { fontSize: 14, fontWeight: '600', color: '#000' },
});
