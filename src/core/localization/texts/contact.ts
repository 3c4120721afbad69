// The contact screen.
import { AppConfig } from '../../config';
import type { TextRow } from './text_row';

/**
 * Gives labels and proper names for ways to get in touch, one text per language even where the
 * five are alike, since a row must have six entries. The web address is read from `AppConfig` when
 * this module loads, so the rows hold the value of that moment. `contact_title` and `contact` have
 * the same texts but are separate keys, so a new wording for one leaves the other as it was.
 */
export const CONTACT_TEXTS = [
  ['contact_title', 'İletişim', 'Contact', 'Kontakt', 'Contact', 'Contacto'],
  ['contact', 'İletişim', 'Contact', 'Kontakt', 'Contact', 'Contacto'],
  [
    'contact_info',
    'İletişim bilgileri buraya eklenecek.',
    'Contact information will be added here.',
    'Kontaktinformationen werden hier hinzugefügt.',
    'Les informations de contact seront ajoutées ici.',
    'La información de contacto se agregará aquí.',
  ],
  ['web', 'Web', 'Web', 'Web', 'Web', 'Web'],
  // The domain is a build setting and reads the same in every language.
  [
    'website',
    AppConfig.makerWebAddress,
    AppConfig.makerWebAddress,
    AppConfig.makerWebAddress,
    AppConfig.makerWebAddress,
    AppConfig.makerWebAddress,
  ],
  ['google_play', 'Google Play', 'Google Play', 'Google Play', 'Google Play', 'Google Play'],
  ['app_store', 'App Store', 'App Store', 'App Store', 'App Store', 'App Store'],
  ['instagram', 'Instagram', 'Instagram', 'Instagram', 'Instagram', 'Instagram'],
  ['youtube', 'Youtube', 'Youtube', 'Youtube', 'Youtube', 'Youtube'],
  ['developer_name', 'Parvolin', 'Parvolin', 'Parvolin', 'Parvolin', 'Parvolin'],
  ['instagram_account', 'Quomira', 'Quomira', 'Quomira', 'Quomira', 'Quomira'],
  ['youtube_channel', 'Zentrava', 'Zentrava', 'Zentrava', 'Zentrava', 'Zentrava'],
  ['tamam', 'Tamam', 'OK', 'OK', 'OK', 'OK'],
] as const satisfies readonly TextRow[];
