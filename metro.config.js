const { createHash } = require('crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The settings of app.config.ts are inlined into the bundle when a module is transformed, which
// Metro's cache cannot see; keying the cache on them keeps one export's backend address out of
// the next one's.
const settingsEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('KELO_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = [
  config.cacheVersion,
  createHash('sha256').update(settingsEnv).digest('hex').slice(0, 16),
].join(':');

module.exports = config;
