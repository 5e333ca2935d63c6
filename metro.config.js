const { createHash } = require('crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The app config (its settings among it) is inlined into the bundle when a module is
// transformed, which Metro's cache cannot see; keying the cache on the config as this build
// embeds it keeps one export's backend address, or an earlier version's settings, out of the
// next export. The environment alone is not enough: a change to the settings' defaults in the
// code would be served from the cache of a build made under the same environment.
require('tsx/cjs');
const appConfig = require('./app.config.ts').default;
const embedded = JSON.stringify(appConfig({ config: {} }));
config.cacheVersion = [
  config.cacheVersion,
  createHash('sha256').update(embedded).digest('hex').slice(0, 16),
].join(':');

module.exports = config;
