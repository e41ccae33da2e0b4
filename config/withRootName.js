const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

/** Makes the native projects start the root screen by the app's name instead of Expo's "main". */
module.exports = function withRootName(config, name) {
  const rename = (pattern) => (mod) => {
    const { contents } = mod.modResults;
    if (!pattern.test(contents)) throw new Error(`No root screen name in ${mod.modResults.path}`);
    mod.modResults.contents = contents.replace(pattern, `$1"${name}"`);
    return mod;
  };
  const withAndroid = withMainActivity(config, rename(/(getMainComponentName\(\).*= )"\w+"/));
  return withAppDelegate(withAndroid, rename(/(withModuleName: )"\w+"/));
};
