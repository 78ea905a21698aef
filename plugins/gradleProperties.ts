import { withGradleProperties, type ConfigPlugin } from 'expo/config-plugins';

/** Sets each of `values` in android/gradle.properties, replacing a value already there. */
export const withGradlePropertyValues: ConfigPlugin<Record<string, string>> = (config, values) =>
  withGradleProperties(config, (gradle) => {
    for (const [key, value] of Object.entries(values)) {
      const entry = gradle.modResults.find((item) => item.type === 'property' && item.key === key);
      if (entry?.type === 'property') entry.value = value;
      else gradle.modResults.push({ type: 'property', key, value });
    }
    return gradle;
  });
