// What the shell hands the core before App mounts: the sheets, the overlay chunk's loader, the
// screens' header entries and the header actions by route. The core imports no feature, so this
// is where they meet.
import { installRouteHeaderActions } from '@app/navigation/Header';
import { installNavigationEntries } from '@app/navigation/navigationRegistry';
import { installSheetsAndOverlay } from '@app/shell/installSheets';
import { routeHeaderAction } from '@app/shell/navigation/headerActions';
import { REGISTRY_ENTRIES } from '@app/shell/navigation/registryEntries';

/** Everything the core learns from the shell; calling it again changes nothing. */
export function installShell() {
  installSheetsAndOverlay();
  installNavigationEntries(REGISTRY_ENTRIES);
  installRouteHeaderActions(routeHeaderAction);
}
