/*
 * Checks that the feature texts are complete in every locale and share no key with the interface
 * or accessibility tables. The final test uses a small table of its own to show which locale a
 * side table answers from.
 */
import { AccessibilityLabels } from './accessibility_labels';
import { AppTranslations, LOCALE_TAGS } from './app_translations';
import { FeatureTexts } from './feature_texts';
import { sideTableLookup } from './row_table';

const KEYS = Object.keys(FeatureTexts.tr_TR!);

test('every locale has every feature text, none blank', () => {
  expect(Object.keys(FeatureTexts)).toEqual([...LOCALE_TAGS]);
  for (const tag of LOCALE_TAGS) {
    const texts = FeatureTexts[tag]!;
    expect(Object.keys(texts)).toEqual(KEYS);
    expect(Object.values(texts).filter((v) => v.trim() === '' || v.normalize('NFC') !== v)).toEqual(
      [],
    );
  }
});

test('feature keys are unique and stay out of the other tables', () => {
  // One locale is enough to collect the keys, since the other tables' own tests hold their locales
  // to the same key list.
  const others = [
    ...Object.keys(AppTranslations.keys.tr_TR!),
    ...Object.keys(AccessibilityLabels.tr_TR!),
  ];
  expect(KEYS.filter((key) => others.includes(key))).toEqual([]);
});

test('a side table follows the interface lookup rule', () => {
  // A tiny table keeps the expected answers independent of the real texts.
  const table = {
    tr_TR: { hello: 'Merhaba' },
    en_US: { hello: 'Hello' },
    de_DE: { hello: 'Hallo' },
    fr_FR: { hello: 'Bonjour' },
    es_ES: { hello: 'Hola' },
  };
  const lookup = sideTableLookup(table);
  // en_GB and de_AT find their language under another country; pt_BR finds none and reads the
  // Turkish text, as tr_TR does directly.
  expect(
    (
      [
        ['en', 'GB'],
        ['de', 'AT'],
        ['pt', 'BR'],
        ['tr', 'TR'],
      ] as const
    ).map(([languageCode, countryCode]) => lookup.inLocale({ languageCode, countryCode }, 'hello')),
  ).toEqual(['Hello', 'Hallo', 'Merhaba', 'Merhaba']);
  expect(lookup.inLocale({ languageCode: 'en', countryCode: 'US' }, 'missing')).toBe('missing');
});
