// Interface texts in the five interface languages. Greeting messages are
// Turkish-only and never pass through here.
import { AppConfig } from '../config';

/**
 * The order here is the column order of the rows below and the order in which callers see the
 * locales. The keys getter does not loop over this list, so the order is written out again in its
 * destructuring and its returned literal. A new language therefore needs a tag here, a column in
 * Row, a text in each row, and a map in the getter. The const assertion keeps the tags as literal
 * types; without it LocaleTag would be plain string.
 */
export const LOCALE_TAGS = ['tr_TR', 'en_US', 'de_DE', 'fr_FR', 'es_ES'] as const;

/**
 * The union of the tags above, so it grows with the list. The getter checks its result against it:
 * a tag added here but not returned there fails to compile. The check covers which tags are
 * present, not their order.
 */
export type LocaleTag = (typeof LOCALE_TAGS)[number];

/**
 * One key followed by five texts. The fixed length makes the compiler reject a row with a text too
 * few or too many. The labels are only names for the positions: all six are strings, so a German
 * text in the French column still compiles. Keep the columns in LOCALE_TAGS order when adding a
 * row.
 */
type Row = readonly [key: string, tr: string, en: string, de: string, fr: string, es: string];

// One row per key, texts in LOCALE_TAGS order; row order is the stored key order.
const ROWS = [
  ['app_name', 'Kovelta', 'Kovelta', 'Kovelta', 'Kovelta', 'Kovelta'],
  ['loading', 'Yükleniyor...', 'Loading...', 'Laden...', 'Chargement...', 'Cargando...'],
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
  ['settings', 'Ayarlar', 'Settings', 'Einstellungen', 'Paramètres', 'Ajustes'],
  ['other_apps', 'Diğerleri', 'Other Apps', 'Andere Apps', 'Autres Apps', 'Otras Apps'],
  ['contact', 'İletişim', 'Contact', 'Kontakt', 'Contact', 'Contacto'],
  ['messages', 'Mesajlar', 'Messages', 'Nachrichten', 'Messages', 'Mensajes'],
  ['home_title', 'Kovelta', 'Kovelta', 'Kovelta', 'Kovelta', 'Kovelta'],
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
  ['yes', 'Evet', 'Yes', 'Ja', 'Oui', 'Sí'],
  ['no', 'Hayır', 'No', 'Nein', 'Non', 'No'],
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
  [
    'no_messages',
    'Bu kategoride mesaj bulunamadı.',
    'No messages found in this category.',
    'Keine Nachrichten in dieser Kategorie gefunden.',
    'Aucun message trouvé dans cette catégorie.',
    'No se encontraron mensajes en esta categoría.',
  ],
  [
    'message_load_error',
    'Mesaj yüklenemedi',
    'Could not load message',
    'Nachricht konnte nicht geladen werden',
    'Impossible de charger le message',
    'No se pudo cargar el mensaje',
  ],
  [
    'read_message',
    'Mesaj Oku',
    'Read Message',
    'Nachricht lesen',
    'Lire le Message',
    'Leer Mensaje',
  ],
  [
    'share_message',
    'Mesaj Paylaş',
    'Share Message',
    'Nachricht teilen',
    'Partager le Message',
    'Compartir Mensaje',
  ],
  ['settings_title', 'Ayarlar', 'Settings', 'Einstellungen', 'Paramètres', 'Ajustes'],
  ['app_theme', 'Uygulama Teması', 'App Theme', 'App-Design', "Thème de l'App", 'Tema de la App'],
  ['language', 'Dil', 'Language', 'Sprache', 'Langue', 'Idioma'],
  ['theme_default', 'Varsayılan', 'Default', 'Standard', 'Par Défaut', 'Predeterminado'],
  ['theme_yellow', 'Sarı', 'Yellow', 'Gelb', 'Jaune', 'Amarillo'],
  ['theme_brown', 'Kahverengi', 'Brown', 'Braun', 'Marron', 'Marrón'],
  ['theme_cream', 'Krem', 'Cream', 'Creme', 'Crème', 'Crema'],
  [
    'other_apps_title',
    'Diğer Uygulamalar',
    'Other Applications',
    'Andere Anwendungen',
    'Autres Applications',
    'Otras Aplicaciones',
  ],
  // The other-apps screen lists these in this order.
  [
    'other_app_prayer_times',
    'Namaz Vakitleri',
    'Prayer Times',
    'Gebetszeiten',
    'Heures de Prière',
    'Horarios de Oración',
  ],
  [
    'other_app_qibla_compass',
    'Kıble Pusulası',
    'Qibla Compass',
    'Qibla-Kompass',
    'Boussole Qibla',
    'Brújula Qibla',
  ],
  [
    'other_app_esmaul_husna',
    'Esmaül Hüsna',
    '99 Names of Allah',
    '99 Namen Allahs',
    "99 Noms d'Allah",
    '99 Nombres de Alá',
  ],
  [
    'other_app_daily_duas',
    'Günlük Dualar',
    'Daily Duas',
    'Tägliche Bittgebete',
    'Invocations Quotidiennes',
    'Súplicas Diarias',
  ],
  ['other_app_yasin', 'Yasin Suresi', 'Surah Yasin', 'Sure Yasin', 'Sourate Yasin', 'Sura Yasin'],
  [
    'other_app_hadith_of_the_day',
    'Günün Hadisi',
    'Hadith of the Day',
    'Hadith des Tages',
    'Hadith du Jour',
    'Hadiz del Día',
  ],
  [
    'other_app_tasbih_counter',
    'Zikirmatik',
    'Tasbih Counter',
    'Tasbih-Zähler',
    'Compteur de Tasbih',
    'Contador de Tasbih',
  ],
  [
    'other_app_ramadan_imsakiye',
    'Ramazan İmsakiyesi',
    'Ramadan Calendar',
    'Ramadan-Kalender',
    'Calendrier du Ramadan',
    'Calendario de Ramadán',
  ],
  [
    'other_app_good_morning_messages',
    'Günaydın Mesajları',
    'Good Morning Messages',
    'Guten-Morgen-Nachrichten',
    'Messages de Bonjour',
    'Mensajes de Buenos Días',
  ],
  [
    'other_app_birthday_messages',
    'Doğum Günü Mesajları',
    'Birthday Messages',
    'Geburtstagsnachrichten',
    "Messages d'Anniversaire",
    'Mensajes de Cumpleaños',
  ],
  [
    'other_app_condolence_messages',
    'Taziye Mesajları',
    'Condolence Messages',
    'Beileidsnachrichten',
    'Messages de Condoléances',
    'Mensajes de Condolencia',
  ],
  [
    'other_app_islamic_quiz',
    'Dini Bilgi Yarışması',
    'Islamic Quiz',
    'Islam-Quiz',
    'Quiz Islamique',
    'Quiz Islámico',
  ],
  [
    'other_app_religious_qa',
    'Dini Soru Cevap',
    'Religious Q&A',
    'Religiöse Fragen',
    'Questions Religieuses',
    'Preguntas Religiosas',
  ],
  [
    'other_app_quran_memorization',
    'Hafızlık Yardımcısı',
    'Quran Memorization',
    'Koran Auswendiglernen',
    'Mémorisation du Coran',
    'Memorización del Corán',
  ],
  [
    'other_app_islamic_wallpapers',
    'İslami Duvar Kağıtları',
    'Islamic Wallpapers',
    'Islamische Hintergrundbilder',
    "Fonds d'Écran Islamiques",
    'Fondos de Pantalla Islámicos',
  ],
  ['contact_title', 'İletişim', 'Contact', 'Kontakt', 'Contact', 'Contacto'],
  [
    'contact_info',
    'İletişim bilgileri buraya eklenecek.',
    'Contact information will be added here.',
    'Kontaktinformationen werden hier hinzugefügt.',
    'Les informations de contact seront ajoutées ici.',
    'La información de contacto se agregará aquí.',
  ],
  ['web', 'Web', 'Web', 'Web', 'Web', 'Web'],
  ['google_play', 'Google Play', 'Google Play', 'Google Play', 'Google Play', 'Google Play'],
  ['app_store', 'App Store', 'App Store', 'App Store', 'App Store', 'App Store'],
  ['instagram', 'Instagram', 'Instagram', 'Instagram', 'Instagram', 'Instagram'],
  ['youtube', 'Youtube', 'Youtube', 'Youtube', 'Youtube', 'Youtube'],
  ['developer_name', 'Parvolin', 'Parvolin', 'Parvolin', 'Parvolin', 'Parvolin'],
  ['instagram_account', 'Quomira', 'Quomira', 'Quomira', 'Quomira', 'Quomira'],
  ['youtube_channel', 'Zentrava', 'Zentrava', 'Zentrava', 'Zentrava', 'Zentrava'],
  // The domain is a build setting and reads the same in every language.
  [
    'website',
    AppConfig.makerWebAddress,
    AppConfig.makerWebAddress,
    AppConfig.makerWebAddress,
    AppConfig.makerWebAddress,
    AppConfig.makerWebAddress,
  ],
  ['tamam', 'Tamam', 'OK', 'OK', 'OK', 'OK'],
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
] as const satisfies readonly Row[];

/**
 * The union of the first entries of the rows, such as 'app_name' or 'loading', so adding a row
 * adds its key to the type. This works because the rows use `as const` with `satisfies`, which
 * checks them against Row and keeps the literals. Annotating ROWS as `readonly Row[]` would turn
 * this type into string, and a misspelt key would compile.
 */
export type TranslationKey = (typeof ROWS)[number][0];

/**
 * Turns the rows, which are grouped by key, into maps grouped by locale. `keys` has a getter and
 * no setter, so an assignment throws in strict code and is ignored in sloppy code. Each read runs
 * over the whole row list again, so code that needs many texts should read the property once and
 * hold on to the result.
 */
export const AppTranslations = {
  // Built afresh on every read so no caller can alter what the next one sees.
  get keys(): Record<string, Record<string, string>> {
    // Five separate objects, created inside the getter, so a change to one locale's map reaches
    // neither another locale nor a later read. They are ordinary objects and inherit names such as
    // toString; code that looks up arbitrary keys has to test for own properties. The values are
    // strings, so copying the references is enough and no deeper copy is needed.
    const tr: Record<string, string> = {};
    const en: Record<string, string> = {};
    const de: Record<string, string> = {};
    const fr: Record<string, string> = {};
    const es: Record<string, string> = {};
    // Takes the row apart by position, which ties this line to the column order of Row. The row
    // for 'back' sets tr.back to 'Geri', en.back to 'Back', de.back to 'Zurück', fr.back to
    // 'Retour' and es.back to 'Atrás'. Swapping two names here would swap two languages throughout
    // the table without a type error.
    for (const [key, trText, enText, deText, frText, esText] of ROWS) {
      // Objects list string keys in the order they were first set, which is how row order becomes
      // key order in all five maps. A key that looks like a whole number, such as '10', would be
      // listed before the others. A key used in two rows would raise no error: the later texts
      // would replace the earlier ones, while the key kept its first place.
      tr[key] = trText;
      en[key] = enText;
      de[key] = deText;
      fr[key] = frText;
      es[key] = esText;
    }
    // Literal order is the tag order that callers see.
    return { tr_TR: tr, en_US: en, de_DE: de, fr_FR: fr, es_ES: es } satisfies Record<
      LocaleTag,
      Record<string, string>
    >;
  },
};
