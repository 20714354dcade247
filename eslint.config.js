const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

const FEATURES = ['lookup', 'vehicle', 'business', 'account'];

// What one feature area may import of another's, by owner and then importer: services and small
// pieces. The vehicle screen's stack and tabs, which mount the business records' screens, are the
// one place a feature imports another's screens.
const SHARED_ACROSS_FEATURES = {
  lookup: {
    // The actions on the current vehicle drawn in the vehicle screen's header, and the device's
    // position the similar listings search around.
    vehicle: ['./actions/VehicleHeaderItems.tsx', './getCurrentCoordinates.ts'],
  },
  vehicle: {
    // The current vehicle and its records, which every area's screens read.
    lookup: ['./services'],
    business: ['./services'],
    account: ['./services/VehicleProvider.tsx'],
  },
  business: {
    vehicle: [
      // The business records' methods, mounted inside the vehicle services.
      './records/VehicleDataProvider.tsx',
      // The vehicle screen's stack and tabs mount the business records' screens.
      './customers/AddCustomerScreen.tsx',
      './damages/AddDamageEntryScreen.tsx',
      './damages/DamagesScreen.tsx',
      './fuel/AddFuelEntryScreen.tsx',
      './fuel/FuelLogScreen.tsx',
      './inspections/InspectionScreen.tsx',
      './inspections/InspectionsScreen.tsx',
      './locations/AddLocationEntryScreen.tsx',
      './locations/LocationEntryScreen.tsx',
      './locations/LocationsScreen.tsx',
      './locations/SearchLocationModal.tsx',
      './meters/AddMeterEntryScreen.tsx',
      './meters/MeterHistoryScreen.tsx',
      './photos/PhotosControlFieldScreen.tsx',
      './services/AddServiceEntryScreen.tsx',
      './services/AddServiceTaskModal.tsx',
      './services/ServiceEntriesScreen.tsx',
      './services/ServiceTasksModal.tsx',
      './overview/VehicleOverviewSection.tsx',
      './photos/PhotosScreen.tsx',
    ],
  },
};

// The core: app/ without the shell.
const CORE = ['./app/*.{ts,tsx}', './app/!(shell)/**/*'];

const FLOOR_ZONES = [
  {
    target: [...CORE, './kit', ...FEATURES.map((feature) => `./${feature}`), './platform'],
    from: './app/shell',
    message:
      'Only index.ts mounts the shell (app/shell): a feature reaches another by route name, sheet id or event, and the core learns the sheets and header entries when the shell installs them.',
  },
  {
    target: './app/shell',
    from: './app/shell/testing',
    message: 'The shell does not import its test harnesses.',
  },
  ...FEATURES.flatMap((feature) =>
    FEATURES.filter((other) => other !== feature).map((other) => ({
      target: `./${feature}`,
      from: `./${other}`,
      except: SHARED_ACROSS_FEATURES[other]?.[feature] ?? [],
      message: `${feature}/ reaches ${other}/ by route name, sheet id or event, never by importing its screens; a piece both use belongs in kit/ or app/, or in the short list of eslint.config.js.`,
    })),
  ),
  {
    target: [...CORE, './kit'],
    from: FEATURES.map((feature) => `./${feature}`),
    message:
      'The core (app/) and the kit import no feature area: the shell hands them what they need at start-up (app/shell/install.ts).',
  },
  {
    target: './platform',
    from: ['./app', './kit', ...FEATURES.map((feature) => `./${feature}`)],
    message: 'platform/ wraps device facilities and imports nothing of the app above it.',
  },
];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  { ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*', '.tmp/*'] },
  {
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The app logs through app/logger.ts, which tests silence.
    files: ['{app,kit,lookup,vehicle,business,account,platform}/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-console': 'error',
      // A screen reader names every spinner; the web build draws it as an ARIA progress bar.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "JSXOpeningElement[name.name='ActivityIndicator']:not(:has(JSXAttribute[name.name=/^(accessibilityLabel|aria-label)$/]))",
          message:
            'Give the ActivityIndicator an accessibilityLabel ("Loading" or what it waits for).',
        },
      ],
    },
  },
  {
    // The import rules resolve the `@app/...` aliases as tsc does.
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: { extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'] },
      },
    },
  },
  {
    // The floors: shell -> features -> kit -> core (app/) -> platform. A file imports only
    // from its own floor and those below; the features reach each other by route name, sheet id
    // or event, and by the few shared pieces listed here. Tests and their harnesses may reach
    // anywhere, as they mount what they test.
    files: ['{app,kit,lookup,vehicle,business,account,platform}/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': ['error', { zones: FLOOR_ZONES }],
    },
  },
  {
    rules: {
      // axios and others export their members both ways; the default-member form reads fine.
      'import/no-named-as-default-member': 'off',
      'import/order': [
        'warn',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [
            {
              pattern: '@{app,kit,lookup,vehicle,business,account,platform,assets}/**',
              group: 'internal',
            },
          ],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
]);
