// The translation lookup: the table, the current locale and the Turkish fallback.
// It holds the current language and tells its listeners when it changes.
import { useSyncExternalStore } from 'react';

export interface Locale {
  languageCode: string;
  countryCode: string;
}

export type TranslationTable = Record<string, Record<string, string>>;

export const localeTag = (locale: Locale) => `${locale.languageCode}_${locale.countryCode}`;
const languagePart = (tag: string) => tag.split('_')[0] ?? tag;
// Own entries only: "toString" or "constructor" must not find Object's members.
const textIn = (texts: Readonly<Record<string, string>> | undefined, key: string) =>
  texts !== undefined && Object.prototype.hasOwnProperty.call(texts, key) ? texts[key] : undefined;

type Texts = Readonly<Record<string, Readonly<Record<string, string>>>>;

/** The table's tags grouped by language part; of two tags with one language the later wins. */
export function groupByLanguage(table: Texts): Map<string, Readonly<Record<string, string>>> {
  const groups = new Map<string, Readonly<Record<string, string>>>();
  for (const tag of Object.keys(table)) groups.set(languagePart(tag), table[tag]!);
  return groups;
}

/**
 * The lookup rule: the locale's own tag, then its language, then the fallback's
 * tag, then the fallback's bare language code, and finally the key itself.
 */
export function lookUpText(
  table: Texts,
  groups: Map<string, Readonly<Record<string, string>>>,
  locale: Locale | null,
  fallback: Locale | null,
  key: string,
): string {
  if (locale === null) return key;
  return (
    textIn(table[localeTag(locale)], key) ??
    textIn(groups.get(languagePart(locale.languageCode)), key) ??
    (fallback !== null
      ? (textIn(table[localeTag(fallback)], key) ?? textIn(table[fallback.languageCode], key))
      : undefined) ??
    key
  );
}

const listeners = new Set<() => void>();

let table: TranslationTable = {};
let byLanguage = new Map<string, Readonly<Record<string, string>>>();
let fallback: Locale | null = null;
let current: Locale | null = null;
let configured = false;
let epoch = 0;

function announceLanguage(): void {
  epoch += 1;
  for (const listener of [...listeners]) listener();
}

export const TranslationLookup = {
  get isConfigured() {
    return configured;
  },
  get locale(): Locale | null {
    return current;
  },
  /** Hands the lookup its table, first locale and fallback; only the first call counts. */
  configure(newTable: TranslationTable, locale: Locale, fallbackLocale: Locale): void {
    if (configured) return;
    configured = true;
    table = newTable;
    byLanguage = groupByLanguage(table);
    fallback = fallbackLocale;
    current = locale;
    announceLanguage();
  },
  /** Sets the current locale at once and rebuilds every screen that looks texts up. */
  updateLocale(locale: Locale): Promise<void> {
    current = locale;
    announceLanguage();
    return Promise.resolve();
  },
  tr(key: string): string {
    return lookUpText(table, byLanguage, current, fallback, key);
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** Tests start from an unconfigured lookup. */
  resetForTests(): void {
    configured = false;
    table = {};
    byLanguage = new Map();
    fallback = null;
    current = null;
  },
};

export const tr = (key: string) => TranslationLookup.tr(key);

/** Re-renders the caller whenever the language changes; returns the lookup. */
export function useTr(): (key: string) => string {
  useSyncExternalStore(TranslationLookup.subscribe, () => epoch);
  return tr;
}
