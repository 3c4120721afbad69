// Search.
import type { TextRow } from './text_row';

/**
 * Covers the search field, an empty result and the number of hits. The lookup returns a text as it
 * stands, so whoever shows `search_result_count` has to replace `{count}`; one hit has its own row
 * because "1 results" would be wrong.
 */
export const SEARCH_TEXTS = [
  ['search', 'Ara', 'Search', 'Suchen', 'Rechercher', 'Buscar'],
  [
    'search_hint',
    'Mesajlarda ara',
    'Search messages',
    'Nachrichten durchsuchen',
    'Rechercher dans les messages',
    'Buscar en los mensajes',
  ],
  [
    'search_no_results',
    'Sonuç bulunamadı',
    'No results found',
    'Keine Ergebnisse gefunden',
    'Aucun résultat',
    'No se encontraron resultados',
  ],
  // `{count}` is the number of messages found.
  ['search_result_one', '1 sonuç', '1 result', '1 Ergebnis', '1 résultat', '1 resultado'],
  [
    'search_result_count',
    '{count} sonuç',
    '{count} results',
    '{count} Ergebnisse',
    '{count} résultats',
    '{count} resultados',
  ],
] as const satisfies readonly TextRow[];
