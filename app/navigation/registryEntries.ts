import type { NavigationRegistryEntry } from '@app/navigation/navigationRegistry';
import {
  addGroupModalEntry,
  groupEntry,
  groupsEntry,
  historyEntry,
  reportsEntry,
  searchFilterEntry,
  vehicleProviderModalEntry,
  viewPdfModalEntry,
} from '@app/navigation/placeholders/headerEntries';

/** The header entries the screens export, in registry order (a later entry for a route wins). */
export const REGISTRY_ENTRIES: readonly NavigationRegistryEntry[] = [
  groupsEntry,
  groupEntry,
  searchFilterEntry,
  reportsEntry,
  historyEntry,
  vehicleProviderModalEntry,
  viewPdfModalEntry,
  addGroupModalEntry,
];
