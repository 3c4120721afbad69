// Every texts file has one shape: a row per key, its texts in LOCALE_TAGS order.
export const LOCALE_TAGS = ['tr_TR', 'en_US', 'de_DE', 'fr_FR', 'es_ES'] as const;

export type LocaleTag = (typeof LOCALE_TAGS)[number];

export type TextRow = readonly [
  key: string,
  tr: string,
  en: string,
  de: string,
  fr: string,
  es: string,
];

/** Texts by locale tag, then by key. */
export type TextTable = Readonly<Record<string, Readonly<Record<string, string>>>>;

/** The rows as a table keyed by locale tag, then by key. */
export function tableOfRows(rows: readonly TextRow[]): TextTable {
  return Object.fromEntries(
    LOCALE_TAGS.map((tag, column) => [
      tag,
      Object.fromEntries(rows.map((row) => [row[0], row[column + 1]!])),
    ]),
  );
}
