/*
 * Holds the text for a message that cannot be found, in the five interface languages.
 */
import type { TextRow } from '../row_table';

export const ROWS = [
  [
    'message_not_found',
    'Mesaj bulunamadı',
    'Message not found',
    'Nachricht nicht gefunden',
    'Message introuvable',
    'Mensaje no encontrado',
  ],
] as const satisfies readonly TextRow[];
