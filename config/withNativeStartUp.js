const { withAppDelegate, withMainActivity, withMainApplication } = require('expo/config-plugins');

/** Applies edits once. A changed template fails the build instead of silently losing one. */
const editing = (edits) => (mod) => {
  for (const [anchor, replacement] of edits) {
    const { contents, path } = mod.modResults;
    if (contents.includes(replacement.replace('$&', ''))) continue;
    if (!contents.includes(anchor)) throw new Error(`Found no "${anchor}" in ${path}`);
    mod.modResults.contents = contents.replace(anchor, replacement);
  }
  return mod;
};

// Left alone, the HTTP clients keep replies on disk under their addresses, passwords and all.
// Android's builder adds that cache only when it is given a context.
const androidHttpClient = `
    OkHttpClientProvider.setOkHttpClientFactory {
      OkHttpClientProvider.createClientBuilder().build()
    }`;
const iosHttpCache = '    URLCache.shared = URLCache(memoryCapacity: 0, diskCapacity: 0)';

/** What the native apps do before any JavaScript runs. They start the root screen by `name`. */
module.exports = function withNativeStartUp(config, name) {
  config = withMainActivity(config, editing([['String = "main"', `String = "${name}"`]]));
  config = withMainApplication(
    config,
    editing([
      [
        'import com.facebook.react.ReactHost',
        '$&\nimport com.facebook.react.modules.network.OkHttpClientProvider',
      ],
      ['super.onCreate()', `$&${androidHttpClient}`],
    ]),
  );
  return withAppDelegate(
    config,
    editing([
      ['var window: UIWindow?', `$&\n  var reactNativeFactoryModuleName: String { "${name}" }`],
      // Firebase's own plugin adds its import, but finds no place for this call in the template.
      ['    let delegate = ReactNativeDelegate()', '    FirebaseApp.configure()\n$&'],
      ['    let delegate = ReactNativeDelegate()', `${iosHttpCache}\n$&`],
    ]),
  );
};
