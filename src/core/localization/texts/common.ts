// Words that several screens share.
import type { TextRow } from './text_row';

/**
 * Supplies short labels and failure notices as rows that `tableOfRows` turns into one table per
 * language. For `de_DE`, at index 2 of `LOCALE_TAGS`, it takes `row[3]`, so `copy` reads
 * "Kopieren". A language fills its place even where the word is the same, as "No" in English and
 * Spanish, because the place tells the language. If two rows given to `tableOfRows` together had
 * the same key, the later one would win.
 */
export const COMMON_TEXTS = [
  [
    'error',
    'Bir hata oluştu',
    'An error occurred',
    'Ein Fehler ist aufgetreten',
    "Une erreur s'est produite",
    'Ocurrió un error',
  ],
  ['ok', 'Tamam', 'OK', 'OK', 'OK', 'OK'],
  ['cancel', 'İptal', 'Cancel', 'Abbrechen', 'Annuler', 'Cancelar'],
  ['share', 'Paylaş', 'Share', 'Teilen', 'Partager', 'Compartir'],
  ['back', 'Geri', 'Back', 'Zurück', 'Retour', 'Atrás'],
  ['next', 'İleri', 'Next', 'Weiter', 'Suivant', 'Siguiente'],
  ['yes', 'Evet', 'Yes', 'Ja', 'Oui', 'Sí'],
  ['no', 'Hayır', 'No', 'Nein', 'Non', 'No'],
  ['copy', 'Kopyala', 'Copy', 'Kopieren', 'Copier', 'Copiar'],
  ['copied', 'Kopyalandı', 'Copied', 'Kopiert', 'Copié', 'Copiado'],
  [
    'copy_failed',
    'Kopyalanamadı',
    'Could not copy',
    'Kopieren fehlgeschlagen',
    'Copie impossible',
    'No se pudo copiar',
  ],
  [
    'setting_save_failed',
    'Ayar kaydedilemedi',
    'Could not save the setting',
    'Einstellung konnte nicht gespeichert werden',
    "Impossible d'enregistrer le réglage",
    'No se pudo guardar el ajuste',
  ],
  [
    'open_settings',
    'Ayarları aç',
    'Open settings',
    'Einstellungen öffnen',
    'Ouvrir les réglages',
    'Abrir ajustes',
  ],
  ['back_arrow', 'Geri dön', 'Go back', 'Zurückgehen', 'Revenir en arrière', 'Volver atrás'],
  ['menu_button', 'Menüyü aç', 'Open menu', 'Menü öffnen', 'Ouvrir le menu', 'Abrir el menú'],
] as const satisfies readonly TextRow[];
