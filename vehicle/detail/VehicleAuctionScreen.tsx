/*
 * Shows an auction record taken from the route's parameters, without asking the server.
 * `auctionFieldGroups` splits the record's fields into a two-column and a one-column grid; the
 * disclaimer follows with or without them.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { recordParam } from '@app/navigation/routeParams';
import { isRecord } from '@app/utils/isRecord';
import { GridSection } from '@kit/sections/GridSection';
import type { GridItem } from '@kit/sections/sectionRecord';
import type { AuctionRecord } from '@vehicle/types';

import { SaleDisclaimer } from './SaleDisclaimer';

const GRID_FIELDS = 10;

/** The auction's fields: the first ten two by two, the rest one per row. */
export function auctionFieldGroups(auction: AuctionRecord): [GridItem[], GridItem[]] | undefined {
  // Anything but a list counts as no fields. Entries that are not records are dropped before the
  // split, so they take no place among the ten.
  const fields = Array.isArray(auction.fields) ? auction.fields.filter(isRecord) : [];
  if (fields.length === 0) return undefined;
  // Twelve fields give groups of ten and two; with ten or fewer the second group is empty.
  return [fields.slice(0, GRID_FIELDS), fields.slice(GRID_FIELDS)];
}

/** One auction record's details, as they were when its row was pressed. */
export function VehicleAuctionScreen() {
  const route = useRoute();
  // A missing record becomes an empty one, which has no groups and leaves the disclaimer alone on
  // the page.
  const groups = auctionFieldGroups(recordParam(route.params, 'auction') ?? {});
  return (
    <ScrollView contentContainerStyle={styles.page} testID="vehicle-auction">
      {groups ? (
        <>
          <GridSection grid_items={groups[0]} columns={2} />
          <GridSection grid_items={groups[1]} columns={1} />
        </>
      ) : null}
      <SaleDisclaimer />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 60, gap: 16 },
});
