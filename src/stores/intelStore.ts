import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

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
    const code = getLocales()[0]?.languageCode;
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

// A choice made before the stored record is read back must not be undone by that read.
let readBackDone = false;
let choiceBeforeReadBack = false;

export const useIntelStore = create<IntelState>()(
  persist(
    (set) => ({
      language: getDeviceLanguage(),
      setLanguage: (code) => {
        if (!readBackDone) choiceBeforeReadBack = true;
        set({ language: code });
      },
    }),
    {
      name: INTEL_STORAGE_KEY,
      version: 1,
      storage: createJSONStorage(() => AsyncStorage),
      partialize: (state) => ({ language: state.language }),
      // Every version so far keeps `language` at the top; merge checks it.
      migrate: (persisted) => persisted,
      merge: (persisted, current) => {
        if (choiceBeforeReadBack) return current;
        const stored = (persisted as { language?: unknown } | null | undefined)?.language;
        return isSupportedLanguage(stored) ? { ...current, language: stored } : current;
      },
      // Runs after the read-back, also when it failed.
      onRehydrateStorage: () => () => {
        readBackDone = true;
      },
    },
  ),
);

export const selectLanguage = (state: IntelState) => state.language;

/** True once the stored record has been read back, or its read has failed. */
export function isLanguageReadBack(): boolean {
  return readBackDone;
}
