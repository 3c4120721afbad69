// Accessible names of controls that show an icon instead of a text. They live
// apart from the interface texts so that table keeps exactly its own keys.
import { sideTableLookup, tableOfRows, type TextRow, type TextTable } from './row_table';
import { type Locale, useTr } from './translation_lookup';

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
] as const satisfies readonly TextRow[];

export type A11yKey = (typeof ROWS)[number][0];

export const AccessibilityLabels: TextTable = tableOfRows(ROWS);

const labels = sideTableLookup(AccessibilityLabels);

/** The same rule as the interface texts. */
export const lookUpLabel = (table: TextTable, locale: Locale, key: string): string =>
  table === AccessibilityLabels
    ? labels.inLocale(locale, key)
    : sideTableLookup(table).inLocale(locale, key);

/** The accessible name of a control in the current language. */
export const a11y = (key: A11yKey): string => labels.current(key);

/** `a11y`, re-rendering the caller when the language changes. */
export function useA11yLabel(): (key: A11yKey) => string {
  useTr();
  return a11y;
}
