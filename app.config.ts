// Lets the config load the app's TypeScript settings module, so build and app share one check.
import 'tsx/cjs';
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { resolveSettings, SETTING_NAMES, type SettingsEnv } from './src/services/settings';

// Fail the build early, naming the variable, when a setting is malformed.
const env: SettingsEnv = Object.fromEntries(SETTING_NAMES.map((name) => [name, process.env[name]]));
resolveSettings(env, process.env.NODE_ENV === 'production' ? 'production' : 'development');

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Kestrova AI',
  slug: 'kestrova-ai',
  scheme: 'kestrova',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  backgroundColor: '#020617',
  android: {
    package: 'ai.kestrova.app',
    // The notification library also asks to start at boot, for local schedules the app never makes.
    blockedPermissions: ['android.permission.RECEIVE_BOOT_COMPLETED'],
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: ['expo-secure-store', 'expo-localization'],
});
