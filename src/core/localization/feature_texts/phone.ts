/*
 * Holds texts about notifications, phone settings and a font that failed to load, as rows that
 * feature_texts.ts merges into the table behind `featureText`.
 */
import type { TextRow } from '../row_table';

/**
 * A text's language is given by its position alone: key, then Turkish, English, German, French,
 * Spanish. Two swapped texts still compile, since both are strings, and would show in the wrong
 * language. A row with a text too few or too many fails `satisfies`.
 */
export const ROWS = [
  [
    'reminders_revoked',
    'Bildirimlere artık izin verilmediği için hatırlatmalar kapatıldı. Yeniden almak için telefonun ayarlarından bildirimlere izin verin.',
    'Reminders were turned off because notifications are no longer allowed. To get them again, allow notifications in the phone settings.',
    'Die Erinnerungen wurden ausgeschaltet, weil Benachrichtigungen nicht mehr erlaubt sind. Erlauben Sie sie in den Telefoneinstellungen, um sie wieder zu erhalten.',
    'Les rappels ont été désactivés, car les notifications ne sont plus autorisées. Pour les recevoir à nouveau, autorisez les notifications dans les réglages du téléphone.',
    'Los recordatorios se desactivaron porque las notificaciones ya no están permitidas. Para recibirlos de nuevo, permite las notificaciones en los ajustes del teléfono.',
  ],
  [
    'open_settings',
    'Ayarları aç',
    'Open settings',
    'Einstellungen öffnen',
    'Ouvrir les réglages',
    'Abrir ajustes',
  ],
  [
    'card_font_failed',
    'Yazı tipi yüklenemedi',
    'The font could not be loaded',
    'Die Schrift konnte nicht geladen werden',
    'La police n’a pas pu être chargée',
    'No se pudo cargar la fuente',
  ],
] as const satisfies readonly TextRow[];
