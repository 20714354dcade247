// From the provider module, not the package's index: see App.tsx.
import { registerSheet } from 'react-native-actions-sheet/dist/src/provider';

// Every bottom sheet is registered here under its id, once, as the root component loads.
// The feature areas add their sheets as they land.
export const SHEETS: Record<string, Parameters<typeof registerSheet>[1]> = {};

for (const [id, sheet] of Object.entries(SHEETS)) registerSheet(id, sheet);
