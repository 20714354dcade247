import { lookupDevices, type LookupDevices } from './lookupDeviceSet';

/** The lookup's device facilities; phones (and jest) hold them in the one bundle. */
export async function loadLookupDevices(): Promise<LookupDevices> {
  return lookupDevices;
}
