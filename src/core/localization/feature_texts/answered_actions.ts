import type { TextRow } from '../row_table';

// What the reader and the favourites list say after an action that changes nothing visible
// under the finger.
export const ROWS = [
  [
    'favourite_added',
    'Favorilere eklendi',
    'Added to favourites',
    'Zu Favoriten hinzugefügt',
    'Ajouté aux favoris',
    'Añadido a favoritos',
  ],
  [
    'favourite_removed',
    'Favorilerden çıkarıldı',
    'Removed from favourites',
    'Aus Favoriten entfernt',
    'Retiré des favoris',
    'Quitado de favoritos',
  ],
  ['favourite_undo', 'Geri al', 'Undo', 'Rückgängig', 'Annuler', 'Deshacer'],
  [
    'favourites_how_to_add',
    'Okurken ♡ simgesine dokunun',
    'While reading, tap the ♡ symbol',
    'Tippen Sie beim Lesen auf das Symbol ♡',
    'Pendant la lecture, touchez le symbole ♡',
    'Mientras lees, toca el símbolo ♡',
  ],
  [
    'text_larger',
    'Yazı büyütüldü',
    'Text enlarged',
    'Schrift vergrößert',
    'Texte agrandi',
    'Texto ampliado',
  ],
  [
    'text_smaller',
    'Yazı küçültüldü',
    'Text reduced',
    'Schrift verkleinert',
    'Texte réduit',
    'Texto reducido',
  ],
  [
    'text_largest',
    'Yazı en büyük boyutta',
    'Text is at its largest',
    'Schrift ist am größten',
    'Texte à sa taille maximale',
    'Texto en su tamaño máximo',
  ],
  [
    'text_smallest',
    'Yazı en küçük boyutta',
    'Text is at its smallest',
    'Schrift ist am kleinsten',
    'Texte à sa taille minimale',
    'Texto en su tamaño mínimo',
  ],
] as const satisfies readonly TextRow[];
