const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');
const { readdirSync } = require('node:fs');

// The screens, one folder each; `shared` holds what several of them use.
const screens = readdirSync('src/screens', { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== 'shared')
  .map((entry) => entry.name);

const others = (...rooms) =>
  ['app', 'theme', 'logging', 'navigation', 'components', 'assets', 'screens', 'offline']
    .filter((room) => !rooms.includes(room))
    .map((room) => `./src/${room}`);

/**
 * What depends on what. Each room names the few imports the composition needs from the
 * rooms it may not otherwise reach, and nothing else passes: the app composes everything;
 * the theme and the logger sit beneath the kit, the kit beneath navigation and the screens,
 * and each screen stands alone beside the screens' shared pieces.
 */
const layering = [
  // The app shell reaches navigation only through its root, and no screen directly.
  { target: './src/app', from: './src/navigation', except: ['./Routes.tsx'] },
  { target: './src/app', from: './src/screens' },
  // The theme reaches app/ only for the storage key table, and logs through the logger.
  { target: './src/theme', from: './src/app', except: ['./AppInfo.ts'] },
  { target: './src/theme', from: './src/logging', except: ['./logs.ts'] },
  { target: './src/theme', from: others('app', 'theme', 'logging') },
  // The logger is made from the configuration aggregate.
  { target: './src/logging', from: './src/app', except: ['./AppInfo.ts'] },
  { target: './src/logging', from: others('app', 'theme', 'logging') },
  // The icons hide themselves from readers as the kit does.
  { target: './src/assets', from: './src/components', except: ['./hidden.ts', './hidden.web.ts'] },
  { target: './src/assets', from: others('theme', 'components', 'assets') },
  // The kit reaches navigation for what it carries or does there: the header bar of
  // Container, the drawer menu in the entry set, and the typed hook the search bar and the
  // video page navigate with. It imports no screen and nothing of the app shell.
  {
    target: './src/components',
    from: './src/navigation',
    except: ['./Header.tsx', './Drawer.tsx', './useAppNavigation.ts'],
  },
  { target: './src/components', from: ['./src/app', './src/logging', './src/screens'] },
  // Navigation reads the screens through the route table (each screen's entry) and the menu
  // shows the profile card; it hands the splash's end to the app's launch screen and starts
  // the offline cache once the shopper is past the splash.
  {
    target: './src/navigation',
    from: './src/screens',
    except: [...screens.map((name) => `./${name}/index.ts`), './shared/ProfileCard.tsx'],
  },
  {
    target: './src/navigation',
    from: './src/app',
    except: ['./launchScreen.ts', './offlineCache.ts', './offlineCache.web.ts'],
  },
  { target: './src/navigation', from: './src/logging' },
  // A screen takes the kit from its entry set (and the spacing types and the hit room its
  // groups hand their controls), navigation through
  // the typed hook, its route types and the log-out action, the theme, logger and media
  // from their entries, and the splash the app's identity and shell.
  {
    target: [
      ...screens.map((name) => `./src/screens/${name}`),
      './src/screens/shared/!(ProfileCard).{ts,tsx}',
    ],
    from: './src/components',
    except: [
      './index.ts',
      './spacing.ts',
      './hitRoom.tsx',
      './laterPictures.tsx',
      './laterPictures.web.tsx',
    ],
  },
  {
    // The profile card is drawn inside the menu, which the entry set holds.
    target: './src/screens/shared/ProfileCard.tsx',
    from: './src/components',
    except: ['./Card', './Typography', './spacing.ts'],
  },
  {
    target: './src/screens',
    from: './src/navigation',
    except: ['./useAppNavigation.ts', './types.ts', './actions.ts'],
  },
  { target: './src/screens', from: './src/theme', except: ['./index.ts'] },
  { target: './src/screens', from: './src/logging', except: ['./index.ts'] },
  { target: './src/screens', from: './src/assets', except: ['./index.ts'] },
  {
    target: './src/screens',
    from: './src/app',
    except: ['./AppInfo.ts', './launchScreen.ts', './shell.ts', './shell.web.ts'],
  },
  // No screen imports another screen's folder; the shared pieces import no screen.
  ...screens.map((name) => ({
    target: `./src/screens/${name}`,
    from: './src/screens',
    except: [`./${name}`, './shared'],
    message: 'A piece two screens use belongs in src/screens/shared.',
  })),
  { target: './src/screens/shared', from: './src/screens', except: ['./shared'] },
  // The web export's service worker runs apart from the page: it imports nothing of the app.
  { target: './src/offline', from: others('offline') },
  // Test helpers serve tests only.
  { target: './src', from: './src/test-support', message: 'Test helpers serve tests only.' },
  { target: './src', from: './src/test-utils.tsx', message: 'Test helpers serve tests only.' },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'android/*',
      'ios/*',
      'coverage/*',
      'artifacts/*',
      '.expo/*',
      '.stryker-tmp/*',
      'reports/mutation/*',
    ],
  },
  {
    // The config plugin's test runs under Jest in Node, outside the app's TypeScript.
    files: ['plugins/**/*.test.js'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  {
    // Browser tests and the bench run in Node under Playwright's runner: its fixtures hand
    // over their value through a `use` callback (no React hook) and take no other fixture
    // through an empty pattern.
    files: ['e2e/**/*.ts', 'bench/**/*.ts', '*.config.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    // The screens' sources name each screen's module in a require read on the route's first
    // show (or prepared): no screen is evaluated at start-up.
    files: ['src/navigation/screenSources.ts', 'src/navigation/screenSources.web.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/Typography/**'],
    rules: {
      // Every text is drawn through the kit's type styles.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: 'Use the type styles of src/components (H1 … TinyText).',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test-support/**', 'src/test-utils.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layering }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test-support/**', 'src/test-utils.tsx'],
    rules: {
      // A plain navigate() from a stack screen pushes a second drawer: the root stack holds one.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.property.name='navigate'][arguments.0.value='Drawer'][arguments.length<3]",
          message:
            "Return to the stack's one drawer: popTo('Drawer', { screen }), or navigate with { pop: true }.",
        },
      ],
    },
  },
]);
