// The Play Store takes a release only when its versionCode is higher than every earlier one, so
// the code follows the version: major × 10000 + minor × 100 + patch (1.4.2 → 10402).

const PLAIN_VERSION = /^(\d+)\.(\d+)\.(\d+)$/;
// Play's ceiling for a versionCode.
const MAX_VERSION_CODE = 2_100_000_000;

/** The Android versionCode of an app version "major.minor.patch"; refuses what the rule cannot order. */
export function versionCodeOf(version: string): number {
  const parts = PLAIN_VERSION.exec(version);
  if (!parts) {
    throw new Error(`version "${version}": must be major.minor.patch, digits only (e.g. 1.4.2)`);
  }
  const [major, minor, patch] = parts.slice(1).map(Number);
  if (minor > 99 || patch > 99) {
    throw new Error(`version "${version}": minor and patch must be 99 at most`);
  }
  const code = major * 10_000 + minor * 100 + patch;
  if (code < 1 || code > MAX_VERSION_CODE) {
    throw new Error(
      `version "${version}": gives versionCode ${code}, outside 1 to ${MAX_VERSION_CODE}`,
    );
  }
  return code;
}
