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

// expo-notifications installs an AbortController polyfill that only fills a missing global. React
// Native's core setup and every browser the app runs in define one first, so the polyfill (and its
// own EventTarget) would be dead weight in the bundle.
const ALREADY_GLOBAL = new Set(['abort-controller/polyfill']);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (ALREADY_GLOBAL.has(moduleName)) return { type: 'empty' };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
