// Build settings. Expo inlines each `process.env.EXPO_PUBLIC_*` read at build time, so every
// setting is read by its full name; the fallbacks are development defaults.
function text(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value.trim() : fallback;
}

function flag(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value.trim() === '') return fallback;
  return ['1', 'true', 'yes', 'on'].includes(value.trim().toLowerCase());
}

export const config = {
  /** Name under which the root component is registered with the platform. */
  appName: text(process.env.EXPO_PUBLIC_APP_NAME, 'main'),
  apiBaseUrl: text(process.env.EXPO_PUBLIC_API_BASE_URL, 'https://api.okrivo.com'),
  /** The product's web host: its pages and vehicle share links. */
  webHost: text(process.env.EXPO_PUBLIC_WEB_HOST, 'https://okrivo.com'),
  supportEmail: text(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@okrivo.com'),
  defaultStateUrl: text(process.env.EXPO_PUBLIC_DEFAULT_STATE_URL, 'https://geo.okrivo.com/state'),
  appStoreUrl: text(process.env.EXPO_PUBLIC_APP_STORE_URL, 'https://okrivo.com/app'),
  /** The store's page for writing a review of the app. */
  appStoreReviewUrl: text(
    process.env.EXPO_PUBLIC_APP_STORE_REVIEW_URL,
    'https://okrivo.com/app?action=write-review',
  ),
  /** The help page of the data partner that supplies owner information. */
  ownerInfoHelpUrl: text(
    process.env.EXPO_PUBLIC_OWNER_INFO_HELP_URL,
    'https://okrivo.com/help/owner-information',
  ),
  /** The vehicle the Account tab's admin tools open as a sample. */
  sampleVehicleId: text(process.env.EXPO_PUBLIC_SAMPLE_VEHICLE_ID, '64f1c2a9e4b0a1d2c3f45678'),
  /** The first line of the Account tab's footer. */
  footerSignature: text(process.env.EXPO_PUBLIC_FOOTER_SIGNATURE, 'Made with care for drivers'),
  supabaseUrl: text(process.env.EXPO_PUBLIC_SUPABASE_URL, 'https://db.okrivo.com'),
  /** The hosted project's public client key; the default serves development and the local run. */
  supabasePublishableKey: text(
    process.env.EXPO_PUBLIC_SUPABASE_PUBLISHABLE_KEY,
    'okrivo-development-publishable-key',
  ),
  /**
   * The maps service's key for place search and geocoding. Restrict it, in the service's console,
   * to this app and to those two services.
   */
  geocodingKey: text(process.env.EXPO_PUBLIC_GEOCODING_KEY, ''),
  placesHost: text(process.env.EXPO_PUBLIC_PLACES_HOST, 'https://places.googleapis.com'),
  geocodingHost: text(process.env.EXPO_PUBLIC_GEOCODING_HOST, 'https://maps.googleapis.com'),
  /** The web hosts of the map apps a location opens in. */
  mapAppHosts: {
    apple: text(process.env.EXPO_PUBLIC_APPLE_MAPS_HOST, 'https://maps.apple.com'),
    google: text(process.env.EXPO_PUBLIC_GOOGLE_MAPS_HOST, 'https://www.google.com'),
    waze: text(process.env.EXPO_PUBLIC_WAZE_HOST, 'https://waze.com'),
  },
  googleWebClientId: text(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, ''),
  googleIosClientId: text(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID, ''),
  /** Sent as the e-mail of an Apple or Google sign-in whose answer carries no address. */
  appleEmailPlaceholder: text(
    process.env.EXPO_PUBLIC_APPLE_EMAIL_PLACEHOLDER,
    'no-email@apple.signin.okrivo.com',
  ),
  googleEmailPlaceholder: text(
    process.env.EXPO_PUBLIC_GOOGLE_EMAIL_PLACEHOLDER,
    'no-email@google.signin.okrivo.com',
  ),
  /** Crash reporting stays off without a project key. */
  sentryDsn: text(process.env.EXPO_PUBLIC_SENTRY_DSN, ''),
  /** The outside report vendor's page, for promotions whose report gives no link. */
  reportVendorUrl: text(process.env.EXPO_PUBLIC_REPORT_VENDOR_URL, 'https://okrivo.com/reports'),
  /** The public-record authorities' sites that the history report links to. */
  recallAuthorityUrl: text(process.env.EXPO_PUBLIC_RECALL_AUTHORITY_URL, 'https://www.nhtsa.gov'),
  theftCheckUrl: text(process.env.EXPO_PUBLIC_THEFT_CHECK_URL, 'https://www.nicb.org'),
  titleRegistryUrl: text(
    process.env.EXPO_PUBLIC_TITLE_REGISTRY_URL,
    'https://vehiclehistory.bja.ojp.gov',
  ),
  /** Canned server answers in place of the server, for demos and development. */
  mockData: flag(process.env.EXPO_PUBLIC_MOCK_DATA, false),
  /** The fixed values behind the device sign-in proofs; they must match the server's check. */
  signInProofs: {
    proofNumber: text(process.env.EXPO_PUBLIC_PROOF_NUMBER, '4815162342'),
    secondNumber: text(process.env.EXPO_PUBLIC_PROOF_SECOND_NUMBER, '9780131103627'),
    firstAlphabet: text(process.env.EXPO_PUBLIC_PROOF_FIRST_ALPHABET, 'qwertyuiop'),
    secondAlphabet: text(process.env.EXPO_PUBLIC_PROOF_SECOND_ALPHABET, 'asdfghjklz'),
  },
};

export type AppConfig = typeof config;
