// The app registers its root under its slug rather than Expo's default "main",
// so the generated native hosts must ask for that name at start-up.
const { withMainActivity, withAppDelegate } = require('expo/config-plugins');

const DEFAULT_NAME = 'main';

function componentName(config) {
  return config.slug;
}

function setAndroidName(contents, name) {
  // Kotlin: override fun getMainComponentName(): String = "main"
  return contents.replace(
    /(getMainComponentName\(\)\s*(?::\s*String\s*)?(?:=|\{\s*return)\s*)"[^"]*"/,
    `$1"${name}"`,
  );
}

function setIosName(contents, name) {
  // Swift: factory.startReactNative(withModuleName: "main", ...)
  return contents.replace(/(withModuleName:\s*)"[^"]*"/g, `$1"${name}"`);
}

function withMainComponentName(config) {
  const name = componentName(config);
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = setAndroidName(mod.modResults.contents, name);
    return mod;
  });
  config = withAppDelegate(config, (mod) => {
    mod.modResults.contents = setIosName(mod.modResults.contents, name);
    return mod;
  });
  return config;
}

module.exports = withMainComponentName;
module.exports.setAndroidName = setAndroidName;
module.exports.setIosName = setIosName;
module.exports.DEFAULT_NAME = DEFAULT_NAME;
