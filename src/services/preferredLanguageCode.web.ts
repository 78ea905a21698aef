/**
 * The language of the browser's first preferred locale ("fr" for fr-FR), if it says one.
 * Read from the language tag itself: the locale library's web form formats numbers in every
 * preferred locale to answer, which loads the browser's locale data during start-up.
 */
export function preferredLanguageCode(): string | undefined {
  const tag = navigator.languages?.[0] ?? navigator.language;
  const language = tag?.split('-')[0]?.toLowerCase();
  return language === '' ? undefined : language;
}
