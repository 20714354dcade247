/*
 * Edits a draft of the similar-listings filters and hands it back to whoever opened the sheet. The
 * draft is seeded from the payload and lives in local state, so chips, typing and "Clear all"
 * change nothing outside until "Apply Filters" answers with it. Closing from the header answers
 * null and the draft is lost.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { SimilarListingsFilters } from '@app/sheets/sheetTypes';
import { Action } from '@kit/buttons/Action';
import { FiltersBar } from '@kit/filters/FiltersBar';
import { SheetHeader } from '@kit/sheets/SheetHeader';
import { useSheetRuntime } from '@kit/sheets/sheetRuntime';
import type { SheetComponentProps } from '@kit/sheets/types';
import { sheetTestIDs, useSheetAnswer } from '@kit/sheets/useSheetAnswer';
import { theme } from '@kit/theme';

import { DEFAULT_FILTERS, filtersFrom } from './similarListingsQuery';

/**
 * The values are strings because the filters hold the radius as text: '25' becomes the chip '25
 * mi' with the value '25'.
 */
const RADIUS_CHIPS = ['25', '50', '100', '250'].map((value) => ({ label: `${value} mi`, value }));

/**
 * Decides whether "Clear all" is offered. The radius is compared with its default, while the other
 * three count as changed once they hold any text, such as '5000' for `priceMin`.
 */
function isChanged(filters: SimilarListingsFilters): boolean {
  return (
    filters.radius !== DEFAULT_FILTERS.radius ||
    filters.priceMin !== '' ||
    filters.priceMax !== '' ||
    filters.milesMax !== ''
  );
}

function FilterGroup({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.group}>
      <Text style={styles.groupLabel}>{label}</Text>
      {children}
    </View>
  );
}

/** The similar listings' filters; answers them as typed on "Apply Filters", null on close. */
export function VehicleSimilarListingsFiltersSheet({
  sheetId,
  payload,
}: SheetComponentProps<SimilarListingsFilters>) {
  const { ActionSheet, TextInput } = useSheetRuntime();
  const answer = useSheetAnswer<SimilarListingsFilters>(sheetId);
  // The payload is read once, on the first render, so a later render with another payload does not
  // overwrite what the user has entered.
  const [filters, setFilters] = useState(() => filtersFrom(payload));
  // Takes the key first and returns the handler for it: `set('radius')('50')` replaces the radius
  // and keeps the other fields. It builds on the held state, so two changes made before a render
  // do not undo each other.
  const set = (key: keyof SimilarListingsFilters) => (value: string) =>
    setFilters((held) => ({ ...held, [key]: value }));

  // Called as a plain function, not rendered as a component. A component defined in here would be
  // a new type on each render, so its input would remount and lose focus after every keystroke.
  // The placeholder doubles as the accessibility label.
  const amountField = (key: 'priceMin' | 'priceMax' | 'milesMax', placeholder: string) => (
    <TextInput
      value={filters[key]}
      onChangeText={set(key)}
      placeholder={placeholder}
      placeholderTextColor={theme.colors.lightgray}
      keyboardType="numeric"
      returnKeyType="done"
      accessibilityLabel={placeholder}
      style={styles.input}
    />
  );

  // The radius is passed as a one-element list, so a single chip is selected at a time. "Clear
  // all" resets the draft and leaves the sheet open, so the defaults still have to be applied to
  // take effect.
  return (
    <ActionSheet gestureEnabled testIDs={sheetTestIDs(sheetId)}>
      <SheetHeader title="Filters" onClose={() => answer(null)} />
      <View style={styles.body}>
        <FilterGroup label="Search radius">
          <FiltersBar
            items={RADIUS_CHIPS}
            selectedValues={[filters.radius]}
            onPress={set('radius')}
          />
        </FilterGroup>
        <FilterGroup label="Price range">
          <View style={styles.range}>
            {amountField('priceMin', 'Min')}
            <Text style={styles.dash}>—</Text>
            {amountField('priceMax', 'Max')}
          </View>
        </FilterGroup>
        <FilterGroup label="Max mileage">
          <View style={styles.range}>{amountField('milesMax', 'Any')}</View>
        </FilterGroup>
        <View style={styles.actions}>
          <Action
            text="Apply Filters"
            color={theme.colors.primary}
            onPress={() => answer(filters)}
          />
          {isChanged(filters) ? (
            <Action
              text="Clear all"
              type="secondary"
              size="sm"
              color={theme.colors.gray}
              onPress={() => setFilters(DEFAULT_FILTERS)}
            />
          ) : null}
        </View>
      </View>
    </ActionSheet>
  );
}

/**
 * `flex: 1` on the input makes the two price fields share their row equally and lets the lone
 * mileage field fill its own.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24, gap: 20 },
  group: { gap: 8 },
  groupLabel: { fontSize: 13, fontWeight: '600', color: theme.colors.gray },
  range: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dash: { color: theme.colors.gray },
  input: {
    flex: 1,
    borderWidth: 1,
    borderColor: theme.colors.lightgray,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
    color: '#2d2d3a',
    backgroundColor: '#fff',
  },
  actions: { gap: 12 },
});
