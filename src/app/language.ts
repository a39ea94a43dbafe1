/**
 * The language the app's texts are in, and the browser page that follows it: the page's `lang` is what
 * screen readers pick their voice by, and what translators and search engines read. Indonesian unless
 * English is chosen.
 */
import { useEffect } from 'react';
import { Platform } from 'react-native';
import { create } from 'zustand';

export type AppLanguage = 'id' | 'en';

export const DEFAULT_APP_LANGUAGE: AppLanguage = 'id';

/** A stored or handed-in language as the app knows it: "en…" is English, anything else Indonesian. */
export function appLanguageOf(value: unknown): AppLanguage {
  return typeof value === 'string' && /^en\b/i.test(value.trim()) ? 'en' : DEFAULT_APP_LANGUAGE;
}

interface AppLanguageState {
  language: AppLanguage;
  setLanguage: (language: AppLanguage) => void;
}

export const useAppLanguageStore = create<AppLanguageState>((set) => ({
  language: DEFAULT_APP_LANGUAGE,
  setLanguage: (language) => set({ language: appLanguageOf(language) }),
}));

/** In the browser, keeps the page's `lang` on the app's language. */
export function useDocumentLanguage(): void {
  const language = useAppLanguageStore((state) => state.language);
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    document.documentElement.lang = language;
  }, [language]);
}
