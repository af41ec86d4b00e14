// A hook giving screens the translate functions (s, f, p, d); texts never change after start-up.

import { TranslationService } from '..';

export interface Translations {
  d: TranslationService['d'];
  f: TranslationService['f'];
  p: TranslationService['p'];
  s: TranslationService['s'];
}

/** Texts do not change after start-up, so this holds no state and subscribes to nothing. */
export function useTranslations(): Translations {
  const { d, f, p, s } = TranslationService.instance;
  return { d, f, p, s };
}
