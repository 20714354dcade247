/** The test id of the kit page's root; the app's own build must never contain it. */
export const KIT_PAGE_ROOT = 'okrivo-kit-page-root';
