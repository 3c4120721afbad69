import { Observable } from '../observable';
import type { RegistryManaged } from '../registry';
import { getPreferences } from '../../platform/preferences';
import { TranslationLookup, type Locale } from './translation_lookup';

export const LANGUAGE_KEY = 'app_language';

export class LanguageModel {
  constructor(
    readonly name: string,
    readonly languageCode: string,
    readonly countryCode: string,
    readonly flag: string,
  ) {}
}

export class LanguageController implements RegistryManaged {
  readonly localeObservable = new Observable<Locale>({ languageCode: 'tr', countryCode: 'TR' });

  readonly languages: readonly LanguageModel[];

  constructor() {
    this.languages = [
      new LanguageModel('Türkçe', 'tr', 'TR', '🇹🇷'),
      new LanguageModel('English', 'en', 'US', '🇺🇸'),
      new LanguageModel('Deutsch', 'de', 'DE', '🇩🇪'),
      new LanguageModel('Français', 'fr', 'FR', '🇫🇷'),
      new LanguageModel('Español', 'es', 'ES', '🇪🇸'),
    ];
  }

  onInit(): void {
    // A store that cannot be had leaves the interface in Turkish.
    this._loadLanguage().catch(() => undefined);
  }

  get locale(): Locale {
    return this.localeObservable.value;
  }

  get currentLanguage(): LanguageModel {
    const code = this.locale.languageCode;
    return this.languages.find((l) => l.languageCode === code) ?? this.languages[0]!;
  }

  /** Switches at once; the returned promise settles when the choice is stored. */
  async changeLanguage(languageCode: string, countryCode: string): Promise<void> {
    const locale = { languageCode, countryCode };
    this.localeObservable.value = locale;
    void TranslationLookup.updateLocale(locale);
    const store = await getPreferences();
    await store.setString(LANGUAGE_KEY, `${languageCode}_${countryCode}`);
  }

  async _loadLanguage(): Promise<void> {
    const store = await getPreferences();
    const stored = store.getString(LANGUAGE_KEY);
    if (stored === null) return;
    const parts = stored.split('_');
    if (parts.length !== 2) return;
    this.localeObservable.value = { languageCode: parts[0]!, countryCode: parts[1]! };
    void TranslationLookup.updateLocale(this.localeObservable.value);
  }
}
