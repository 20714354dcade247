import { DrawnVehicleTabs } from './DrawnVehicleTabs';
import type { VehicleScreenTabs as NativeTabs } from './VehicleScreenTabs';
import type { VehicleTabsProps } from './vehicleTabs';

/** Browsers have no native tab bar: the drawn tabs, without bundling the native library. */
export const VehicleScreenTabs = ((props: VehicleTabsProps) => (
  <DrawnVehicleTabs {...props} />
)) satisfies typeof NativeTabs;
