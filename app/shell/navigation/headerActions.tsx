/*
 * Maps a route name to the element drawn at the right of the header. The checks run from top to
 * bottom and the first match returns; a route that matches none gets undefined.
 */
import type { ReactNode } from 'react';

import type { RegistryRoute } from '@app/navigation/navigationRegistry';
import { textParam } from '@app/navigation/routeParams';
import {
  AddVehicleModalHeaderAction,
  CustomersHeaderAction,
  DamagesScreenHeaderAction,
  FuelLogScreenHeaderAction,
  GroupPopover,
  InspectionScreenHeaderAction,
  InspectionsScreenHeaderAction,
  LocationsScreenHeaderAction,
  MeterHistoryScreenHeaderAction,
  PhotoScreenHeaderAction,
  ServiceEntriesScreenHeaderAction,
} from '@app/shell/navigation/screenSlots';
import { HeaderAction } from '@kit/header/HeaderAction';

/**
 * Both photo routes share one action, so a set lookup covers them.
 */
const PHOTO_ROUTES = new Set(['VehiclePhotos', 'VehiclePhotosControlFieldPreview']);

/** The header's right-hand action by route name, for the routes whose screens bring one. */
export function routeHeaderAction(route: RegistryRoute): ReactNode | undefined {
  if (route.name === 'Customers') return <CustomersHeaderAction />;
  // A missing id becomes an empty string, which the next check treats as no group.
  const groupId = textParam(route.params, 'groupId') ?? '';
  // Without an id the popover has no group to act on, so "Group" then falls through to undefined.
  if (route.name === 'Group' && groupId) {
    return (
      <HeaderAction>
        <GroupPopover groupId={groupId} />
      </HeaderAction>
    );
  }
  if (route.name === 'AddVehicleModal') return <AddVehicleModalHeaderAction />;
  // The only action here that is handed the whole route, so it can read the params itself.
  if (route.name === 'VehicleLocations') return <LocationsScreenHeaderAction route={route} />;
  if (route.name === 'VehicleDamages') return <DamagesScreenHeaderAction />;
  if (route.name === 'VehicleInspections') return <InspectionsScreenHeaderAction />;
  if (route.name === 'VehicleInspection') return <InspectionScreenHeaderAction />;
  if (PHOTO_ROUTES.has(route.name)) return <PhotoScreenHeaderAction />;
  if (route.name === 'VehicleServiceHistory') return <ServiceEntriesScreenHeaderAction />;
  if (route.name === 'VehicleMeterHistory') return <MeterHistoryScreenHeaderAction />;
  if (route.name === 'VehicleFuelLog') return <FuelLogScreenHeaderAction />;
  return undefined;
}
