// The settings screen, without its reminders.
import type { TextRow } from './text_row';

/**
 * Names the settings and the theme choices in five languages. These rows are not among the first
 * frame's texts, so until they join the lookup `settings_title` reads as its own key; once joined,
 * it reads "Paramètres" in French, as the lookup tests check.
 */
export const SETTINGS_TEXTS = [
  ['settings_title', 'Ayarlar', 'Settings', 'Einstellungen', 'Paramètres', 'Ajustes'],
  ['language', 'Dil', 'Language', 'Sprache', 'Langue', 'Idioma'],
  ['app_theme', 'Uygulama Teması', 'App Theme', 'App-Design', "Thème de l'App", 'Tema de la App'],
  ['theme_default', 'Varsayılan', 'Default', 'Standard', 'Par Défaut', 'Predeterminado'],
  ['theme_yellow', 'Sarı', 'Yellow', 'Gelb', 'Jaune', 'Amarillo'],
  ['theme_brown', 'Kahverengi', 'Brown', 'Braun', 'Marron', 'Marrón'],
  ['theme_cream', 'Krem', 'Cream', 'Creme', 'Crème', 'Crema'],
  [
    'privacy_options',
    'Gizlilik seçenekleri',
    'Privacy options',
    'Datenschutzoptionen',
    'Options de confidentialité',
    'Opciones de privacidad',
  ],
] as const satisfies readonly TextRow[];
