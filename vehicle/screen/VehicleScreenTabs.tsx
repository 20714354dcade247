import type { ComponentType } from 'react';

import { IS_IOS_26 } from '@app/navigation/tabBar';

import { DrawnVehicleTabs } from './DrawnVehicleTabs';
import type { VehicleTabsProps } from './vehicleTabs';

// The native tab bar library is loaded only on the devices that use it.
const NativeVehicleTabs: ComponentType<VehicleTabsProps> | null = IS_IOS_26
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./NativeVehicleTabs').NativeVehicleTabs
  : null;

/** "Vehicle", "Business" and "Photos": native tabs on iOS 26 phones, drawn ones elsewhere. */
export function VehicleScreenTabs(props: VehicleTabsProps) {
  return NativeVehicleTabs ? <NativeVehicleTabs {...props} /> : <DrawnVehicleTabs {...props} />;
}
