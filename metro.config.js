// https://docs.expo.dev/guides/customizing-metro/
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// A release bundle has the EXPO_PUBLIC_* values written into its transformed files, but Metro's
// cache key leaves them out: without them a build would reuse files made with other settings.
const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = `${config.cacheVersion}+env.${createHash('sha256')
  .update(publicEnv.join('\n'))
  .digest('hex')
  .slice(0, 16)}`;

module.exports = config;
