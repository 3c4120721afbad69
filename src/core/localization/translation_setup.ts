import { Registry } from '../registry';
import { AppTranslations } from './app_translations';
import { LanguageController } from './language_controller';
import { TranslationLookup } from './translation_lookup';

const FALLBACK_LOCALE = { languageCode: 'tr', countryCode: 'TR' };

/** Hands the lookup its table and the controller's locale, once per run. */
export function configureTranslations(): void {
  if (TranslationLookup.isConfigured) return;
  const controller = Registry.find(LanguageController);
  TranslationLookup.configure(AppTranslations.keys, controller.locale, FALLBACK_LOCALE);
}
