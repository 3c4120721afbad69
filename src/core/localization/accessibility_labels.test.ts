/*
 * Compares the table of accessible names with the locale tags and the interface table, then checks
 * how a name is looked up in it. The Turkish texts serve as the reference for keys and their
 * order. The last test changes the lookup's shared locale, so that state is reset after each test.
 */
import { a11y, AccessibilityLabels, lookUpLabel } from './accessibility_labels';
import { AppTranslations, LOCALE_TAGS } from './app_translations';
import { TranslationLookup } from './translation_lookup';

const TURKISH = AccessibilityLabels.tr_TR!;
/**
 * Comparing with this array also pins the key order, since toEqual on arrays is order-sensitive.
 */
const KEYS = Object.keys(TURKISH);

afterEach(() => TranslationLookup.resetForTests());

test('every locale names every control, each with a text of its own', () => {
  expect(Object.keys(AccessibilityLabels)).toEqual([...LOCALE_TAGS]);
  for (const tag of LOCALE_TAGS) {
    const texts = AccessibilityLabels[tag]!;
    expect(Object.keys(texts)).toEqual(KEYS);
    const values = Object.values(texts);
    // Collects the offending texts instead of a yes or no, so a failure prints them.
    expect(values.filter((v) => v.trim() === '' || v.normalize('NFC') !== v)).toEqual([]);
    // Two controls with one name could not be told apart by a screen reader.
    expect(new Set(values).size).toBe(values.length);
  }
});

test('the names stay out of the interface table', () => {
  const interfaceKeys = Object.keys(AppTranslations.keys.tr_TR!);
  expect(KEYS.filter((key) => interfaceKeys.includes(key))).toEqual([]);
});

// The language code decides before Turkish does: en_GB has no tag of its own and gets en_US, while
// pt_BR has no table for its language and ends at tr_TR.
test.each([
  { locale: 'en_US', from: 'en_US' },
  { locale: 'en_GB', from: 'en_US' },
  { locale: 'de_AT', from: 'de_DE' },
  { locale: 'pt_BR', from: 'tr_TR' },
])('$locale reads the names of $from', ({ locale, from }) => {
  const [languageCode, countryCode] = locale.split('_') as [string, string];
  for (const key of KEYS) {
    expect(lookUpLabel(AccessibilityLabels, { languageCode, countryCode }, key)).toBe(
      AccessibilityLabels[from]![key],
    );
  }
});

test('an unknown key reads as itself, and inherited names are no keys', () => {
  const english = { languageCode: 'en', countryCode: 'US' };
  expect(lookUpLabel(AccessibilityLabels, english, 'no_such_control')).toBe('no_such_control');
  // Every plain object inherits toString, so a bare table[key] would return a function here
  // instead of the key.
  expect(lookUpLabel(AccessibilityLabels, english, 'toString')).toBe('toString');
});

test('a11y follows the lookup’s current locale', async () => {
  // Nothing has been configured yet, and the lookup then answers in Turkish.
  expect(a11y('back_arrow')).toBe(TURKISH.back_arrow);
  TranslationLookup.configure(
    AppTranslations.keys,
    { languageCode: 'fr', countryCode: 'FR' },
    { languageCode: 'tr', countryCode: 'TR' },
  );
  expect(a11y('back_arrow')).toBe(AccessibilityLabels.fr_FR!.back_arrow);
  await TranslationLookup.updateLocale({ languageCode: 'es', countryCode: 'ES' });
  expect(a11y('zoom_in')).toBe(AccessibilityLabels.es_ES!.zoom_in);
});
