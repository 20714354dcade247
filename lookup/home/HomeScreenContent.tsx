/*
 * Draws the recent lookups on the Lookup tab as a plain column of cards, with date headings that
 * double as buttons for changing the grouping. The grouping is a stored preference: picking one
 * dispatches it, the selector reads it back, and the rows are computed anew from the same
 * vehicles. While no list is held a loading text stands in, and a list that gives no rows shows
 * NoSearchesView.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { groupVehiclesByDate } from '@app/formatter/dates';
import { setPreference } from '@app/store/appSlice';
import { useAppDispatch, useAppSelector } from '@app/store/hooks';
import { trackEvent } from '@app/telemetry';
import type { HomeGrouping, StoredVehicleListItem } from '@app/types';
import { openPickerSheet } from '@kit/forms/openPickerSheet';
import { Link } from '@kit/links/Link';
import { useAppNavigation } from '@kit/navigation/useAppNavigation';
import { theme } from '@kit/theme';
import { VehicleCard } from '@kit/vehicle/VehicleCard';
import { useOpenVehicle } from '@lookup/useOpenVehicle';
import { useVehicles } from '@lookup/useVehicles';

import { NoSearchesView } from './NoSearchesView';

/**
 * The rows are mapped directly into a View with no virtualisation, so this cap bounds how many
 * cards are mounted at once.
 */
const SHOWN = 50;
/**
 * Lower than the cap on purpose of the link alone: with 30 lookups all 30 are shown and the link
 * appears too, while with 24 it does not.
 */
const VIEW_ALL_FROM = 25;

/**
 * The value 'none' is missing here because the sheet offers it as its separate remove choice,
 * which answers null.
 */
const GROUPINGS = [
  { label: 'Group by day', value: 'day' },
  { label: 'Group by week', value: 'week' },
  { label: 'Group by month', value: 'month' },
];

/**
 * Checks the picker's answer at run time, so that only a value this screen can handle reaches the
 * stored preference.
 */
const isGrouping = (value: unknown): value is HomeGrouping =>
  value === 'day' || value === 'week' || value === 'month' || value === 'none';

/** The recent lookups, grouped by date under headings that choose the grouping. */
export function HomeScreenContent() {
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigation();
  const openVehicle = useOpenVehicle();
  const { vehicles } = useVehicles();
  const grouping = useAppSelector((state) => state.app.preference.homeGrouping) ?? 'day';

  if (!vehicles) {
    return <Text style={styles.loading}>Loading...</Text>;
  }

  // Cut before grouping, so the cap counts vehicles and not headings: 60 lookups give 50 cards
  // plus their headings.
  const shown = vehicles.slice(0, SHOWN);
  const rows: (string | StoredVehicleListItem)[] =
    grouping === 'none'
      ? shown
      : groupVehiclesByDate(
          shown,
          0,
          grouping === 'week' || grouping === 'month' ? grouping : 'day',
        ).rows;

  // Looks at the rows because grouping can drop entries whose dates do not parse. With 'none'
  // nothing is dropped, and the same entries would be listed.
  if (rows.length === 0) return <NoSearchesView />;

  const chooseGrouping = async () => {
    const answer = await openPickerSheet({
      title: 'Group searches',
      selectedValue: grouping,
      items: GROUPINGS,
      removable: 'Remove grouping',
    });
    // Undefined means that nothing was chosen and keeps the preference; null is the remove choice
    // and is stored as 'none'. Treating the two alike would make closing the sheet change the
    // grouping.
    if (answer === undefined) return;
    const homeGrouping = answer === null ? 'none' : answer;
    if (isGrouping(homeGrouping)) dispatch(setPreference({ homeGrouping }));
  };

  return (
    <View style={styles.content} testID="lookup-feed">
      {rows.map((row, index) =>
        typeof row === 'string' ? (
          <Pressable
            key={`heading-${row}`}
            accessibilityRole="button"
            hitSlop={{ top: 8, bottom: 8, left: 12, right: 12 }}
            onPress={() => void chooseGrouping()}
            style={({ pressed }) => [
              styles.heading,
              index > 0 && styles.laterHeading,
              pressed && styles.pressed,
            ]}
          >
            <Text style={styles.headingText}>{row.toUpperCase()}</Text>
          </Pressable>
        ) : (
          <Fragment key={row.uniqueId}>
            <VehicleCard
              {...row}
              onPress={() => {
                trackEvent('vehicle_card_press', { page: 'Home' });
                openVehicle(row._id);
              }}
            />
            <View style={styles.divider} />
          </Fragment>
        ),
      )}
      {vehicles.length >= VIEW_ALL_FROM ? (
        <View style={styles.viewAll}>
          <Link onPress={() => navigate('History')}>View all searches</Link>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16 },
  loading: { textAlign: 'center', color: theme.colors.neutral, padding: 24 },
  heading: { alignSelf: 'flex-start', paddingVertical: 8 },
  laterHeading: { marginTop: 12 },
  pressed: { opacity: 0.7 },
  headingText: { fontSize: 13, fontWeight: '600', color: theme.colors.neutral },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#eaeaea' },
  viewAll: { alignItems: 'center', paddingVertical: 24 },
});
