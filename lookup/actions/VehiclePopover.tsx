import { useVehicleAccess } from '@app/vehicleAccess';
import { PopoverCard } from '@kit/menus/PopoverCard';
import { PopoverView } from '@kit/menus/PopoverView';

import { useVehicleActions } from './useVehicleActions';

/** The vehicle screen's menu: add the current vehicle to a group, share it or archive it. */
export function VehiclePopover() {
  const { vehicle } = useVehicleAccess();
  const { addToGroup, share, archive } = useVehicleActions();
  if (!vehicle) return null;
  return (
    <PopoverView iconColor="black">
      <PopoverCard label="Add to Group..." icon="list" onPress={() => addToGroup(vehicle)} />
      <PopoverCard label="Share" icon="share" onPress={() => share(vehicle)} />
      <PopoverCard
        label="Archive"
        icon="trash"
        style="destructive"
        onPress={() => void archive(vehicle)}
      />
    </PopoverView>
  );
}
