// The day's message on the home screen and the home-screen widget.
import type { TextRow } from './text_row';

/**
 * Holds the wording for showing, opening and sending one message, in the five languages of
 * `LOCALE_TAGS`. The keys are literal types through `as const`, so a renamed key changes the type
 * of the rows. The name in `widget_name` is written out in each of its five texts and has to be
 * changed in all of them together.
 */
export const DAILY_MESSAGE_TEXTS = [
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
  [
    'widget_name',
    'Kovelta, günün mesajı',
    'Kovelta, message of the day',
    'Kovelta, Nachricht des Tages',
    'Kovelta, message du jour',
    'Kovelta, mensaje del día',
  ],
  [
    'widget_open_list',
    'Mesajlarını açar',
    'Opens its messages',
    'Öffnet die Nachrichten dazu',
    'Ouvre ses messages',
    'Abre sus mensajes',
  ],
] as const satisfies readonly TextRow[];
