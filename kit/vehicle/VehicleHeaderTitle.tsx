import { HeaderTitle } from '@app/navigation/HeaderTitle';
import { useVehicleAccess } from '@app/vehicleAccess';
import { stringOf } from '@kit/records';

import { getVehicleTitle } from './vehicleTitle';

/** The header title of the current vehicle: its make and model over its VIN. */
export function VehicleHeaderTitle({ title }: { title?: string }) {
  const { vehicle } = useVehicleAccess();
  return (
    <HeaderTitle
      title={title ?? getVehicleTitle(vehicle)}
      subtitle={stringOf(vehicle?.VIN) || undefined}
    />
  );
}
