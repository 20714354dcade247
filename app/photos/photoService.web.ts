// The web build's photo operations: the picker, the file cache and the hosted client ride in the
// overlay chunk with the screens that take and show photos, so none of them starts with the app.
// Each operation fetches that chunk on its first call (it is there already once such a screen
// shows) and then runs the real one.
import { loadOverlayChunk } from '@app/overlay';

import { deferOperations } from './deferOperations';
import type { PhotoServiceInputs } from './photoOperations';
import type { PhotoOperations } from './photoTypes';

export type { PhotoServiceInputs } from './photoOperations';

export function photoOperationsFor(inputs: PhotoServiceInputs): PhotoOperations {
  return deferOperations(() =>
    loadOverlayChunk().then(({ photoOperationsFor: make }) => make(inputs)),
  );
}
