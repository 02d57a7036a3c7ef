// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
/**
 * The plugin's recommended set reports formatting differences as lint errors and turns off the
 * rules that would conflict with Prettier. It therefore comes after the Expo set, as later entries
 * win.
 */
const eslintPluginPrettierRecommended = require('eslint-plugin-prettier/recommended');

const { readdirSync } = require('node:fs');
const path = require('node:path');

// The layers, top down: shell/ (start-up) and the page's takeover → frame/ → the page's start-up
// helpers → menu/ → the screens (search/ → reading/ → references/) → pickers/ (what the screens'
// pickers share) → state/ → services/ and scripture/. Each layer imports only the layers below it, and the leaves.
const SCREENS = ['./search', './reading', './references'];
const BELOW = ['./services', './scripture'];

// Leaves: modules that import nothing of the app but other leaves, so that any layer may use them.
const SHELL_LEAVES = [
  './theme.ts',
  './pickerShownValueStyle.ts',
  './pickerShownValueStyle.web.ts',
  './pickerRole.ts',
  './pickerRole.web.ts',
  './config.ts',
  './textFontFiles.ts',
  './textFontFiles.web.ts',
];
// How a screen reaches the frame: route names and drawer moves, where a drawer's focus goes.
const FRAME_LEAVES = [
  './navigation.ts',
  './afterMenuCloses.ts',
  './afterMenuCloses.web.ts',
  './drawerTitle.ts',
  './drawerOpener.ts',
];
// What the page, its head scripts and the app share, and the head scripts themselves.
const PAGE_LEAVES = [
  './pageContract.ts',
  './pageRoot.ts',
  './webDataFolder.ts',
  './fontWait.ts',
  './startFailure.ts',
  './earlyInput.ts',
  './appScripts.ts',
  // The takeover's steps in order, which every layer names its own from.
  './takeoverOrder.ts',
];
// The page's takeover, at the top beside shell/: it draws the app.
const PAGE_TOP = ['./runApp.ts', './runApp.web.ts', './registerRoot.ts'];
// The rest of page/ (but its export, a build step): the start-up helpers that shell/ and the
// frame call (the parts read later, the early presses replayed, the page's fonts and CSS).
const PAGE_HELPERS = readdirSync(path.join(__dirname, 'page'))
  .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
  .map((file) => `./${file}`)
  .filter((file) => !PAGE_LEAVES.includes(file) && !PAGE_TOP.includes(file));

const within = (folder, files) => files.map((file) => file.replace('./', `${folder}/`));

/** Forbids `target` every import from `above`, each `[folder, leaves it may still use]`. */
const layer = (target, above, message) =>
  above.map(([from, except]) => ({ target, from, ...(except && { except }), message }));

const SHELL = ['./shell', SHELL_LEAVES];
const FRAME = ['./frame', FRAME_LEAVES];
const PAGE = ['./page', PAGE_LEAVES];
const MENU = ['./menu'];
const PICKERS = ['./pickers'];
const STATE = ['./state'];
const screens = (folders) => folders.map((folder) => [folder]);

// The page's hooks, below all their callers (`services/page.web.ts`), hand on the page's own
// replay of the presses made before the app ran, which reads the first screen's controls: the
// one import of services/ that runs back up, and the only one that may.
const PAGE_HOOKS = './services/page.web.ts';
const PAGE_HOOKS_REACH = ['./replayEarlyInput.web.ts'];

const TESTS = ['**/*.test.{ts,tsx}', '**/testing/**', 'test-utils.tsx', 'test-utils.web.tsx'];

/** The import rule, for modules of services/ that may also reach `pageReach` of page/. */
const importRule = (pageReach) => ({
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
        ...layer(
          BELOW,
          [
            SHELL,
            FRAME,
            ['./page', [...PAGE_LEAVES, ...pageReach]],
            MENU,
            PICKERS,
            STATE,
            ...screens(SCREENS),
          ],
          'services/ and scripture/ are below the state, the screens and the frame.',
        ),
        ...layer(
          './state',
          [SHELL, FRAME, PAGE, MENU, PICKERS, ...screens(SCREENS)],
          'state/ is below the screens: it imports only services/, scripture/ and the leaves.',
        ),
        ...layer(
          SCREENS,
          [SHELL, FRAME, PAGE, MENU],
          'Screens may use only the leaf modules of shell/, frame/ and page/ (theme, navigation, config).',
        ),
        ...layer(
          './pickers',
          [SHELL, FRAME, PAGE, MENU, ...screens(SCREENS)],
          'pickers/ is below the screens, whose pickers it draws.',
        ),
        ...layer(
          './reading',
          screens(['./search']),
          'search/ sits above the reader: reading/ does not import it.',
        ),
        ...layer(
          './references',
          screens(['./search', './reading']),
          'The reader and the search show reference links: references/ imports neither.',
        ),
        ...layer(
          './menu',
          [SHELL, FRAME, PAGE],
          'The menu is drawn by the frame: it uses only the leaves of shell/, frame/ and page/.',
        ),
        ...layer(
          within('./page', PAGE_HELPERS),
          [SHELL, FRAME, ['./page', [...PAGE_LEAVES, ...PAGE_HELPERS]]],
          'The page’s start-up helpers are below the frame and the takeover.',
        ),
        ...layer(
          './frame',
          [SHELL, ['./page', [...PAGE_LEAVES, ...PAGE_HELPERS]]],
          'The frame is below the start-up and the takeover.',
        ),
        ...layer(
          [
            ...within('./shell', SHELL_LEAVES),
            ...within('./frame', FRAME_LEAVES),
            ...within('./page', PAGE_LEAVES),
          ],
          [[BELOW[0]], [BELOW[1]], STATE, MENU, ...screens(SCREENS), SHELL, FRAME, PAGE],
          'A leaf imports nothing of the app but other leaves.',
        ),
      ],
    },
  ],
});

// Imports run one way, down the layers. Tests may assemble the whole app from anywhere, so they
// are left out.
const importLayers = [
  {
    files: ['**/*.{ts,tsx,js}'],
    ignores: [...TESTS, PAGE_HOOKS],
    rules: importRule([]),
  },
  { files: [PAGE_HOOKS], rules: importRule(PAGE_HOOKS_REACH) },
];

module.exports = defineConfig([
  expoConfig,
  eslintPluginPrettierRecommended,
  ...importLayers,
  {
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    files: ['jest.setup.js', 'jest.console.js', 'jest.web.setup.js'],
    languageOptions: {
      globals: { jest: 'readonly', beforeAll: 'readonly', afterEach: 'readonly' },
    },
  },
  {
    ignores: ['dist/', 'dist-*/', 'android/', 'ios/', 'e2e/artifacts/', 'scripture/data/'],
  },
]);
