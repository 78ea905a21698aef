import type { ConfigPlugin } from 'expo/config-plugins';

import { withGradlePropertyValues } from './gradleProperties';

// R8 removes unused code and obfuscates it, then the resource shrinker drops what no code uses
// any more. The libraries bring their own keep rules (consumer rules); the app needs none.
const RELEASE_SHRINKING = {
  'android.enableMinifyInReleaseBuilds': 'true',
  'android.enableShrinkResourcesInReleaseBuilds': 'true',
};

/** Turns on code and resource shrinking for release builds. */
export const withReleaseShrinking: ConfigPlugin = (config) =>
  withGradlePropertyValues(config, RELEASE_SHRINKING);
