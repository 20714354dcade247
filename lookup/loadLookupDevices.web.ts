import { loadOverlayChunk } from '@app/overlay';

import type { LookupDevices } from './lookupDeviceSet';

/**
 * The lookup's device facilities, which ride in the overlay chunk: a photo lookup or a lookup
 * with its position fetches it on the user's request, and the vehicle it opens draws from it.
 */
export async function loadLookupDevices(): Promise<LookupDevices> {
  const { lookupDevices } = await loadOverlayChunk();
  return lookupDevices;
}
