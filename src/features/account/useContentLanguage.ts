import { selectLanguage, useIntelStore } from '@/stores/intelStore';
import type { LanguageSelectorProps } from './LanguageSelector';

/** The stored content language and its setter, as the profile's selector takes them. */
export function useContentLanguage(): LanguageSelectorProps {
  const language = useIntelStore(selectLanguage);
  const setLanguage = useIntelStore((s) => s.setLanguage);
  return { language, setLanguage };
}
