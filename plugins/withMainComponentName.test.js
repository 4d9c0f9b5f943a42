/**
 * @jest-environment node
 */
const { execFileSync } = require('node:child_process');
const {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} = require('node:fs');
const { tmpdir } = require('node:os');
const { join, resolve } = require('node:path');
// The same readers prebuild writes these files with.
const plist = require('@expo/plist').default;
const { AndroidConfig } = require('expo/config-plugins');
const sharp = require('sharp');

const { setAndroidName, setIosName } = require('./withMainComponentName');

const ROOT = resolve(__dirname, '..');
const { expo } = require('../app.json');
/**
 * Plugin entries may be a bare name or a pair of name and options. Only a pair can match here, and
 * the empty slot skips its name to keep the options. With no such pair, find gives undefined and
 * the destructuring throws as the file loads, so no test runs.
 */
const [, launch] = expo.plugins.find((p) => Array.isArray(p) && p[0] === 'expo-splash-screen');

// Permissions of the native template (and its libraries) that the app never uses.
const BLOCKED = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
const RES = 'android/app/src/main/res';
const IOS_ASSETS = 'ios/Velorin/Images.xcassets';

/** Mean difference per channel (0-255) between two pictures brought to one small size. */
async function difference(a, b) {
  // The fit 'fill' ignores the aspect ratio, so both pictures give the same 64 by 64 grid.
  // Flattening onto mid-grey turns transparency into a colour, so a mark on a clear ground can be
  // compared with one on a filled ground.
  const small = (file) =>
    sharp(file).resize(64, 64, { fit: 'fill' }).flatten({ background: '#808080' }).raw().toBuffer();
  const [x, y] = await Promise.all([small(a), small(b)]);
  // Both buffers must have the same channel layout for index i to mean the same sample. If every
  // sample differs by 4, the result is 4; if y is shorter, the sum becomes NaN and the
  // toBeLessThan check fails.
  return x.reduce((sum, v, i) => sum + Math.abs(v - y[i]), 0) / x.length;
}

/** An iOS asset catalogue colour as #rrggbb. */
function catalogueColour({ components }) {
  // Number accepts a component written as text. A fraction of 0.5 gives 127.5, rounds to 128 and
  // prints as 80; 0.02 gives 5, which needs the padding to become 05.
  const hex = (c) =>
    Math.round(Number(components[c]) * 255)
      .toString(16)
      .padStart(2, '0');
  return `#${hex('red')}${hex('green')}${hex('blue')}`;
}

describe('host name rewriting', () => {
  it.each([
    [
      'expression body',
      'override fun getMainComponentName(): String = "main"',
      'override fun getMainComponentName(): String = "velorin"',
    ],
    [
      'block body',
      'override fun getMainComponentName(): String {\n    return "main"\n  }',
      'override fun getMainComponentName(): String {\n    return "velorin"\n  }',
    ],
  ])('Android %s', (_name, source, expected) => {
    expect(setAndroidName(source, 'velorin')).toBe(expected);
  });

  it('leaves other Android strings alone', () => {
    // The decoy comes first on purpose: the replacement changes a single match, so a pattern not
    // tied to getMainComponentName would rewrite the tag and leave the function alone.
    const source = 'val tag = "main"\noverride fun getMainComponentName(): String = "main"';
    expect(setAndroidName(source, 'velorin')).toBe(
      'val tag = "main"\noverride fun getMainComponentName(): String = "velorin"',
    );
  });

  it('rewrites the iOS module name only', () => {
    // The source holds "main" twice. The pattern is tied to the withModuleName label, so the
    // bundle's resource name must come through unchanged.
    const source =
      'factory.startReactNative(\n      withModuleName: "main",\n      in: window)\nBundle.main.url(forResource: "main", withExtension: "jsbundle")';
    expect(setIosName(source, 'velorin')).toBe(
      'factory.startReactNative(\n      withModuleName: "velorin",\n      in: window)\nBundle.main.url(forResource: "main", withExtension: "jsbundle")',
    );
  });
});

describe('generated native hosts', () => {
  // Set in beforeAll and shared by every test below, which only read from it. It stays undefined
  // if the temporary folder cannot be made, hence the check before the removal.
  let dir;

  // One prebuild serves the whole block. The hook's own limit of 180 s replaces the configured 20
  // s and lies above the child's 170 s, so a hung prebuild is ended by its own timeout before Jest
  // gives up on the hook.
  beforeAll(() => {
    // Only what prebuild reads, so nothing generated lands in the work tree.
    dir = mkdtempSync(join(tmpdir(), 'velorin-prebuild-'));
    for (const item of [
      'app.json',
      'package.json',
      'plugins',
      'src/assets/fonts',
      'src/assets/app',
    ]) {
      // Each item keeps its path relative to the root, so the relative paths in app.json resolve
      // in the copy as they do in the project. The recursive option is needed for the folders in
      // the list.
      cpSync(join(ROOT, item), join(dir, item), { recursive: true });
    }
    // The link must exist before the command below, which finds the Expo command line and the
    // packages through it without an install.
    symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
    // A non-zero exit throws here and fails the hook, and with piped output the error carries what
    // the command printed.
    execFileSync('npx', ['expo', 'prebuild', '--no-install', '--clean'], {
      cwd: dir,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
      stdio: 'pipe',
      timeout: 170000,
    });
  }, 180000);

  afterAll(() => {
    // The recursive removal deletes the node_modules link itself and does not follow it into the
    // project's packages.
    if (dir) rmSync(dir, { recursive: true, force: true });
  });

  // These helpers read dir when called, so call them inside a test or hook: while the describe
  // body runs, dir is still undefined.
  const at = (path) => join(dir, path);
  const read = (path) => readFileSync(at(path), 'utf8');
  const manifestOf = (set) =>
    AndroidConfig.Manifest.readAndroidManifestAsync(
      at(`android/app/src/${set}/AndroidManifest.xml`),
    );
  const resources = (path) => AndroidConfig.Resources.readResourcesXMLAsync({ path: at(path) });
  // In the parsed XML, $ holds an element's attributes and _ its text. An unknown name gives
  // undefined, so the comparison fails with a readable message instead of a thrown error.
  const colour = async (path, name) =>
    (await resources(path)).resources.color.find((c) => c.$.name === name)?._;
  const infoPlist = () => plist.parse(read('ios/Velorin/Info.plist'));

  it('starts "velorin" on Android', () => {
    const activity = readFileSync(
      join(dir, 'android/app/src/main/java/com/velorin/shop/MainActivity.kt'),
      'utf8',
    );
    expect(activity).toMatch(/getMainComponentName\(\): String = "velorin"/);
    // The plugin replaces one match only, so this also catches a second declaration still
    // returning the default.
    expect(activity).not.toMatch(/getMainComponentName\(\): String = "main"/);
  });

  it('starts "velorin" on iOS', () => {
    const delegate = readFileSync(join(dir, 'ios/Velorin/AppDelegate.swift'), 'utf8');
    expect(delegate).toMatch(/withModuleName: "velorin"/);
  });

  it('embeds the font on both platforms', () => {
    expect(existsSync(join(dir, 'android/app/src/main/assets/fonts/Asap-Bold.ttf'))).toBe(true);
    const plist = readFileSync(join(dir, 'ios/Velorin/Info.plist'), 'utf8');
    expect(plist).toMatch(/<key>UIAppFonts<\/key>\s*<array>\s*<string>Asap-Bold\.ttf<\/string>/);
  });

  it('locks the app to portrait', () => {
    const manifest = readFileSync(join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
    expect(manifest).toMatch(/android:screenOrientation="portrait"/);
  });

  describe('Android permissions', () => {
    it.each(BLOCKED)('%s is marked for removal from the merged manifest', async (name) => {
      const { manifest } = await manifestOf('main');
      const entries = manifest['uses-permission'].filter((p) => p.$['android:name'] === name);
      // The whole list is compared: a missing entry fails as well as a plain request or a
      // duplicate, since without the marker a library's own request would survive the merge.
      expect(entries).toEqual([{ $: { 'android:name': name, 'tools:node': 'remove' } }]);
    });

    // The main manifest's removal reaches the libraries below it, not a build-type manifest
    // above it: only the debug builds (the development tools' overlay) may ask again.
    it('no manifest of a release build asks for a blocked one', async () => {
      // The prefix test leaves out each source set whose name begins with debug, and sets without
      // a manifest are skipped.
      const sets = readdirSync(at('android/app/src')).filter(
        (set) =>
          !set.startsWith('debug') && existsSync(at(`android/app/src/${set}/AndroidManifest.xml`)),
      );
      // Without this, an empty list would let the loop below pass without checking anything.
      expect(sets).toContain('main');
      for (const set of sets) {
        // Removal markers are not requests, so they are dropped first. A manifest without
        // permissions has no such key and counts as an empty list.
        const asked = ((await manifestOf(set)).manifest['uses-permission'] ?? [])
          .filter((p) => p.$['tools:node'] !== 'remove')
          .map((p) => p.$['android:name']);
        expect(asked.filter((name) => BLOCKED.includes(name))).toEqual([]);
      }
    });
  });

  describe('links and store declarations', () => {
    it('opens velorin:// addresses on Android', async () => {
      const { manifest } = await manifestOf('main');
      const [activity] = manifest.application[0].activity;
      const names = (list) => (list ?? []).map((e) => e.$['android:name']);
      const viewers = activity['intent-filter'].filter((f) =>
        names(f.action).includes('android.intent.action.VIEW'),
      );
      // Both categories and the scheme must sit in one and the same filter, as Android matches a
      // link against each filter separately. Further categories or schemes in it are allowed.
      expect(viewers).toContainEqual(
        expect.objectContaining({
          category: expect.arrayContaining([
            { $: { 'android:name': 'android.intent.category.DEFAULT' } },
            { $: { 'android:name': 'android.intent.category.BROWSABLE' } },
          ]),
          data: expect.arrayContaining([{ $: { 'android:scheme': 'velorin' } }]),
        }),
      );
    });

    it('opens velorin:// addresses on iOS', () => {
      const schemes = infoPlist().CFBundleURLTypes.flatMap((t) => t.CFBundleURLSchemes);
      expect(schemes).toContain('velorin');
    });

    it('declares no non-exempt encryption on iOS', () => {
      // Compared with false itself, because a missing key would be undefined and must fail too.
      expect(infoPlist().ITSAppUsesNonExemptEncryption).toBe(false);
    });

    it('offers only portrait on iOS', () => {
      const orientations = infoPlist().UISupportedInterfaceOrientations;
      // Needed because every() is true for an empty list. The prefix below also admits the
      // upside-down portrait.
      expect(orientations.length).toBeGreaterThan(0);
      expect(orientations.every((o) => o.startsWith('UIInterfaceOrientationPortrait'))).toBe(true);
    });
  });

  describe('icons', () => {
    it.each(DENSITIES)('Android %s has every launcher layer', (density) => {
      for (const layer of ['', '_round', '_foreground', '_monochrome']) {
        expect(existsSync(at(`${RES}/mipmap-${density}/ic_launcher${layer}.webp`))).toBe(true);
      }
    });

    it('Android builds the adaptive icon from its three layers', async () => {
      const icon = read(`${RES}/mipmap-anydpi-v26/ic_launcher.xml`);
      expect(icon).toMatch(/<background android:drawable="@color\/iconBackground"\/>/);
      expect(icon).toMatch(/<foreground android:drawable="@mipmap\/ic_launcher_foreground"\/>/);
      expect(icon).toMatch(/<monochrome android:drawable="@mipmap\/ic_launcher_monochrome"\/>/);
      expect(await colour(`${RES}/values/colors.xml`, 'iconBackground')).toBe(
        expo.android.adaptiveIcon.backgroundColor,
      );
    });

    // Against the template's own pictures, which would otherwise ship unnoticed.
    it.each([
      ['the iOS app icon', `${IOS_ASSETS}/AppIcon.appiconset/App-Icon-1024x1024@1x.png`, expo.icon],
      [
        'the Android foreground',
        `${RES}/mipmap-xxxhdpi/ic_launcher_foreground.webp`,
        expo.android.adaptiveIcon.foregroundImage,
      ],
      [
        'the Android monochrome layer',
        `${RES}/mipmap-xxxhdpi/ic_launcher_monochrome.webp`,
        expo.android.adaptiveIcon.monochromeImage,
      ],
    ])('%s is drawn from our picture', async (_, generated, source) => {
      // The generated file comes from the temporary folder, the source from the project. The limit
      // of 4 out of 255 leaves room for scaling and WebP compression.
      expect(await difference(at(generated), join(ROOT, source))).toBeLessThan(4);
    });

    it('the iOS app icon has no alpha channel', async () => {
      const { hasAlpha, width, height } = await sharp(
        at(`${IOS_ASSETS}/AppIcon.appiconset/App-Icon-1024x1024@1x.png`),
      ).metadata();
      expect({ hasAlpha, width, height }).toEqual({ hasAlpha: false, width: 1024, height: 1024 });
    });
  });

  describe('launch screen', () => {
    it.each([
      ['light', 'drawable', 'values', launch.backgroundColor],
      ['dark', 'drawable-night', 'values-night', launch.dark.backgroundColor],
    ])('Android %s: the mark at every density on its colour', async (_, drawable, values, bg) => {
      for (const density of DENSITIES) {
        expect(existsSync(at(`${RES}/${drawable}-${density}/splashscreen_logo.png`))).toBe(true);
      }
      expect(await colour(`${RES}/${values}/colors.xml`, 'splashscreen_background')).toBe(bg);
    });

    it('Android starts the activity in the launch theme, which shows the mark', async () => {
      const { manifest } = await manifestOf('main');
      expect(manifest.application[0].activity[0].$['android:theme']).toBe(
        '@style/Theme.App.SplashScreen',
      );
      const { resources: styles } = await resources(`${RES}/values/styles.xml`);
      const theme = styles.style.find((s) => s.$.name === 'Theme.App.SplashScreen');
      // Turns the list of items into a map from name to text, so their order does not matter;
      // toMatchObject then allows other items in the theme.
      const items = Object.fromEntries(theme.item.map((i) => [i.$.name, i._]));
      expect(items).toMatchObject({
        windowSplashScreenBackground: '@color/splashscreen_background',
        windowSplashScreenAnimatedIcon: '@drawable/splashscreen_logo',
        postSplashScreenTheme: '@style/AppTheme',
      });
    });

    it('iOS launches on the storyboard, which shows the mark on its colour', () => {
      expect(infoPlist().UILaunchStoryboardName).toBe('SplashScreen');
      const board = read('ios/Velorin/SplashScreen.storyboard');
      expect(board).toMatch(/image="SplashScreenLogo"/);
      expect(board).toMatch(/<color key="backgroundColor" name="SplashScreenBackground"\/>/);
    });

    it.each([
      ['light', undefined, launch.backgroundColor, 'image'],
      ['dark', 'dark', launch.dark.backgroundColor, 'dark_image'],
    ])('iOS %s: the colour and the mark at every scale', (_, appearance, bg, name) => {
      // The light entry carries no appearances, so the chain gives undefined and matches the
      // undefined in its row; the dark entry matches by its value.
      const isFor = (entry) => entry.appearances?.[0]?.value === appearance;
      const { colors } = JSON.parse(
        read(`${IOS_ASSETS}/SplashScreenBackground.colorset/Contents.json`),
      );
      expect(catalogueColour(colors.find(isFor).color)).toBe(bg.toLowerCase());
      const { images } = JSON.parse(read(`${IOS_ASSETS}/SplashScreenLogo.imageset/Contents.json`));
      const files = images.filter(isFor).map((i) => i.filename);
      // The exact list fails on a missing scale and on an extra file. Sorting puts the plain name
      // first, since a dot comes before an at sign.
      expect(files.sort()).toEqual([`${name}.png`, `${name}@2x.png`, `${name}@3x.png`]);
      for (const file of files) {
        expect(existsSync(at(`${IOS_ASSETS}/SplashScreenLogo.imageset/${file}`))).toBe(true);
      }
    });
  });
});
