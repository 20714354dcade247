// The web build's screen slots: the same names as screenSlots.tsx (a test keeps the two lists
// equal), each loaded on demand so that the start-up chunk carries only what Home draws. Every
// `import()` below becomes a chunk of its own in the web export; the screens of one feature area
// share a module (and so a chunk) when they import each other. Phones bundle everything and use
// screenSlots.tsx. A feature fills its slot in both files:
//   screenSlots.tsx:      export { GroupScreen } from '@lookup/groups/GroupScreen';
//   screenSlots.web.tsx:  export const GroupScreen = lazyScreen(() => import('@lookup/groups/GroupScreen'), 'GroupScreen');
// Header pieces use `lazyPiece` in the same way; the slots of one chunk share its loader.
import type { ComponentType } from 'react';

import { lazyPiece, lazyScreen, prefetchWhenIdle } from '@app/navigation/lazyScreen';
import { onDemandChunk } from '@app/utils/onDemandChunk';

type Screen = ComponentType<object>;

// The overlay chunk carries the vehicle screen, the sheets and most routes: it is fetched and
// run once Home has drawn and the page has gone idle, so that the first card pressed opens its
// report at once, without the chunk competing with the start-up.
// The slots of one chunk share its loader, so that a screen first drawn after the chunk arrived
// draws in that very render: suspending would hold its reveal back by React's fallback throttle.
const overlayChunk = onDemandChunk(() => import('../overlayChunk'));
const prefetchOverlayChunk = prefetchWhenIdle(overlayChunk);

// Home tabs
// The Lookup tab is drawn as soon as the user is signed in: its chunk is fetched at start.
export const LookupScreen: Screen = lazyScreen(
  () => import('@lookup/LookupScreen'),
  'LookupScreen',
  { prefetch: true, drawn: prefetchOverlayChunk },
);
// The Reports tab draws its list windowed, with the recycling list the overlay chunk's screens
// draw with: it rides there, so that the list library stays out of what every page loads.
export const ReportsScreen: Screen = lazyScreen(overlayChunk, 'ReportsScreen');
// The Business tab (business mode) draws with the kit's lists and the icon sets of the vehicle's
// records: it rides in the overlay chunk, so that none of it lands in what every page loads.
export const BusinessStack: Screen = lazyScreen(overlayChunk, 'BusinessStack');
// These share the animation libraries with the sheets: one on-demand chunk (app/shell/overlayChunk.ts).
export const GroupsScreen: Screen = lazyScreen(overlayChunk, 'GroupsScreen');
// The Account tab and what it opens draw with the kit's sheets, forms and lists: they ride in
// the overlay chunk too, so that nothing of theirs lands in the chunk every page loads at start.
export const SettingsScreen: Screen = lazyScreen(overlayChunk, 'SettingsScreen');

// Routes of the root stack
// The live scanner shares the camera, resizer and position with the screens of the overlay
// chunk: it rides there, so that none of them lands in the chunk every page loads at start.
export const ScannerScreen: Screen = lazyScreen(overlayChunk, 'ScannerScreen');
export const VehicleStack: Screen = lazyScreen(overlayChunk, 'VehicleStack');
export const GroupScreen: Screen = lazyScreen(overlayChunk, 'GroupScreen');
export const ProfileScreen: Screen = lazyScreen(overlayChunk, 'ProfileScreen');
// The history search, opened from the History screen, draws with the same list: it rides in
// the overlay chunk too.
export const SearchScreen: Screen = lazyScreen(overlayChunk, 'SearchScreen');
export const SearchFilterScreen: Screen = lazyScreen(overlayChunk, 'SearchFilterScreen');
export const HistoryScreen: Screen = lazyScreen(overlayChunk, 'HistoryScreen');
// The admin screens draw with the report's sections and lists: they ride in the overlay chunk.
export const AdminHistoryReportsScreen: Screen = lazyScreen(
  overlayChunk,
  'AdminHistoryReportsScreen',
);
export const AdminVehiclesScreen: Screen = lazyScreen(overlayChunk, 'AdminVehiclesScreen');
export const AdminUIKitScreen: Screen = lazyScreen(overlayChunk, 'AdminUIKitScreen');
export const ReportIssueScreen: Screen = lazyScreen(overlayChunk, 'ReportIssueScreen');
export const PreferencesScreen: Screen = lazyScreen(overlayChunk, 'PreferencesScreen');
export const FeatureWishlistScreen: Screen = lazyScreen(overlayChunk, 'FeatureWishlistScreen');
export const AddFeatureRequestScreen: Screen = lazyScreen(overlayChunk, 'AddFeatureRequestScreen');
// Opened from the vehicle's report, whose chunk already holds what they draw with.
export const ViewPdfModal: Screen = lazyScreen(overlayChunk, 'ViewPdfModal');
export const VehicleProviderModal: Screen = lazyScreen(overlayChunk, 'VehicleProviderModal');
// The account area's chunk: the sign-in stack and its screens.
export const AuthStack: Screen = lazyScreen(() => import('@account/auth/AuthStack'), 'AuthStack');
export const AddGroupModal: Screen = lazyScreen(overlayChunk, 'AddGroupModal');
export const FormModal: Screen = lazyScreen(overlayChunk, 'FormModal');
export const StatePickerModal: Screen = lazyScreen(overlayChunk, 'StatePickerModal');
// The groups' other pieces draw with the groups' own modules and ride in their chunk.
export const AddVehicleModal: Screen = lazyScreen(overlayChunk, 'AddVehicleModal');
// The service task screens share the form kit with the vehicle stack's record forms.
export const ServiceTasksModal: Screen = lazyScreen(overlayChunk, 'ServiceTasksModal');
export const AddServiceTaskModal: Screen = lazyScreen(overlayChunk, 'AddServiceTaskModal');
// Opened from the vehicle's Photos tab, whose chunk already holds what it draws with.
export const PhotosCameraScreen: Screen = lazyScreen(overlayChunk, 'PhotosCameraScreen');

// Tabs of the vehicle screen: the Business tab comes with the business area's chunk.
export const VehicleOverviewSection: Screen = lazyScreen(
  () => import('@business/overview/VehicleOverviewSection'),
  'VehicleOverviewSection',
);

// Header pieces drawn by route name
export const CustomersHeaderAction: ComponentType = lazyPiece(
  overlayChunk,
  'CustomersHeaderAction',
);
export const AddVehicleModalHeaderAction: ComponentType = lazyPiece(
  overlayChunk,
  'AddVehicleModalHeaderAction',
);
export const GroupPopover: ComponentType<{ groupId: string }> = lazyPiece(
  overlayChunk,
  'GroupPopover',
);
export const DamagesScreenHeaderAction: ComponentType = lazyPiece(
  overlayChunk,
  'DamagesScreenHeaderAction',
);
export const InspectionsScreenHeaderAction: ComponentType = lazyPiece(
  overlayChunk,
  'InspectionsScreenHeaderAction',
);
export const InspectionScreenHeaderAction: ComponentType = lazyPiece(
  overlayChunk,
  'InspectionScreenHeaderAction',
);
export const PhotoScreenHeaderAction: ComponentType = lazyPiece(
  overlayChunk,
  'PhotoScreenHeaderAction',
);
export const ServiceEntriesScreenHeaderAction: ComponentType = lazyPiece(
  overlayChunk,
  'ServiceEntriesScreenHeaderAction',
);
export const FuelLogScreenHeaderAction: ComponentType = lazyPiece(
  overlayChunk,
  'FuelLogScreenHeaderAction',
);
export const MeterHistoryScreenHeaderAction: ComponentType = lazyPiece(
  overlayChunk,
  'MeterHistoryScreenHeaderAction',
);
export const LocationsScreenHeaderAction: ComponentType<{ route: { params?: object } }> = lazyPiece(
  overlayChunk,
  'LocationsScreenHeaderAction',
);
