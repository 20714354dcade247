// The screens and header pieces of the feature areas that the navigators mount, as phones (and
// jest) get them: every screen in the one bundle. The web build reads screenSlots.web.tsx, the
// same names loaded on demand; a test keeps the two lists equal. Until a feature lands, its slot
// holds a placeholder; the feature replaces the slot's line in both files with its own screen.

// Home tabs
export { LookupScreen } from '@lookup/LookupScreen';
export { ReportsScreen } from '@vehicle/reports/ReportsScreen';
export { BusinessStack } from '@business/navigation/BusinessStack';
export { GroupsScreen } from '@lookup/groups/GroupsScreen';
export { SettingsScreen } from '@account/accountScreens';

// Routes of the root stack
export { ScannerScreen } from '@lookup/scanner/ScannerScreen';
export { VehicleStack } from '@vehicle/navigation/VehicleStack';
export { GroupScreen } from '@lookup/groups/GroupScreen';
export { ProfileScreen } from '@account/accountScreens';
export { SearchScreen } from '@lookup/search/SearchScreen';
export { SearchFilterScreen } from '@lookup/search/SearchFilterScreen';
export { HistoryScreen } from '@lookup/history/HistoryScreen';
export { AdminHistoryReportsScreen } from '@account/admin/AdminHistoryReportsScreen';
export { AdminVehiclesScreen } from '@account/admin/AdminVehiclesScreen';
export { AdminUIKitScreen } from '@account/admin/AdminUIKitScreen';
export { ReportIssueScreen } from '@account/accountScreens';
export { PreferencesScreen } from '@account/accountScreens';
export { AddFeatureRequestScreen, FeatureWishlistScreen } from '@account/wishlist/wishlistScreens';
export { ViewPdfModal } from '@vehicle/pdf/ViewPdfModal';
export { VehicleProviderModal } from '@vehicle/providers/VehicleProviderModal';
export { AuthStack } from '@account/auth/AuthStack';
export { AddGroupModal } from '@lookup/groups/AddGroupModal';
export { FormModal } from '@kit/forms/FormModal';
export { StatePickerModal } from '@account/accountScreens';
export { AddVehicleModal } from '@lookup/groups/AddVehicleModal';
export { ServiceTasksModal } from '@business/services/ServiceTasksModal';
export { AddServiceTaskModal } from '@business/services/AddServiceTaskModal';
export { PhotosCameraScreen } from '@business/photos/PhotosCameraScreen';

// Tabs of the vehicle screen
export { VehicleOverviewSection } from '@business/overview/VehicleOverviewSection';

// Header pieces drawn by route name
export { CustomersHeaderAction } from '@business/customers/CustomersHeaderAction';
export { AddVehicleModalHeaderAction } from '@lookup/groups/AddVehicleModalHeaderAction';
export { GroupPopover } from '@lookup/groups/GroupPopover';
export { DamagesScreenHeaderAction } from '@business/damages/DamagesScreenHeaderAction';
export {
  InspectionsScreenHeaderAction,
  InspectionScreenHeaderAction,
} from '@business/inspections/headerActions';
export { PhotoScreenHeaderAction } from '@business/photos/PhotoScreenHeaderAction';
export { ServiceEntriesScreenHeaderAction } from '@business/services/headerActions';
export { FuelLogScreenHeaderAction } from '@business/fuel/FuelLogScreen';
export { MeterHistoryScreenHeaderAction } from '@business/meters/MeterHistoryScreen';
export { LocationsScreenHeaderAction } from '@business/locations/LocationsScreen';
