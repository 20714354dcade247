// The catalogue's header entry. The shared header reads it at start, so this module stays
// light: no screen code.
import type { NavigationRegistryEntry } from '@app/navigation/navigationRegistry';

import { ServiceTasksAddButton } from './ServiceTasksAddButton';

export const serviceTasksModalEntry: NavigationRegistryEntry = {
  route: 'ServiceTasksModal',
  rightAction: () => <ServiceTasksAddButton />,
};
