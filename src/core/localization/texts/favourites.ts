// Favourites: the list, and what the reader says as one is kept or dropped.
import type { TextRow } from './text_row';

/**
 * Keeps the wording of an action apart from that of its result: `favourite_add` offers the step
 * and `favourite_added` reports it, and the same goes for the two remove keys. `favourite_failed`
 * words a save that did not work, and `favourite_undo` labels the way back. The ♡ is a plain
 * character inside the texts, so a change of symbol means editing all five. The lookup tests
 * expect "Favoriler" and "Favoriten" for `favourites`, so rewording those two breaks them.
 */
export const FAVOURITE_TEXTS = [
  ['favourites', 'Favoriler', 'Favourites', 'Favoriten', 'Favoris', 'Favoritos'],
  [
    'favourites_empty',
    'Henüz favori mesajınız yok.',
    'You have no favourite messages yet.',
    'Sie haben noch keine Lieblingsnachrichten.',
    "Vous n'avez pas encore de messages favoris.",
    'Aún no tienes mensajes favoritos.',
  ],
  [
    'favourite_add',
    'Favorilere ekle',
    'Add to favourites',
    'Zu Favoriten hinzufügen',
    'Ajouter aux favoris',
    'Añadir a favoritos',
  ],
  [
    'favourite_remove',
    'Favorilerden çıkar',
    'Remove from favourites',
    'Aus Favoriten entfernen',
    'Retirer des favoris',
    'Quitar de favoritos',
  ],
  [
    'favourite_failed',
    'Favoriler kaydedilemedi',
    'Could not save favourites',
    'Favoriten konnten nicht gespeichert werden',
    "Impossible d'enregistrer les favoris",
    'No se pudieron guardar los favoritos',
  ],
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
] as const satisfies readonly TextRow[];
