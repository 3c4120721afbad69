/*
 * Pins down the interface table as data: its tags, keys, key order and the form of its texts. Most
 * tests read one table built when the module loads, while the last group reads the property again
 * to show that builds are independent. The Turkish keys are the reference for the other locales.
 * The helpers pass a label with the tag and key, so a missing entry can be named.
 */
import { present } from '../../testing/checked';
import { AppConfig } from '../config';
import { AppTranslations } from './app_translations';

const TAGS = ['tr_TR', 'en_US', 'de_DE', 'fr_FR', 'es_ES'];

/**
 * One build shared by the tests that only read. Tests that alter a table must take their own from
 * AppTranslations.keys, or the change would reach the others.
 */
const table = AppTranslations.keys;
/**
 * The table is a parameter because the last group passes builds of its own.
 */
const localeOf = (tables: typeof table, tag: string) => present(tables[tag], `locale ${tag}`);
const textOf = (tag: string, key: string) => present(localeOf(table, tag)[key], `${tag} ${key}`);
const turkishKeys = Object.keys(localeOf(table, 'tr_TR'));
/**
 * Tag and key travel with each text, so a failed filter below shows where the bad text stands.
 */
const everyText = Object.entries(table).flatMap(([tag, texts]) =>
  Object.entries(texts).map(([key, text]) => ({ tag, key, text })),
);

describe('locales and keys', () => {
  test('the five locale tags come in their fixed order', () => {
    expect(Object.keys(table)).toEqual(TAGS);
  });

  test('every locale holds the same 63 keys in the same order', () => {
    // Adding or removing a row means changing this number as well.
    expect(turkishKeys).toHaveLength(63);
    for (const tag of TAGS) {
      expect(Object.keys(localeOf(table, tag))).toEqual(turkishKeys);
    }
  });

  test('keys are lower-case ASCII words joined by underscores', () => {
    // other_app_yasin passes; Back, a__b and app_2 would not, because of the capital, the empty
    // word and the digit.
    const malformed = turkishKeys.filter((key) => !/^[a-z]+(_[a-z]+)*$/.test(key));
    expect(malformed).toEqual([]);
  });
});

describe('texts', () => {
  test('no text is empty or padded with spaces', () => {
    const bad = everyText.filter(({ text }) => text.trim() === '' || text.trim() !== text);
    expect(bad).toEqual([]);
  });

  test('texts are stored precomposed, so letters like İ compare as one code point', () => {
    const decomposed = everyText.filter(({ text }) => text.normalize('NFC') !== text);
    expect(decomposed).toEqual([]);
  });

  test.each([
    [
      '"İptal" starts with dotted capital I',
      'tr_TR',
      'cancel',
      (t: string) => t.codePointAt(0) === 0x130,
    ],
    ['"Hayır" has dotless i as 4th letter', 'tr_TR', 'no', (t: string) => [...t][3] === '\u0131'],
    [
      'the Spanish exit question starts with ¿',
      'es_ES',
      'exit_app_message',
      (t: string) => t.codePointAt(0) === 0xbf,
    ],
    [
      'the French exit question keeps its apostrophe',
      'fr_FR',
      'exit_app_message',
      (t: string) => t.includes("l'application"),
    ],
  ])('%s', (_label, tag, key, holds) => {
    expect(holds(textOf(tag, key))).toBe(true);
  });

  test.each([
    ['init_error', ':'],
    ['loading', '...'],
    ['initializing', '...'],
  ])('%s ends with "%s" in every language', (key, ending) => {
    for (const tag of TAGS) {
      expect(textOf(tag, key).endsWith(ending)).toBe(true);
    }
  });

  test.each([
    ['tamam', 'ok'],
    ['settings_title', 'settings'],
  ])('%s is its own key but reads like %s in every language', (key, twin) => {
    // Guards the test itself: with the same key twice, the comparison below would hold for any
    // text.
    expect(key).not.toBe(twin);
    for (const tag of TAGS) {
      expect(textOf(tag, key)).toBe(textOf(tag, twin));
    }
  });

  test('website shows the build-configured domain in every language', () => {
    for (const tag of TAGS) {
      expect(textOf(tag, 'website')).toBe(AppConfig.makerWebAddress);
    }
  });
});

describe('other apps rows', () => {
  const start = turkishKeys.indexOf('other_apps_title');
  const end = turkishKeys.indexOf('contact_title');
  // The slice leaves out both titles: start + 1 skips the first, and the end index is exclusive.
  const block = turkishKeys.slice(start + 1, end);

  test('15 other_app_ rows stand between other_apps_title and contact_title, and nowhere else', () => {
    // indexOf gives -1 for a missing key, and the slice would then quietly begin at the first row.
    expect(start).toBeGreaterThanOrEqual(0);
    expect(end).toBeGreaterThan(start);
    expect(block).toHaveLength(15);
    expect(block.every((key) => key.startsWith('other_app_'))).toBe(true);
    // other_apps_title does not match this prefix, as it has an s where the prefix has its last
    // underscore.
    expect(turkishKeys.filter((key) => key.startsWith('other_app_'))).toEqual(block);
  });

  test.each(TAGS)('each app has its own title in %s', (tag) => {
    const titles = block.map((key) => textOf(tag, key));
    expect(new Set(titles).size).toBe(block.length);
  });
});

describe('keys property', () => {
  test('each read builds a fresh table that earlier mutations do not reach', () => {
    const first = AppTranslations.keys;
    // Four kinds of change: a text replaced, a text deleted, a locale added and a locale deleted.
    // A build sharing its inner maps would fail on the first two, one sharing the outer object on
    // the last two.
    localeOf(first, 'tr_TR').cancel = 'changed';
    delete localeOf(first, 'en_US').back;
    first.xx_XX = { cancel: 'extra' };
    delete first.es_ES;

    const second = AppTranslations.keys;
    expect(second).not.toBe(first);
    expect(Object.keys(second)).toEqual(TAGS);
    expect(localeOf(second, 'tr_TR').cancel).toBe('İptal');
    expect(localeOf(second, 'en_US').back).toBe('Back');
    expect(Object.keys(localeOf(second, 'en_US'))).toEqual(turkishKeys);
  });

  test('cannot be replaced', () => {
    try {
      // @ts-expect-error keys has only a getter
      AppTranslations.keys = {};
    } catch {
      // strict-mode code throws here; sloppy code ignores the write
    }
    // Checked after the try block, so the test holds whether the write threw or was ignored.
    expect(Object.keys(AppTranslations.keys)).toEqual(TAGS);
    expect(localeOf(AppTranslations.keys, 'tr_TR').cancel).toBe('İptal');
  });
});
