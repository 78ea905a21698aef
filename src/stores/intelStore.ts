import { preferredLanguageCode } from '@/services/preferredLanguageCode';
import { createPersistedStore } from './createPersistedStore';

export type LanguageCode = 'fr' | 'en' | 'es' | 'de' | 'pt';

export type LanguageOption = {
  value: LanguageCode;
  label: string;
  flag: string;
};

export const LANGUAGE_OPTIONS: readonly LanguageOption[] = [
  { value: 'fr', label: 'Français', flag: '\u{1F1EB}\u{1F1F7}' },
  { value: 'en', label: 'English', flag: '\u{1F1EC}\u{1F1E7}' },
  { value: 'es', label: 'Español', flag: '\u{1F1EA}\u{1F1F8}' },
  { value: 'de', label: 'Deutsch', flag: '\u{1F1E9}\u{1F1EA}' },
  { value: 'pt', label: 'Português', flag: '\u{1F1E7}\u{1F1F7}' },
];

export const SUPPORTED_LANGUAGES: readonly LanguageCode[] = LANGUAGE_OPTIONS.map(
  (option) => option.value,
);

const FALLBACK_LANGUAGE: LanguageCode = 'en';

export function isSupportedLanguage(code: unknown): code is LanguageCode {
  return typeof code === 'string' && (SUPPORTED_LANGUAGES as readonly string[]).includes(code);
}

/** The first preferred locale's language when the app offers it, else "en". */
export function getDeviceLanguage(): LanguageCode {
  try {
    const code = preferredLanguageCode();
    return isSupportedLanguage(code) ? code : FALLBACK_LANGUAGE;
  } catch {
    // A locale query that fails is treated like an unknown locale.
    return FALLBACK_LANGUAGE;
  }
}

export const INTEL_STORAGE_KEY = 'intel-store';

type IntelState = {
  language: string;
  setLanguage: (code: string) => void;
};

const intel = createPersistedStore<IntelState, { language: string }>({
  key: INTEL_STORAGE_KEY,
  version: 1,
  create: (set) => ({
    language: getDeviceLanguage(),
    setLanguage: (code) => void set({ language: code }),
  }),
  persisted: (state) => ({ language: state.language }),
  // Every version so far keeps `language` at the top of the state.
  restore: (stored) => {
    const language = (stored as { language?: unknown } | null | undefined)?.language;
    return isSupportedLanguage(language) ? { language } : null;
  },
});

export const useIntelStore = intel.useStore;

export const selectLanguage = (state: IntelState) => state.language;

/** True once the stored record has been read back, or its read has failed. */
export const isLanguageReadBack = intel.isReadBack;

/** Settles (never rejects) when the stored record has been read back, or its read has failed. */
export const whenLanguageReadBack = intel.whenReadBack;
