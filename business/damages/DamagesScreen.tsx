/*
 * Shows the open vehicle's damages as dots on the car sketches and as a list, and handles adding,
 * opening, selecting and deleting them. Damages and selection both come from the shared vehicle
 * data, with no local copy. Rows start or extend the selection, and `remove` then passes the
 * selected ids to the records provider's delete method.
 */
import { StyleSheet } from 'react-native';

import { damageTypes, getLabel } from '@app/constants/options';
import { formatter } from '@app/formatter/formatter';
import { trackEvent } from '@app/telemetry';
import { photoRefsToPhotoValues } from '@business/photos/photoRefs';
import { useVehicleMethods } from '@business/records/VehicleDataProvider';
import { ListSectionItemPhotoAction } from '@business/scaffold/ListSectionItemPhotoAction';
import { useHeaderRightItems } from '@business/scaffold/useHeaderRightItems';
import { VehicleScrollView } from '@business/scaffold/VehicleScrollView';
import { useAppNavigation } from '@kit/navigation/useAppNavigation';
import { deleteAll, useSelectableRows } from '@kit/recordList/selection';
import { ListSection } from '@kit/sections/ListSection';
import { ListSectionItem } from '@kit/sections/ListSectionItem';
import { useVehicleData } from '@vehicle/services/useVehicleData';

import type { Damage } from './damageRecord';
import { DamagesEmptyState } from './DamagesEmptyState';
import { DamageSketches } from './DamageSketches';

/**
 * Ties the rows, header items and scroll view to one selection. `DamagesScreenHeaderAction`
 * repeats the value as a literal, so the two must change together.
 */
const SCREEN = 'damage';

function DamageRow({ damage }: { damage: Damage }) {
  const { navigate } = useAppNavigation();
  const rows = useSelectableRows(SCREEN);
  // A non-empty label from the server wins over the type's own. A type without a label gives an
  // empty text, not the raw code.
  const label =
    typeof damage.label === 'string' && damage.label !== ''
      ? damage.label
      : (getLabel(damageTypes, damage.type) ?? '');
  // A missing or empty date falls back to the creation time.
  return (
    <ListSectionItem
      overline={formatter.middot([
        formatter.datetime(damage.date || damage.createdAt),
        damage.identifier ?? '',
      ])}
      label={label}
      caption={null}
      footer={damage.notes || undefined}
      value={<ListSectionItemPhotoAction photos={photoRefsToPhotoValues(damage.photos)} />}
      config={{ value_group_flex: 0 }}
      subviews={{ card: styles.row }}
      isSelected={rows.isSelected(damage._id)}
      onPress={() => {
        trackEvent('damages__entry_press');
        // The navigation is handed over as a callback because, while a selection is running, a
        // press selects the row instead. The event above is counted either way.
        rows.press(damage._id, () => navigate('VehicleAddDamageEntry', { _id: damage._id }));
      }}
      onLongPress={() => {
        trackEvent('damages__entry_long_press');
        rows.longPress(damage._id);
      }}
    />
  );
}

/** The vehicle's damages on the car sketches and as a list (route "VehicleDamages"). */
export function DamagesScreen() {
  const { damages, selection } = useVehicleData();
  const { navigate } = useAppNavigation();
  const methods = useVehicleMethods().damages;
  useHeaderRightItems({ type: 'selection', mode: SCREEN });

  // Every user may add a damage, signed in or not.
  const add = () => {
    trackEvent('damages__add_new_entry');
    navigate('VehicleAddDamageEntry');
  };

  // Each selected id becomes a request of its own: d1 and d3 give two deletes.
  const remove = async () => {
    trackEvent('damages__delete');
    await deleteAll(selection.items, methods.delete);
  };

  const list = damages as Damage[];
  return (
    <VehicleScrollView screen={SCREEN} onAdd={add} onDelete={remove}>
      <DamageSketches />
      {list.length === 0 ? (
        <DamagesEmptyState onPress={add} />
      ) : (
        <ListSection>
          {list.map((damage) => (
            <DamageRow key={damage._id} damage={damage} />
          ))}
        </ListSection>
      )}
    </VehicleScrollView>
  );
}

const styles = StyleSheet.create({ row: { minHeight: 36 } });
