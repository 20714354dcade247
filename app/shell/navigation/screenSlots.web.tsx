// The web build's screen slots: the same names as screenSlots.tsx (a test keeps the two lists
// equal), each loaded on demand so that the start-up chunk carries only what Home draws. Every
// `import()` below becomes a chunk of its own in the web export; the screens of one feature area
// share a module (and so a chunk) when they import each other. Phones bundle everything and use
// screenSlots.tsx. A feature fills its slot in both files:
//   screenSlots.tsx:      export { GroupScreen } from '@lookup/groups/GroupScreen';
//   screenSlots.web.tsx:  export const GroupScreen = lazyScreen(() => import('@lookup/groups/GroupScreen'), 'GroupScreen');
// Header pieces use `lazyPiece` in the same way.
import type { ComponentType } from 'react';

import { lazyPiece, lazyScreen, prefetchWhenSettled } from '@app/navigation/lazyScreen';

type Screen = ComponentType<object>;

// The overlay chunk carries the vehicle screen, the sheets and most routes: it is fetched once
// the start-up has settled, so that the first card pressed opens its report at once.
prefetchWhenSettled(() => import('../overlayChunk'));

// Home tabs
// The Lookup tab is drawn as soon as the user is signed in: its chunk is fetched at start.
export const LookupScreen: Screen = lazyScreen(
  () => import('@lookup/LookupScreen'),
  'LookupScreen',
  {
    prefetch: true,
  },
);
// The Reports tab draws its list windowed, with the recycling list the overlay chunk's screens
// draw with: it rides there, so that the list library stays out of what every page loads.
export const ReportsScreen: Screen = lazyScreen(() => import('../overlayChunk'), 'ReportsScreen');
// The Business tab (business mode) draws with the kit's lists and the icon sets of the vehicle's
// records: it rides in the overlay chunk, so that none of it lands in what every page loads.
export const BusinessStack: Screen = lazyScreen(() => import('../overlayChunk'), 'BusinessStack');
// These share the animation libraries with the sheets: one on-demand chunk (app/shell/overlayChunk.ts).
export const GroupsScreen: Screen = lazyScreen(() => import('../overlayChunk'), 'GroupsScreen');
// The Account tab and what it opens draw with the kit's sheets, forms and lists: they ride in
// the overlay chunk too, so that nothing of theirs lands in the chunk every page loads at start.
export const SettingsScreen: Screen = lazyScreen(() => import('../overlayChunk'), 'SettingsScreen');

// Routes of the root stack
// The live scanner shares the camera, resizer and position with the screens of the overlay
// chunk: it rides there, so that none of them lands in the chunk every page loads at start.
export const ScannerScreen: Screen = lazyScreen(() => import('../overlayChunk'), 'ScannerScreen');
export const VehicleStack: Screen = lazyScreen(() => import('../overlayChunk'), 'VehicleStack');
export const GroupScreen: Screen = lazyScreen(() => import('../overlayChunk'), 'GroupScreen');
export const ProfileScreen: Screen = lazyScreen(() => import('../overlayChunk'), 'ProfileScreen');
// The history search, opened from the History screen, draws with the same list: it rides in
// the overlay chunk too.
export const SearchScreen: Screen = lazyScreen(() => import('../overlayChunk'), 'SearchScreen');
export const SearchFilterScreen: Screen = lazyScreen(
  () => import('../overlayChunk'),
  'SearchFilterScreen',
);
export const HistoryScreen: Screen = lazyScreen(() => import('../overlayChunk'), 'HistoryScreen');
// The admin screens draw with the report's sections and lists: they ride in the overlay chunk.
export const AdminHistoryReportsScreen: Screen = lazyScreen(
  () => import('../overlayChunk'),
  'AdminHistoryReportsScreen',
);
export const AdminVehiclesScreen: Screen = lazyScreen(
  () => import('../overlayChunk'),
  'AdminVehiclesScreen',
);
export const AdminUIKitScreen: Screen = lazyScreen(
  () => import('../overlayChunk'),
  'AdminUIKitScreen',
);
export const ReportIssueScreen: Screen = lazyScreen(
  () => import('../overlayChunk'),
  'ReportIssueScreen',
);
export const PreferencesScreen: Screen = lazyScreen(
  () => import('../overlayChunk'),
  'PreferencesScreen',
);
export const FeatureWishlistScreen: Screen = lazyScreen(
  () => import('../overlayChunk'),
  'FeatureWishlistScreen',
);
export const AddFeatureRequestScreen: Screen = lazyScreen(
  () => import('../overlayChunk'),
  'AddFeatureRequestScreen',
);
// Opened from the vehicle's report, whose chunk already holds what they draw with.
export const ViewPdfModal: Screen = lazyScreen(() => import('../overlayChunk'), 'ViewPdfModal');
export const VehicleProviderModal: Screen = lazyScreen(
  () => import('../overlayChunk'),
  'VehicleProviderModal',
);
// The account area's chunk: the sign-in stack and its screens.
export const AuthStack: Screen = lazyScreen(() => import('@account/auth/AuthStack'), 'AuthStack');
export const AddGroupModal: Screen = lazyScreen(() => import('../overlayChunk'), 'AddGroupModal');
export const FormModal: Screen = lazyScreen(() => import('../overlayChunk'), 'FormModal');
export const StatePickerModal: Screen = lazyScreen(
  () => import('../overlayChunk'),
  'StatePickerModal',
);
// The groups' other pieces draw with the groups' own modules and ride in their chunk.
export const AddVehicleModal: Screen = lazyScreen(
  () => import('../overlayChunk'),
  'AddVehicleModal',
);
// The service task screens share the form kit with the vehicle stack's record forms.
export const ServiceTasksModal: Screen = lazyScreen(
  () => import('../overlayChunk'),
  'ServiceTasksModal',
);
export const AddServiceTaskModal: Screen = lazyScreen(
  () => import('../overlayChunk'),
  'AddServiceTaskModal',
);
// Opened from the vehicle's Photos tab, whose chunk already holds what it draws with.
export const PhotosCameraScreen: Screen = lazyScreen(
  () => import('../overlayChunk'),
  'PhotosCameraScreen',
);

// Tabs of the vehicle screen: the Business tab comes with the business area's chunk.
export const VehicleOverviewSection: Screen = lazyScreen(
  () => import('@business/overview/VehicleOverviewSection'),
  'VehicleOverviewSection',
);

// Header pieces drawn by route name
export const CustomersHeaderAction: ComponentType = lazyPiece(
  () => import('../overlayChunk'),
  'CustomersHeaderAction',
);
export const AddVehicleModalHeaderAction: ComponentType = lazyPiece(
  () => import('../overlayChunk'),
  'AddVehicleModalHeaderAction',
);
export const GroupPopover: ComponentType<{ groupId: string }> = lazyPiece(
  () => import('../overlayChunk'),
  'GroupPopover',
);
export const DamagesScreenHeaderAction: ComponentType = lazyPiece(
  () => import('../overlayChunk'),
  'DamagesScreenHeaderAction',
);
export const InspectionsScreenHeaderAction: ComponentType = lazyPiece(
  () => import('../overlayChunk'),
  'InspectionsScreenHeaderAction',
);
export const InspectionScreenHeaderAction: ComponentType = lazyPiece(
  () => import('../overlayChunk'),
  'InspectionScreenHeaderAction',
);
export const PhotoScreenHeaderAction: ComponentType = lazyPiece(
  () => import('../overlayChunk'),
  'PhotoScreenHeaderAction',
);
export const ServiceEntriesScreenHeaderAction: ComponentType = lazyPiece(
  () => import('../overlayChunk'),
  'ServiceEntriesScreenHeaderAction',
);
export const FuelLogScreenHeaderAction: ComponentType = lazyPiece(
  () => import('../overlayChunk'),
  'FuelLogScreenHeaderAction',
);
export const MeterHistoryScreenHeaderAction: ComponentType = lazyPiece(
  () => import('../overlayChunk'),
  'MeterHistoryScreenHeaderAction',
);
export const LocationsScreenHeaderAction: ComponentType<{ route: { params?: object } }> = lazyPiece(
  () => import('../overlayChunk'),
  'LocationsScreenHeaderAction',
);
