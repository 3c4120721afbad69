// The translation lookup: the texts, the current locale and the Turkish fallback.
// It holds the current language and tells its listeners when it changes.
import { useSyncExternalStore } from 'react';

import type { TextKey } from './texts/all_texts';
import { START_TEXTS } from './texts/start';
import { tableOfRows, type TextTable } from './texts/text_row';

export type { TextKey };

export interface Locale {
  languageCode: string;
  countryCode: string;
}

export const localeTag = (locale: Locale) => `${locale.languageCode}_${locale.countryCode}`;
const languagePart = (tag: string) => tag.split('_')[0] ?? tag;
// Own entries only: "toString" or "constructor" must not find Object's members.
const textIn = (texts: Readonly<Record<string, string>> | undefined, key: string) =>
  texts !== undefined && Object.prototype.hasOwnProperty.call(texts, key) ? texts[key] : undefined;

type Groups = Map<string, Readonly<Record<string, string>>>;

/** The table's tags grouped by language part; of two tags with one language the later wins. */
export function groupByLanguage(table: TextTable): Groups {
  const groups: Groups = new Map();
  for (const tag of Object.keys(table)) groups.set(languagePart(tag), table[tag]!);
  return groups;
}

/**
 * The lookup rule: the locale's own tag, then its language, then the fallback's
 * tag, then the fallback's bare language code, and finally the key itself.
 */
export function lookUpText(
  table: TextTable,
  groups: Groups,
  locale: Locale,
  fallback: Locale,
  key: string,
): string {
  return (
    textIn(table[localeTag(locale)], key) ??
    textIn(groups.get(languagePart(locale.languageCode)), key) ??
    textIn(table[localeTag(fallback)], key) ??
    textIn(table[fallback.languageCode], key) ??
    key
  );
}

const TURKISH: Locale = { languageCode: 'tr', countryCode: 'TR' };
const listeners = new Set<() => void>();

// The first frame's texts are here from the start; the rest join as the app loads,
// so the first chunk of the web build carries no other text.
let table: TextTable = tableOfRows(START_TEXTS);
let byLanguage = groupByLanguage(table);
const joined = new WeakSet<TextTable>();
let fallback = TURKISH;
let current: Locale | null = null;
let configured = false;
let epoch = 0;

function announceLanguage(): void {
  epoch += 1;
  for (const listener of [...listeners]) listener();
}

function join(texts: TextTable): void {
  if (joined.has(texts)) return;
  joined.add(texts);
  const tags = new Set([...Object.keys(table), ...Object.keys(texts)]);
  table = Object.fromEntries([...tags].map((tag) => [tag, { ...table[tag], ...texts[tag] }]));
  byLanguage = groupByLanguage(table);
}

export const TranslationLookup = {
  get isConfigured() {
    return configured;
  },
  /** The current locale; none until the lookup is configured, when Turkish is shown. */
  get locale(): Locale | null {
    return current;
  },
  /**
   * Adds these texts to the lookup's. The first call also hands it its first locale
   * and its fallback; later calls only bring texts.
   */
  configure(texts: TextTable, locale: Locale, fallbackLocale: Locale): void {
    join(texts);
    if (configured) return;
    configured = true;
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
  /** The text in the current language; in Turkish while no language is set. */
  text(key: TextKey): string {
    return lookUpText(table, byLanguage, current ?? fallback, fallback, key);
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** Tests start with no language set; the texts that have joined stay, as they never change. */
  resetForTests(): void {
    configured = false;
    fallback = TURKISH;
    current = null;
  },
};

/** The text of a key in the current language, for code outside components. */
export const tr = (key: TextKey): string => TranslationLookup.text(key);

/** `tr`, re-rendering the caller whenever the language changes. */
export function useT(): (key: TextKey) => string {
  useSyncExternalStore(TranslationLookup.subscribe, () => epoch);
  return tr;
}
