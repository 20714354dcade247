/*
 * Lists the vehicle's fill-ups under a block of totals and lets the user open, select, add and
 * delete them. The entries and the current selection both come from useVehicleData; the figures
 * are derived from the entries. Rows, list and header work on one shared selection, which the
 * delete action reads and then clears. Opening a row and adding an entry lead to the same form
 * route, with or without an `_id`.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatter } from '@app/formatter/formatter';
import { useAppDispatch, useAppSelector } from '@app/store/hooks';
import { clearSelection } from '@app/store/vehicleSlice';
import { trackEvent } from '@app/telemetry';
import { photoRefsToPhotoValues } from '@business/photos/photoRefs';
import { useVehicleMethods } from '@business/records/VehicleDataProvider';
import { ListSectionItemPhotoAction } from '@business/scaffold/ListSectionItemPhotoAction';
import { SelectionHeaderAction } from '@business/scaffold/SelectionHeaderAction';
import { useHeaderRightItems } from '@business/scaffold/useHeaderRightItems';
import { useAppNavigation } from '@kit/navigation/useAppNavigation';
import { deleteAll, useSelectableRows } from '@kit/recordList/selection';
import { VehicleFlashList } from '@kit/recordList/VehicleFlashList';
import { GridSection } from '@kit/sections/GridSection';
import { ListSectionItem } from '@kit/sections/ListSectionItem';
import { listSectionStyles } from '@kit/sections/listSectionStyles';
import { EmptyState } from '@kit/states/EmptyState';
import { useRandomTitle } from '@kit/states/randomTitle';
import { useVehicleData } from '@vehicle/services/useVehicleData';

import { fuelFigures, unitOf, type FuelEntry, type FuelFigures } from './fuelRecord';

/**
 * Ties the rows, the list and the header action to the same selection, so they all have to use
 * this one value.
 */
const SCREEN = 'fuel';
const EMPTY_TITLES = [
  'Nothing here yet',
  'Empty tank, empty list',
  'No fuel logs recorded',
  'Start tracking your fuel',
  'Your fuel history is empty',
  'No entries to display',
  'Time to log your first fill-up',
  'No fuel data yet',
];

function FiguresBlock({ figures }: { figures: FuelFigures }) {
  const cells = [{ label: 'Total Spent', value: formatter.currency(figures.totalSpent) }];
  // Compared with undefined so that an average of 0 still gets its cell; without an average the
  // grid holds the total alone.
  if (figures.averageDays !== undefined) {
    cells.push({ label: 'Avg. Frequency', value: `${figures.averageDays} days` });
  }
  return (
    <View style={styles.figures} testID="fuel-figures">
      <GridSection grid_items={cells} columns={2} />
      <View style={styles.rule} />
    </View>
  );
}

function FuelRow({ entry }: { entry: FuelEntry }) {
  const { navigate } = useAppNavigation();
  const rows = useSelectableRows(SCREEN);
  const unit = unitOf(entry.volumeType);
  // Tests the type and not the truthiness, so a volume of 0 is still shown. An entry with 12.5
  // gets the label "**12.5**" followed by its unit, and one without a volume gets no label.
  const hasVolume = typeof entry.volume === 'number';
  // Keeps the same array between renders until the entry's photos change.
  const photos = useMemo(() => photoRefsToPhotoValues(entry.photos), [entry.photos]);
  return (
    <ListSectionItem
      format="loose"
      overline={formatter.middot([formatter.datetime(entry.date), entry.identifier ?? ''])}
      label={hasVolume ? `**${entry.volume}** ${unit}` : undefined}
      caption={null}
      value={
        <View style={styles.end}>
          <Text style={listSectionStyles.value}>{formatter.currency(entry.total)}</Text>
          <ListSectionItemPhotoAction photos={photos} />
        </View>
      }
      config={{ value_group_flex: 0 }}
      footer={formatter.middot([
        `${formatter.currency(entry.price)} /${unit}`,
        formatter.mileage(entry.odometer ?? null),
      ])}
      isSelected={rows.isSelected(entry._id)}
      onPress={() => {
        // The press is tracked first, whatever follows from it. Navigation is handed to rows.press
        // as a callback, so the selection logic gets the press before the form can open.
        trackEvent('fuel_log__entry_press');
        rows.press(entry._id, () => navigate('AddFuelEntryScreen', { _id: entry._id }));
      }}
      onLongPress={() => {
        trackEvent('fuel_log__entry_long_press');
        rows.longPress(entry._id);
      }}
    />
  );
}

/** The shared header's right-hand action on this list. */
export const FuelLogScreenHeaderAction = () => <SelectionHeaderAction mode={SCREEN} />;

/** The vehicle's fill-ups, with what they cost and how often they come (route "VehicleFuelLog"). */
export function FuelLogScreen() {
  const { fuel, selection } = useVehicleData();
  const dispatch = useAppDispatch();
  // The device's own account is sent to sign in before it adds an entry.
  const isAuthorized = useAppSelector((state) => state.user.entity?.isAuthorized === true);
  const { navigate } = useAppNavigation();
  const methods = useVehicleMethods().fuel;
  const emptyTitle = useRandomTitle(EMPTY_TITLES);
  const list = fuel as FuelEntry[];
  // Recalculated only when the list itself changes, not when rows are selected. A falsy result
  // leaves the list without its header block.
  const figures = useMemo(() => fuelFigures(list), [list]);

  // Like the other hooks, this must stay above the early return for an empty list: React needs the
  // same hooks in the same order when the first entry arrives or the last one goes.
  useHeaderRightItems({ type: 'selection', mode: SCREEN });

  const openForm = () => {
    trackEvent('fuel_log__add_new_entry');
    navigate('AddFuelEntryScreen');
  };
  // A user entity that is not there yet counts as unauthorized, because the selector accepts
  // nothing but true. That path sends no add event, since tracking sits in openForm.
  const add = () => (isAuthorized ? openForm() : navigate('AuthStack'));

  // The count is sent before the deletion, so it tells how many were asked for, not how many
  // succeeded. The selection is cleared in `finally`, so a failed delete also leaves no rows
  // selected, while the error still goes on to the caller.
  const remove = async () => {
    trackEvent('fuel_log__delete', { count: selection.items.length });
    try {
      await deleteAll(selection.items, methods.delete);
    } finally {
      dispatch(clearSelection());
    }
  };

  if (list.length === 0) {
    return (
      <EmptyState
        title={emptyTitle}
        subtitle="Click on the + button to add a new entry"
        buttonText="Add new entry"
        onPress={openForm}
      />
    );
  }

  // The `_id` serves as the list key here and as the selection key in FuelRow, so it has to be
  // unique within the list.
  return (
    <View style={styles.screen} testID="fuel-log">
      <VehicleFlashList
        screen={SCREEN}
        data={list}
        keyExtractor={(entry) => entry._id}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <FuelRow entry={item} />
          </View>
        )}
        ListHeaderComponent={figures ? <FiguresBlock figures={figures} /> : null}
        onAdd={add}
        onDelete={remove}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  row: { paddingHorizontal: 16 },
  figures: { paddingTop: 8, paddingHorizontal: 16 },
  rule: { height: 1, backgroundColor: '#e5e5e5', marginVertical: 16 },
  end: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
