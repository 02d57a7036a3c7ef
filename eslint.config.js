// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
/**
 * The plugin's recommended set reports formatting differences as lint errors and turns off the
 * rules that would conflict with Prettier. It therefore comes after the Expo set, as later entries
 * win.
 */
const eslintPluginPrettierRecommended = require('eslint-plugin-prettier/recommended');

/**
 * Used both as a target and as a source in the zones below, so a screen folder added here comes
 * under all of these rules at once. For example, a file in search/ may import shell/theme.ts,
 * which is among the exceptions, but importing shell/runApp is reported.
 */
const SCREENS = ['./reading', './references', './search'];
// The modules of shell/ that screens may use: they import nothing of the app but each other.
const SHELL_LEAVES = [
  './theme.ts',
  './pickerShownValueStyle.ts',
  './pickerShownValueStyle.web.ts',
  './pickerRole.ts',
  './pickerRole.web.ts',
  './navigation.ts',
  './config.ts',
  './afterMenuCloses.ts',
  './afterMenuCloses.web.ts',
  './drawerTitle.ts',
  './drawerOpener.ts',
];

// Imports run one way: shell/ → screens → services/ and scripture/. Tests may assemble the
// whole app from anywhere, so they are left out.
const importLayers = {
  files: ['**/*.{ts,tsx,js}'],
  ignores: ['**/*.test.{ts,tsx}', '**/testing/**', 'test-utils.tsx'],
  rules: {
    'import/no-restricted-paths': [
      'error',
      {
        basePath: __dirname,
        zones: [
          {
            target: './e2e',
            from: [
              './search',
              './references',
              './scripture/crossReferences.ts',
              './scripture/library.ts',
              './scripture/testing',
            ],
            message:
              'The browser tests work out what a screen shows from the source texts, not from the code they check.',
          },
          {
            target: ['./services', './scripture'],
            from: ['./shell', ...SCREENS],
            message: 'services/ and scripture/ are below the screens and the shell.',
          },
          {
            target: SCREENS,
            from: './shell',
            except: SHELL_LEAVES,
            message: 'Screens may use only the leaf modules of shell/ (theme, navigation, config).',
          },
          {
            target: SHELL_LEAVES.map((leaf) => leaf.replace('./', './shell/')),
            from: [...SCREENS, './services', './scripture'],
            message: 'A leaf module of shell/ imports nothing of the app.',
          },
          {
            target: SHELL_LEAVES.map((leaf) => leaf.replace('./', './shell/')),
            from: './shell',
            except: SHELL_LEAVES,
            message: 'A leaf module of shell/ imports only the other leaves.',
          },
        ],
      },
    ],
  },
};

// importLayers sets a rule of the import plugin without registering that plugin, so it depends on
// a shared set in this array doing so. The last entry must hold nothing but ignores: alone, the
// key excludes those paths from the whole run, whereas beside files or rules, as in importLayers,
// it narrows only its own entry.
module.exports = defineConfig([
  expoConfig,
  eslintPluginPrettierRecommended,
  importLayers,
  {
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    files: ['jest.setup.js', 'jest.console.js'],
    languageOptions: {
      globals: { jest: 'readonly', beforeAll: 'readonly', afterEach: 'readonly' },
    },
  },
  {
    ignores: ['dist/', 'dist-*/', 'android/', 'ios/', 'e2e/artifacts/', 'scripture/data/'],
  },
]);
