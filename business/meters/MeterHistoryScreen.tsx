/*
 * Shows the odometer values of meter, fuel, service and inspection records as one list.
 * buildMeterHistory merges the four lists, and the source kept on each item decides its icon, the
 * route it opens and whether it can be selected. Only meter readings can be selected and deleted
 * here, so the other rows are hidden while a selection is active. The selection lives in the
 * store, where the rows, the header action and the delete all reach it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useMemo, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatter } from '@app/formatter/formatter';
import { useAppDispatch, useAppSelector } from '@app/store/hooks';
import { clearSelection } from '@app/store/vehicleSlice';
import { trackEvent } from '@app/telemetry';
import { useVehicleMethods } from '@business/records/VehicleDataProvider';
import { SelectionHeaderAction } from '@business/scaffold/SelectionHeaderAction';
import { useHeaderRightItems } from '@business/scaffold/useHeaderRightItems';
import { useAppNavigation } from '@kit/navigation/useAppNavigation';
import { deleteAll, useListSelection, useSelectableRows } from '@kit/recordList/selection';
import { VehicleFlashList } from '@kit/recordList/VehicleFlashList';
import { ListSectionItem } from '@kit/sections/ListSectionItem';
import { EmptyState } from '@kit/states/EmptyState';
import { useRandomTitle } from '@kit/states/randomTitle';
import { theme } from '@kit/theme';
import { useVehicleData } from '@vehicle/services/useVehicleData';

import {
  buildMeterHistory,
  historyKey,
  ROUTE_OF_SOURCE,
  type MeterHistoryItem,
  type MeterSource,
} from './meterHistory';

/**
 * The rows, the list and the header action must all use this one key, or they would not act on the
 * same selection.
 */
const SCREEN = 'meter';
const EMPTY_TITLES = [
  'No meter readings yet',
  'Start tracking odometer history',
  'Meter log is empty',
  'Record your first meter reading',
  'Nothing to show here yet',
  'Add a meter reading to get started',
  'No meter history saved',
];

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];
/**
 * The Record type makes a new source without an icon a compile error.
 */
const ICON_OF_SOURCE: Record<MeterSource, IconName> = {
  fuel: 'gas-station',
  service: 'car-wrench',
  inspection: 'clipboard-check-outline',
  meter: 'car-cruise-control',
};

/**
 * Draws one item and routes its presses. Items from fuel, service and inspection records get
 * isSelected undefined rather than false, as they take no part in selection.
 */
function HistoryRow({ item }: { item: MeterHistoryItem }) {
  const { navigate } = useAppNavigation();
  const rows = useSelectableRows(SCREEN);
  const isMeter = item.source === 'meter';
  const open = () => navigate(ROUTE_OF_SOURCE[item.source], { _id: item._id });
  return (
    <ListSectionItem
      icon={
        <MaterialCommunityIcons
          name={ICON_OF_SOURCE[item.source]}
          size={24}
          color={theme.colors.caption}
          testID={`icon-${item.source}`}
        />
      }
      config={{ icon_height: 34 }}
      overline={formatter.middot([formatter.datetime(item.date), item.identifier ?? ''])}
      label={formatter.mileage(item.odometer)}
      caption={null}
      footer={item.notes}
      isSelected={isMeter ? rows.isSelected(item._id) : undefined}
      onPress={() => {
        trackEvent('meter_history__entry_press');
        // A meter row hands its open function to rows.press, which decides whether it runs. Any
        // other row opens directly, and ignores the press while a selection is active.
        if (isMeter) rows.press(item._id, open);
        else if (!rows.selecting) open();
      }}
      onLongPress={() => {
        trackEvent('meter_history__entry_long_press');
        // A long press on another source is still counted, but starts no selection.
        if (isMeter) rows.longPress(item._id);
      }}
    />
  );
}

/** The shared header's right-hand action on this list. */
export const MeterHistoryScreenHeaderAction = () => <SelectionHeaderAction mode={SCREEN} />;

/**
 * The vehicle's odometer log (route "VehicleMeterHistory"): its meter readings with the
 * odometers of its fuel, service and inspection records, newest first.
 */
export function MeterHistoryScreen() {
  const { meters, fuel, services, inspections, selection } = useVehicleData();
  const dispatch = useAppDispatch();
  // The device's own account is sent to sign in before it adds a reading.
  const isAuthorized = useAppSelector((state) => state.user.entity?.isAuthorized === true);
  const { navigate } = useAppNavigation();
  const methods = useVehicleMethods().meters;
  const { selecting } = useListSelection(SCREEN);
  const emptyTitle = useRandomTitle(EMPTY_TITLES);
  const history = useMemo(
    () => buildMeterHistory({ meters, fuel, services, inspections }),
    [meters, fuel, services, inspections],
  );
  // With a fuel, a meter and a service item in the history, selecting leaves just the meter item.
  // Both results are memoized, so the merge runs again only when one of the four lists changes.
  const shown = useMemo(
    () => (selecting ? history.filter((item) => item.source === 'meter') : history),
    [history, selecting],
  );

  useHeaderRightItems({ type: 'selection', mode: SCREEN });

  const openForm = () => {
    trackEvent('meter_history__add_new_entry');
    navigate('AddMeterEntryScreen');
  };
  // The footer's add asks for sign-in first when the user is not authorized. The empty state below
  // calls openForm directly, so from there the form opens for any user.
  const add = () => (isAuthorized ? openForm() : navigate('AuthStack'));

  const remove = async () => {
    // The count is taken before the deletion, since the selection is emptied at the end.
    trackEvent('meter_history__delete', { count: selection.items.length });
    try {
      await deleteAll(selection.items, methods.delete);
    } finally {
      // In finally, so the selection ends even when a deletion fails. The error itself still
      // reaches the caller of remove.
      dispatch(clearSelection());
    }
  };

  if (shown.length === 0) {
    return (
      <EmptyState
        title={emptyTitle}
        subtitle="Tap the button below to add a new meter reading"
        buttonText="Add meter reading"
        onPress={openForm}
      />
    );
  }

  return (
    <View style={styles.screen} testID="meter-history">
      <VehicleFlashList
        screen={SCREEN}
        data={shown}
        keyExtractor={historyKey}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <HistoryRow item={item} />
          </View>
        )}
        onAdd={add}
        onDelete={remove}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  row: { paddingHorizontal: 16 },
});
