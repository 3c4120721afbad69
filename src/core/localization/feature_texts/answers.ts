import type { TextRow } from '../row_table';

// Start-up that can be tried again, and a word for every action that cannot be done.
export const ROWS = [
  [
    'init_error_hint',
    'Mesajlar yüklenemedi. Bağlantınızı kontrol edip tekrar deneyin.',
    'The messages could not be loaded. Check your connection and try again.',
    'Die Nachrichten konnten nicht geladen werden. Prüfen Sie Ihre Verbindung und versuchen Sie es erneut.',
    'Impossible de charger les messages. Vérifiez votre connexion et réessayez.',
    'No se pudieron cargar los mensajes. Comprueba tu conexión e inténtalo de nuevo.',
  ],
  ['retry', 'Tekrar dene', 'Try again', 'Erneut versuchen', 'Réessayer', 'Reintentar'],
  [
    'setting_save_failed',
    'Ayar kaydedilemedi',
    'Could not save the setting',
    'Einstellung konnte nicht gespeichert werden',
    "Impossible d'enregistrer le réglage",
    'No se pudo guardar el ajuste',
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
