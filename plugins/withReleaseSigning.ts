import { withAppBuildGradle, type ConfigPlugin } from 'expo/config-plugins';

/** The upload key's settings, read by Gradle from its properties or from the environment. */
export const RELEASE_SIGNING_SETTINGS = [
  'KESTROVA_UPLOAD_STORE_FILE',
  'KESTROVA_UPLOAD_STORE_PASSWORD',
  'KESTROVA_UPLOAD_KEY_ALIAS',
  'KESTROVA_UPLOAD_KEY_PASSWORD',
] as const;

const [STORE_FILE, STORE_PASSWORD, KEY_ALIAS, KEY_PASSWORD] = RELEASE_SIGNING_SETTINGS;

// Read when Gradle runs, never at prebuild: no path or password is written into the project.
const SETTINGS_READER = `
// Release signing: the upload key comes from ~/.gradle/gradle.properties, -P or the environment.
def releaseSigningSetting = { String name -> findProperty(name) ?: System.getenv(name) }
def releaseSigningMissing = [${RELEASE_SIGNING_SETTINGS.map((name) => `'${name}'`).join(', ')}].findAll { !releaseSigningSetting(it) }
`;

const RELEASE_SIGNING_CONFIG = `
        release {
            if (releaseSigningMissing.isEmpty()) {
                storeFile file(releaseSigningSetting('${STORE_FILE}'))
                storePassword releaseSigningSetting('${STORE_PASSWORD}')
                keyAlias releaseSigningSetting('${KEY_ALIAS}')
                keyPassword releaseSigningSetting('${KEY_PASSWORD}')
            }
        }`;

export const MISSING_SIGNING_MESSAGE =
  'A release build is signed with the upload key: set ${releaseSigningMissing.join(", ")} ' +
  'in ~/.gradle/gradle.properties or the environment (README: Releasing).';

// EAS Build signs with the credentials it keeps (EAS_BUILD is set on its workers).
const RELEASE_GUARD = `
gradle.taskGraph.whenReady { graph ->
    def buildsRelease = graph.allTasks.any { it.project == project && it.name ==~ /(assemble|bundle|package|install)Release.*/ }
    if (buildsRelease && !releaseSigningMissing.isEmpty() && System.getenv('EAS_BUILD') != 'true') {
        throw new GradleException("${MISSING_SIGNING_MESSAGE}")
    }
}
`;

function fail(step: string): never {
  throw new Error(`withReleaseSigning: ${step} not found in android/app/build.gradle`);
}

/** Rewrites the app's build.gradle so that release builds are signed with the upload key. */
export function signReleaseWithUploadKey(gradle: string): string {
  if (gradle.includes('releaseSigningSetting')) return gradle;
  const signingConfigs = /\n    signingConfigs \{\n/.exec(gradle) ?? fail('signingConfigs');
  const debugConfigEnd = gradle.indexOf('\n        }', signingConfigs.index) + '\n        }'.length;
  const withConfig =
    gradle.slice(0, debugConfigEnd) + RELEASE_SIGNING_CONFIG + gradle.slice(debugConfigEnd);

  const releaseType = /(\n {8}release \{[^}]*?)signingConfig signingConfigs\.debug/;
  if (!releaseType.test(withConfig)) fail('the release build type signed with the debug key');
  const signed = withConfig.replace(releaseType, '$1signingConfig signingConfigs.release');

  const android = signed.indexOf('\nandroid {') + 1 || fail('the android block');
  return (
    signed.slice(0, android) +
    SETTINGS_READER.slice(1) +
    '\n' +
    signed.slice(android) +
    RELEASE_GUARD
  );
}

/** Signs release builds with the upload key from settings; debug builds keep the debug key. */
export const withReleaseSigning: ConfigPlugin = (config) =>
  withAppBuildGradle(config, (gradle) => {
    if (gradle.modResults.language !== 'groovy') fail('a Groovy build script');
    gradle.modResults.contents = signReleaseWithUploadKey(gradle.modResults.contents);
    return gradle;
  });
