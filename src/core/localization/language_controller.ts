import { atom, type createStore, useAtomValue, useSetAtom } from 'jotai';
import { unwrap } from 'jotai/utils';
import { useMemo } from 'react';

import { getPreferences } from '../../platform/preferences';
import { type Locale, localeTag, TranslationLookup } from './translation_lookup';

export const LANGUAGE_KEY = 'app_language';

export const TURKISH: Locale = { languageCode: 'tr', countryCode: 'TR' };

export class LanguageModel {
  constructor(
    readonly name: string,
    readonly languageCode: string,
    readonly countryCode: string,
    readonly flag: string,
  ) {}
}

/** The five selectable languages, in the order the menu shows them. */
export const LANGUAGES: readonly LanguageModel[] = [
  new LanguageModel('Türkçe', 'tr', 'TR', '🇹🇷'),
  new LanguageModel('English', 'en', 'US', '🇺🇸'),
  new LanguageModel('Deutsch', 'de', 'DE', '🇩🇪'),
  new LanguageModel('Français', 'fr', 'FR', '🇫🇷'),
  new LanguageModel('Español', 'es', 'ES', '🇪🇸'),
];

/** The language of a locale by its language code; any other is Turkish. */
export const languageOf = (locale: Locale): LanguageModel =>
  LANGUAGES.find((l) => l.languageCode === locale.languageCode) ?? LANGUAGES[0]!;

async function _loadLanguage(): Promise<Locale | null> {
  try {
    const store = await getPreferences();
    const parts = store.getString(LANGUAGE_KEY)?.split('_') ?? [];
    return parts.length === 2 ? { languageCode: parts[0]!, countryCode: parts[1]! } : null;
  } catch {
    // A store that cannot be had leaves the interface in Turkish.
    return null;
  }
}

const storedLocale = unwrap(
  atom(() => _loadLanguage()),
  () => null,
);

// The choice made in this run; it outranks the stored one even when that arrives later.
const chosenLocale = atom<Locale | null>(null);

/**
 * The interface language. Written with a locale, which switches at once; the write
 * settles when the choice is stored.
 */
export const languageProvider = atom(
  (get) => get(chosenLocale) ?? get(storedLocale) ?? TURKISH,
  async (_get, set, locale: Locale): Promise<void> => {
    set(chosenLocale, { ...locale });
    const store = await getPreferences();
    await store.setString(LANGUAGE_KEY, localeTag(locale));
  },
);

type Store = ReturnType<typeof createStore>;
const followed = new WeakSet<Store>();

/**
 * Starts reading the saved language and keeps the translation lookup, which texts
 * outside components read too, on the store's language. Once per store.
 */
export function followLanguage(store: Store): void {
  if (followed.has(store)) return;
  followed.add(store);
  store.sub(
    languageProvider,
    () => void TranslationLookup.updateLocale(store.get(languageProvider)),
  );
}

/** The current language, the five to choose from, and the change. */
export interface LanguageController {
  readonly languages: readonly LanguageModel[];
  readonly currentLanguage: LanguageModel;
  /** Switches at once; the returned promise settles when the choice is stored. */
  changeLanguage(languageCode: string, countryCode: string): Promise<void>;
}

export function useLanguageController(): LanguageController {
  const locale = useAtomValue(languageProvider);
  const change = useSetAtom(languageProvider);
  return useMemo(
    () => ({
      languages: LANGUAGES,
      currentLanguage: languageOf(locale),
      changeLanguage: (languageCode, countryCode) => change({ languageCode, countryCode }),
    }),
    [locale, change],
  );
}
