// A mutation sample over the pure logic modules (npm run mutate; not part of npm test): each
// mutant is one small fault made in a copy of the tree, run against the tests of its part.
// A mutant that survives is a fault those tests let through, or a change of no effect.
//
// One part per run (MUTATE_PART), each against its own suites: a mutant of a module-level
// value reaches no coverage and runs every suite of its run, and the logger's constants need
// not wait for the whole-app navigation tests.

/** Each part: the modules mutated, and the jest suites that test them. */
export const PARTS = {
  navigation: {
    mutate: [
      'src/navigation/actions.ts',
      'src/navigation/linking.ts',
      'src/navigation/useAppNavigation.ts',
      'src/screens/shared/formActions.ts',
    ],
    tests: [
      'src/navigation/{linking,history,navigation,flows}.test.{ts,tsx}',
      'src/screens/{SignIn,SignUp}/{SignIn,SignUp}.test.tsx',
    ],
  },
  theme: {
    mutate: ['src/theme/ThemeProvider.tsx', 'src/theme/storage.ts', 'src/theme/scheme.ts'],
    tests: ['src/theme/*.test.{ts,tsx}'],
  },
  logging: {
    mutate: [
      'src/logging/*.ts',
      '!src/logging/*.test.ts',
      '!src/logging/index.ts',
      '!src/logging/types.ts',
    ],
    tests: ['src/logging/*.test.ts'],
  },
  layout: {
    mutate: ['src/components/spacing.ts', 'src/components/AnimatedPager/pageMath.ts'],
    tests: ['src/components/spacing.test.tsx', 'src/components/AnimatedPager/pageMath.test.ts'],
  },
};

const name = process.env.MUTATE_PART ?? 'navigation';
const part = PARTS[name];
if (part === undefined) {
  throw new Error(`MUTATE_PART: no part "${name}" (${Object.keys(PARTS).join(', ')})`);
}

/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  testRunner: 'jest',
  jest: {
    projectType: 'custom',
    configFile: 'jest.config.js',
    config: { testMatch: part.tests.map((glob) => `<rootDir>/${glob}`) },
    enableFindRelatedTests: true,
  },
  mutate: part.mutate,
  // Each mutant runs only the tests that reach it.
  coverageAnalysis: 'perTest',
  // The machine is shared: a few jest processes at once.
  concurrency: Number(process.env.MUTATE_CONCURRENCY ?? 3),
  // A whole-app render takes seconds on a busy machine.
  timeoutMS: 30000,
  // The sandbox copy needs the sources and configs only.
  ignorePatterns: [
    'dist',
    'artifacts',
    'bench',
    'e2e',
    'public',
    'scripts',
    'test-results',
    'playwright-report',
    'android',
    'ios',
    '.expo',
    'reports',
  ],
  reporters: ['clear-text', 'progress-append-only', 'html', 'json'],
  htmlReporter: { fileName: `reports/mutation/${name}.html` },
  jsonReporter: { fileName: `reports/mutation/${name}.json` },
  clearTextReporter: { allowColor: false, logTests: false, reportMutants: true },
  tempDirName: '.stryker-tmp',
  cleanTempDir: true,
};
