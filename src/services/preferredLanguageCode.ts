import { getLocales } from 'expo-localization';

/** The language of the device's first preferred locale ("fr" for fr-FR), if it says one. */
export function preferredLanguageCode(): string | undefined {
  return getLocales()[0]?.languageCode ?? undefined;
}
