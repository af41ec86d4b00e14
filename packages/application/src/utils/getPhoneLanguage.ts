// The app's language from the phone's preferred locales (seven supported, English otherwise).

import { getLocales } from 'expo-localization';

export const SUPPORTED_LANGUAGES = Object.freeze(['en', 'ru', 'fr', 'de', 'it', 'pt', 'es'] as const);
export const FALLBACK_LANGUAGE = 'en';

export type SupportedLanguage = (typeof SUPPORTED_LANGUAGES)[number];

const isSupported = (code: string): code is SupportedLanguage =>
  (SUPPORTED_LANGUAGES as readonly string[]).includes(code);

/** The application's language from the phone's preferred locales: the first locale only, English otherwise. */
export function languageOfLocales(locales: readonly { languageCode?: string | null }[]): SupportedLanguage {
  const code = locales[0]?.languageCode?.toLowerCase() ?? FALLBACK_LANGUAGE;
  return isSupported(code) ? code : FALLBACK_LANGUAGE;
}

export function getPhoneLanguage(): SupportedLanguage {
  return languageOfLocales(getLocales());
}
