/*
 * Supplies the daily message's texts in five languages, as rows that feature_texts.ts spreads into
 * its table.
 */
import type { TextRow } from '../row_table';

/**
 * `as const` keeps each key a literal type, so `FeatureTextKey` accepts these four keys instead of
 * any string.
 */
export const ROWS = [
  [
    'daily_title',
    'Günün mesajı',
    'Message of the day',
    'Nachricht des Tages',
    'Message du jour',
    'Mensaje del día',
  ],
  ['daily_send', 'Gönder', 'Send', 'Senden', 'Envoyer', 'Enviar'],
  [
    'daily_send_image',
    'Resimli gönder',
    'Send as a picture',
    'Als Bild senden',
    'Envoyer en image',
    'Enviar como imagen',
  ],
  [
    'daily_open_hint',
    'Okuyucuda açar',
    'Opens it in the reader',
    'Öffnet sie im Leser',
    "L'ouvre dans le lecteur",
    'Lo abre en el lector',
  ],
] as const satisfies readonly TextRow[];
