import type { createStore } from 'jotai';

import { AppTranslations } from './app_translations';
import { followLanguage, languageProvider, TURKISH } from './language_controller';
import { TranslationLookup } from './translation_lookup';

/** Hands the lookup its table and the store's language, and keeps it on that language. */
export function configureTranslations(store: ReturnType<typeof createStore>): void {
  if (!TranslationLookup.isConfigured) {
    TranslationLookup.configure(AppTranslations.keys, store.get(languageProvider), TURKISH);
  }
  followLanguage(store);
}
