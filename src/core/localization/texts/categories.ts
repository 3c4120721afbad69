// The category list; `categoryName()` finds a category's name here by its name key.
import type { TextRow } from './text_row';

/**
 * Pairs a key with five texts per row in the order Turkish, English, German, French, Spanish.
 * `tableOfRows` goes by position alone, so two swapped texts would compile and show the wrong
 * language. `satisfies` rejects a row with a text too few or too many.
 */
export const CATEGORY_TEXTS = [
  [
    'category_title',
    'Mesaj Kategorileri',
    'Message Categories',
    'Nachrichtenkategorien',
    'Catégories de Messages',
    'Categorías de Mensajes',
  ],
  [
    'friday_messages',
    'Cuma Mesajları',
    'Friday Messages',
    'Freitag Nachrichten',
    'Messages du Vendredi',
    'Mensajes del Viernes',
  ],
  [
    'kandil_messages',
    'Kandil Mesajları',
    'Kandil Messages',
    'Kandil Nachrichten',
    'Messages Kandil',
    'Mensajes Kandil',
  ],
  [
    'ramadan_bayram',
    'Ramazan Bayramı',
    'Ramadan Feast',
    'Ramadan-Fest',
    'Fête du Ramadan',
    'Fiesta del Ramadán',
  ],
  [
    'sacrifice_bayram',
    'Kurban Bayramı',
    'Sacrifice Feast',
    'Opferfest',
    'Fête du Sacrifice',
    'Fiesta del Sacrificio',
  ],
] as const satisfies readonly TextRow[];
