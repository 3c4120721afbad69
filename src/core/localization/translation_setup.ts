import type { createStore } from 'jotai';

import { followLanguage, languageProvider, TURKISH } from './language_controller';
import type { TextTable } from './texts/text_row';
import { TranslationLookup } from './translation_lookup';

const NO_TEXTS: TextTable = {};

/**
 * Hands the lookup the store's language, keeps it on that language, and adds the
 * given texts to the first frame's own.
 */
export function configureTranslations(
  store: ReturnType<typeof createStore>,
  texts: TextTable = NO_TEXTS,
): void {
  TranslationLookup.configure(texts, store.get(languageProvider), TURKISH);
  followLanguage(store);
}
