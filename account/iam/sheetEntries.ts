import { lazySheet } from '@app/sheets/sheetEntry';

// Through the overlay chunk, which the web build fetches with the first sheet opened.
export const accountSelectorSheetEntry = lazySheet('account-selector-sheet', () =>
  import('@app/overlayChunk').then((m) => m.AccountSelectorSheet),
);
