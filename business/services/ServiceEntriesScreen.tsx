/*
 * Shows a vehicle's service entries under two cost figures, and lets the user add, open, select
 * and delete them. Entries come from the vehicle data, are narrowed to usable records, and feed
 * both the totals and the rows. Rows write to a shared selection, which the header and the scroll
 * view work with under the same screen name and which the delete handler reads. Deleting ends by
 * clearing that selection, whatever the outcome. With no usable entries, an empty state replaces
 * the whole layout, figures and footer included.
 */
import { StyleSheet, View } from 'react-native';

import { formatter } from '@app/formatter/formatter';
import { useAppDispatch, useAppSelector } from '@app/store/hooks';
import { clearSelection } from '@app/store/vehicleSlice';
import { captureException, trackEvent } from '@app/telemetry';
import { handleError } from '@app/utils/handleError';
import { isRecord } from '@app/utils/isRecord';
import { useVehicleMethods } from '@business/records/VehicleDataProvider';
import { useHeaderRightItems } from '@business/scaffold/useHeaderRightItems';
import { VehicleScrollView } from '@business/scaffold/VehicleScrollView';
import { useAppNavigation } from '@kit/navigation/useAppNavigation';
import { deleteAll, useSelectableRows } from '@kit/recordList/selection';
import { GridSection } from '@kit/sections/GridSection';
import { ListSection } from '@kit/sections/ListSection';
import { ListSectionItem } from '@kit/sections/ListSectionItem';
import { EmptyState } from '@kit/states/EmptyState';
import { useRandomTitle } from '@kit/states/randomTitle';
import { theme } from '@kit/theme';
import { useVehicleData } from '@vehicle/services/useVehicleData';

import {
  serviceCaption,
  serviceLabel,
  serviceOverline,
  serviceTotals,
  type ServiceHistoryEntry,
} from './serviceHistory';

/**
 * The header, the scroll view and the rows must all be given this same name, as it ties them to
 * one selection.
 */
const SCREEN = 'service';

const EMPTY_TITLES = [
  'Nothing here yet',
  'No service records found',
  'Start tracking your services',
  'Your services are empty',
  'No entries to display',
  'Time to log your first service',
  'No service data yet',
];

// The total is bold in the caption's own colour, not the kit's red.
const ROW_CONFIG = { bold_caption_color: theme.colors.caption };

function ServiceRow({ entry }: { entry: ServiceHistoryEntry }) {
  const { navigate } = useAppNavigation();
  const rows = useSelectableRows(SCREEN);
  // Entries are checked for little more than an id, so notes may hold something other than text;
  // such a value is left out.
  const notes = typeof entry.notes === 'string' ? entry.notes : undefined;
  return (
    <ListSectionItem
      label={serviceLabel(entry)}
      overline={serviceOverline(entry)}
      caption={serviceCaption(entry)}
      footer={notes || undefined}
      config={ROW_CONFIG}
      isSelected={rows.isSelected(entry._id)}
      onPress={() => {
        trackEvent('services__entry_press');
        // Navigation is handed over as a callback because the press may have to select the row
        // instead, which happens while a selection exists.
        rows.press(entry._id, () => navigate('AddServiceEntryScreen', { _id: entry._id }));
      }}
      onLongPress={() => {
        trackEvent('services__entry_long_press');
        rows.longPress(entry._id);
      }}
    />
  );
}

function EmptyHistory({ onAdd }: { onAdd: () => void }) {
  const title = useRandomTitle(EMPTY_TITLES);
  return (
    <EmptyState
      title={title}
      subtitle="Click on the + button to add a new entry"
      buttonText="Add new entry"
      onPress={onAdd}
    />
  );
}

/** The open vehicle's service entries with what they cost (route "VehicleServiceHistory"). */
export function ServiceEntriesScreen() {
  const { services, selection } = useVehicleData();
  const dispatch = useAppDispatch();
  const { navigate } = useAppNavigation();
  // A missing user entity counts as not authorized.
  const isAuthorized = useAppSelector((state) => state.user.entity?.isAuthorized === true);
  const methods = useVehicleMethods().services;

  useHeaderRightItems({ type: 'selection', mode: SCREEN });

  // Rows need a string id for their key, selection and navigation, so anything without one is
  // dropped here, before the totals are computed; its cost is not counted either.
  const entries = (services as unknown[]).filter(
    (entry): entry is ServiceHistoryEntry => isRecord(entry) && typeof entry._id === 'string',
  );

  const openForm = () => {
    trackEvent('services__add_new_entry');
    navigate('AddServiceEntryScreen');
  };
  // The sign-in detour logs no event, since tracking sits in openForm. The empty state is given
  // openForm directly and so skips this check.
  const add = () => (isAuthorized ? openForm() : navigate('AuthStack'));

  const remove = async () => {
    trackEvent('services__delete');
    try {
      // Waiting here keeps the selection in place until the batch is done; a failure is then
      // reported once for the batch.
      await deleteAll(selection.items, methods.delete);
    } catch (error) {
      captureException(error, 'ServiceEntriesScreen.delete');
      handleError(error, 'Failed to delete service entries');
    } finally {
      // This runs after success and failure alike, so entries that could not be deleted do not
      // stay selected.
      dispatch(clearSelection());
    }
  };

  // The early return has to stay below the hooks, since React needs the same hooks in the same
  // order on every render.
  if (entries.length === 0) return <EmptyHistory onAdd={openForm} />;

  // The current time is read on each render, so the twelve-month window moves along with
  // re-renders.
  const { total, lastYear } = serviceTotals(entries, new Date());
  return (
    <VehicleScrollView screen={SCREEN} onAdd={add} onDelete={remove}>
      <GridSection
        columns={2}
        grid_items={[
          { label: 'Total', value: formatter.currency(total) },
          { label: 'Last 12 Months', value: formatter.currency(lastYear) },
        ]}
      />
      <View style={styles.separator} />
      <ListSection>
        {entries.map((entry) => (
          <ServiceRow key={entry._id} entry={entry} />
        ))}
      </ListSection>
    </VehicleScrollView>
  );
}

const styles = StyleSheet.create({
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: theme.colors.lightgray,
    marginVertical: 16,
  },
});
