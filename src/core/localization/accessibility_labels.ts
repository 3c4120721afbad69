// Accessible names of controls that show an icon instead of a text. They live
// apart from the interface texts so that table keeps exactly its own keys.
import {
  groupByLanguage,
  lookUpText,
  TranslationLookup,
  useTr,
  type Locale,
} from './translation_lookup';
import type { LocaleTag } from './app_translations';

type Row = readonly [key: string, tr: string, en: string, de: string, fr: string, es: string];

const ROWS = [
  ['back_arrow', 'Geri dön', 'Go back', 'Zurückgehen', 'Revenir en arrière', 'Volver atrás'],
  ['menu_button', 'Menüyü aç', 'Open menu', 'Menü öffnen', 'Ouvrir le menu', 'Abrir el menú'],
  [
    'zoom_in',
    'Yazıyı büyüt',
    'Larger text',
    'Größere Schrift',
    'Texte plus grand',
    'Texto más grande',
  ],
  [
    'zoom_out',
    'Yazıyı küçült',
    'Smaller text',
    'Kleinere Schrift',
    'Texte plus petit',
    'Texto más pequeño',
  ],
] as const satisfies readonly Row[];

export type A11yKey = (typeof ROWS)[number][0];

const TAGS: readonly LocaleTag[] = ['tr_TR', 'en_US', 'de_DE', 'fr_FR', 'es_ES'];

export const AccessibilityLabels: Readonly<Record<string, Readonly<Record<string, string>>>> =
  Object.fromEntries(
    TAGS.map((tag, column) => [
      tag,
      Object.fromEntries(ROWS.map((row) => [row[0], row[column + 1]!])),
    ]),
  );

const FALLBACK: Locale = { languageCode: 'tr', countryCode: 'TR' };
const GROUPS = groupByLanguage(AccessibilityLabels);

/** The same rule as the interface texts. */
export const lookUpLabel = (
  table: Readonly<Record<string, Readonly<Record<string, string>>>>,
  locale: Locale,
  key: string,
): string =>
  lookUpText(
    table,
    table === AccessibilityLabels ? GROUPS : groupByLanguage(table),
    locale,
    FALLBACK,
    key,
  );

/** The accessible name of a control in the current language. */
export const a11y = (key: A11yKey): string =>
  lookUpLabel(AccessibilityLabels, TranslationLookup.locale ?? FALLBACK, key);

/** `a11y`, re-rendering the caller when the language changes. */
export function useA11yLabel(): (key: A11yKey) => string {
  useTr();
  return a11y;
}
