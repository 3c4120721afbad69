// Side tables of texts share one shape: a row per key, texts in LOCALE_TAGS order.
import { LOCALE_TAGS } from './app_translations';
import { groupByLanguage, type Locale, lookUpText, TranslationLookup } from './translation_lookup';

export type TextRow = readonly [
  key: string,
  tr: string,
  en: string,
  de: string,
  fr: string,
  es: string,
];

export type TextTable = Readonly<Record<string, Readonly<Record<string, string>>>>;

const FALLBACK: Locale = { languageCode: 'tr', countryCode: 'TR' };

/** The rows as a table keyed by locale tag, then by key. */
export function tableOfRows(rows: readonly TextRow[]): TextTable {
  return Object.fromEntries(
    LOCALE_TAGS.map((tag, column) => [
      tag,
      Object.fromEntries(rows.map((row) => [row[0], row[column + 1]!])),
    ]),
  );
}

/** A lookup over one side table, by the interface texts' own rule and Turkish fallback. */
export function sideTableLookup(table: TextTable) {
  const groups = groupByLanguage(table);
  const inLocale = (locale: Locale, key: string): string =>
    lookUpText(table, groups, locale, FALLBACK, key);
  return {
    inLocale,
    /** The text in the current language. */
    current: (key: string): string => inLocale(TranslationLookup.locale ?? FALLBACK, key),
  };
}
