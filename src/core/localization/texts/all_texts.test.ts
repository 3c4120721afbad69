/*
 * Guards the merged interface texts, both as a whole and for selected wordings. The first group
 * runs over the rows of every texts file, so a new key is covered without editing it; the second
 * pins chosen words, endings and pairs of keys. Structural checks read `TEXT_ROWS`, where a
 * duplicate is still visible, while wording checks go through `TEXTS`, the table built from those
 * rows. Most checks gather the offenders and expect an empty list, so a failure prints the keys at
 * fault.
 */
import { present } from '../../../testing/checked';
import { AppConfig } from '../../config';
import { TEXT_ROWS, TEXTS } from './all_texts';
import { OTHER_APPS_TEXTS } from './other_apps';
import { LOCALE_TAGS } from './text_row';

/**
 * The tag and key are passed along as a label for a text that is missing.
 */
const textOf = (tag: string, key: string) => present(TEXTS[tag]?.[key], `${tag} ${key}`);
const KEYS = TEXT_ROWS.map(([key]) => key);
/**
 * The key is split off first, so column 0 is the Turkish text and lines up with `LOCALE_TAGS[0]`.
 */
const everyText = TEXT_ROWS.flatMap(([key, ...texts]) =>
  texts.map((text, column) => ({ tag: LOCALE_TAGS[column], key, text })),
);
/**
 * "{count} results" gives ["count"]. Names are sorted because languages may order them
 * differently, and repeats are kept, so using a place twice differs from using it once.
 */
const placeholders = (text: string) =>
  [...text.matchAll(/\{(\w+)\}/g)].map(([, name]) => name).sort();

describe('every key in every language', () => {
  test('the table holds the five locale tags in their fixed order', () => {
    // The order counts here: texts are matched to languages by column.
    expect(Object.keys(TEXTS)).toEqual(['tr_TR', 'en_US', 'de_DE', 'fr_FR', 'es_ES']);
  });

  test('no key is in two rows, and every language has every key', () => {
    // `indexOf` finds the first occurrence, so a repeated key is reported at its later index. The
    // rows are searched because an object holds a key once and would hide the repeat.
    expect(KEYS.filter((key, index) => KEYS.indexOf(key) !== index)).toEqual([]);
    for (const tag of LOCALE_TAGS) expect(Object.keys(TEXTS[tag]!)).toEqual(KEYS);
  });

  test('keys are lower-case ASCII words and numbers joined by underscores', () => {
    // Digits are allowed only after an underscore: "card_2" passes, "2_card" and "card2" do not.
    expect(KEYS.filter((key) => !/^[a-z]+(_[a-z0-9]+)*$/.test(key))).toEqual([]);
  });

  test('no text is empty or padded with spaces', () => {
    // Both conditions are needed: an empty text equals its own trimmed form and would pass the
    // second.
    const bad = everyText.filter(({ text }) => text.trim() === '' || text.trim() !== text);
    expect(bad).toEqual([]);
  });

  test('texts are stored precomposed, so letters like İ compare as one code point', () => {
    expect(everyText.filter(({ text }) => text.normalize('NFC') !== text)).toEqual([]);
  });

  test('every language fills the same places ({n}, {when}, ...) as the Turkish text', () => {
    // Turkish is taken out of `others`, so its column 0 is English; hence `column + 1` for the
    // tag.
    const differing = TEXT_ROWS.flatMap(([key, turkish, ...others]) =>
      others
        .map((text, column) => ({ key, tag: LOCALE_TAGS[column + 1], places: placeholders(text) }))
        .filter(({ places }) => places.join() !== placeholders(turkish).join()),
    );
    expect(differing).toEqual([]);
  });

  test('controls drawn as icons have names a screen reader can tell apart', () => {
    const names = ['back_arrow', 'menu_button', 'zoom_in', 'zoom_out'];
    for (const tag of LOCALE_TAGS) {
      // A set drops equal names, so two controls sharing a name make it smaller than four.
      expect(new Set(names.map((key) => textOf(tag, key))).size).toBe(names.length);
    }
  });
});

describe('the interface texts as designed', () => {
  // Each row brings its own predicate. Spreading "Hayır" counts code points from 0, so index 3 is
  // the dotless ı, which is easily mistyped as i.
  test.each([
    ['"İptal" starts with dotted capital I', 'tr_TR', 'cancel', (t: string) => t === 'İptal'],
    ['"Hayır" has dotless i as 4th letter', 'tr_TR', 'no', (t: string) => [...t][3] === '\u0131'],
    [
      'the Spanish exit question starts with ¿',
      'es_ES',
      'exit_app_message',
      (t: string) => t === '¿Quieres salir de la aplicación?',
    ],
    [
      'the French exit question keeps its apostrophe',
      'fr_FR',
      'exit_app_message',
      (t: string) => t === "Voulez-vous quitter l'application?",
    ],
  ])('%s', (_label, tag, key, holds) => {
    expect(holds(textOf(tag, key))).toBe(true);
  });

  test.each([
    [
      'tr_TR',
      ['Kovelta', 'Geri', 'İleri', 'Paylaş', 'Ayarlar', 'Mesaj Kategorileri', 'Varsayılan'],
    ],
    ['en_US', ['Kovelta', 'Back', 'Next', 'Share', 'Settings', 'Message Categories', 'Default']],
    [
      'de_DE',
      [
        'Kovelta',
        'Zurück',
        'Weiter',
        'Teilen',
        'Einstellungen',
        'Nachrichtenkategorien',
        'Standard',
      ],
    ],
    [
      'fr_FR',
      [
        'Kovelta',
        'Retour',
        'Suivant',
        'Partager',
        'Paramètres',
        'Catégories de Messages',
        'Par Défaut',
      ],
    ],
    [
      'es_ES',
      [
        'Kovelta',
        'Atrás',
        'Siguiente',
        'Compartir',
        'Ajustes',
        'Categorías de Mensajes',
        'Predeterminado',
      ],
    ],
  ])('%s reads the designed words', (tag, texts) => {
    // In the same order as the words in each row above; moving a key means moving its word in all
    // five.
    const keys = [
      'home_title',
      'back',
      'next',
      'share',
      'settings_title',
      'category_title',
      'theme_default',
    ];
    expect(keys.map((key) => textOf(tag, key))).toEqual(texts);
  });

  test.each([
    ['init_error', ':'],
    ['loading', '...'],
    ['initializing', '...'],
  ])('%s ends with "%s" in every language', (key, ending) => {
    for (const tag of LOCALE_TAGS) expect(textOf(tag, key).endsWith(ending)).toBe(true);
  });

  test.each([
    ['tamam', 'ok'],
    ['settings_title', 'settings'],
  ])('%s is its own key but reads like %s in every language', (key, twin) => {
    expect(key).not.toBe(twin);
    // The texts are held in separate rows, so changing one without its twin fails here.
    for (const tag of LOCALE_TAGS) expect(textOf(tag, key)).toBe(textOf(tag, twin));
  });

  test('website shows the build-configured domain in every language', () => {
    // Compared with the config value instead of a literal, so a build with another domain still
    // passes.
    for (const tag of LOCALE_TAGS) expect(textOf(tag, 'website')).toBe(AppConfig.makerWebAddress);
  });

  test('15 other_app_ rows follow other_apps_title, each app with a title of its own', () => {
    const [title, ...apps] = OTHER_APPS_TEXTS.map(([key]) => key);
    expect(title).toBe('other_apps_title');
    expect(apps).toHaveLength(15);
    // Searches all keys, so a stray `other_app_` row in another texts file fails too. The title is
    // not caught by the prefix, having an "s" where the prefix has its last underscore.
    expect(KEYS.filter((key) => key.startsWith('other_app_'))).toEqual(apps);
    for (const tag of LOCALE_TAGS) {
      // Checked per language, since two titles may differ in one and coincide in another.
      expect(new Set(apps.map((key) => textOf(tag, key))).size).toBe(apps.length);
    }
  });
});
