import { atom, type createStore, useAtomValue, useSetAtom } from 'jotai';
import { useMemo } from 'react';

import { LANGUAGE_KEY } from '../../platform/storage_keys';
import { persistedAtom, storedString } from '../persisted_atom';
import { type Locale, localeTag, TranslationLookup } from './translation_lookup';

export { LANGUAGE_KEY };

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

/**
 * The stored language, trusted only when it is "xx_YY" with one of the five
 * languages' codes: anything else (another app's value, a language since dropped)
 * reads as Turkish, everywhere, the page's language included.
 */
export function decodeLanguage(raw: string | null): Locale {
  const parts = raw?.split('_') ?? [];
  if (parts.length !== 2) return TURKISH;
  const [languageCode, countryCode] = parts as [string, string];
  const known = LANGUAGES.some((l) => l.languageCode === languageCode);
  return known && /^[A-Z]{2}$/.test(countryCode) ? { languageCode, countryCode } : TURKISH;
}

const storedLanguage = persistedAtom<Locale>(
  LANGUAGE_KEY,
  (stored) => decodeLanguage(storedString(stored)),
  (locale) => ({ kind: 'string', value: localeTag(locale) }),
);

/**
 * The interface language. Written with a locale, which is stored first: the
 * interface switches once the store has it, and a choice it refuses is not shown.
 * A choice made while the store loads waits for it and wins over the stored one.
 */
export const languageProvider = atom(
  (get) => get(storedLanguage),
  (_get, set, locale: Locale): Promise<void> => set(storedLanguage, { ...locale }),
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
  /** Stores the choice, then switches; the promise rejects when the store refuses it. */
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
