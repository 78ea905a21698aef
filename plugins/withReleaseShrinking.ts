import { withGradleProperties, type ConfigPlugin } from 'expo/config-plugins';

// R8 removes unused code and obfuscates it, then the resource shrinker drops what no code uses
// any more. The libraries bring their own keep rules (consumer rules); the app needs none.
const RELEASE_SHRINKING = {
  'android.enableMinifyInReleaseBuilds': 'true',
  'android.enableShrinkResourcesInReleaseBuilds': 'true',
};

/** Turns on code and resource shrinking for release builds. */
export const withReleaseShrinking: ConfigPlugin = (config) =>
  withGradleProperties(config, (gradle) => {
    for (const [key, value] of Object.entries(RELEASE_SHRINKING)) {
      const entry = gradle.modResults.find((item) => item.type === 'property' && item.key === key);
      if (entry?.type === 'property') entry.value = value;
      else gradle.modResults.push({ type: 'property', key, value });
    }
    return gradle;
  });
