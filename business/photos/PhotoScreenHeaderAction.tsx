import Feather from '@expo/vector-icons/Feather';

import { useAppDispatch } from '@app/store/hooks';
import { setSelectionMode } from '@app/store/vehicleSlice';
import { HeaderAction } from '@kit/header/HeaderAction';
import { useListSelection } from '@kit/recordList/selection';
import { useVehicleData } from '@vehicle/services/useVehicleData';

import { PHOTOS_LIST } from './UserPhotos';

/** The photo screens' header action: starts or ends selecting photos, once there are some. */
export function PhotoScreenHeaderAction() {
  const dispatch = useAppDispatch();
  const { photos } = useVehicleData();
  const { selecting } = useListSelection(PHOTOS_LIST);
  if (photos.length === 0) return <HeaderAction empty />;
  return (
    <HeaderAction
      accessibilityLabel={selecting ? 'Cancel' : 'Select'}
      onPress={() => dispatch(setSelectionMode(selecting ? null : PHOTOS_LIST))}
    >
      <Feather name={selecting ? 'x' : 'check-square'} size={24} color="#fff" />
    </HeaderAction>
  );
}
