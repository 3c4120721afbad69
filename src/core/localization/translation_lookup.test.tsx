/*
 * Checks how a text is found for a locale, first through plain calls to tr and then through a
 * rendered component. The lookup is shared module state, so a test configures it with a table and
 * then moves it with updateLocale. The cases walk the fallback chain from the exact tag down to
 * the key itself, on the app's table and on tiny tables that isolate one step.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppTranslations } from './app_translations';
import {
  type Locale,
  tr,
  TranslationLookup,
  type TranslationTable,
  useTr,
} from './translation_lookup';

const TURKISH: Locale = { languageCode: 'tr', countryCode: 'TR' };
const locale = (tag: string): Locale => {
  // Test tags use a hyphen while table tags use an underscore: en-GB splits into en and GB and is
  // looked up as en_GB.
  const [languageCode, countryCode] = tag.split('-') as [string, string];
  return { languageCode, countryCode };
};

// configure ignores calls after the first, so without this reset a later test would keep an
// earlier test's table.
beforeEach(() => TranslationLookup.resetForTests());

describe('before any locale is set', () => {
  // With no current locale the lookup returns the key before it reads the table.
  test.each(['back', 'app_name', 'init_error', 'no_such_key'])('%s looks up as itself', (key) => {
    expect(tr(key)).toBe(key);
  });
});

describe('the lookup rule over the app table', () => {
  beforeEach(() => TranslationLookup.configure(AppTranslations.keys, TURKISH, TURKISH));

  test.each([
    // Own locale.
    { at: 'tr-TR', key: 'back', text: 'Geri' },
    { at: 'en-US', key: 'back', text: 'Back' },
    { at: 'de-DE', key: 'back', text: 'Zurück' },
    { at: 'fr-FR', key: 'back', text: 'Retour' },
    { at: 'es-ES', key: 'back', text: 'Atrás' },
    { at: 'en-US', key: 'init_error', text: 'Could not start application:' },
    // Another country of one of the five languages.
    { at: 'en-GB', key: 'back', text: 'Back' },
    { at: 'de-AT', key: 'next', text: 'Weiter' },
    { at: 'es-MX', key: 'cancel', text: 'Cancelar' },
    // Another language falls back to Turkish.
    { at: 'it-IT', key: 'back', text: 'Geri' },
    { at: 'xx-YY', key: 'cancel', text: 'İptal' },
    { at: 'tr-CY', key: 'no', text: 'Hayır' },
    // A key missing from the table is the key, in every language.
    { at: 'tr-TR', key: 'no_such_key', text: 'no_such_key' },
    { at: 'en-GB', key: 'no_such_key', text: 'no_such_key' },
    { at: 'it-IT', key: 'no_such_key', text: 'no_such_key' },
    // Names that every object has are no keys of the table.
    { at: 'en-US', key: 'toString', text: 'toString' },
    { at: 'it-IT', key: 'constructor', text: 'constructor' },
    { at: 'de-DE', key: '__proto__', text: '__proto__' },
  ])('$key at $at', async ({ at, key, text }) => {
    await TranslationLookup.updateLocale(locale(at));

    expect(tr(key)).toBe(text);
  });

  test('a language code with a subtag is matched by its part before the underscore', async () => {
    // The full tag en_Latn_GB finds no entry; cutting the language code at the underscore gives
    // en, whose group holds the en_US texts.
    await TranslationLookup.updateLocale({ languageCode: 'en_Latn', countryCode: 'GB' });

    expect(tr('back')).toBe('Back');
  });

  test('the first locale comes from the configuration, and only the first configuration counts', () => {
    TranslationLookup.configure({ en_US: { back: 'other' } }, locale('de-DE'), TURKISH);

    expect(TranslationLookup.locale).toEqual(TURKISH);
    expect(tr('back')).toBe('Geri');
  });
});

describe('the fallback steps on a table of our own', () => {
  test.each<{ why: string; table: TranslationTable; at: string; text: string }>([
    {
      why: 'the full fallback tag',
      table: { tr_TR: { k: 'türkçe' }, en_US: {} },
      at: 'en-US',
      text: 'türkçe',
    },
    {
      why: 'a tag that is only the fallback language',
      table: { tr: { k: 'yalnız dil' }, en_US: {} },
      at: 'it-IT',
      text: 'yalnız dil',
    },
    {
      why: 'the later of two tags of one language',
      table: { en_US: { k: 'us' }, en_GB: { k: 'gb' }, tr_TR: { k: 'tr' } },
      at: 'en-AU',
      text: 'gb',
    },
    { why: 'nothing at all', table: { en_US: {} }, at: 'en-US', text: 'k' },
  ])('$why', async ({ table, at, text }) => {
    TranslationLookup.configure(table, TURKISH, TURKISH);
    // For en-AU there is no en_AU entry, and the en group holds en_GB because it comes after
    // en_US, so the text is gb and tr_TR is not reached.
    await TranslationLookup.updateLocale(locale(at));

    expect(tr('k')).toBe(text);
  });
});

describe('useTr', () => {
  function Label() {
    const t = useTr();
    return <Text>{t('back')}</Text>;
  }

  test('re-renders its caller with the texts of the new locale', async () => {
    TranslationLookup.configure(AppTranslations.keys, TURKISH, TURKISH);
    await render(<Label />);
    expect(screen.getByText('Geri')).toBeTruthy();

    // The tr function stays the same object, so the re-render comes from the raised epoch that
    // useSyncExternalStore compares.
    await act(() => TranslationLookup.updateLocale(locale('de-DE')));

    expect(screen.getByText('Zurück')).toBeTruthy();
  });
});
