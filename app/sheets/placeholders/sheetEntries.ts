import { lazySheet } from '@app/sheets/sheetEntry';

// Table rows of the feature areas' sheets; each is replaced by the entry its feature exports.
const standIns = () => import('@app/overlayChunk');

export const vehiclePreviewSheetEntry = lazySheet('vehicle-preview-sheet', () =>
  standIns().then((m) => m.VehiclePreviewSheet),
);
