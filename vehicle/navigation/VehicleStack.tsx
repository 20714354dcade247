/*
 * Builds the native stack of vehicle screens from one table, VEHICLE_ROUTES. VehicleStack maps
 * each entry to a screen, and optionsOf turns the entry's title and `vertical` flag into
 * navigation options. A title is either fixed or worked out from the route's parameters, which is
 * how one form screen reads "Add" or "Edit". The navigator hands the resulting text to
 * VehicleStackHeaderTitle, which draws it and decides about the VIN from the route's name, so a
 * name in the table affects the header as well as navigation.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { verticalAnimationOptions } from '@app/navigation/rootScreenOptions';
import { serviceTaskTitle } from '@app/navigation/routeParams';
import { AddCustomerScreen } from '@business/customers/AddCustomerScreen';
import { AddDamageEntryScreen } from '@business/damages/AddDamageEntryScreen';
import { DamagesScreen } from '@business/damages/DamagesScreen';
import { AddFuelEntryScreen } from '@business/fuel/AddFuelEntryScreen';
import { FuelLogScreen } from '@business/fuel/FuelLogScreen';
import { InspectionScreen } from '@business/inspections/InspectionScreen';
import { InspectionsScreen } from '@business/inspections/InspectionsScreen';
import { AddLocationEntryScreen } from '@business/locations/AddLocationEntryScreen';
import { LocationEntryScreen } from '@business/locations/LocationEntryScreen';
import { LocationsScreen } from '@business/locations/LocationsScreen';
import { SearchLocationModal } from '@business/locations/SearchLocationModal';
import { AddMeterEntryScreen } from '@business/meters/AddMeterEntryScreen';
import { MeterHistoryScreen } from '@business/meters/MeterHistoryScreen';
import { PhotosControlFieldScreen } from '@business/photos/PhotosControlFieldScreen';
import { AddServiceEntryScreen } from '@business/services/AddServiceEntryScreen';
import { AddServiceTaskModal } from '@business/services/AddServiceTaskModal';
import { ServiceEntriesScreen } from '@business/services/ServiceEntriesScreen';
import { ServiceTasksModal } from '@business/services/ServiceTasksModal';
import { SpecsScreen } from '@vehicle/detail/SpecsScreen';
import { VehicleAuctionScreen } from '@vehicle/detail/VehicleAuctionScreen';
import { VehicleSaleScreen } from '@vehicle/detail/VehicleSaleScreen';
import { VehicleSalesScreen } from '@vehicle/detail/VehicleSalesScreen';
import { MarketAnalysisScreen } from '@vehicle/market/MarketAnalysisScreen';
import { VehicleRecallsScreen } from '@vehicle/recalls/VehicleRecallsScreen';
import { SampleReport } from '@vehicle/reports/SampleReport';
import { VehicleScreen } from '@vehicle/screen/VehicleScreen';
import { VehicleSimilarListingsScreen } from '@vehicle/similar/VehicleSimilarListingsScreen';

import { VehicleRoutePlaceholder } from './VehicleRoutePlaceholder';
import { VehicleStackHeaderTitle } from './VehicleStackHeaderTitle';

/**
 * Created once at module level; a navigator created during render would be a new component type
 * each time and would remount its screens.
 */
const Stack = createNativeStackNavigator();

/**
 * Parameters are left untyped here, so whatever reads them has to check the values at run time.
 */
type Route = RouteProp<ParamListBase>;

/**
 * Reads one parameter as `unknown`. A route opened without parameters gives undefined, and so does
 * a name that is merely inherited, such as `toString`, because only the object's own keys count.
 */
function param(route: Route, name: string): unknown {
  const params = route.params;
  return params && Object.hasOwn(params, name)
    ? (params as Record<string, unknown>)[name]
    : undefined;
}

/**
 * Rejects '' as well as non-texts, so a route opened with `_id: ''` or `_id: 7` is titled as a new
 * record.
 */
const nonEmptyText = (value: unknown) => typeof value === 'string' && value !== '';

/** "Edit …" for a route opened on a record's `_id`, else "Add …". */
const editOrAdd = (edit: string, add: string) => (route: Route) =>
  nonEmptyText(param(route, '_id')) ? edit : add;

/**
 * Passes on the whole parameters object, since this modal is opened with an `item` and not with an
 * `_id`.
 */
const serviceTaskTitleOf = (route: Route) => serviceTaskTitle(route.params);

/**
 * One row of the stack's table. Only the name is required; optionsOf and VehicleStack fill in for
 * whatever is left out.
 */
interface VehicleRoute {
  /**
   * Must be unique, as it is also the React key. VehicleStackHeaderTitle reads it too: names
   * starting with `Vehicle`, other than `VehicleRoot`, can carry the VIN, so renaming a route may
   * change its header.
   */
  name: string;
  /** The route's own title; without one the route's name shows. */
  title?: string | ((route: Route) => string);
  /**
   * Takes the shared vertical animation options; left out, the navigator's default animation
   * applies.
   */
  vertical?: boolean;
  /**
   * VehicleRoutePlaceholder is drawn when this is absent.
   */
  component?: ComponentType<object>;
}

// In the stack's order; the first is where it opens. Screens still to come show the route's name.
const VEHICLE_ROUTES: VehicleRoute[] = [
  { name: 'VehicleRoot', title: '', component: VehicleScreen },
  { name: 'VehicleSpecs', title: 'Vehicle Specs', component: SpecsScreen },
  { name: 'VehicleFuelLog', title: 'Fuel Log', component: FuelLogScreen },
  { name: 'VehicleMeterHistory', title: 'Meter History', component: MeterHistoryScreen },
  { name: 'VehicleInspections', title: 'Inspections', component: InspectionsScreen },
  { name: 'VehicleInspection', title: 'Inspection', component: InspectionScreen },
  { name: 'VehicleLocations', title: 'Locations', component: LocationsScreen },
  { name: 'VehicleLocationEntry', title: 'Location Entry', component: LocationEntryScreen },
  {
    name: 'VehicleAddLocation',
    title: editOrAdd('Edit Location', 'Add Location'),
    component: AddLocationEntryScreen,
  },
  { name: 'VehicleMarketAnalysis', title: 'Market Analysis', component: MarketAnalysisScreen },
  {
    name: 'VehicleSimilarListings',
    title: 'Similar Vehicles',
    component: VehicleSimilarListingsScreen,
  },
  { name: 'VehicleRecallsScreen', title: 'Recalls', component: VehicleRecallsScreen },
  { name: 'VehicleSaleScreen', title: 'Sales', component: VehicleSaleScreen },
  { name: 'VehicleAuctionScreen', component: VehicleAuctionScreen },
  { name: 'VehicleSalesScreen', component: VehicleSalesScreen },
  { name: 'VehicleDamages', title: 'Damages', component: DamagesScreen },
  {
    name: 'VehicleAddDamageEntry',
    title: editOrAdd('Edit Damage', 'Add Damage'),
    component: AddDamageEntryScreen,
  },
  {
    name: 'VehiclePhotosControlFieldPreview',
    title: 'Photos',
    component: PhotosControlFieldScreen,
  },
  {
    name: 'VehicleAddCustomer',
    title: editOrAdd('Edit Customer', 'Add Customer'),
    component: AddCustomerScreen,
  },
  {
    name: 'AddFuelEntryScreen',
    title: editOrAdd('Edit Fuel Entry', 'Add Fuel Entry'),
    component: AddFuelEntryScreen,
  },
  {
    name: 'AddMeterEntryScreen',
    title: editOrAdd('Edit Meter Entry', 'Add Meter Entry'),
    component: AddMeterEntryScreen,
  },
  { name: 'VehicleServiceHistory', title: 'Services', component: ServiceEntriesScreen },
  {
    name: 'AddServiceEntryScreen',
    title: editOrAdd('Edit Service Entry', 'Add Service Entry'),
    component: AddServiceEntryScreen,
  },
  {
    name: 'ServiceTasksModal',
    title: 'Service Tasks',
    vertical: true,
    component: ServiceTasksModal,
  },
  {
    name: 'AddServiceTaskModal',
    title: serviceTaskTitleOf,
    vertical: true,
    component: AddServiceTaskModal,
  },
  {
    name: 'SearchLocationModal',
    title: 'Search Location',
    vertical: true,
    component: SearchLocationModal,
  },
  { name: 'SampleReport', title: 'Sample Report', vertical: true, component: SampleReport },
];

/**
 * Derived from the table, so the names keep its order and cannot drift from the routes registered
 * below.
 */
export const VEHICLE_ROUTE_NAMES = VEHICLE_ROUTES.map((r) => r.name);

/**
 * Shared by every screen of the stack; an entry's own options from optionsOf are laid over these.
 */
const screenOptions: NativeStackNavigationOptions = {
  headerBackButtonDisplayMode: 'minimal',
  headerTitleAlign: 'center',
  // `children` is the title text the navigator has resolved: the screen's `title` option, or the
  // route's name when that option is undefined. A title set later by a screen arrives the same
  // way.
  headerTitle: ({ children }) => <VehicleStackHeaderTitle>{children}</VehicleStackHeaderTitle>,
  contentStyle: { backgroundColor: '#fff' },
};

/**
 * Returns plain options for a fixed title and a function for a computed one; `Stack.Screen`
 * accepts both.
 */
function optionsOf({ title, vertical }: VehicleRoute) {
  const fixed: NativeStackNavigationOptions = vertical ? verticalAnimationOptions : {};
  if (typeof title === 'function') {
    // Evaluated with the route itself, so the title follows its parameters: `AddFuelEntryScreen`
    // opened with `_id: 'f1'` reads "Edit Fuel Entry", and "Add Fuel Entry" without it.
    return ({ route }: { route: Route }) => ({ ...fixed, title: title(route) });
  }
  // Compares with undefined rather than testing for truth, because '' is a real title:
  // `VehicleRoot` has to stay blank, while a missing title must leave the option out so that the
  // route's name shows.
  return title === undefined ? fixed : { ...fixed, title };
}

/** Every screen about the current vehicle, under the platform's own header. */
export function VehicleStack() {
  // The opening route is named here as well as in the table, so renaming `VehicleRoot` means
  // changing both, along with the check in VehicleStackHeaderTitle.
  return (
    <Stack.Navigator initialRouteName="VehicleRoot" screenOptions={screenOptions}>
      {VEHICLE_ROUTES.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component ?? VehicleRoutePlaceholder}
          options={optionsOf(route)}
        />
      ))}
    </Stack.Navigator>
  );
}
