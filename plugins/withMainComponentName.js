// The generated native projects launch the JavaScript component called "main"; this app
// registers its root as "Kelo", so point both native entry points at that name.
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

const NAME = 'Kelo';

function replaceOnce(contents, pattern, replacement, where) {
  if (contents.includes(replacement)) return contents;
  if (!pattern.test(contents)) {
    throw new Error(`withMainComponentName: could not find the component name in ${where}`);
  }
  return contents.replace(pattern, replacement);
}

module.exports = function withMainComponentName(config) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = replaceOnce(
      mod.modResults.contents,
      /getMainComponentName\(\)(: String)? = "main"/,
      `getMainComponentName()$1 = "${NAME}"`.replace('$1', ': String'),
      'MainActivity',
    );
    return mod;
  });
  config = withAppDelegate(config, (mod) => {
    mod.modResults.contents = replaceOnce(
      mod.modResults.contents,
      /withModuleName: "main"/,
      `withModuleName: "${NAME}"`,
      'AppDelegate',
    );
    return mod;
  });
  return config;
};
