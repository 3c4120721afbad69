// The question for a name before a message with a place for one is sent.
import type { TextRow } from './text_row';

export const NAME_PROMPT_TEXTS = [
  [
    'name_prompt_title',
    'Mesaja isim ekleyin',
    'Add a name to the message',
    'Namen in die Nachricht einsetzen',
    'Ajouter un nom au message',
    'Añadir un nombre al mensaje',
  ],
  ['recipient_name', 'Kime', 'To', 'An', 'À', 'Para'],
  [
    'recipient_name_hint',
    'İsim (boş bırakabilirsiniz)',
    'Name (may be left empty)',
    'Name (darf leer bleiben)',
    'Nom (facultatif)',
    'Nombre (opcional)',
  ],
  [
    'name_place',
    'İsim yeri',
    'Place for a name',
    'Platz für einen Namen',
    'Place pour un nom',
    'Lugar para un nombre',
  ],
] as const satisfies readonly TextRow[];
