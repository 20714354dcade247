import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StatusBar } from 'react-native';

// The lookup area's actions on the current vehicle (add to a group, share, archive).
import { useAppSelector } from '@app/store/hooks';
import { useAppNavigation } from '@kit/navigation/useAppNavigation';
import { Loader } from '@kit/states/Loader';
import { getVehicleTitle } from '@kit/vehicle/vehicleTitle';
import { VehicleHeaderItems } from '@lookup/actions/VehicleHeaderItems';
import { useVehicle } from '@vehicle/services/VehicleProvider';

import { useRequestRating } from './useRequestRating';
import { VehicleHeaderContext, type VehicleHeader } from './vehicleHeader';
import { VehicleNotFound } from './VehicleNotFound';
import { VehicleScreenTabs } from './VehicleScreenTabs';
import type { VehicleTabName } from './vehicleTabs';

/** The first screen of an opened vehicle: its tabs under a header that acts on it. */
export function VehicleScreen() {
  const { vehicle } = useVehicle();
  const { setOptions } = useAppNavigation();
  const groups = useAppSelector((state) => state.groups.data);
  const scrolledPastTitle = useRef(false);
  const focusedTab = useRef<VehicleTabName>('VehicleDetails');
  const fullTitle = getVehicleTitle(vehicle, true);
  useRequestRating();

  // Renewed as the vehicle or the groups change; the Vehicle tab keeps the title out of the
  // header until it has scrolled past it, whenever the groups arrive.
  useEffect(() => {
    const shown = focusedTab.current !== 'VehicleDetails' || scrolledPastTitle.current;
    setOptions({ title: shown ? fullTitle : '', headerShadowVisible: false });
  }, [setOptions, fullTitle, vehicle, groups]);

  const header = useMemo<VehicleHeader>(
    () => ({
      onScrolledPastTitle: (flag) => {
        scrolledPastTitle.current = flag;
        setOptions({ title: flag ? fullTitle : '' });
      },
    }),
    [setOptions, fullTitle],
  );

  const onFocusTab = useCallback(
    (name: VehicleTabName) => {
      focusedTab.current = name;
      const shown = name !== 'VehicleDetails' || scrolledPastTitle.current;
      setOptions({ title: shown ? fullTitle : '' });
    },
    [setOptions, fullTitle],
  );

  if (!vehicle) return <Loader />;
  return (
    <VehicleHeaderContext.Provider value={header}>
      <VehicleHeaderItems />
      {vehicle.basic ? (
        <>
          <StatusBar barStyle="dark-content" />
          <VehicleScreenTabs onFocusTab={onFocusTab} />
        </>
      ) : (
        <VehicleNotFound />
      )}
    </VehicleHeaderContext.Provider>
  );
}
