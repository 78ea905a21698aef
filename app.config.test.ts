/*
 * Runs the real Expo command line on this project in child processes and checks what it produces.
 * The first two suites run it in the project folder: a refused setting must stop an export, and
 * the push service file must reach the Android config. The last suite makes one Android prebuild
 * in a temporary copy, and its tests read that shared result without changing it. They compare the
 * generated manifest, Gradle files and resources with the app's colours, its package version and
 * the files of linked libraries. No Gradle build runs, so Gradle rules are checked as text.
 */
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

import { versionCodeOf } from './plugins/versionCode';
import { Colors } from './src/ui/colors';

const PROJECT = __dirname;
const EXPO_CLI = require.resolve('expo/bin/cli');

/** Expo's command line with only the given settings, offline and without prompts. */
function expo(args: string[], settings: Record<string, string> = {}, cwd = PROJECT) {
  // Later entries win: a test's settings replace both the inherited environment and the two values
  // set here.
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...settings };
  // The test runner's own NODE_ENV would reach bundleMode in app.config.ts and change the mode
  // that settings are checked in, so it goes even if a test passes it. An inherited EXPO_PUBLIC_
  // value stays only when the test names it, and then with the test's value.
  for (const name of Object.keys(env)) {
    if (name === 'NODE_ENV' || (name.startsWith('EXPO_PUBLIC_') && !(name in settings))) {
      delete env[name];
    }
  }
  const run = spawnSync(process.execPath, [EXPO_CLI, ...args], { cwd, env, encoding: 'utf8' });
  // Callers search one text, whichever stream a message went to. All of stdout comes before
  // stderr, so the order is not the order of printing.
  return { status: run.status, output: `${run.stdout}\n${run.stderr}` };
}

describe('a release export with a setting that the app would refuse', () => {
  let outputDir = '';
  // A new folder for each case keeps the index.html check below from seeing another case's files.
  beforeEach(() => {
    outputDir = mkdtempSync(join(tmpdir(), 'kestrova-export-'));
  });
  afterEach(() => rmSync(outputDir, { recursive: true, force: true }));

  it.each([
    ['web', 'EXPO_PUBLIC_BACKEND_URL', 'http://example.test'],
    ['android', 'EXPO_PUBLIC_BACKEND_URL', 'http://example.test'],
    ['android', 'EXPO_PUBLIC_SUPABASE_ANON_KEY', 'sb_publishable_short'],
  ])('fails for %s, naming %s', (platform, name, value) => {
    // An export without --dev makes bundleMode answer 'production', so the value is checked by the
    // rules for a release.
    const { status, output } = expo(['export', '--platform', platform, '--output-dir', outputDir], {
      [name]: value,
    });

    expect(status).not.toBe(0);
    // The colon ties the match to the settings error, not to just any mention of the variable.
    expect(output).toContain(`${name}: `);
    expect(existsSync(join(outputDir, 'index.html'))).toBe(false);
  });
});

describe('the push service settings', () => {
  let dir = '';
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'kestrova-push-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  // Evaluates the config as a prebuild would, without generating a project. A failed run gives
  // android as undefined, so a test can look at status and output without a parse error getting in
  // first.
  const androidConfig = (settings: Record<string, string>) => {
    const { status, output } = expo(['config', '--json', '--type', 'prebuild'], settings);
    // Cuts the JSON out of whatever is printed around it, from the first opening brace to the last
    // closing one. In a line "note", then {"a":{}}, then "warn", the braces stand at 5 and 12 and
    // slice(5, 13) returns the object. Text with braces of its own around the JSON would break the
    // parse.
    const json = output.slice(output.indexOf('{'), output.lastIndexOf('}') + 1);
    return { status, output, android: status === 0 ? JSON.parse(json).android : undefined };
  };

  it('hands the given google-services.json to the build', () => {
    const file = join(dir, 'google-services.json');
    // An empty object is enough, as the config tests that the path exists and passes the path on.
    writeFileSync(file, '{}');

    expect(androidConfig({ GOOGLE_SERVICES_FILE: file }).android.googleServicesFile).toBe(file);
  });

  it('builds with push off when none is given', () => {
    const { android } = androidConfig({});
    // Tells a config without the key apart from a failed run, for which android is undefined.
    expect(android).toBeDefined();
    expect(android).not.toHaveProperty('googleServicesFile');
  });

  it('fails the build, naming the variable, when the file is not there', () => {
    const missing = join(dir, 'missing.json');
    const { status, output } = androidConfig({ GOOGLE_SERVICES_FILE: missing });

    expect(status).not.toBe(0);
    expect(output).toContain(`GOOGLE_SERVICES_FILE: "${missing}" does not exist`);
  });
});

// The manifest merger adds each linked library's own manifest to the app's; blocked entries are
// marked tools:node="remove" in the app's manifest and taken out of every library's.
const MAIN_MANIFEST = 'android/app/src/main/AndroidManifest.xml';

/**
 * Sorts a manifest's permissions into those asked for and those marked for removal, by the last
 * part of the name: android.permission.VIBRATE becomes VIBRATE. A tag may span lines, since [^>]
 * matches line breaks too.
 */
function permissionsIn(manifest: string) {
  const declared = new Set<string>();
  const removed = new Set<string>();
  for (const [tag] of manifest.matchAll(/<uses-permission\b[^>]*>/g)) {
    const name = /android:name="android\.permission\.([A-Z_]+)"/.exec(tag)?.[1];
    // Permissions outside android.permission, such as a library's own, do not match the pattern
    // and are left out of both sets.
    if (!name) continue;
    (tag.includes('tools:node="remove"') ? removed : declared).add(name);
  }
  return { declared, removed };
}

/** The Android source folders that autolinking adds to the build. */
function linkedLibraries(cwd: string): string[] {
  // Looked up from expo's own folder, because the autolinking package is expo's dependency and
  // need not be reachable from the project itself.
  const cli = require.resolve('expo-modules-autolinking/bin/expo-modules-autolinking', {
    paths: [require.resolve('expo/package.json')],
  });
  // Parses stdout alone, so warnings on stderr do no harm. A command that prints no JSON throws
  // here and fails the setup instead of passing for an empty list.
  const run = (command: string) =>
    JSON.parse(
      spawnSync(process.execPath, [cli, command, '--platform', 'android', '--json'], {
        cwd,
        encoding: 'utf8',
      }).stdout,
    );
  const expoModules: { projects: { sourceDir: string }[] }[] = run('resolve').modules;
  const reactNative: Record<string, { platforms: { android?: { sourceDir: string } | null } }> =
    run('react-native-config').dependencies;
  // Joins the two kinds of native library, Expo modules and React Native packages. An Expo module
  // may bring several Gradle projects; a package without Android code has a null or absent android
  // entry and adds nothing.
  return [
    ...expoModules.flatMap((module) => module.projects.map((project) => project.sourceDir)),
    ...Object.values(reactNative).flatMap(({ platforms }) =>
      platforms.android ? [platforms.android.sourceDir] : [],
    ),
  ];
}

// Given to the prebuild as a release machine would have them; Gradle alone may read them.
const UPLOAD_KEY_SETTINGS = {
  KESTROVA_UPLOAD_STORE_FILE: '/keys/kestrova-upload-sentinel.jks',
  KESTROVA_UPLOAD_STORE_PASSWORD: 'store-password-sentinel',
  KESTROVA_UPLOAD_KEY_ALIAS: 'alias-sentinel',
  KESTROVA_UPLOAD_KEY_PASSWORD: 'key-password-sentinel',
};

/** Every file below a folder, with its path relative to it. */
function filesBelow(dir: string, prefix = ''): string[] {
  // Carries the relative path down as the prefix, so a file colors.xml in the folder values comes
  // back as values/colors.xml. A symbolic link is not a directory entry here: it is listed like a
  // file and not followed.
  return readdirSync(join(dir, prefix), { withFileTypes: true }).flatMap((entry) => {
    const path = join(prefix, entry.name);
    return entry.isDirectory() ? filesBelow(dir, path) : [path];
  });
}

/** A Gradle block's body, from `name {` to its closing brace, searched from `from`. */
function gradleBlock(gradle: string, name: string, from = 0): string {
  // Takes the first match at or after the start position, so a name that occurs in several blocks
  // needs a narrower text or a later start.
  const start = gradle.indexOf(`${name} {`, from);
  if (start === -1) throw new Error(`no ${name} block`);
  // Counts braces until the first one is closed again: for "a { b { } }" the depth goes 1, 2, 1, 0
  // and the cut falls after the last brace. The count knows nothing of strings or comments, so
  // braces inside them must balance. The result includes the block's name.
  let depth = 0;
  for (let at = gradle.indexOf('{', start); at < gradle.length; at += 1) {
    if (gradle[at] === '{') depth += 1;
    if (gradle[at] === '}' && --depth === 0) return gradle.slice(start, at + 1);
  }
  throw new Error(`${name} block not closed`);
}

// One prebuild serves the whole suite because it is slow; the tests below share the variables that
// beforeAll fills and must leave the scratch folder as it is.
describe('the Android release configuration', () => {
  let scratch = '';
  let prebuildOutput = '';
  let manifest = '';
  let libraryManifests: string[] = [];

  beforeAll(() => {
    // A copy of the project without its generated folders; node_modules is shared, not copied.
    scratch = mkdtempSync(join(tmpdir(), 'kestrova-prebuild-'));
    // Old android output must stay behind, so that everything the tests read comes from this
    // prebuild.
    const skipped = new Set(['node_modules', '.git', '.expo', 'android', 'ios', 'test-results']);
    cpSync(PROJECT, scratch, {
      recursive: true,
      filter: (source) => {
        // Only the first folder below the project counts: with the project at /p/app,
        // /p/app/android/x gives "android" and is skipped, while /p/app/plugins/android gives
        // "plugins" and is copied. The project folder itself gives an empty name, which has to
        // pass or nothing would be copied.
        const top = source.slice(PROJECT.length + 1).split(/[\\/]/)[0];
        return !skipped.has(top) && !top.startsWith('dist');
      },
    });
    symlinkSync(resolve(PROJECT, 'node_modules'), join(scratch, 'node_modules'), 'dir');

    // The key settings go in with recognizable values, so that the signing tests can search the
    // generated project for them.
    const { status, output } = expo(
      ['prebuild', '--platform', 'android', '--no-install'],
      UPLOAD_KEY_SETTINGS,
      scratch,
    );
    // Stops with the command's own output; otherwise the tests would fail on missing files with no
    // hint of the cause.
    if (status !== 0) throw new Error(`prebuild failed:\n${output}`);
    prebuildOutput = output;
    manifest = readFileSync(join(scratch, MAIN_MANIFEST), 'utf8');
    // Libraries are resolved from the copy, as its build would do. One without a manifest at the
    // usual place has nothing to merge and is dropped.
    libraryManifests = linkedLibraries(scratch)
      .map((dir) => join(dir, 'src/main/AndroidManifest.xml'))
      .filter(existsSync)
      .map((file) => readFileSync(file, 'utf8'));
  });
  // Deletes the node_modules link, not the folder it points to.
  afterAll(() => rmSync(scratch, { recursive: true, force: true }));

  it('asks for exactly the permissions that the app uses', () => {
    const app = permissionsIn(manifest);
    // Repeats the merger's result in two steps: first the union of what app and libraries declare,
    // then the app's removals. Removals come last because a blocked permission must go even if a
    // library declares it, as with RECEIVE_BOOT_COMPLETED.
    const merged = new Set(app.declared);
    for (const library of libraryManifests) {
      for (const name of permissionsIn(library).declared) merged.add(name);
    }
    for (const name of app.removed) merged.delete(name);

    // INTERNET: the backend. POST_NOTIFICATIONS, VIBRATE: the alerts' notifications (asking to
    // show them, the channel's vibration). Start-at-boot is blocked: the app schedules nothing.
    expect([...merged].sort()).toEqual(['INTERNET', 'POST_NOTIFICATIONS', 'VIBRATE']);
  });

  it('allows no clear-text traffic outside debug builds', () => {
    for (const text of [manifest, ...libraryManifests]) {
      // The mere mention of a network security config fails, since such a file could allow
      // clear-text without the attribute.
      expect(text).not.toMatch(/usesCleartextTraffic="true"|networkSecurityConfig/);
    }
    // A release source folder could hold a manifest that is merged into release builds alone,
    // which the loop above would not see.
    expect(existsSync(join(scratch, 'android/app/src/release'))).toBe(false);
  });

  it('keeps the secure store out of backups and device transfers', () => {
    const rules = [
      ...manifest.matchAll(/android:(?:fullBackupContent|dataExtractionRules)="@xml\/(\w+)"/g),
    ];
    // One match for each attribute: fullBackupContent is read up to Android 11,
    // dataExtractionRules from Android 12 on.
    expect(rules).toHaveLength(2);
    // The manifest names the rule files as resources; the files themselves come with the
    // expo-secure-store package.
    const store = resolve(PROJECT, 'node_modules/expo-secure-store/android/src/main/res/xml');
    for (const [, name] of rules) {
      const text = readFileSync(join(store, `${name}.xml`), 'utf8');
      // The back-reference \1 ends each section at its own closing tag, so cloud-backup and
      // device-transfer in one file are checked separately.
      const sections = text.match(
        /<(full-backup-content|cloud-backup|device-transfer)>[\s\S]*?<\/\1>/g,
      );
      // A file without any known section fails here; the loop below would have nothing to check
      // and pass.
      expect(sections?.length).toBeGreaterThan(0);
      for (const section of sections ?? []) {
        expect(section).toContain('<exclude domain="sharedpref" path="SecureStore"/>');
      }
    }
  });

  describe('MASVS-NETWORK-1: clear-text traffic', () => {
    it('is refused by default by the Android version the release targets', () => {
      // The release has no network security config (checked above), so Android's default for
      // its target decides: clear-text is refused from API 28 on.
      const properties = readFileSync(join(scratch, 'android/gradle.properties'), 'utf8');
      // A version set in gradle.properties takes precedence over the catalog. If neither has one,
      // Number gives NaN, which fails the comparison with 28.
      const override = /^android\.targetSdkVersion=(\d+)/m.exec(properties)?.[1];
      // The build takes the versions of React Native's catalog (expo-autolinking's settings).
      const reactNative = dirname(require.resolve('react-native/package.json'));
      const catalog = readFileSync(join(reactNative, 'gradle/libs.versions.toml'), 'utf8');
      const target = Number(override ?? /^targetSdk\s*=\s*"(\d+)"/m.exec(catalog)?.[1]);
      expect(target).toBeGreaterThanOrEqual(28);
    });

    it('is allowed only by the development variants, for Metro and the local backend', () => {
      // Each folder here is a source set, main among them, so the expected list also shows that
      // main does not allow clear-text. Folders without a manifest are passed over.
      const variants = readdirSync(join(scratch, 'android/app/src'));
      const allowing = variants.filter((variant) => {
        const file = join(scratch, 'android/app/src', variant, 'AndroidManifest.xml');
        return existsSync(file) && /usesCleartextTraffic="true"/.test(readFileSync(file, 'utf8'));
      });
      expect(allowing.sort()).toEqual(['debug', 'debugOptimized']);
    });
  });

  describe('MASVS-RESILIENCE-4: the release build', () => {
    it('is not debuggable', () => {
      for (const text of [manifest, ...libraryManifests]) {
        expect(text).not.toMatch(/android:debuggable/);
      }
      const gradle = readFileSync(join(scratch, 'android/app/build.gradle'), 'utf8');
      // The search starts at buildTypes because signingConfigs has a release block too. The
      // pattern allows one level of nested braces inside the block.
      const release = /\brelease\s*\{([^{}]*(\{[^{}]*\}[^{}]*)*)\}/.exec(
        gradle.slice(gradle.indexOf('buildTypes')),
      )?.[1];
      // Shows that the block was found and is the build type, so that the negative check below
      // means something.
      expect(release).toMatch(/minifyEnabled/);
      expect(release).not.toMatch(/debuggable\s*(=\s*)?true|jniDebuggable|renderscriptDebuggable/);
    });
  });

  describe('MASVS-RESILIENCE-3: the release bundle', () => {
    it('runs on Hermes, so that the bundle ships as bytecode', () => {
      const properties = readFileSync(join(scratch, 'android/gradle.properties'), 'utf8');
      // With the m flag, ^ and $ hold the match to a whole line, so a commented-out setting does
      // not count.
      expect(properties).toMatch(/^hermesEnabled=true$/m);
    });
  });

  it('draws the app dark from its first frame', () => {
    const strings = readFileSync(
      join(scratch, 'android/app/src/main/res/values/strings.xml'),
      'utf8',
    );
    const colors = readFileSync(
      join(scratch, 'android/app/src/main/res/values/colors.xml'),
      'utf8',
    );

    expect(strings).toMatch(/name="expo_system_ui_user_interface_style"[^>]*>dark</);
    expect(colors).toContain('<color name="activityBackground">#020617</color>');
    // Expo's log names these when the interface style is set but the package that applies it is
    // absent.
    expect(prebuildOutput).not.toMatch(/userInterfaceStyle|expo-system-ui/);
  });

  describe("the app's own look", () => {
    const RES = 'android/app/src/main/res';
    // Returns bytes, so that images can be compared exactly; callers that want text convert it.
    const read = (path: string) => readFileSync(join(scratch, RES, path));

    /** The template's files below res/, as `expo prebuild` would copy them unchanged. */
    function templateResources(): Map<string, Buffer> {
      const unpacked = mkdtempSync(join(tmpdir(), 'kestrova-template-'));
      try {
        const template = require.resolve('expo/template.tgz');
        const run = spawnSync('tar', ['xzf', template, '-C', unpacked], { encoding: 'utf8' });
        if (run.status !== 0) throw new Error(`tar failed: ${run.stderr}`);
        // An npm tarball keeps its content under a top folder named package.
        const res = join(unpacked, 'package', RES);
        // Reads the contents into memory, since the finally block deletes the unpacked files
        // before the caller sees the map.
        return new Map(filesBelow(res).map((file) => [file, readFileSync(join(res, file))]));
      } finally {
        rmSync(unpacked, { recursive: true, force: true });
      }
    }

    it("draws every launcher icon from the app's mark, none of the template's", () => {
      const template = templateResources();
      // Looks for png as well as webp, so a leftover icon in the other format shows up as an extra
      // entry. The folder mipmap-anydpi-v26 does not match; the next test reads it.
      const icons = filesBelow(join(scratch, RES)).filter((file) =>
        /^mipmap-[a-z]+dpi\/ic_launcher(_round|_foreground|_monochrome)?\.(webp|png)$/.test(file),
      );

      const densities = ['hdpi', 'mdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
      // Five densities with four layers make 20 files. The layer suffixes are listed in sorted
      // order, the plain name first because "." sorts before "_".
      expect(icons.sort()).toEqual(
        densities.flatMap((density) =>
          ['', '_foreground', '_monochrome', '_round'].map(
            (layer) => `mipmap-${density}/ic_launcher${layer}.webp`,
          ),
        ),
      );
      // Byte equality with the template means the icon was never replaced. A file the template
      // does not have cannot be equal and passes.
      const unchanged = icons.filter((file) => template.get(file)?.equals(read(file)));
      expect(unchanged).toEqual([]);
    });

    it('has an adaptive icon on the dark background, with a layer for themed icons', () => {
      const adaptive = read('mipmap-anydpi-v26/ic_launcher.xml').toString();
      const colors = read('values/colors.xml').toString();

      expect(adaptive).toContain('<background android:drawable="@color/iconBackground"/>');
      expect(adaptive).toContain('<foreground android:drawable="@mipmap/ic_launcher_foreground"/>');
      expect(adaptive).toContain('<monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>');
      expect(colors).toContain(`<color name="iconBackground">${Colors.bg.primary}</color>`);
    });

    it("opens on a splash screen on the app's background, with the app's mark", () => {
      const colors = read('values/colors.xml').toString();
      const styles = read('values/styles.xml').toString();
      const splash = /<style name="Theme\.App\.SplashScreen"[\s\S]*?<\/style>/.exec(styles)?.[0];
      const night = filesBelow(join(scratch, RES, 'values-night')).map((file) =>
        read(join('values-night', file)).toString(),
      );

      expect(colors).toContain(
        `<color name="splashscreen_background">${Colors.bg.primary}</color>`,
      );
      // Android prefers values-night in dark mode, so an entry there would replace the colour
      // checked above.
      expect(night.join('')).not.toContain('splashscreen_background');
      expect(splash).toContain(
        '<item name="windowSplashScreenBackground">@color/splashscreen_background</item>',
      );
      expect(splash).toContain('<item name="postSplashScreenTheme">@style/AppTheme</item>');
      const logo = 'drawable-xxxhdpi/splashscreen_logo.png';
      // Expects false, not just a falsy value: if the template had no such logo the result would
      // be undefined, and the test would fail instead of comparing nothing.
      expect(templateResources().get(logo)?.equals(read(logo))).toBe(false);
    });

    it('shows notifications with the mark and the accent colour', () => {
      const colors = read('values/colors.xml').toString();
      // Firebase reads its own keys when it shows a message itself, and expo-notifications reads
      // the others, so both sets must name the same icon and colour.
      for (const key of ['com.google.firebase.messaging', 'expo.modules.notifications']) {
        expect(manifest).toContain(
          `<meta-data android:name="${key}.default_notification_icon" android:resource="@drawable/notification_icon"/>`,
        );
        expect(manifest).toContain(
          `<meta-data android:name="${key}.default_notification_color" android:resource="@color/notification_icon_color"/>`,
        );
      }
      expect(colors).toContain(
        `<color name="notification_icon_color">${Colors.accent.primary}</color>`,
      );
      expect(existsSync(join(scratch, RES, 'drawable-xxxhdpi/notification_icon.png'))).toBe(true);
    });
  });

  describe('release build settings', () => {
    it('shrinks code with R8 and then unused resources', () => {
      const properties = readFileSync(join(scratch, 'android/gradle.properties'), 'utf8');
      // Both are needed: the Android Gradle plugin shrinks resources only when code shrinking is
      // on.
      expect(properties).toMatch(/^android\.enableMinifyInReleaseBuilds=true$/m);
      expect(properties).toMatch(/^android\.enableShrinkResourcesInReleaseBuilds=true$/m);
    });

    it('takes part in the predictive back gesture', () => {
      expect(manifest).toMatch(/<application [^>]*android:enableOnBackInvokedCallback="true"/);
    });

    it('turns with the device instead of holding portrait', () => {
      const activity = /<activity android:name="\.MainActivity"[^>]*>/.exec(manifest)?.[0];
      expect(activity).toBeDefined();
      expect(activity).not.toMatch(/screenOrientation="(portrait|landscape)/);
    });
  });

  describe('storage', () => {
    it("lets AsyncStorage's database grow past 24 MB, the size of 10,000 saved articles", () => {
      // The property name as the library's build reads it; its default cap is 6 MB.
      const library = dirname(
        require.resolve('@react-native-async-storage/async-storage/package.json'),
      );
      // Ties the test to the library's source: if an update renames the property, this fails,
      // where the setting would otherwise be ignored without a word.
      const read = readFileSync(join(library, 'android/config.gradle'), 'utf8');
      expect(read).toContain("getPropertyOfDefault('AsyncStorage_db_size_in_MB', null)");

      const properties = readFileSync(join(scratch, 'android/gradle.properties'), 'utf8');
      const sizeMB = /^AsyncStorage_db_size_in_MB=(\d+)$/m.exec(properties)?.[1];
      expect(Number(sizeMB)).toBeGreaterThanOrEqual(24);
    });
  });

  describe('versions', () => {
    it("takes versionName and versionCode from package.json's version", () => {
      const gradle = readFileSync(join(scratch, 'android/app/build.gradle'), 'utf8');
      const { version } = JSON.parse(readFileSync(join(PROJECT, 'package.json'), 'utf8'));

      // The config computes its code with the same versionCodeOf, so this checks that both values
      // reach Gradle, not the rule behind the number.
      expect({
        versionName: /versionName "([^"]+)"/.exec(gradle)?.[1],
        versionCode: Number(/versionCode (\d+)/.exec(gradle)?.[1]),
      }).toEqual({ versionName: version, versionCode: versionCodeOf(version) });
    });
  });

  describe('signing', () => {
    let gradle = '';
    // Runs after the outer beforeAll, which has to generate the project first.
    beforeAll(() => {
      gradle = readFileSync(join(scratch, 'android/app/build.gradle'), 'utf8');
    });

    it('signs the release with the upload key and the debug builds with the debug key', () => {
      // Narrowed to buildTypes first, because signingConfigs also has blocks named release and
      // debug.
      const buildTypes = gradleBlock(gradle, 'buildTypes');
      expect(gradleBlock(buildTypes, 'release')).toMatch(/signingConfig signingConfigs\.release\b/);
      expect(gradleBlock(buildTypes, 'release')).not.toMatch(/signingConfigs\.debug/);
      expect(gradleBlock(buildTypes, 'debug')).toMatch(/signingConfig signingConfigs\.debug\b/);

      // Starts the search at signingConfigs to get its release block and not the build type's.
      const upload = gradleBlock(gradle, 'release', gradle.indexOf('signingConfigs {'));
      // Compares trimmed lines, so indentation, order and further lines in the block are free to
      // change.
      expect(upload.split('\n').map((line) => line.trim())).toEqual(
        expect.arrayContaining([
          "storeFile file(releaseSigningSetting('KESTROVA_UPLOAD_STORE_FILE'))",
          "storePassword releaseSigningSetting('KESTROVA_UPLOAD_STORE_PASSWORD')",
          "keyAlias releaseSigningSetting('KESTROVA_UPLOAD_KEY_ALIAS')",
          "keyPassword releaseSigningSetting('KESTROVA_UPLOAD_KEY_PASSWORD')",
        ]),
      );
    });

    it('reads the upload key when Gradle runs: no setting is written into the project', () => {
      const android = join(scratch, 'android');
      const leaked = filesBelow(android).filter((file) => {
        // Latin-1 maps every byte to one character, so images and other binary files can be
        // searched too, and the ASCII values are found unchanged.
        const text = readFileSync(join(android, file), 'latin1');
        return Object.values(UPLOAD_KEY_SETTINGS).some((value) => text.includes(value));
      });
      expect(leaked).toEqual([]);
      // A Gradle property comes before an environment variable of the same name.
      expect(gradle).toContain(
        'def releaseSigningSetting = { String name -> findProperty(name) ?: System.getenv(name) }',
      );
    });

    it('refuses a release build without the upload key, naming what is missing', () => {
      // The guard waits until Gradle knows which tasks will run, so a debug build does not need
      // the key. Were the hook absent, indexOf would give -1, the slice would be a single
      // character and the checks below would fail.
      const guard = gradle.slice(gradle.indexOf('gradle.taskGraph.whenReady'));
      expect(guard).toMatch(/\(assemble\|bundle\|package\|install\)Release/);
      expect(guard).toContain('!releaseSigningMissing.isEmpty()');
      // The single quotes keep ${...} as plain text here; Groovy fills it in when the build runs.
      expect(guard).toContain(
        'throw new GradleException("A release build is signed with the upload key: set ${releaseSigningMissing.join(", ")} in ~/.gradle/gradle.properties or the environment (README: Releasing).")',
      );
    });
  });
});
