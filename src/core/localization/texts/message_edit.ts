// Editing a message before it is sent.
import type { TextRow } from './text_row';

/**
 * Labels the steps of changing a message's title and body, with the short `edit` for the action
 * and `edit_title` for the longer heading; both need a text in each of the five places.
 */
export const MESSAGE_EDIT_TEXTS = [
  ['edit', 'Düzenle', 'Edit', 'Bearbeiten', 'Modifier', 'Editar'],
  [
    'edit_title',
    'Mesajı düzenle',
    'Edit message',
    'Nachricht bearbeiten',
    'Modifier le message',
    'Editar mensaje',
  ],
  [
    'edit_include_title',
    'Başlığı ekle',
    'Include the title',
    'Titel einfügen',
    'Inclure le titre',
    'Incluir el título',
  ],
  [
    'edit_text',
    'Mesaj metni',
    'Message text',
    'Nachrichtentext',
    'Texte du message',
    'Texto del mensaje',
  ],
] as const satisfies readonly TextRow[];
