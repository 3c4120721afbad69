// The home screen and its exit question.
import type { TextRow } from './text_row';

/**
 * Provides menu labels and a question with its own title, in five languages. `settings` has the
 * same words as `settings_title` in the settings texts, but the two are looked up separately, so a
 * rewording has to be made in both places.
 */
export const HOME_TEXTS = [
  ['home_title', 'Kovelta', 'Kovelta', 'Kovelta', 'Kovelta', 'Kovelta'],
  ['messages', 'Mesajlar', 'Messages', 'Nachrichten', 'Messages', 'Mensajes'],
  ['settings', 'Ayarlar', 'Settings', 'Einstellungen', 'Paramètres', 'Ajustes'],
  ['other_apps', 'Diğerleri', 'Other Apps', 'Andere Apps', 'Autres Apps', 'Otras Apps'],
  [
    'exit_app_title',
    'Uygulamadan Çık',
    'Exit App',
    'App Beenden',
    "Quitter l'App",
    'Salir de la App',
  ],
  [
    'exit_app_message',
    'Uygulamadan çıkmak istiyor musunuz?',
    'Do you want to exit the app?',
    'Möchten Sie die App beenden?',
    "Voulez-vous quitter l'application?",
    '¿Quieres salir de la aplicación?',
  ],
] as const satisfies readonly TextRow[];
