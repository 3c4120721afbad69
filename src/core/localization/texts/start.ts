// Start-up and the splash: these come with the first frame, before the rest of the app loads.
import type { TextRow } from './text_row';

/**
 * Holds the texts that can be looked up before `TranslationLookup.configure` has run, because the
 * lookup module imports these rows directly and builds its first table from them. With no locale
 * set they read in Turkish, so `loading` gives "Yükleniyor...". A row added here grows the first
 * chunk, while a key needed that early but kept elsewhere would show as the bare key.
 */
export const START_TEXTS = [
  ['app_name', 'Kovelta', 'Kovelta', 'Kovelta', 'Kovelta', 'Kovelta'],
  ['loading', 'Yükleniyor...', 'Loading...', 'Laden...', 'Chargement...', 'Cargando...'],
  [
    'initializing',
    'Başlatılıyor...',
    'Initializing...',
    'Wird initialisiert...',
    'Initialisation...',
    'Inicializando...',
  ],
  [
    'init_error',
    'Uygulama başlatılamadı:',
    'Could not start application:',
    'Anwendung konnte nicht gestartet werden:',
    "Impossible de démarrer l'application:",
    'No se pudo iniciar la aplicación:',
  ],
  [
    'init_error_hint',
    'Mesajlar yüklenemedi. Bağlantınızı kontrol edip tekrar deneyin.',
    'The messages could not be loaded. Check your connection and try again.',
    'Die Nachrichten konnten nicht geladen werden. Prüfen Sie Ihre Verbindung und versuchen Sie es erneut.',
    'Impossible de charger les messages. Vérifiez votre connexion et réessayez.',
    'No se pudieron cargar los mensajes. Comprueba tu conexión e inténtalo de nuevo.',
  ],
  ['retry', 'Tekrar dene', 'Try again', 'Erneut versuchen', 'Réessayer', 'Reintentar'],
] as const satisfies readonly TextRow[];
