// Everything the web build fetches the first time a sheet or the image viewer opens, in one
// on-demand chunk: the sheet host, every sheet and the viewer's overlay, with the animation,
// gesture and sheet libraries they bring. The web build moves a module that two on-demand chunks
// share into the chunk every page loads at start, so these come through this one module; a
// feature adds its sheet here and points its table entry at it. The screens that draw with the
// same libraries (the vehicle stack with its report, the groups' pager, the windowed lists of
// the history, its search and the Reports tab, the form modals, the Account tab, the wishlist,
// the Business tab's stack and the live scanner) come through here as well, for the same reason;
// so do the services that the start-up screens reach only on a user's request (the photo
// operations, a lookup's camera, picker and position). Every toast is shown from here, so the web
// build's toast host arrives with it too (app/shell/ToastHost.web.tsx).
import Toast from 'react-native-toast-message';

import { toastHostArrived } from '@app/shell/toastSlot';

toastHostArrived(Toast);

export { AccountSelectorSheet } from '@account/iam/AccountSelectorSheet';
export * from '@account/accountScreens';
export * from '@account/wishlist/wishlistScreens';
export { AdminHistoryReportsScreen } from '@account/admin/AdminHistoryReportsScreen';
export { AdminUIKitScreen } from '@account/admin/AdminUIKitScreen';
export { AdminVehiclesScreen } from '@account/admin/AdminVehiclesScreen';
export { default as LoadedSheetHost } from '@app/sheets/LoadedSheetHost';
// The photo cache's operations, with the picker, the file cache and the hosted client.
export { photoOperationsFor } from '@app/photos/photoOperations';
export { CustomerPreviewSheet } from '@business/customers/CustomerPreviewSheet';
export { AddOrEditDamageSheet } from '@business/damages/AddOrEditDamageSheet';
export { DamagesScreenHeaderAction } from '@business/damages/DamagesScreenHeaderAction';
export { FuelLogScreenHeaderAction } from '@business/fuel/FuelLogScreen';
export { CustomersHeaderAction } from '@business/customers/CustomersHeaderAction';
export { BusinessStack } from '@business/navigation/BusinessStack';
export { AddInspectionSheet } from '@business/inspections/AddInspectionSheet';
export { InspectionChecklistSheet } from '@business/inspections/InspectionChecklistSheet';
export {
  InspectionsScreenHeaderAction,
  InspectionScreenHeaderAction,
} from '@business/inspections/headerActions';
export { LocationsScreenHeaderAction } from '@business/locations/LocationsScreen';
export { MeterHistoryScreenHeaderAction } from '@business/meters/MeterHistoryScreen';
export { PhotosCameraScreen } from '@business/photos/PhotosCameraScreen';
export { PhotoScreenHeaderAction } from '@business/photos/PhotoScreenHeaderAction';
export { ServiceEntriesScreenHeaderAction } from '@business/services/headerActions';
export { AddServiceTaskModal } from '@business/services/AddServiceTaskModal';
export { ServiceTasksModal } from '@business/services/ServiceTasksModal';
export { FormModal } from '@kit/forms/FormModal';
export { default as ImageViewerOverlay } from '@kit/imageViewer/ImageViewerOverlay';
export { DatePickerSheet } from '@kit/sheets/DatePickerSheet';
export { PickerSheet } from '@kit/sheets/PickerSheet';
export { TextInputSheet } from '@kit/sheets/TextInputSheet';
export { HomeSpeakSheet } from '@lookup/speak/HomeSpeakSheet';
// The camera permission, picture picker and position of a lookup, fetched on its request.
export { lookupDevices } from '@lookup/lookupDeviceSet';
export { ScannerScreen } from '@lookup/scanner/ScannerScreen';
export { VehiclePreviewSheet } from '@lookup/scanner/VehiclePreviewSheet';
export { VehicleRecallsSheet } from '@vehicle/recalls/VehicleRecallsSheet';
export { VehicleSimilarListingsFiltersSheet } from '@vehicle/similar/VehicleSimilarListingsFiltersSheet';
export { VehicleStack } from '@vehicle/navigation/VehicleStack';
export { ViewPdfModal } from '@vehicle/pdf/ViewPdfModal';
export { VehicleProviderModal } from '@vehicle/providers/VehicleProviderModal';
export { GroupsScreen } from '@lookup/groups/GroupsScreen';
export { GroupScreen } from '@lookup/groups/GroupScreen';
export { AddGroupModal } from '@lookup/groups/AddGroupModal';
export { AddVehicleModal } from '@lookup/groups/AddVehicleModal';
export { AddVehicleModalHeaderAction } from '@lookup/groups/AddVehicleModalHeaderAction';
export { GroupPopover } from '@lookup/groups/GroupPopover';
export { HistoryScreen } from '@lookup/history/HistoryScreen';
export { SearchFilterScreen } from '@lookup/search/SearchFilterScreen';
export { SearchScreen } from '@lookup/search/SearchScreen';
export { ReportsScreen } from '@vehicle/reports/ReportsScreen';
