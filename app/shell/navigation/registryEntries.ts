import type { NavigationRegistryEntry } from '@app/navigation/navigationRegistry';
import { serviceTasksModalEntry } from '@business/services/serviceTasksEntry';
import { addGroupModalEntry, groupEntry, groupsEntry } from '@lookup/groups/groupsEntries';
import { historyEntry } from '@lookup/history/historyEntry';
import { searchFilterEntry } from '@lookup/search/SearchFilterHeader';
import { viewPdfModalEntry } from '@vehicle/pdf/viewPdfEntry';
import { vehicleProviderModalEntry } from '@vehicle/providers/providerModalEntry';
import { reportsEntry } from '@vehicle/reports/reportsEntry';
import { similarListingsEntry } from '@vehicle/similar/similarListingsEntry';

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
  similarListingsEntry,
  serviceTasksModalEntry,
];
