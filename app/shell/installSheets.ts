import { installOverlayChunk } from '@app/overlay';
import { installSheets } from '@app/sheets/sheetTable';
import { SHEETS } from '@app/shell/registerSheets';

type ShellOverlayChunk = typeof import('@app/shell/overlayChunk');

declare module '@app/overlay' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface OverlayChunk extends ShellOverlayChunk {}
}

/**
 * Hands the core the sheets and the loader of the on-demand chunk they come in: all that a page
 * drawing the sheet host or the image viewer needs. It imports no screen.
 */
export function installSheetsAndOverlay() {
  installOverlayChunk(() => import('@app/shell/overlayChunk'));
  installSheets(SHEETS);
}
