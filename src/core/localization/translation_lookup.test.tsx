/*
 * Checks the lookup at three levels: the shared `TranslationLookup` with the app's texts, the pure
 * `lookUpText` with small tables, and a fresh copy of the module as it is at start-up. The shared
 * lookup is module state, so its locale is reset before each test, while texts that have joined
 * stay for the tests after it. A last test renders a component to see that a language change
 * reaches the screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TEXTS } from './texts/all_texts';
import type { TextTable } from './texts/text_row';
import {
  groupByLanguage,
  type Locale,
  lookUpText,
  tr,
  TranslationLookup,
  useT,
} from './translation_lookup';

const TURKISH: Locale = { languageCode: 'tr', countryCode: 'TR' };
/**
 * Splits at the hyphen, so `de-AT` gives `de` and `AT`. The cast takes two parts for granted; a
 * tag without a hyphen would leave `countryCode` undefined.
 */
const locale = (tag: string): Locale => {
  const [languageCode, countryCode] = tag.split('-') as [string, string];
  return { languageCode, countryCode };
};

// Runs before the `beforeEach` inside a `describe`, so the `configure` there counts as a first
// call and sets the locale again.
beforeEach(() => TranslationLookup.resetForTests());

test('before any locale is set, texts are Turkish', () => {
  // Brings in the app's texts; the reset on the next line drops the locale but keeps them. Without
  // this call `back` and `favourites` would read as their keys, as only the start texts would be
  // there.
  TranslationLookup.configure(TEXTS, TURKISH, TURKISH);
  TranslationLookup.resetForTests();
  expect([tr('back'), tr('init_error'), tr('favourites')]).toEqual([
    'Geri',
    'Uygulama başlatılamadı:',
    'Favoriler',
  ]);
});

describe('the lookup rule over the app texts', () => {
  beforeEach(() => TranslationLookup.configure(TEXTS, TURKISH, TURKISH));

  test.each([
    // Own locale.
    { at: 'tr-TR', key: 'back', text: 'Geri' },
    { at: 'en-US', key: 'back', text: 'Back' },
    { at: 'de-DE', key: 'back', text: 'Zurück' },
    { at: 'fr-FR', key: 'back', text: 'Retour' },
    { at: 'es-ES', key: 'back', text: 'Atrás' },
    { at: 'en-US', key: 'init_error', text: 'Could not start application:' },
    { at: 'de-DE', key: 'favourites', text: 'Favoriten' },
    // Another country of one of the five languages.
    { at: 'en-GB', key: 'back', text: 'Back' },
    { at: 'de-AT', key: 'next', text: 'Weiter' },
    { at: 'es-MX', key: 'cancel', text: 'Cancelar' },
    // Another language falls back to Turkish.
    { at: 'it-IT', key: 'back', text: 'Geri' },
    { at: 'xx-YY', key: 'cancel', text: 'İptal' },
    { at: 'tr-CY', key: 'no', text: 'Hayır' },
  ] as const)('$key at $at', async ({ at, key, text }) => {
    // The locale changes before the promise is returned, so the await only follows the signature.
    await TranslationLookup.updateLocale(locale(at));

    expect(tr(key)).toBe(text);
  });

  test('a language code with a subtag is matched by its part before the underscore', async () => {
    // The full tag becomes `en_Latn_GB`, which no table has; `languagePart` then cuts `en_Latn` to
    // `en` and finds the English group.
    await TranslationLookup.updateLocale({ languageCode: 'en_Latn', countryCode: 'GB' });

    expect(tr('back')).toBe('Back');
  });

  test('the first locale comes from the first configuration; a later one only brings texts', () => {
    // The lookup is already configured here, so German is ignored, and the empty table adds
    // nothing to the merge.
    TranslationLookup.configure({}, locale('de-DE'), locale('de-DE'));

    expect(TranslationLookup.locale).toEqual(TURKISH);
    expect(tr('back')).toBe('Geri');
  });
});

describe('the rule on a table of our own', () => {
  // Passes the table and its groups in directly, so the shared lookup's texts and locale play no
  // part.
  const text = (table: TextTable, at: string, key = 'k') =>
    lookUpText(table, groupByLanguage(table), locale(at), TURKISH, key);

  // The cases end at different steps of the rule. For `it-IT` with only a `tr` tag, `it_IT`, the
  // group `it` and `tr_TR` all miss before the bare `tr` is found. For `en-AU`, `en_GB` comes
  // after `en_US` in the table and so takes the group `en`.
  test.each<{ why: string; table: TextTable; at: string; text: string }>([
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
  ])('$why', ({ table, at, text: expected }) => {
    expect(text(table, at)).toBe(expected);
  });

  test.each(['en-US', 'en-GB', 'it-IT', 'tr-TR'])(
    'a key that no file has reads as itself at %s, as do the names every object has',
    (at) => {
      // Plain objects inherit these last three names, so a lookup without the own-entry check
      // would return a member of Object instead of the key.
      for (const key of ['no_such_key', 'toString', 'constructor', '__proto__']) {
        expect(text(TEXTS, at, key)).toBe(key);
      }
    },
  );
});

test('the first frame has its own texts, and the others join as the app loads', () => {
  // The isolated registry gives the module new state, with only the start texts and no locale,
  // whatever the tests above have joined.
  jest.isolateModules(() => {
    // A lookup as the first chunk loads it, before the app's texts have come.
    const fresh = jest.requireActual<typeof import('./translation_lookup')>('./translation_lookup');
    expect([fresh.tr('loading'), fresh.tr('init_error')]).toEqual([
      'Yükleniyor...',
      'Uygulama başlatılamadı:',
    ]);
    expect(fresh.tr('settings_title')).toBe('settings_title');

    // This is the fresh copy's first configuration, so it sets French as well as adding the texts.
    fresh.TranslationLookup.configure(TEXTS, locale('fr-FR'), TURKISH);

    expect([fresh.tr('loading'), fresh.tr('settings_title')]).toEqual([
      'Chargement...',
      'Paramètres',
    ]);
  });
});

describe('useT', () => {
  // `useT` returns the same `tr` function each time, so the new render comes from the changed
  // epoch and not from a new `t`.
  function Label() {
    const t = useT();
    return <Text>{t('back')}</Text>;
  }

  test('re-renders its caller with the texts of the new locale', async () => {
    TranslationLookup.configure(TEXTS, TURKISH, TURKISH);
    await render(<Label />);
    expect(screen.getByText('Geri')).toBeTruthy();

    // `act` lets React finish the render that the listener asks for before the text is looked for.
    await act(() => TranslationLookup.updateLocale(locale('de-DE')));

    expect(screen.getByText('Zurück')).toBeTruthy();
  });
});
