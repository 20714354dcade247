import type { openAppSettings as nativeOpenAppSettings } from './appSettings';

// A browser has no settings page for a site that a page could open; permissions are changed
// from the address bar.
export const openAppSettings = (async () => undefined) satisfies typeof nativeOpenAppSettings;
