import Feather from '@expo/vector-icons/Feather';

import { useAppDispatch } from '@app/store/hooks';
import { setSelectionMode } from '@app/store/vehicleSlice';
import { HeaderAction } from '@kit/header/HeaderAction';
import { recordCountOf } from '@kit/recordList/listKeys';
import { useListSelection } from '@kit/recordList/selection';
import { useVehicleData } from '@vehicle/services/useVehicleData';

/**
 * The Select / Cancel toggle of a record list as the shared header draws it: a white icon that
 * turns the list's selection mode on or off, and an empty slot while the list has no record.
 */
export function SelectionHeaderAction({ mode }: { mode: string }) {
  const dispatch = useAppDispatch();
  const data = useVehicleData();
  const { selecting } = useListSelection(mode);
  if (recordCountOf(data, mode) === 0) return <HeaderAction empty />;
  return (
    <HeaderAction
      accessibilityLabel={selecting ? 'Cancel' : 'Select'}
      onPress={() => dispatch(setSelectionMode(selecting ? null : mode))}
    >
      <Feather name={selecting ? 'x' : 'check-square'} size={24} color="#fff" />
    </HeaderAction>
  );
}
