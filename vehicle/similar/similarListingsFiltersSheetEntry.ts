import { lazySheet } from '@app/sheets/sheetEntry';

// The filters sheet comes with the other sheets' on-demand code (see app/overlayChunk.ts).
export const similarListingsFiltersSheetEntry = lazySheet('similar-listings-filters-sheet', () =>
  import('@app/overlayChunk').then((m) => m.VehicleSimilarListingsFiltersSheet),
);
