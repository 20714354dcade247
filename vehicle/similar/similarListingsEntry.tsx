import type { NavigationRegistryEntry } from '@app/navigation/navigationRegistry';

import { SimilarListingsFiltersButton } from './SimilarListingsFiltersButton';

// The vehicle stack draws its own header and does not read the registry, so the button shows
// only where a header that does read it draws this route.
export const similarListingsEntry: NavigationRegistryEntry = {
  route: 'VehicleSimilarListings',
  rightAction: () => <SimilarListingsFiltersButton />,
};
