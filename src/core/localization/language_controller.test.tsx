/*
 * Checks how the interface language is read at start, changed and written back, using the real
 * jotai atoms and translation lookup over the storage mock. Each test may first put a value in
 * storage, then calls `startRun` and lets the load finish before it looks at the result. Results
 * are read in two places, the store's locale and the text `tr` returns, because the lookup is kept
 * in step by a subscription and could fall behind. Calling `startRun` again within a test plays
 * the next launch: memory is reset while storage keeps what was written.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { Text } from 'react-native';

import { keyValueStorage } from '../../platform/key_value_storage';
import { getPreferences, resetPreferencesForTests } from '../../platform/preferences';
import { type StoredPreferences, storePreferences } from '../../testing/app_harness';
import { languageOf, languageProvider, LANGUAGES } from './language_controller';
import { TEXTS } from './texts/all_texts';
import { LOCALE_TAGS } from './texts/text_row';
import { tr, TranslationLookup, useT } from './translation_lookup';
import { configureTranslations } from './translation_setup';

/**
 * Spelt out here instead of imported from the controller, so a changed default there fails these
 * tests.
 */
const TURKISH = { languageCode: 'tr', countryCode: 'TR' };

/** A new run: fresh store and lookup, the language followed as the app root does. */
function startRun() {
  // Preferences and lookup live at module level and outlast a store, so both are reset before the
  // new store is made. Storage is left alone, which lets a second run read what the first one
  // wrote.
  resetPreferencesForTests();
  TranslationLookup.resetForTests();
  const store = createStore();
  configureTranslations(store, TEXTS);
  return {
    // Getters, so one returned object shows the store's value at the moment of reading, before and
    // after `settle`.
    get locale() {
      return store.get(languageProvider);
    },
    get currentLanguage() {
      return languageOf(store.get(languageProvider));
    },
    // Returns the write's promise, which tests hold on to or await to tell "asked for" from
    // "stored".
    changeLanguage: (languageCode: string, countryCode: string) =>
      store.set(languageProvider, { languageCode, countryCode }),
  };
}

// Lets the load started at registration finish.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

// Clears storage only; what is held in memory is dropped by `startRun`.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('languages', () => {
  test('five entries in order, their code pairs being the tags of the table', () => {
    const languages = LANGUAGES;

    // A flag is two regional-indicator code points, and spreading the string splits by code point,
    // not by UTF-16 unit. The Turkish flag gives 0x1f1f9 for T and 0x1f1f7 for R.
    expect(
      languages.map((l) => [l.name, l.languageCode, l.countryCode, [...l.flag].map(codePoint)]),
    ).toEqual([
      ['Türkçe', 'tr', 'TR', [0x1f1f9, 0x1f1f7]],
      ['English', 'en', 'US', [0x1f1fa, 0x1f1f8]],
      ['Deutsch', 'de', 'DE', [0x1f1e9, 0x1f1ea]],
      ['Français', 'fr', 'FR', [0x1f1eb, 0x1f1f7]],
      ['Español', 'es', 'ES', [0x1f1ea, 0x1f1f8]],
    ]);
    expect(languages.map((l) => `${l.languageCode}_${l.countryCode}`)).toEqual(LOCALE_TAGS);
  });

  // Only the language code is matched, so en_GB finds English though the list has en_US. The
  // unknown xx falls back to the first entry, Turkish.
  test.each([
    { locale: ['tr', 'TR'], name: 'Türkçe' },
    { locale: ['en', 'GB'], name: 'English' },
    { locale: ['de', 'AT'], name: 'Deutsch' },
    { locale: ['es', 'MX'], name: 'Español' },
    { locale: ['xx', 'YY'], name: 'Türkçe' },
  ])('currentLanguage at $locale is $name', ({ locale: [languageCode, countryCode], name }) => {
    expect(languageOf({ languageCode: languageCode!, countryCode: countryCode! }).name).toBe(name);
  });
});

/**
 * Declared below its first use, which works because the test bodies run after the whole module has
 * been evaluated.
 */
const codePoint = (c: string) => c.codePointAt(0)!;

describe('the stored language at start', () => {
  // `decodeLanguage` wants exactly two parts: "de" splits into one and "a_b_c" into three. "de_de"
  // has two, but its country is not two capitals. "en_GB" passes and keeps GB, as the country need
  // not be the one listed for the language.
  test.each([
    { stored: null, locale: TURKISH, language: 'Türkçe', back: 'Geri' },
    { stored: { string: '' }, locale: TURKISH, language: 'Türkçe', back: 'Geri' },
    { stored: { string: 'de' }, locale: TURKISH, language: 'Türkçe', back: 'Geri' },
    { stored: { string: 'a_b_c' }, locale: TURKISH, language: 'Türkçe', back: 'Geri' },
    { stored: { int: 3 }, locale: TURKISH, language: 'Türkçe', back: 'Geri' },
    // A language the app does not offer is Turkish, its locale included.
    { stored: { string: 'xx_YY' }, locale: TURKISH, language: 'Türkçe', back: 'Geri' },
    { stored: { string: 'zz_ZZ' }, locale: TURKISH, language: 'Türkçe', back: 'Geri' },
    { stored: { string: 'de_de' }, locale: TURKISH, language: 'Türkçe', back: 'Geri' },
    {
      stored: { string: 'en_GB' },
      locale: { languageCode: 'en', countryCode: 'GB' },
      language: 'English',
      back: 'Back',
    },
    {
      stored: { string: 'en_US' },
      locale: { languageCode: 'en', countryCode: 'US' },
      language: 'English',
      back: 'Back',
    },
    {
      stored: { string: 'de_DE' },
      locale: { languageCode: 'de', countryCode: 'DE' },
      language: 'Deutsch',
      back: 'Zurück',
    },
  ] as {
    stored: StoredPreferences[string] | null;
    locale: object;
    language: string;
    back: string;
  }[])('stored $stored gives $language', async ({ stored, locale, language, back }) => {
    // With null nothing is written, so the key is absent, as on a first launch.
    if (stored !== null) await storePreferences({ app_language: stored });
    const controller = startRun();
    // Turkish until the store has answered.
    expect(controller.locale).toEqual(TURKISH);

    await settle();

    expect(controller.locale).toEqual(locale);
    // The lookup has a locale of its own, updated by the subscription, so it is compared apart
    // from the store's.
    expect(TranslationLookup.locale).toEqual(locale);
    expect(controller.currentLanguage.name).toBe(language);
    // For en_GB the table has no column, so "Back" also shows that the lookup finds en_US by
    // language.
    expect(tr('back')).toBe(back);
  });

  test('a choice made before the store has answered outlasts the stored language', async () => {
    await storePreferences({ app_language: { string: 'de_DE' } });
    const controller = startRun();

    // Not awaited yet: the choice has to be made while the stored de_DE is still loading, and
    // awaiting after `settle` lets both finish.
    const stored = controller.changeLanguage('fr', 'FR');
    await settle();
    await stored;

    expect(controller.currentLanguage.name).toBe('Français');
    expect(tr('back')).toBe('Retour');
    // The later load must neither undo the choice on screen nor leave the old value in storage.
    expect((await getPreferences()).getString('app_language')).toBe('fr_FR');
  });

  test('a store that cannot be had leaves Turkish', async () => {
    // A stored English makes the Turkish result telling: had the read succeeded, the locale would
    // be en_US.
    await storePreferences({ app_language: { string: 'en_US' } });
    const failing = jest.spyOn(keyValueStorage, 'readAll');
    // `spyOn` hands back an existing spy if there is one, so earlier calls are cleared before the
    // last result is looked at. Only the next read fails.
    failing.mockClear().mockRejectedValueOnce(new Error('no storage'));

    const controller = startRun();
    await settle();

    // Proves that the read was made and did fail; otherwise Turkish could simply mean that nothing
    // had been loaded.
    await expect(failing.mock.results.at(-1)?.value).rejects.toThrow('no storage');
    expect(controller.locale).toEqual(TURKISH);
    expect(tr('back')).toBe('Geri');
  });
});

describe('changeLanguage', () => {
  test('stores "de_DE" first, then switches, and the next run starts in German', async () => {
    const controller = startRun();
    await settle();

    const stored = controller.changeLanguage('de', 'DE');
    // Read before the await: the write is still under way, so the interface must not have
    // switched.
    expect(controller.locale).toEqual(TURKISH);
    await stored;
    expect(controller.locale).toEqual({ languageCode: 'de', countryCode: 'DE' });
    expect(tr('back')).toBe('Zurück');

    expect((await getPreferences()).getString('app_language')).toBe('de_DE');
    // Fresh memory over the same storage, so German can only come from the stored "de_DE".
    const next = startRun();
    await settle();
    expect(next.currentLanguage.name).toBe('Deutsch');
    expect(tr('back')).toBe('Zurück');
  });

  test('a refused write is not shown as chosen, in this run or the next', async () => {
    const controller = startRun();
    await settle();
    // Set up after `settle`, so the single refusal falls on the write made by `changeLanguage`.
    jest.spyOn(keyValueStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));

    await expect(controller.changeLanguage('fr', 'FR')).rejects.toThrow('disk full');

    expect(controller.currentLanguage.name).toBe('Türkçe');
    expect(tr('back')).toBe('Geri');
    // The first run could look right while storage held fr_FR; a new run shows that nothing was
    // left there.
    startRun();
    await settle();
    expect(tr('back')).toBe('Geri');
  });

  test('choosing the current language again still rebuilds and writes again', async () => {
    let renders = 0;
    function Label() {
      const t = useT();
      renders += 1;
      return <Text>{t('back')}</Text>;
    }
    // The lookup has to be configured before `Label` renders, because `t` reads from it.
    const controller = startRun();
    await settle();
    await render(<Label />);
    // No replacement is given, so the spy records calls and the real write still happens.
    const setItem = jest.spyOn(keyValueStorage, 'setItem');
    setItem.mockClear();
    const before = renders;

    // `languageProvider` passes on a copy of the locale, and jotai compares by identity, so an
    // equal tr_TR still counts as a change. `act` flushes the renders that follow.
    await act(() => controller.changeLanguage('tr', 'TR'));

    // Compared with the count after mounting; how many renders one change takes is left open.
    expect(renders).toBeGreaterThan(before);
    expect(screen.getByText('Geri')).toBeTruthy();
    // The raw stored form: "s:" marks a string value, ahead of the locale tag.
    expect(setItem.mock.calls).toEqual([['app_language', 's:tr_TR']]);
  });
});
