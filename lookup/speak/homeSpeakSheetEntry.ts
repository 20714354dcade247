import { lazySheet } from '@app/sheets/sheetEntry';

// Loaded with the first sheet that opens (see app/overlayChunk.ts).
export const homeSpeakSheetEntry = lazySheet('home-speak-sheet', () =>
  import('@app/overlayChunk').then((m) => m.HomeSpeakSheet),
);
