/**
 * @jest-environment node
 */
const { execFileSync } = require('node:child_process');
const { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join, resolve } = require('node:path');

const { setAndroidName, setIosName } = require('./withMainComponentName');

const ROOT = resolve(__dirname, '..');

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
    const source = 'val tag = "main"\noverride fun getMainComponentName(): String = "main"';
    expect(setAndroidName(source, 'velorin')).toBe(
      'val tag = "main"\noverride fun getMainComponentName(): String = "velorin"',
    );
  });

  it('rewrites the iOS module name only', () => {
    const source =
      'factory.startReactNative(\n      withModuleName: "main",\n      in: window)\nBundle.main.url(forResource: "main", withExtension: "jsbundle")';
    expect(setIosName(source, 'velorin')).toBe(
      'factory.startReactNative(\n      withModuleName: "velorin",\n      in: window)\nBundle.main.url(forResource: "main", withExtension: "jsbundle")',
    );
  });
});

describe('generated native hosts', () => {
  let dir;

  beforeAll(() => {
    // Only what prebuild reads, so nothing generated lands in the work tree.
    dir = mkdtempSync(join(tmpdir(), 'velorin-prebuild-'));
    for (const item of ['app.json', 'package.json', 'plugins', 'src/assets/fonts']) {
      cpSync(join(ROOT, item), join(dir, item), { recursive: true });
    }
    symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
    execFileSync('npx', ['expo', 'prebuild', '--no-install', '--clean'], {
      cwd: dir,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
      stdio: 'pipe',
      timeout: 170000,
    });
  }, 180000);

  afterAll(() => {
    if (dir) rmSync(dir, { recursive: true, force: true });
  });

  it('starts "velorin" on Android', () => {
    const activity = readFileSync(
      join(dir, 'android/app/src/main/java/com/velorin/shop/MainActivity.kt'),
      'utf8',
    );
    expect(activity).toMatch(/getMainComponentName\(\): String = "velorin"/);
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
});
