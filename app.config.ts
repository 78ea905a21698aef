// Lets the config load the app's TypeScript settings module, so build and app share one check.
import 'tsx/cjs';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { versionCodeOf } from './plugins/versionCode';
import { Colors } from './src/ui/colors';
import { withReleaseShrinking } from './plugins/withReleaseShrinking';
import { withReleaseSigning } from './plugins/withReleaseSigning';
import { withStorageSize } from './plugins/withStorageSize';

import {
  resolveSettings,
  SETTING_NAMES,
  type BuildMode,
  type SettingsEnv,
} from './src/services/settings';

/**
 * The mode of the bundle that the running command builds, which is the mode the app checks its
 * settings in. `expo export` reads this file before it sets NODE_ENV, so its own flags decide.
 */
function bundleMode(): BuildMode {
  const [command, ...flags] = process.argv.slice(2);
  if (command === 'export') return flags.includes('--dev') ? 'development' : 'production';
  if (command === 'export:embed') {
    const dev = flags.indexOf('--dev');
    return dev !== -1 && flags[dev + 1] === 'false' ? 'production' : 'development';
  }
  return process.env.NODE_ENV === 'production' ? 'production' : 'development';
}

// The one place the app's version is written; Android's versionCode follows it by rule.
const { version } = JSON.parse(readFileSync(join(__dirname, 'package.json'), 'utf8')) as {
  version: string;
};

/**
 * The Firebase settings that Android's push service needs (google-services.json, kept out of the
 * repository). Without them the build has push off, and the app says so once in its log.
 */
function googleServicesFile(): string | undefined {
  const path = process.env.GOOGLE_SERVICES_FILE?.trim();
  if (!path) return undefined;
  if (!existsSync(resolve(path))) throw new Error(`GOOGLE_SERVICES_FILE: "${path}" does not exist`);
  return path;
}

const appConfig = ({ config }: ConfigContext): ExpoConfig => {
  // Fail the build early, naming the variable, when the app would refuse a setting.
  const env: SettingsEnv = Object.fromEntries(
    SETTING_NAMES.map((name) => [name, process.env[name]]),
  );
  resolveSettings(env, bundleMode());
  const pushServiceFile = googleServicesFile();

  return withReleaseShrinking(
    withReleaseSigning({
      ...config,
      name: 'Kestrova AI',
      slug: 'kestrova-ai',
      scheme: 'kestrova',
      version,
      // Android 16 turns apps on screens of 600 dp and more whatever they ask; the layouts hold in
      // both orientations, so phones turn too.
      orientation: 'default',
      userInterfaceStyle: 'dark',
      backgroundColor: Colors.bg.primary,
      // Drawn from assets/brand/mark.svg by `npm run icons`.
      icon: './assets/brand/icon.png',
      android: {
        package: 'ai.kestrova.app',
        versionCode: versionCodeOf(version),
        ...(pushServiceFile && { googleServicesFile: pushServiceFile }),
        // React Native's activity and react-native-screens take back through AndroidX's
        // OnBackPressedDispatcher, which Android 13+ drives with the predictive back gesture.
        predictiveBackGestureEnabled: true,
        adaptiveIcon: {
          foregroundImage: './assets/brand/adaptive-foreground.png',
          monochromeImage: './assets/brand/adaptive-monochrome.png',
          backgroundColor: Colors.bg.primary,
        },
        // Declared by the native template, expo-file-system and the notification library (start at
        // boot, for local schedules the app never makes); no feature of the app uses them.
        blockedPermissions: [
          'android.permission.RECEIVE_BOOT_COMPLETED',
          'android.permission.SYSTEM_ALERT_WINDOW',
          'android.permission.READ_EXTERNAL_STORAGE',
          'android.permission.WRITE_EXTERNAL_STORAGE',
        ],
      },
      web: {
        bundler: 'metro',
        output: 'single',
        // Fills public/index.html, the page served before the bundle runs.
        lang: 'fr',
      },
      plugins: [
        'expo-secure-store',
        'expo-localization',
        'expo-system-ui',
        // Shown from the first frame on the app's own background, until the root view draws.
        [
          'expo-splash-screen',
          {
            backgroundColor: Colors.bg.primary,
            image: './assets/brand/splash-icon.png',
            imageWidth: 160,
            resizeMode: 'contain',
          },
        ],
        [
          'expo-notifications',
          { icon: './assets/brand/notification-icon.png', color: Colors.accent.primary },
        ],
      ],
    }),
  );
};

export default (context: ConfigContext): ExpoConfig => withStorageSize(appConfig(context));
